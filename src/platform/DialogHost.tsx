import { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, shadows } from '../layout/theme';
import { TouchTarget } from '../layout/touchTarget';
import {
  dismissDialog,
  getClosingButton,
  getDialogs,
  type QueuedDialog,
  subscribeDialogs,
} from './dialogQueue';
import type { DialogButton } from './dialogTypes';
import { makeRestInert } from './makeRestInert';
import { restoreFocus } from './screenFocus';
import { useBackCloses } from './useBackCloses';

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

function pressButton(dialog: QueuedDialog, button: DialogButton) {
  dismissDialog(dialog.id);
  button.onPress?.();
}

/** Escape and Back act as the cancel button; a lone button just closes. Answers whether the dialog closed. */
function closeDialog(dialog: QueuedDialog): boolean {
  const cancel = getClosingButton(dialog.buttons);
  if (cancel) pressButton(dialog, cancel);
  return !!cancel;
}

/** Tab and Shift+Tab go round the dialog's buttons: the page behind is inert, and the focus stays inside. */
function keepTabInside(event: KeyboardEvent, card: HTMLElement) {
  const buttons = Array.from(card.querySelectorAll<HTMLElement>('[role="button"]'));
  const first = buttons[0];
  const last = buttons[buttons.length - 1];
  if (!first || !last) return;
  const active = document.activeElement;
  const isInside = active instanceof Node && card.contains(active);
  if (event.shiftKey && (active === first || !isInside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !isInside)) {
    event.preventDefault();
    first.focus();
  }
}

function DialogView({ dialog }: { dialog: QueuedDialog }) {
  const overlayRef = useRef<View>(null);
  const cardRef = useRef<View>(null);
  const firstButtonRef = useRef<View>(null);
  const ids = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const titleId = `dialog-title-${ids}`;
  const messageId = `dialog-message-${ids}`;
  const aboutId = `dialog-about-${ids}`;
  const describedBy = [dialog.message && messageId, dialog.about && aboutId].filter(Boolean).join(' ');
  useBackCloses(true, () => closeDialog(dialog));

  const press = (button: DialogButton) => pressButton(dialog, button);

  useEffect(() => {
    if (typeof document === 'undefined') return;
    // The control the user was on, to go back to when the dialog closes.
    const opener = document.activeElement;
    const overlay = overlayRef.current as unknown as HTMLElement | null;
    const giveBack = overlay instanceof HTMLElement ? makeRestInert(overlay) : () => {};
    // Keyboard users land on the dialog's first button, as with a system alert.
    firstButtonRef.current?.focus?.();
    const card = cardRef.current as unknown as HTMLElement | null;
    const handleKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Tab' && card instanceof HTMLElement) keepTabInside(event, card);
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
        ref={cardRef}
        style={styles.card}
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        {...(describedBy ? { 'aria-describedby': describedBy } : {})}
      >
        <Text nativeID={titleId} style={styles.title} role="heading" aria-level={2}>
          {dialog.title}
        </Text>
        {!!dialog.message && (
          <Text nativeID={messageId} style={styles.message}>
            {dialog.message}
          </Text>
        )}
        {!!dialog.about && (
          <Text nativeID={aboutId} style={styles.about}>
            {dialog.about}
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
    boxShadow: shadows.dialog,
  },
  title: { fontSize: 17, fontWeight: '600', color: colors.text.title, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, color: colors.text.label, textAlign: 'center' },
  buttons: { marginTop: 20, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  // Read, never seen.
  about: { display: 'none' },
  button: {
    flexGrow: 1,
    minWidth: 96,
    // A finger's height: the text sits in the middle.
    minHeight: TouchTarget,
    justifyContent: 'center',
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
