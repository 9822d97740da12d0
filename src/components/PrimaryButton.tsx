import { Pressable, Text } from 'react-native';

import { scaledStyles } from '../layout/scaledStyles';
import { styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';
import { focusRing } from './focusRing';

export type PrimaryButtonProps = {
  /** The button's text, which is also its name. */
  text: string;
  onPress?: () => void;
};

/** The filled button that leads on from a screen with nothing to show ("Explore Hotels", "Try again"). */
export function PrimaryButton({ text, onPress }: PrimaryButtonProps) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, focusRing.outside, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const { scale, verticalScale, moderateScale } = styleSizes;

const styles = scaledStyles({
  button: {
    marginTop: verticalScale(24),
    paddingHorizontal: scale(28),
    paddingVertical: verticalScale(14),
    borderRadius: scale(12),
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.8 },
  text: { fontSize: moderateScale(16), fontWeight: 'bold', color: colors.white },
});
