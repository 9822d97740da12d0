/*
 * Checks the default button through the dialog queue, which the browser's showDialog fills.
 */
import { dismissDialog, getDialogs } from '../dialogQueue';
import { showDialog } from '../showDialog.web';

test('in the browser a dialog without buttons gets a single "OK"', () => {
  showDialog('Invalid Input', 'Please enter a valid number of nights');
  const [dialog] = getDialogs();
  expect(dialog).toMatchObject({
    title: 'Invalid Input',
    message: 'Please enter a valid number of nights',
    buttons: [{ text: 'OK' }],
  });
  // The queue is module state, so the dialog is taken out again.
  dismissDialog(dialog!.id);
});
