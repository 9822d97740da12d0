import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatNumber } from '../data/format';
import type { Hotel } from '../data/types';
import { MaterialIcons } from '../layout/icons';
import { ScaledIcon } from '../layout/ScaledIcon';
import { scaledStyle, scaledStyles } from '../layout/scaledStyles';
import { styleSizes } from '../layout/styleSizes';
import { colors } from '../layout/theme';
import { announce } from '../platform/announce';
import { useDescription } from '../platform/useDescription';
import { favoriteMark } from '../startup/storedMark';
import { getFavoriteAnnouncement } from './descriptions';
import { heartLook } from './heartLook';
import { HotelImage } from './HotelImage';
import { ScreenHeader, ScreenHeaderButton } from './ScreenHeader';

const { scale, verticalScale, moderateScale, less } = styleSizes;

export type HotelPictureHeaderProps = {
  hotel: Pick<Hotel, 'id' | 'name' | 'image' | 'rating'>;
  isFavorite: boolean;
  /** Called when the back button is pressed. */
  onBackPress?: () => void;
  /** Called when the heart is pressed. */
  onFavoritePress?: () => void;
};

/**
 * The top of the detail page: the hotel's picture running up under the status bar, with the back button and
 * the heart across its top and the rating at its bottom right corner.
 */
export function HotelPictureHeader({
  hotel,
  isFavorite,
  onBackPress,
  onFavoritePress,
}: HotelPictureHeaderProps) {
  const insets = useSafeAreaInsets();
  const heart = useDescription(hotel.name);
  const { label, glyph, color } = heartLook(isFavorite, 'picture');
  return (
    <View style={styles.header}>
      <HotelImage hotel={hotel} style={styles.picture} />
      <ScreenHeader
        look="overPicture"
        onBack={onBackPress}
        // Below the status bar (no inset in a browser) by a scaled gap.
        style={scaledStyle({ top: less(verticalScale(10), -insets.top) })}
        right={
          <ScreenHeaderButton
            look="overPicture"
            aria-label={label}
            describedBy={heart.describedBy}
            stored={favoriteMark(hotel.id, 'picture')}
            onPress={() => {
              onFavoritePress?.();
              announce(getFavoriteAnnouncement(hotel.name, isFavorite));
            }}
          >
            <ScaledIcon
              icons={MaterialIcons}
              name={glyph}
              size={moderateScale(22)}
              color={color}
              aria-hidden
            />
          </ScreenHeaderButton>
        }
      />
      {heart.description}
      {/* A bare "4.8" says nothing: the badge is read as the rating it is. */}
      <View style={styles.rating} role="img" aria-label={`Rated ${formatNumber(hotel.rating)}`}>
        <ScaledIcon
          icons={MaterialIcons}
          name="star"
          size={moderateScale(16)}
          color={colors.rating}
          aria-hidden
        />
        <Text style={styles.ratingText}>{formatNumber(hotel.rating)}</Text>
      </View>
    </View>
  );
}

const styles = scaledStyles({
  header: { height: verticalScale(300), backgroundColor: colors.surface.placeholder },
  picture: { width: '100%', height: '100%' },
  rating: {
    position: 'absolute',
    right: scale(16),
    bottom: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(5),
    borderRadius: scale(16),
    backgroundColor: colors.overlay.badge,
  },
  ratingText: { color: colors.white, fontSize: moderateScale(14), fontWeight: '600' },
});
