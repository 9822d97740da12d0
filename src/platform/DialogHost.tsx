import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissDialog, getDialogs, subscribeDialogs, type QueuedDialog } from './dialogQueue';
import type { DialogButton } from './dialogTypes';
import { colors } from '../layout/theme';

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

function DialogView({ dialog }: { dialog: QueuedDialog }) {
  const firstButtonRef = useRef<View>(null);

  useEffect(() => {
    // Keyboard users land on the dialog's first button, as with a system alert.
    firstButtonRef.current?.focus?.();
  }, []);

  const press = (button: DialogButton) => {
    dismissDialog(dialog.id);
    button.onPress?.();
  };

  const handleRequestClose = () => {
    // Escape (or the system back request) acts as the cancel button; a lone button just closes.
    const cancel =
      dialog.buttons.find((button) => button.style === 'cancel') ??
      (dialog.buttons.length === 1 ? dialog.buttons[0] : undefined);
    if (cancel) press(cancel);
  };

  return (
    // The browser's modal layer is a dialog of its own: it carries the title too, so it is never unnamed.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={handleRequestClose}
      aria-label={dialog.title}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-modal aria-label={dialog.title}>
          <Text style={styles.title} role="heading">
            {dialog.title}
          </Text>
          {!!dialog.message && <Text style={styles.message}>{dialog.message}</Text>}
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colors.surface.card,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 16,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.2)',
  },
  title: { fontSize: 17, fontWeight: '600', color: colors.text.title, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, color: colors.text.label, textAlign: 'center' },
  buttons: { marginTop: 20, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: {
    flexGrow: 1,
    minWidth: 96,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
  cancelButton: { backgroundColor: colors.surface.card, borderWidth: 1, borderColor: colors.border.input },
  destructiveButton: { backgroundColor: colors.destructive.button },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: colors.white },
  cancelText: { color: colors.text.label },
  destructiveText: { color: colors.white },
});
