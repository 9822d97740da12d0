import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typeSizes } from '../layout/theme';
import { announce } from '../platform/announce';

/** How long the notice stays in sight. */
export const NoticeDuration = 5000;

export type SaveFailedNoticeProps = {
  /** What could not be saved, in one sentence; nothing shows while it is null. */
  text: string | null;
  /** Called once the notice has been in sight long enough. */
  onDone: () => void;
};

/**
 * A short notice that a change could not be stored, without a modal: said once, politely, and shown for a
 * few seconds above the bottom bar, where it covers no control and takes no touch.
 */
export function SaveFailedNotice({ text, onDone }: SaveFailedNoticeProps) {
  useEffect(() => {
    if (text === null) return;
    announce(text);
    const timer = setTimeout(onDone, NoticeDuration);
    return () => clearTimeout(timer);
  }, [text, onDone]);
  if (text === null) return null;
  return (
    // Spoken by the announcement above; the band itself is only seen.
    <View style={styles.band} pointerEvents="none" aria-hidden>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: spacing.screen,
    right: spacing.screen,
    bottom: 96,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: colors.text.title,
    alignItems: 'center',
  },
  text: { fontSize: typeSizes.cardName, fontWeight: '600', color: colors.white, textAlign: 'center' },
});
