import type { Hotel } from './types';

type Prices = Pick<Hotel, 'price' | 'discountedPrice'>;

/** Whether the hotel is offered below its list price. A discounted price of 0 counts as no discount. */
export function hasDiscount(hotel: Prices): hotel is Prices & { discountedPrice: number } {
  return typeof hotel.discountedPrice === 'number' && hotel.discountedPrice !== 0;
}

/** The price a guest pays per night: the discounted price when the hotel has one, else the list price. */
export function getEffectivePrice(hotel: Prices): number {
  return hasDiscount(hotel) ? hotel.discountedPrice : hotel.price;
}

/** A count with its noun, singular for exactly one: "1 hotel", "0 hotels", "3 nights". */
export function formatCount(count: number, singular: string, plural = `${singular}s`): string {
  return `${formatNumber(count)} ${count === 1 ? singular : plural}`;
}

/**
 * A number in its shortest decimal form, without separators: 4 as "4", 4.8 as "4.8", 125 as "125". Very
 * large or very small numbers are written out in full digits rather than with an exponent.
 */
export function formatNumber(value: number): string {
  const text = String(value);
  return text.includes('e') ? expandExponent(text) : text;
}

// String() gives the shortest digits that read back as the same number, but switches to exponent form
// below 1e-6 and from 1e21 on; this moves the point by hand instead.
function expandExponent(text: string): string {
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, fraction = '', exponent] = match;
  const digits = lead + fraction;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A hotel's rating as the booking views print it: a number in its shortest form, a text as it is. */
export function formatRating(rating: number | string): string {
  return typeof rating === 'number' ? formatNumber(rating) : rating;
}

/** How many characters of a stored text are drawn: enough for any real name, bounded for foreign data. */
export const MaxShownLength = 1000;

/**
 * A stored text cut for display only, so that a huge one costs a frame, not seconds; the stored text itself
 * is never changed.
 */
export const cutForDisplay = (text: string, limit: number = MaxShownLength): string =>
  text.length > limit ? `${text.slice(0, limit)}…` : text;
