import { Alert, type AlertButton } from 'react-native';

/**
 * Replaces the system alert with a record of what every phone's alert is given: the title, the message and
 * the buttons. Android's alert is also given the back button's options, which its own tests check.
 */
export function spyOnAlert() {
  const shown = jest.fn<void, [string, string | undefined, AlertButton[] | undefined]>();
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => shown(title, message, buttons));
  return shown;
}
