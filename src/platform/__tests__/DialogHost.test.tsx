/*
 * Renders the dialog host over the real dialog queue, with dialogs pushed inside act so that the
 * host has redrawn before the next query. The queue belongs to its module and outlives a rendered
 * host, so every test here ends with it empty; a leftover dialog would stand first in the next
 * test and hide the one pushed there.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DialogHost } from '../DialogHost';
import { dismissDialog, getDialogs, pushDialog } from '../dialogQueue';

describe('the in-app dialog of the browser build', () => {
  test('shows the title, message and buttons, and a button closes it before acting', async () => {
    const user = userEvent.setup();
    const onDelete = jest.fn();
    render(<DialogHost />);
    act(() =>
      pushDialog({
        title: 'Delete Messages',
        message: 'Are you sure you want to delete 2 message(s)?',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: onDelete },
        ],
      }),
    );
    expect(screen.getByText('Delete Messages')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete 2 message(s)?')).toBeOnTheScreen();
    // One press does both things checked below: pressButton takes the dialog off the queue, then
    // calls the button's onPress.
    await user.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete Messages')).not.toBeOnTheScreen();
  });

  test('a second dialog waits until the first is closed', async () => {
    const user = userEvent.setup();
    render(<DialogHost />);
    act(() => {
      pushDialog({ title: 'First', buttons: [{ text: 'OK' }] });
      pushDialog({ title: 'Second', buttons: [{ text: 'OK' }] });
    });
    // The host draws only the head of the queue. That also keeps the "OK" queries below
    // unambiguous, as getByRole throws when two buttons match.
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
  });
});

describe('what the dialog is about', () => {
  test('is read after the message and never shown; buttons are a finger tall', () => {
    render(<DialogHost />);
    act(() =>
      pushDialog({
        title: 'Cancel Booking',
        message: 'Are you sure you want to cancel this booking?',
        buttons: [
          { text: 'No', style: 'cancel' },
          { text: 'Yes, Cancel', style: 'destructive' },
        ],
        about: 'Booking at Galle Face Hotel',
      }),
    );
    const about = screen.getByText('Booking at Galle Face Hotel', { includeHiddenElements: true });
    expect(StyleSheet.flatten(about.props.style)).toMatchObject({ display: 'none' });
    // The dialog's box is no accessibility element of its own on the phone's renderer, so no role query finds it.
    const dialog = screen.UNSAFE_getByProps({ role: 'alertdialog' });
    // The dialog joins the ids of its message and its about text with a space, in that order, so
    // the split gives them in reading order.
    const [messageId, aboutId] = String(dialog.props['aria-describedby']).split(' ');
    expect(screen.getByText('Are you sure you want to cancel this booking?').props.nativeID).toBe(messageId);
    expect(about.props.nativeID).toBe(aboutId);
    const no = screen.getByRole('button', { name: 'No' });
    // The 44 is written out instead of taken from TouchTarget, so lowering that constant fails
    // here.
    expect(StyleSheet.flatten(no.props.style).minHeight).toBeGreaterThanOrEqual(44);
    // No button is pressed in this test, so the dialog is taken off the queue by hand.
    act(() => dismissDialog(getDialogs()[0]!.id));
  });
});
