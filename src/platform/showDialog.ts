import { Alert } from 'react-native';

import type { ShowDialog } from './dialogTypes';

export type { DialogButton } from './dialogTypes';

/** On the phone the system alert shows the dialog. */
export const showDialog: ShowDialog = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};
