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

export type WideHotelCardProps = {
  hotel: Hotel;
  /** Called with the hotel's id when the heart is pressed; without it the heart does nothing. */
  onFavoritePress?: (hotelId: number) => void;
  navigation: RootNavigation;
};

export const WideHotelCardWidth = windowWidth - scale(32);

/** A hotel in a list: the picture at the left, the name, place and price at the right, and a heart. */
export function WideHotelCard({ hotel, onFavoritePress, navigation }: WideHotelCardProps) {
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
        <View style={styles.pictureFrame}>
          <HotelImage hotel={hotel} style={styles.picture} />
          <RatingBadge rating={hotel.rating} corner="left" />
        </View>
        <View style={styles.content}>
          <View>
            <Text style={styles.name} numberOfLines={1}>
              {hotel.name}
            </Text>
            <HotelLocation location={hotel.location} />
          </View>
          <View style={styles.price}>
            <PriceBlock hotel={hotel} layout="wide" />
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
  wrapper: { alignSelf: 'flex-start', marginBottom: verticalScale(12) },
  card: {
    width: WideHotelCardWidth,
    height: verticalScale(120),
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: scale(12),
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  pictureFrame: { width: scale(120), height: '100%' },
  picture: { width: '100%', height: '100%' },
  // What does not fit the fixed height is cut off.
  content: { flex: 1, justifyContent: 'space-between', padding: scale(12), overflow: 'hidden' },
  name: { fontSize: moderateScale(14), fontWeight: 'bold', color: '#333' },
  // Keeps the price clear of the heart in the bottom right corner.
  price: { paddingRight: scale(36) },
});
