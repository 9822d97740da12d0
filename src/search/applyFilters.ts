import { getEffectivePrice } from '../data/format';
import type { Hotel } from '../data/types';
import type { Filters } from './Filters';
import { getFilterTest } from './getFilterTest';

/** The hotels that pass every filter setting, in their given order. The given list is left as it is. */
export function applyFilters(hotels: readonly Hotel[], filters: Filters): Hotel[] {
  const passes = getFilterTest(filters);
  return hotels.filter((hotel) => passes(hotel, getEffectivePrice(hotel)));
}
