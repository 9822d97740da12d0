import { pushDialog } from './dialogQueue';
import type { ShowDialog } from './dialogTypes';

export type { DialogButton } from './dialogTypes';

/** The browser has no system alert: the dialog goes to the in-app DialogHost. */
export const showDialog: ShowDialog = (title, message, buttons, options) => {
  pushDialog({
    title,
    message,
    buttons: buttons?.length ? buttons : [{ text: 'OK' }],
    about: options?.about,
  });
};
