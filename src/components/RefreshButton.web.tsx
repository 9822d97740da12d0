import { ActivityIndicator, Pressable } from 'react-native';

import { Ionicons } from '../layout/icons';
import { ScaledIcon } from '../layout/ScaledIcon';
import { scaledStyles } from '../layout/scaledStyles';
import { styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';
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
      <ScaledIcon
        icons={Ionicons}
        name="refresh"
        size={styleSizes.moderateScale(22)}
        color={colors.primary}
        aria-hidden
      />
    )}
  </Pressable>
)) satisfies RefreshButtonComponent;

const styles = scaledStyles({
  button: {
    width: styleSizes.scale(40),
    height: styleSizes.scale(40),
    borderRadius: styleSizes.scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
