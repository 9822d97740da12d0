export type DialogButton = {
  text: string;
  /** 'cancel' closes without acting and answers Escape in the browser; 'destructive' is drawn as a warning. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogOptions = {
  /**
   * What the dialog is about, read after its message and never shown ("Booking at Keraton Villa"), where the
   * message alone does not say it. The browser's dialog reads it; the phone's system alert has no place for it.
   */
  about?: string;
};

/**
 * Shows a dialog that does not block: its buttons run their actions later. Without buttons it has one "OK".
 * The system back request (Back in the browser, the phone's back button) acts as the cancelling button, or as
 * the only button; a dialog with neither stays open.
 */
export type ShowDialog = (
  title: string,
  message?: string,
  buttons?: DialogButton[],
  options?: DialogOptions,
) => void;
