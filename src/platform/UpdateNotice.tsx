import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typeSizes } from '../layout/theme';
import { announce } from './announce';
import { dismissAppUpdate, getAppUpdate, subscribeAppUpdate } from './appUpdate';

export const UpdateNoticeText = 'A new version is available';

/**
 * A band above the app while a new version waits (only the browser build ever has one). It sits in the
 * app's column, not over it, so it never hides the bottom bar or a screen's own buttons. Nothing happens
 * until the user presses "Reload"; "Not now" puts it away, and the new version comes at the next opening.
 */
export function UpdateNotice() {
  const update = useSyncExternalStore(subscribeAppUpdate, getAppUpdate, getAppUpdate);
  useEffect(() => {
    if (update) announce(`${UpdateNoticeText}. Reload to use it.`);
  }, [update]);
  if (!update) return null;
  return (
    <View style={styles.band} aria-label="App update" role="region">
      <Text style={styles.text}>{UpdateNoticeText}</Text>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          onPress={dismissAppUpdate}
          style={({ pressed }) => [styles.button, styles.laterButton, pressed && styles.pressed]}
        >
          <Text style={styles.laterText}>Not now</Text>
        </Pressable>
        <Pressable
          role="button"
          onPress={update.apply}
          style={({ pressed }) => [styles.button, styles.reloadButton, pressed && styles.pressed]}
        >
          <Text style={styles.reloadText}>Reload</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: spacing.screen,
    backgroundColor: colors.surface.primaryTint,
    borderBottomWidth: 1,
    borderBottomColor: colors.border.input,
  },
  text: { flexShrink: 1, fontSize: typeSizes.cardName, fontWeight: '600', color: colors.primary },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 8, alignItems: 'center' },
  laterButton: { backgroundColor: colors.surface.card, borderWidth: 1, borderColor: colors.border.input },
  reloadButton: { backgroundColor: colors.primary, borderWidth: 1, borderColor: colors.primary },
  pressed: { opacity: 0.8 },
  laterText: { fontSize: typeSizes.cardName, fontWeight: '600', color: colors.text.label },
  reloadText: { fontSize: typeSizes.cardName, fontWeight: '600', color: colors.white },
});
