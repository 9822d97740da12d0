import { getEffectivePrice, hasDiscount } from '../data/format';
import type { BookedHotel, Booking } from '../data/types';

/** The hotel the booking form shows when it is opened without one. */
export const SampleHotel: BookedHotel = {
  name: 'Sample Hotel',
  location: 'Sample Location',
  rating: '4.5',
  price: 100,
  discountedPrice: 85,
};

type Prices = Pick<BookedHotel, 'price' | 'discountedPrice'>;

/** The number of nights the text stands for ("05" is 5), or null for the empty text. */
export function getNightsValue(nightsText: string): number | null {
  return nightsText === '' ? null : Number(nightsText);
}

/** Nights as the prices count them: an empty field counts as one night. */
function getPricedNights(nightsText: string): number {
  return getNightsValue(nightsText) ?? 1;
}

export function calculateTotalPrice(hotel: Prices, nightsText: string): number {
  return getPricedNights(nightsText) * getEffectivePrice(hotel);
}

/** What the discount saves over the stay, or null when the hotel has no discount. */
export function calculateSaving(hotel: Prices, nightsText: string): number | null {
  if (!hasDiscount(hotel)) return null;
  return (hotel.price - hotel.discountedPrice) * getPricedNights(nightsText);
}

export type NightsEdit =
  | { accepted: true; nightsText: string }
  /** "zero": the digits are all zeros. "tooMany": the amounts would pass the whole numbers the app can hold exactly. */
  | { accepted: false; reason: 'zero' | 'tooMany' };

/**
 * The most digits the nights text holds: twice the digits of the largest number of nights that can be
 * booked, room enough for leading zeros.
 */
export const MaxNightsDigits = 32;

/**
 * The longest text the nights field takes in one edit, words and all: a pasted sentence ("I would like to
 * stay at your hotel for 3 nights") is far shorter, and a paste of millions of characters is cut by the field
 * itself before the app looks at it, so no paste costs more than a glance.
 */
export const MaxNightsTextLength = 1000;

/**
 * What an edit of the nights field leaves in it. Everything but the digits 0 to 9 is dropped; the result is
 * taken when it is empty or stands for a positive number (leading zeros stay as typed). All zeros are
 * refused, and so are more than MaxNightsDigits digits and a number of nights whose total or saving would
 * pass Number.MAX_SAFE_INTEGER, where dollar amounts stop being exact.
 */
export function applyNightsEdit(hotel: Prices, typedText: string): NightsEdit {
  if (typedText.length > MaxNightsTextLength) return { accepted: false, reason: 'tooMany' };
  const digits = typedText.replace(/[^0-9]/g, '');
  if (digits === '') return { accepted: true, nightsText: '' };
  if (digits.length > MaxNightsDigits) return { accepted: false, reason: 'tooMany' };
  const nights = Number(digits);
  if (nights === 0) return { accepted: false, reason: 'zero' };
  const isExact = (amount: number | null) => amount === null || Math.abs(amount) <= Number.MAX_SAFE_INTEGER;
  if (!Number.isSafeInteger(nights) || !isExact(calculateTotalPrice(hotel, digits))) {
    return { accepted: false, reason: 'tooMany' };
  }
  if (!isExact(calculateSaving(hotel, digits))) return { accepted: false, reason: 'tooMany' };
  return { accepted: true, nightsText: digits };
}

/**
 * The confirmed booking of the form, at the given moment (now unless told). The id and the booking date
 * come from one reading of the clock, so they name the same moment.
 */
export function createBooking(hotel: BookedHotel, nights: number, now: number = Date.now()): Booking {
  return {
    id: String(now),
    hotel,
    nights,
    totalPrice: nights * getEffectivePrice(hotel),
    bookingDate: new Date(now),
    status: 'Confirmed',
  };
}
