export type DialogButton = {
  text: string;
  /** 'cancel' closes without acting and answers Escape in the browser; 'destructive' is drawn as a warning. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Shows a dialog that does not block: its buttons run their actions later. Without buttons it has one "OK". */
export type ShowDialog = (title: string, message?: string, buttons?: DialogButton[]) => void;
