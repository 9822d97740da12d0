/*
 * Lays a star and a formatted rating over one top corner of the box that contains it. The corner
 * prop picks the side style added to the shared badge style, and the number goes through
 * formatNumber before it is drawn.
 */
import { Text, View } from 'react-native';

import { formatNumber } from '../data/format';
import { MaterialIcons } from '../layout/icons';
import { ScaledIcon } from '../layout/ScaledIcon';
import { scaledStyles } from '../layout/scaledStyles';
import { styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';

export type RatingBadgeProps = {
  rating: number;
  /** The top corner of the picture the badge sits in. */
  corner: 'left' | 'right';
};

/** The star rating in a small dark box over a card's picture. */
export function RatingBadge({ rating, corner }: RatingBadgeProps) {
  // Anything but 'left' falls to the right side. The star is hidden from screen readers, which
  // leaves the number as the badge's readable text.
  return (
    <View style={[styles.badge, corner === 'left' ? styles.left : styles.right]}>
      <ScaledIcon
        icons={MaterialIcons}
        name="star"
        size={styleSizes.moderateScale(12)}
        color={colors.rating}
        aria-hidden
      />
      <Text style={styles.rating}>{formatNumber(rating)}</Text>
    </View>
  );
}

/**
 * The badge itself sets top but no side. Adding just one of left and right keeps the box as wide
 * as its content; with both set it would stretch between them.
 */
const styles = scaledStyles({
  badge: {
    position: 'absolute',
    top: styleSizes.scale(8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: styleSizes.scale(2),
    paddingHorizontal: styleSizes.scale(6),
    paddingVertical: styleSizes.verticalScale(2),
    borderRadius: styleSizes.scale(6),
    backgroundColor: colors.overlay.badge,
  },
  left: { left: styleSizes.scale(8) },
  right: { right: styleSizes.scale(8) },
  rating: { color: colors.white, fontSize: styleSizes.moderateScale(12), fontWeight: '600' },
});
