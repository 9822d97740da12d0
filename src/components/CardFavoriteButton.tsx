import { Pressable } from 'react-native';

import { MaterialIcons } from '../layout/icons';
import { ScaledIcon } from '../layout/ScaledIcon';
import { scaledStyles } from '../layout/scaledStyles';
import { scale } from '../layout/scaling';
import { styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';
import { announce } from '../platform/announce';
import { useDescription } from '../platform/useDescription';
import { favoriteMark, storedMark } from '../startup/storedMark';
import { getFavoriteAnnouncement } from './descriptions';
import { heartLook } from './heartLook';
import { HitArea } from './HitArea';

export type CardFavoriteButtonProps = {
  isFavorite: boolean;
  /** The hotel the heart is for, by id: the web page marks its heart with it. */
  hotelId: number;
  /** The hotel the heart is for: its description, so the hearts of a list can be told apart. */
  hotelName: string;
  onPress: () => void;
};

/**
 * The heart of a hotel card, pinned to the card's bottom right corner. It is laid over the card as a
 * sibling of the card's own press area, so a press on it never opens the hotel.
 */
export function CardFavoriteButton({ isFavorite, hotelId, hotelName, onPress }: CardFavoriteButtonProps) {
  const { describedBy, description } = useDescription(hotelName);
  // The heart's new look is only seen: the change is told.
  const handlePress = () => {
    onPress();
    announce(getFavoriteAnnouncement(hotelName, isFavorite));
  };
  const { label, glyph, color } = heartLook(isFavorite, 'card');
  return (
    // The icon stays the button's first child: the web page's script fills both in by the mark.
    <Pressable
      role="button"
      {...storedMark(favoriteMark(hotelId))}
      aria-label={label}
      {...describedBy}
      onPress={handlePress}
      hitSlop={scale(4)}
      style={({ pressed }) => [styles.heart, pressed && styles.pressed]}
    >
      <ScaledIcon
        icons={MaterialIcons}
        name={glyph}
        size={styleSizes.moderateScale(20)}
        color={color}
        aria-hidden
      />
      <HitArea />
      {description}
    </Pressable>
  );
}

const styles = scaledStyles({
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
