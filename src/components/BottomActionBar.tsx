import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaledStyles } from '../layout/scaledStyles';
import { styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';
import { focusRing } from './focusRing';

export type BottomActionBarProps = {
  /** The button's text, which is also its name. */
  label: string;
  onPress: () => void;
};

/**
 * The white bar fixed to the bottom edge of a screen, over its scrolling content, with one full-width navy
 * button: "Book Now" on the hotel page, the confirm button on the booking form.
 */
export function BottomActionBar({ label, onPress }: BottomActionBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        onPress={onPress}
        style={({ pressed }) => [styles.button, focusRing.outside, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const { scale, verticalScale, moderateScale } = styleSizes;

const styles = scaledStyles({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(12),
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border.light,
  },
  button: {
    alignItems: 'center',
    paddingVertical: verticalScale(15),
    borderRadius: scale(12),
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: moderateScale(16), fontWeight: 'bold', color: colors.white },
});
