import { StyleSheet, View, type ViewStyle } from 'react-native';

import { MinTouchSize } from './touchSize';

/**
 * The browser ignores `hitSlop`: a small control draws this inside itself, an invisible box centred on it and
 * at least MinTouchSize on each side, so a finger that lands just beside it still presses it. It is part of
 * the control (a press on it is the control's press) and is never read or focused. Its parent must not clip.
 */
export function HitArea() {
  return <View aria-hidden style={styles.area} />;
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: '100%',
    height: '100%',
    minWidth: MinTouchSize,
    minHeight: MinTouchSize,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  } as ViewStyle,
});
