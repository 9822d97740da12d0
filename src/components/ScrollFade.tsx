import { StyleSheet, View } from 'react-native';

import { colors } from '../layout/colors';
import { verticalScale } from '../layout/scaling';

// Bands of the panel's white, clearer towards the rows: a fade drawn the same on every platform.
const bandOpacities = [0.15, 0.35, 0.55, 0.75, 0.92];

export type ScrollFadeProps = {
  /** Whether rows are hidden below the visible ones; nothing is drawn otherwise. */
  visible: boolean;
};

/** The fade over the bottom edge of a scrolling panel that tells more rows lie below. Decorative. */
export function ScrollFade({ visible }: ScrollFadeProps) {
  if (!visible) return null;
  return (
    <View style={styles.fade} pointerEvents="none" aria-hidden testID="results-fade">
      {bandOpacities.map((opacity) => (
        <View key={opacity} style={[styles.band, { opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: verticalScale(40) },
  band: { flex: 1, backgroundColor: colors.white },
});
