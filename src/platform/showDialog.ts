import { Alert, Platform } from 'react-native';

import { getClosingButton } from './dialogQueue';
import type { ShowDialog } from './dialogTypes';

export type { DialogButton } from './dialogTypes';

/**
 * On the phone the system alert shows the dialog. Android's back button closes it as its cancelling (or
 * only) button would, rather than doing nothing; the screen under it stays as it is.
 */
export const showDialog: ShowDialog = (title, message, buttons) => {
  const closing = getClosingButton(buttons?.length ? buttons : [{ text: 'OK' }]);
  // Only Android has a back button, and only its alert takes these options.
  const hasBackButton = Platform.select({ android: true, default: false });
  if (!hasBackButton || !closing) Alert.alert(title, message, buttons);
  else Alert.alert(title, message, buttons, { cancelable: true, onDismiss: () => closing.onPress?.() });
};
