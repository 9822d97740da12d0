/*
 * Pins how numbers, prices and counts are turned into text, with tables of chosen cases and one
 * property run over generated finite numbers.
 */
import * as fc from 'fast-check';

import { formatCount, formatNumber, getEffectivePrice, hasDiscount } from '../format';

describe('formatNumber', () => {
  test.each([
    [4, '4'],
    [4.8, '4.8'],
    [125, '125'],
    [0, '0'],
    [-0, '0'],
    [-12.5, '-12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
    [1e21, '1000000000000000000000'],
    [1.25e22, '12500000000000000000000'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
  ])('%p is written %p', (value, text) => {
    // From 1e21 up and below 1e-6, JavaScript's own conversion switches to exponent form; the
    // table's extreme rows require plain digits there.
    expect(formatNumber(value)).toBe(text);
  });

  test('every finite number is written in plain digits that read back as the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = formatNumber(value);
        expect(text).toMatch(/^-?\d+(\.\d+)?$/);
        // toBe tells -0 from 0, and -0 is written "0", so both zeros are expected to read back as
        // 0.
        expect(Number(text)).toBe(value === 0 ? 0 : value);
      }),
    );
  });
});

describe('getEffectivePrice', () => {
  test.each([
    [125, null, 125],
    [225, 200, 200],
    [180, 0, 180],
  ])('price %p with discounted price %p costs %p', (price, discountedPrice, effective) => {
    // A discounted price of 0 counts as no discount, like null: 180 with 0 still costs 180.
    expect(getEffectivePrice({ price, discountedPrice })).toBe(effective);
    expect(hasDiscount({ price, discountedPrice })).toBe(effective !== price);
  });
});

describe('formatCount', () => {
  test.each<[Parameters<typeof formatCount>, string]>([
    [[1, 'hotel'], '1 hotel'],
    [[0, 'hotel'], '0 hotels'],
    [[2, 'message'], '2 messages'],
    [[3, 'Booking'], '3 Bookings'],
    [[1, 'star', 'stars'], '1 star'],
    [[18, 'Hotel', 'Hotels'], '18 Hotels'],
    [[1.5, 'night'], '1.5 nights'],
  ])('%j is written %p', (args, text) => {
    // Only exactly 1 takes the singular, so 0 and 1.5 are plural.
    expect(formatCount(...args)).toBe(text);
  });
});
