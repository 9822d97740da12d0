import type { DialogButton } from './dialogTypes';

export type QueuedDialog = {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** Read after the message, never shown. */
  about?: string;
};

/** The button that Escape or the back request stands for: the cancelling one, else a lone button. */
export function getClosingButton(buttons: readonly DialogButton[]): DialogButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined)
  );
}

type Listener = (dialogs: readonly QueuedDialog[]) => void;

let nextId = 1;
let queue: readonly QueuedDialog[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly QueuedDialog[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

/** Dialogs wait in line: a second one shows when the first is closed, like the system alert. */
export function pushDialog(dialog: Omit<QueuedDialog, 'id'>): void {
  publish([...queue, { ...dialog, id: nextId++ }]);
}

export function dismissDialog(id: number): void {
  publish(queue.filter((dialog) => dialog.id !== id));
}

export function getDialogs(): readonly QueuedDialog[] {
  return queue;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
