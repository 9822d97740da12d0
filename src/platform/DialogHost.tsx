import { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { dismissDialog, getDialogs, subscribeDialogs, type QueuedDialog } from './dialogQueue';
import type { DialogButton } from './dialogTypes';
import { restoreFocus } from './screenFocus';

/**
 * Draws the dialogs that the browser build queues (the phone uses the system alert and never queues any).
 * Placed once, at the root of the app.
 */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, getDialogs, getDialogs);
  const dialog = dialogs[0];
  if (!dialog) return null;
  return <DialogView key={dialog.id} dialog={dialog} />;
}

/**
 * Makes everything in the page but the dialog (and the app's live region) inert while it is open, so
 * neither the keyboard nor a screen reader can reach the screen behind it. Gives back what it changed.
 */
function makeRestInert(dialog: HTMLElement): () => void {
  const changed: Element[] = [];
  for (let node: Element = dialog; node.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || sibling.hasAttribute('inert') || sibling.hasAttribute('data-announcer'))
        continue;
      sibling.setAttribute('inert', '');
      changed.push(sibling);
    }
  }
  return () => changed.forEach((element) => element.removeAttribute('inert'));
}

function pressButton(dialog: QueuedDialog, button: DialogButton) {
  dismissDialog(dialog.id);
  button.onPress?.();
}

/** Escape acts as the cancel button; a lone button just closes. */
function closeDialog(dialog: QueuedDialog) {
  const cancel =
    dialog.buttons.find((button) => button.style === 'cancel') ??
    (dialog.buttons.length === 1 ? dialog.buttons[0] : undefined);
  if (cancel) pressButton(dialog, cancel);
}

function DialogView({ dialog }: { dialog: QueuedDialog }) {
  const overlayRef = useRef<View>(null);
  const firstButtonRef = useRef<View>(null);
  const ids = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const titleId = `dialog-title-${ids}`;
  const messageId = `dialog-message-${ids}`;

  const press = (button: DialogButton) => pressButton(dialog, button);

  useEffect(() => {
    if (typeof document === 'undefined') return;
    // The control the user was on, to go back to when the dialog closes.
    const opener = document.activeElement;
    const overlay = overlayRef.current as unknown as HTMLElement | null;
    const giveBack = overlay instanceof HTMLElement ? makeRestInert(overlay) : () => {};
    // Keyboard users land on the dialog's first button, as with a system alert.
    firstButtonRef.current?.focus?.();
    const handleKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      closeDialog(dialog);
    };
    document.addEventListener('keydown', handleKeyDown);
    return () => {
      document.removeEventListener('keydown', handleKeyDown);
      giveBack();
      restoreFocus(opener);
    };
  }, [dialog]);

  return (
    // One dialog, named by its title and described by its message; the page behind it is inert.
    <View ref={overlayRef} style={styles.backdrop}>
      <View
        style={styles.card}
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        {...(dialog.message ? { 'aria-describedby': messageId } : {})}
      >
        <Text nativeID={titleId} style={styles.title} role="heading" aria-level={2}>
          {dialog.title}
        </Text>
        {!!dialog.message && (
          <Text nativeID={messageId} style={styles.message}>
            {dialog.message}
          </Text>
        )}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === 0 ? firstButtonRef : undefined}
              role="button"
              aria-label={button.text}
              onPress={() => press(button)}
              style={({ pressed }) => [
                styles.button,
                button.style === 'cancel' && styles.cancelButton,
                button.style === 'destructive' && styles.destructiveButton,
                pressed && styles.pressed,
              ]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    // Over the whole window, whatever the app's column; the browser knows fixed placing.
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2000,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 16,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.2)',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#111827', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#374151', textAlign: 'center' },
  buttons: { marginTop: 20, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: {
    flexGrow: 1,
    minWidth: 96,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: '#1E2A78',
    alignItems: 'center',
  },
  cancelButton: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#D1D5DB' },
  destructiveButton: { backgroundColor: '#DC2626' },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
  cancelText: { color: '#374151' },
  destructiveText: { color: '#FFFFFF' },
});
