import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { colors } from '../layout/colors';
import { Ionicons } from '../layout/icons';
import { moderateScale, scale } from '../layout/scaling';
import type { RefreshButtonComponent, RefreshButtonProps } from './RefreshButton';

/** A browser has no pull gesture: the same refresh is a button that a mouse and the keyboard can reach. */
export const RefreshButton = (({ refreshing, onRefresh }: RefreshButtonProps) => (
  <Pressable
    role="button"
    aria-label="Refresh"
    aria-disabled={refreshing}
    aria-busy={refreshing}
    // Not disabled while busy, since a disabled button drops the keyboard focus onto the page: it just takes
    // no presses.
    onPress={refreshing ? undefined : onRefresh}
    style={({ pressed }) => [styles.button, pressed && styles.pressed]}
  >
    {refreshing ? (
      <ActivityIndicator size="small" color={colors.primary} />
    ) : (
      <Ionicons name="refresh" size={moderateScale(22)} color={colors.primary} aria-hidden />
    )}
  </Pressable>
)) satisfies RefreshButtonComponent;

const styles = StyleSheet.create({
  button: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
