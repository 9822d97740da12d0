/*
 * Covers both phone systems in one run by replacing the answer of Platform.select. Alert.alert is
 * mocked before each test, and its first recorded call tells what showDialog asked for. The
 * Android cases call onAndroid first and then stand in for Back by calling onDismiss; the iOS case
 * leaves the platform's pick alone.
 */
import { Alert, Platform } from 'react-native';

import type { DialogButton } from '../dialogTypes';
import { showDialog } from '../showDialog';

describe("the phone's system alert and the back button", () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  // The test renderer runs as iOS: the platform's own pick is made Android's.
  const onAndroid = () =>
    jest
      .spyOn(Platform, 'select')
      .mockImplementation(
        (spec: Record<string, unknown>) => ('android' in spec ? spec.android : spec.default) as never,
      );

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
    // Has to come before showDialog, which would otherwise get the pick for iOS.
    onAndroid();
    const pressedButtons: string[] = [];
    const withLog = buttons?.map((button) => ({
      ...button,
      onPress: () => pressedButtons.push(button.text),
    }));
    showDialog('Title', 'Message', withLog);
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[3]).toMatchObject({ cancelable: true });
    dismissOf()?.();
    // A null `pressed` expects an empty log: with no buttons given there is no onPress to run, and
    // dismissing must still work.
    expect(pressedButtons).toEqual(pressed ? [pressed] : []);
  });

  test('on Android a dialog with no cancelling button and several others stays: Back does nothing', () => {
    onAndroid();
    // Neither button has the 'cancel' style and there are two of them, so none can stand for Back.
    showDialog('Title', 'Message', [{ text: 'Keep' }, { text: 'Delete', style: 'destructive' }]);
    expect(jest.mocked(Alert.alert).mock.calls[0]).toHaveLength(3);
  });

  test('on iOS the alert is shown as asked: there is no back button', () => {
    showDialog('Title', 'Message', [{ text: 'OK' }]);
    expect(jest.mocked(Alert.alert).mock.calls[0]).toEqual(['Title', 'Message', [{ text: 'OK' }]]);
  });
});
