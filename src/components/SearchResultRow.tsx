/*
 * Draws one hotel as a pressable row and hands the same hotel object back to its owner when
 * pressed. Prices and categories are prepared twice from that object: once for the eye, as texts
 * and tags, and once as a spoken description tied to the button, whose name is the hotel's. The
 * row holds no state, so what it shows follows entirely from its props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '../data/format';
import type { Hotel } from '../data/types';
import { colors } from '../layout/colors';
import { MaterialIcons } from '../layout/icons';
import { moderateScale, scale, verticalScale } from '../layout/scaling';
import { useDescription } from '../platform/useDescription';
import { getHotelDescription } from './descriptions';
import { HotelImage } from './HotelImage';
import { readableColors } from '../layout/readableColors';

export type SearchResultRowProps = {
  /**
   * Supplies the picture, the texts and the description. Categories beyond the second are neither
   * drawn nor described.
   */
  hotel: Hotel;
  /** Run with the row's hotel, unchanged, when the row is pressed. */
  onPress?: (hotel: Hotel) => void;
};

/** One hotel in the search results: picture, name, place, rating, price and its first two categories. */
export function SearchResultRow({ hotel, onPress }: SearchResultRowProps) {
  // Decides between two prices and one. With price 120 and discountedPrice 90 the row strikes out
  // 120 and shows 90 beside it; with discountedPrice missing, null or 0 it shows 120 alone. Zero
  // therefore means no discount, not a free night, and the fallback to 0 further down never takes
  // effect.
  const hasDiscount = typeof hotel.discountedPrice === 'number' && hotel.discountedPrice !== 0;
  // The same first two categories that the tags show are added after the hotel's own description,
  // so both slices must change together. For Beach, Spa and City the text ends in "Beach, Spa"; an
  // empty category list adds nothing, not even a comma.
  const { describedBy, description } = useDescription(
    [getHotelDescription(hotel), ...hotel.category.slice(0, 2)].join(', '),
  );

  // Without an onPress the row still looks pressed but does nothing. The tags take their index as
  // key, so a category listed twice causes no key clash.
  return (
    <Pressable
      role="button"
      aria-label={hotel.name}
      {...describedBy}
      onPress={() => onPress?.(hotel)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <HotelImage hotel={hotel} style={styles.picture} />
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {hotel.name}
        </Text>
        <View style={styles.line}>
          <MaterialIcons name="location-on" size={moderateScale(14)} color={colors.rating} aria-hidden />
          <Text style={styles.location} numberOfLines={1}>
            {hotel.location}
          </Text>
        </View>
        <View style={[styles.line, styles.ratingLine]}>
          <View style={styles.line}>
            <MaterialIcons name="star" size={moderateScale(14)} color={colors.rating} aria-hidden />
            <Text style={styles.rating}>{formatNumber(hotel.rating)}</Text>
          </View>
          <View style={styles.price}>
            {hasDiscount ? (
              <>
                <Text style={styles.listPrice}>{`$${formatNumber(hotel.price)}`}</Text>
                <Text style={styles.discountedPrice}>{`$${formatNumber(hotel.discountedPrice ?? 0)}`}</Text>
              </>
            ) : (
              <Text style={styles.regularPrice}>{`$${formatNumber(hotel.price)}`}</Text>
            )}
            <Text style={styles.perNight}>/night</Text>
          </View>
        </View>
        <View style={styles.tags}>
          {hotel.category.slice(0, 2).map((category, index) => (
            <View key={index} style={styles.tag}>
              <Text style={styles.tagText}>{category}</Text>
            </View>
          ))}
        </View>
      </View>
      <MaterialIcons name="chevron-right" size={moderateScale(20)} color={colors.hint} aria-hidden />
      {description}
    </Pressable>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads. In details, flex 1 with minWidth 0
 * lets a long name be cut to one line instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E7EB',
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: '#F9FAFB' },
  picture: { width: scale(60), height: scale(60), borderRadius: scale(8) },
  details: { flex: 1, minWidth: 0, marginHorizontal: scale(12), gap: verticalScale(2) },
  name: { fontSize: moderateScale(15), fontWeight: '600', color: '#1F2937' },
  line: { flexDirection: 'row', alignItems: 'center', gap: scale(2) },
  location: { flexShrink: 1, fontSize: moderateScale(12), color: '#6B7280' },
  ratingLine: { justifyContent: 'space-between' },
  rating: { fontSize: moderateScale(12), fontWeight: '600', color: '#374151' },
  price: { flexDirection: 'row', alignItems: 'baseline', gap: scale(4) },
  listPrice: {
    fontSize: moderateScale(12),
    color: readableColors.hintText,
    textDecorationLine: 'line-through',
  },
  discountedPrice: { fontSize: moderateScale(14), fontWeight: '700', color: readableColors.favoriteText },
  regularPrice: { fontSize: moderateScale(14), fontWeight: '700', color: colors.primary },
  perNight: { fontSize: moderateScale(12), color: readableColors.hintText },
  tags: { flexDirection: 'row', gap: scale(6), marginTop: verticalScale(2) },
  tag: {
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(2),
    borderRadius: scale(10),
    backgroundColor: '#EEF2FF',
  },
  tagText: { fontSize: moderateScale(12), color: readableColors.searchText, fontWeight: '500' },
});
