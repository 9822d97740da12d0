import type { ImageSourcePropType } from 'react-native';

/** One hotel of the built-in catalogue. */
export type Hotel = {
  id: number;
  name: string;
  category: string[];
  /** The built-in picture; a record without one shows the placeholder picture. */
  image?: ImageSourcePropType;
  rating: number;
  price: number;
  /** Price per night after the discount; null (or 0) when the hotel has none. */
  discountedPrice: number | null;
  location: string;
  isFavorite: boolean;
  description: string;
};

/**
 * A hotel as the booking screen shows it: a catalogue record, or the built-in sample hotel, which has only a
 * few fields and its rating as text.
 */
export type BookedHotel =
  | Hotel
  | {
      name: string;
      location: string;
      rating: number | string;
      price: number;
      discountedPrice: number | null;
      image?: Hotel['image'];
    };

/** One booking, newest first in the trips list. */
export type Booking = {
  /** Decimal digits of the confirmation time in milliseconds since 1970. */
  id: string;
  hotel: BookedHotel;
  nights: number;
  totalPrice: number;
  bookingDate: Date;
  /** "Confirmed" when made, "Cancelled" after cancelling; other texts are only shown. */
  status: string;
};
