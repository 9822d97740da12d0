import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '../data/format';
import type { Hotel } from '../data/types';
import { moderateScale, scale, verticalScale } from '../layout/scaling';
import { readableColors } from '../layout/readableColors';

export type PriceBlockProps = {
  hotel: Pick<Hotel, 'price' | 'discountedPrice'>;
  /**
   * "grid": the struck list price, then the discounted price in pink. "wide": the discounted price in
   * dark type, then the struck list price.
   */
  layout: 'grid' | 'wide';
};

/** "Start from" and the price per night of a hotel card. */
export function PriceBlock({ hotel, layout }: PriceBlockProps) {
  const { price, discountedPrice } = hotel;
  // A discounted price of 0 means the hotel has no discount.
  const hasDiscount = typeof discountedPrice === 'number' && discountedPrice !== 0;

  const renderPrices = () => {
    if (!hasDiscount) return <Text style={styles.price}>{`$${formatNumber(price)}`}</Text>;
    const listPrice = (
      <Text key="list" style={[styles.listPrice, layout === 'grid' && styles.gridSmallText]}>
        {`$${formatNumber(price)}`}
      </Text>
    );
    const discounted = (
      <Text key="discounted" style={layout === 'grid' ? styles.gridDiscounted : styles.wideDiscounted}>
        {`$${formatNumber(discountedPrice)}`}
      </Text>
    );
    return layout === 'grid' ? [listPrice, discounted] : [discounted, listPrice];
  };

  return (
    <View>
      <Text style={styles.startFrom}>Start from</Text>
      <View style={styles.row}>
        {renderPrices()}
        <Text style={[styles.perNight, layout === 'grid' && styles.gridSmallText]}>/NIGHT</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  startFrom: { fontSize: moderateScale(12), color: readableColors.mutedText, marginBottom: verticalScale(2) },
  row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', columnGap: scale(3) },
  price: { fontSize: moderateScale(16), fontWeight: 'bold', color: '#333' },
  listPrice: {
    fontSize: moderateScale(12),
    color: readableColors.mutedText,
    textDecorationLine: 'line-through',
  },
  gridDiscounted: { fontSize: moderateScale(16), fontWeight: 'bold', color: readableColors.favoriteText },
  wideDiscounted: { fontSize: moderateScale(14), fontWeight: 'bold', color: '#333' },
  perNight: { fontSize: moderateScale(12), color: readableColors.mutedText },
  // A grid card is narrow: its small texts are a step smaller, on every grid card alike, so that two prices
  // and "/NIGHT" stay on one line beside the heart, up to three-digit prices.
  gridSmallText: { fontSize: moderateScale(11) },
});
