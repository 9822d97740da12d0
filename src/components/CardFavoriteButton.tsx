import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '../layout/icons';
import { scale } from '../layout/scaling';
import { styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';
import { announce } from '../platform/announce';
import { useDescription } from '../platform/useDescription';
import { getFavoriteAnnouncement } from './descriptions';
import { HitArea } from './HitArea';

export type CardFavoriteButtonProps = {
  isFavorite: boolean;
  /** The hotel the heart is for: its description, so the hearts of a list can be told apart. */
  hotelName: string;
  onPress: () => void;
};

/**
 * The heart of a hotel card, pinned to the card's bottom right corner. It is laid over the card as a
 * sibling of the card's own press area, so a press on it never opens the hotel.
 */
export function CardFavoriteButton({ isFavorite, hotelName, onPress }: CardFavoriteButtonProps) {
  const { describedBy, description } = useDescription(hotelName);
  // The heart's new look is only seen: the change is told.
  const handlePress = () => {
    onPress();
    announce(getFavoriteAnnouncement(hotelName, isFavorite));
  };
  return (
    <Pressable
      role="button"
      aria-label={isFavorite ? 'Remove from favourites' : 'Add to favourites'}
      {...describedBy}
      onPress={handlePress}
      hitSlop={scale(4)}
      style={({ pressed }) => [styles.heart, pressed && styles.pressed]}
    >
      <MaterialIcons
        name={isFavorite ? 'favorite' : 'favorite-border'}
        size={styleSizes.moderateScale(20)}
        color={colors.favorite}
        aria-hidden
      />
      <HitArea />
      {description}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heart: {
    position: 'absolute',
    right: styleSizes.scale(12),
    bottom: styleSizes.scale(12),
    width: styleSizes.scale(32),
    height: styleSizes.scale(32),
    borderRadius: styleSizes.scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface.favorite,
  },
  pressed: { opacity: 0.6 },
});
