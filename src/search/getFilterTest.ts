import type { Hotel } from '../data/types';
import type { Filters } from './Filters';

/** Tells whether a hotel, at its effective price, passes every one of the filter settings. */
export type FilterTest = (hotel: Hotel, effectivePrice: number) => boolean;

/**
 * The filter settings turned into one test, so that a list is checked against them without looking the
 * selections up anew for every hotel. Locations and categories must be equal character for character.
 */
export function getFilterTest(filters: Filters): FilterTest {
  const [low, high] = filters.priceRange;
  const locations = new Set(filters.selectedLocations);
  const categories = new Set(filters.selectedCategories);
  const { minRating } = filters;
  return (hotel, effectivePrice) =>
    low <= effectivePrice &&
    effectivePrice <= high &&
    (locations.size === 0 || locations.has(hotel.location)) &&
    (categories.size === 0 || hotel.category.some((category) => categories.has(category))) &&
    hotel.rating >= minRating;
}
