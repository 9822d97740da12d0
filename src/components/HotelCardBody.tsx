import { memo } from 'react';
import { type ImageStyle, Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import type { RootNavigation } from '../app/routes';
import type { Hotel } from '../data/types';
import { scaledStyles } from '../layout/scaledStyles';
import { styleSizes } from '../layout/styleSizes';
import { colors, spacing, typeSizes } from '../layout/theme';
import { useDescription } from '../platform/useDescription';
import { CardFavoriteButton } from './CardFavoriteButton';
import { getHotelDescription } from './descriptions';
import { focusRing } from './focusRing';
import { HotelImage } from './HotelImage';
import { HotelLocation } from './HotelLocation';
import { PriceBlock } from './PriceBlock';
import { RatingBadge } from './RatingBadge';

/** Where a card puts its parts: what the grid card and the wide card do differently. */
export type HotelCardArrangement = {
  /** The space below the card. */
  wrapper: StyleProp<ViewStyle>;
  /** The card's size and direction. */
  card: StyleProp<ViewStyle>;
  pictureFrame?: StyleProp<ViewStyle>;
  picture: StyleProp<ImageStyle>;
  content: StyleProp<ViewStyle>;
  /** Where the price block stands, clear of the heart. */
  price: StyleProp<ViewStyle>;
  badgeCorner: 'left' | 'right';
  priceLayout: 'grid' | 'wide';
};

export type HotelCardBodyProps = {
  hotel: Hotel;
  /** Called with the hotel's id when the heart is pressed; without it the heart does nothing. */
  onFavoritePress?: (hotelId: number) => void;
  navigation: RootNavigation;
  arrangement: HotelCardArrangement;
};

/**
 * Whether a card would draw the same: the same handlers and arrangement, and a hotel with the same values.
 * The lists hand each card a fresh copy of its hotel at every change of the favourites, so a heart pressed
 * on one card draws that card again, not every card of the screen.
 */
export function isSameCard(before: HotelCardBodyProps, after: HotelCardBodyProps): boolean {
  if (
    before.onFavoritePress !== after.onFavoritePress ||
    before.navigation !== after.navigation ||
    before.arrangement !== after.arrangement
  ) {
    return false;
  }
  if (before.hotel === after.hotel) return true;
  const keys = Object.keys(before.hotel) as (keyof Hotel)[];
  return (
    keys.length === Object.keys(after.hotel).length &&
    keys.every((key) => Object.is(before.hotel[key], after.hotel[key]))
  );
}

/**
 * What both hotel cards are: a white framed card that opens the hotel, its picture with the rating, the
 * name, place and price, and a heart laid over the card's bottom right corner.
 */
export const HotelCardBody = memo(function HotelCardBody({
  hotel,
  onFavoritePress,
  navigation,
  arrangement,
}: HotelCardBodyProps) {
  const handleCardPress = () => navigation.navigate('Hotel', { hotel });
  const handleFavoritePress = () => onFavoritePress?.(hotel.id);
  // Named by the hotel; the rating, place and prices that the card shows are its description.
  const { describedBy, description } = useDescription(getHotelDescription(hotel));

  return (
    <View style={[styles.wrapper, arrangement.wrapper]}>
      <Pressable
        role="button"
        aria-label={hotel.name}
        {...describedBy}
        onPress={handleCardPress}
        style={({ pressed }) => [styles.card, arrangement.card, focusRing.outside, pressed && styles.pressed]}
      >
        <View style={arrangement.pictureFrame}>
          <HotelImage hotel={hotel} style={arrangement.picture} />
          <RatingBadge rating={hotel.rating} corner={arrangement.badgeCorner} />
        </View>
        <View style={[styles.content, arrangement.content]}>
          <View>
            <Text style={styles.name} numberOfLines={1}>
              {hotel.name}
            </Text>
            <HotelLocation location={hotel.location} />
          </View>
          <View style={arrangement.price}>
            <PriceBlock hotel={hotel} layout={arrangement.priceLayout} />
          </View>
        </View>
      </Pressable>
      <CardFavoriteButton
        isFavorite={hotel.isFavorite}
        hotelId={hotel.id}
        hotelName={hotel.name}
        onPress={handleFavoritePress}
      />
      {/* The description last, so the heart comes right after its card. */}
      {description}
    </View>
  );
}, isSameCard);

const styles = scaledStyles({
  // Shrinks to the card, so the heart laid over it lands on the card's corner in any list.
  wrapper: { alignSelf: 'flex-start' },
  card: {
    backgroundColor: colors.surface.card,
    borderWidth: 1,
    borderColor: colors.border.card,
    borderRadius: styleSizes.scale(12),
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  content: { padding: styleSizes.scale(spacing.card) },
  name: {
    fontSize: styleSizes.moderateScale(typeSizes.cardName),
    fontWeight: 'bold',
    color: colors.text.body,
  },
});
