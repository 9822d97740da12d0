import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { PlaceholderPicture } from '../data/hotelPictures';
import type { Hotel } from '../data/types';
import { pictureAtOnce } from '../startup/pictureAtOnce';

export type HotelImageProps = {
  hotel: { name: string; image?: Hotel['image'] };
  style?: StyleProp<ImageStyle>;
};

/**
 * A hotel's picture, filling its frame and cropped where the proportions differ; a record without a picture
 * shows the placeholder. Named by the hotel for screen readers.
 */
export function HotelImage({ hotel, style }: HotelImageProps) {
  return (
    <Image
      {...pictureAtOnce(hotel.image ?? PlaceholderPicture)}
      style={style}
      resizeMode="cover"
      role="img"
      aria-label={hotel.name}
      alt={hotel.name}
    />
  );
}
