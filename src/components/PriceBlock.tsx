import { Text, View } from 'react-native';

import { formatNumber, hasDiscount } from '../data/format';
import type { Hotel } from '../data/types';
import { scaledStyles } from '../layout/scaledStyles';
import { styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';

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
  const { price } = hotel;

  const renderPrices = () => {
    if (!hasDiscount(hotel)) return <Text style={styles.price}>{`$${formatNumber(price)}`}</Text>;
    const listPrice = (
      <Text key="list" style={[styles.listPrice, layout === 'grid' && styles.gridSmallText]}>
        {`$${formatNumber(price)}`}
      </Text>
    );
    const discounted = (
      <Text key="discounted" style={layout === 'grid' ? styles.gridDiscounted : styles.wideDiscounted}>
        {`$${formatNumber(hotel.discountedPrice)}`}
      </Text>
    );
    return layout === 'grid' ? [listPrice, discounted] : [discounted, listPrice];
  };

  return (
    <View>
      <Text style={styles.startFrom}>Start from</Text>
      <View style={styles.row}>
        {renderPrices()}
        <Text
          style={[styles.perNight, layout === 'grid' && [styles.gridSmallText, styles.gridPerNight]]}
          numberOfLines={1}
        >
          /NIGHT
        </Text>
      </View>
    </View>
  );
}

const styles = scaledStyles({
  startFrom: {
    fontSize: styleSizes.moderateScale(12),
    color: colors.price.muted,
    marginBottom: styleSizes.verticalScale(2),
  },
  // One line always, so the cards of a row stand equally tall with their hearts in line: on the narrowest
  // phones "/NIGHT" draws a little tighter, and in a window narrower still it is cut rather than wrapped.
  row: { flexDirection: 'row', alignItems: 'baseline', columnGap: styleSizes.scale(2) },
  price: { fontSize: styleSizes.moderateScale(16), fontWeight: 'bold', color: colors.text.body },
  listPrice: {
    fontSize: styleSizes.moderateScale(12),
    color: colors.price.muted,
    textDecorationLine: 'line-through',
  },
  gridDiscounted: {
    fontSize: styleSizes.moderateScale(16),
    fontWeight: 'bold',
    color: colors.price.discount,
  },
  wideDiscounted: { fontSize: styleSizes.moderateScale(14), fontWeight: 'bold', color: colors.text.body },
  perNight: { fontSize: styleSizes.moderateScale(12), color: colors.price.muted },
  // A grid card is narrow: its small texts are a step smaller, on every grid card alike, so that two prices
  // and "/NIGHT" stay on one line beside the heart, up to three-digit prices.
  gridSmallText: { fontSize: styleSizes.moderateScale(11) },
  gridPerNight: { flexShrink: 1, letterSpacing: -0.3 },
});
