import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '../app/routes';
import type { Hotel } from '../data/types';
import { moderateScale, scale, verticalScale, windowWidth } from '../layout/scaling';
import { useDescription } from '../platform/useDescription';
import { CardFavoriteButton } from './CardFavoriteButton';
import { getHotelDescription } from './descriptions';
import { focusRing } from './focusRing';
import { HotelImage } from './HotelImage';
import { HotelLocation } from './HotelLocation';
import { PriceBlock } from './PriceBlock';
import { RatingBadge } from './RatingBadge';

export type HotelCardProps = {
  hotel: Hotel;
  /** Called with the hotel's id when the heart is pressed; without it the heart does nothing. */
  onFavoritePress?: (hotelId: number) => void;
  navigation: RootNavigation;
};

/** Two grid cards and the gaps around them fill the window's width. */
export const HotelCardWidth = (windowWidth - scale(48)) / 2;

/** A hotel in a grid: the picture on top, the name, place and price below, and a heart. */
export function HotelCard({ hotel, onFavoritePress, navigation }: HotelCardProps) {
  const handleCardPress = () => navigation.navigate('Hotel', { hotel });
  const handleFavoritePress = () => onFavoritePress?.(hotel.id);
  // Named by the hotel; the rating, place and prices that the card shows are its description.
  const { describedBy, description } = useDescription(getHotelDescription(hotel));

  return (
    <View style={styles.wrapper}>
      <Pressable
        role="button"
        aria-label={hotel.name}
        {...describedBy}
        onPress={handleCardPress}
        style={({ pressed }) => [styles.card, focusRing.outside, pressed && styles.pressed]}
      >
        <View>
          <HotelImage hotel={hotel} style={styles.picture} />
          <RatingBadge rating={hotel.rating} corner="right" />
        </View>
        <View style={styles.content}>
          <Text style={styles.name} numberOfLines={1}>
            {hotel.name}
          </Text>
          <HotelLocation location={hotel.location} />
          <View style={styles.price}>
            <PriceBlock hotel={hotel} layout="grid" />
          </View>
        </View>
      </Pressable>
      <CardFavoriteButton
        isFavorite={hotel.isFavorite}
        hotelName={hotel.name}
        onPress={handleFavoritePress}
      />
      {/* After the heart, which stays next to its card: the first frame pairs them so. */}
      {description}
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks to the card, so the heart laid over it lands on the card's corner in any list.
  wrapper: { alignSelf: 'flex-start', marginBottom: verticalScale(16) },
  card: {
    width: HotelCardWidth,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: scale(12),
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  picture: {
    width: '100%',
    height: verticalScale(120),
    borderTopLeftRadius: scale(12),
    borderTopRightRadius: scale(12),
  },
  content: { padding: scale(12) },
  name: { fontSize: moderateScale(14), fontWeight: 'bold', color: '#333' },
  // The right padding keeps the price clear of the heart in the bottom right corner.
  price: { marginTop: verticalScale(8), paddingRight: scale(34) },
});
