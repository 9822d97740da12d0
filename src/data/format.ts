import type { Hotel } from './types';

/**
 * The price a guest pays per night: the discounted price when the hotel has one, else the list price. A
 * discounted price of 0 counts as no discount.
 */
export function getEffectivePrice(hotel: Pick<Hotel, 'price' | 'discountedPrice'>): number {
  const { discountedPrice } = hotel;
  return typeof discountedPrice === 'number' && discountedPrice !== 0 ? discountedPrice : hotel.price;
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
