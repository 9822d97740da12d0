/*
 * Ties the built-in hotel pictures to names that can be stored. The table's keys give the name
 * type, and that type limits what the lookup accepts, so a new entry extends both at once. Each
 * path is written out as a literal because Metro resolves require() while bundling and cannot
 * follow a computed path.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The built-in hotel pictures by file name. The file name is the picture's stable name: asset ids from
 * require() change between builds, so anything stored refers to a picture by this name.
 */
export const HotelPictures = {
  'ThePhoenixHotel.jpg': require('../assets/images/hotels/ThePhoenixHotel.jpg'),
  'AstonWhiteCoral.jpg': require('../assets/images/hotels/AstonWhiteCoral.jpg'),
  'KeratonVilla.jpg': require('../assets/images/hotels/KeratonVilla.jpg'),
  'COMO Metropolitan.webp': require('../assets/images/hotels/COMO Metropolitan.webp'),
  'Cinnamon Lakeside.webp': require('../assets/images/hotels/Cinnamon Lakeside.webp'),
  "Earl's Regency Hotel.webp": require("../assets/images/hotels/Earl's Regency Hotel.webp"),
  'Galle Face Hotel.webp': require('../assets/images/hotels/Galle Face Hotel.webp'),
  'HotelBoss.webp': require('../assets/images/hotels/HotelBoss.webp'),
  'HotelMargherita.png': require('../assets/images/hotels/HotelMargherita.png'),
  'ITC Rathnadipa.webp': require('../assets/images/hotels/ITC Rathnadipa.webp'),
  'JEN Singapore Tanglin by Shangri-La.webp': require('../assets/images/hotels/JEN Singapore Tanglin by Shangri-La.webp'),
  'Jetwing Colombo Seven.webp': require('../assets/images/hotels/Jetwing Colombo Seven.webp'),
  'Mandarina Colombo.webp': require('../assets/images/hotels/Mandarina Colombo.webp'),
  'NH Bentota Ceysands Resort.webp': require('../assets/images/hotels/NH Bentota Ceysands Resort.webp'),
  'Paradox Singapore Merchant Court at Clarke Quay.webp': require('../assets/images/hotels/Paradox Singapore Merchant Court at Clarke Quay.webp'),
  'TheBarracksHotelSentosa.webp': require('../assets/images/hotels/TheBarracksHotelSentosa.webp'),
  'Marino Beach Colombo.webp': require('../assets/images/hotels/Marino Beach Colombo.webp'),
  'Sea Forest.jpg': require('../assets/images/hotels/Sea Forest.jpg'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the keys, so a misspelt name fails to compile. Renaming a key also changes what a
 * stored name has to match.
 */
export type HotelPictureName = keyof typeof HotelPictures;

/** Shown wherever a hotel record has no picture. */
export const PlaceholderPicture: ImageSourcePropType = require('../assets/images/placeholder-hotel.jpg');

/**
 * A plain lookup with no fallback: a stored text forced into the name type but absent from the
 * table gives undefined, not PlaceholderPicture, so check such a text before the call.
 */
export function hotelPicture(name: HotelPictureName): ImageSourcePropType {
  return HotelPictures[name];
}
