/*
 * Checks what showDialog hands to Alert.alert on Android. The alert is mocked, so nothing is
 * drawn, and Back is played by calling the onDismiss found in the fourth argument of the first
 * recorded call.
 */
import { Alert } from 'react-native';

import type { DialogButton } from '../dialogTypes';
import { showDialog } from '../showDialog';

describe("Android's system alert and its back button", () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  const dismissOf = () => jest.mocked(Alert.alert).mock.calls[0]?.[3]?.onDismiss;

  test.each<[string, DialogButton[] | undefined, string | null]>([
    [
      'the cancelling button',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes, Cancel', style: 'destructive' },
      ],
      'No',
    ],
    ['a lone button', [{ text: 'OK' }], 'OK'],
    ['the "OK" of a dialog given no buttons', undefined, null],
  ])('on Android, Back closes the alert as %s does', (_what, buttons, pressed) => {
    const pressedButtons: string[] = [];
    const withLog = buttons?.map((button) => ({
      ...button,
      // Logs the button's text, so a dismissal shows which button it acted as: 'No' for the first
      // row.
      onPress: () => pressedButtons.push(button.text),
    }));
    showDialog('Title', 'Message', withLog);
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[3]).toMatchObject({ cancelable: true });
    dismissOf()?.();
    expect(pressedButtons).toEqual(pressed ? [pressed] : []);
  });

  test('on Android a dialog with no cancelling button and several others stays: Back does nothing', () => {
    showDialog('Title', 'Message', [{ text: 'Keep' }, { text: 'Delete', style: 'destructive' }]);
    // Three arguments mean that no options were passed, so the alert gets neither `cancelable` nor
    // an onDismiss.
    expect(jest.mocked(Alert.alert).mock.calls[0]).toHaveLength(3);
  });
});
