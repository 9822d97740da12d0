/*
 * Draws a title row with a button at its far end, and under it a tinted panel with the rating as a
 * number and as a row of stars. The rating prop feeds both: formatNumber writes it out, while
 * isStarFilled decides the colour of each star. Nothing is kept between renders.
 */
import { Pressable, Text, View } from 'react-native';

import { formatNumber } from '../data/format';
import { MaterialIcons } from '../layout/icons';
import { ScaledIcon } from '../layout/ScaledIcon';
import { scaledStyles } from '../layout/scaledStyles';
import { scale } from '../layout/scaling';
import { styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';
import { useDescription } from '../platform/useDescription';
import { HitArea } from './HitArea';

/**
 * Each entry is both the React key of a star and the position compared with the rating, so the
 * list must start at 1 and rise by one.
 */
const starNumbers = [1, 2, 3, 4, 5] as const;

/** Star k of five is filled when k is at most the rating rounded down. */
export function isStarFilled(star: number, rating: number): boolean {
  // There are no half stars: 4.8 rounds down to 4, so stars 1 to 4 are filled and star 5 stays
  // faint. A rating below 1 fills none, and one above 5 still fills just the five that are drawn.
  return star <= Math.floor(rating);
}

export type ReviewSummaryProps = { rating: number };

/** "Reviews" with its (inactive) "See All" link, then the rating, five stars and the review count. */
export function ReviewSummary({ rating }: ReviewSummaryProps) {
  // The result is used in two places below: the description is rendered, and describedBy is spread
  // on the button, tying "See All" to "Reviews". Keep both, and keep this hook call unconditional.
  const seeAll = useDescription('Reviews');
  return (
    <View>
      {seeAll.description}
      <View style={styles.titleRow}>
        <Text role="heading" aria-level={2} style={styles.title}>
          Reviews
        </Text>
        {/* There are no review records to list yet: the link is there but leads nowhere. */}
        <Pressable
          role="button"
          aria-label="See All"
          {...seeAll.describedBy}
          hitSlop={scale(8)}
          style={styles.seeAll}
        >
          <Text style={styles.seeAllText}>See All</Text>
          <ScaledIcon
            icons={MaterialIcons}
            name="chevron-right"
            size={styleSizes.moderateScale(18)}
            color={colors.hint}
            aria-hidden
          />
          <HitArea />
        </Pressable>
      </View>
      <View style={styles.summary}>
        <Text style={styles.rating}>{formatNumber(rating)}</Text>
        <View style={styles.stars}>
          {starNumbers.map((star) => (
            <ScaledIcon
              key={star}
              icons={MaterialIcons}
              name="star"
              size={styleSizes.moderateScale(20)}
              color={isStarFilled(star, rating) ? colors.rating : colors.glyph.faint}
              aria-hidden
            />
          ))}
        </View>
        <Text style={styles.count}>Based on 1,234 reviews</Text>
      </View>
    </View>
  );
}

/**
 * Filled and faint stars share one glyph and size and differ in colour alone, so the row keeps its
 * width whatever the rating.
 */
const styles = scaledStyles({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: styleSizes.moderateScale(18), fontWeight: 'bold', color: colors.text.body },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: { fontSize: styleSizes.moderateScale(14), color: colors.text.hint },
  summary: {
    alignItems: 'center',
    marginTop: styleSizes.verticalScale(12),
    paddingVertical: styleSizes.verticalScale(16),
    borderRadius: styleSizes.scale(12),
    backgroundColor: colors.surface.tile,
  },
  rating: { fontSize: styleSizes.moderateScale(36), fontWeight: 'bold', color: colors.text.body },
  stars: { flexDirection: 'row', gap: styleSizes.scale(2), marginVertical: styleSizes.verticalScale(6) },
  count: { fontSize: styleSizes.moderateScale(13), color: colors.text.caption },
});
