import type { Filters } from './Filters';

/**
 * Whether the settings filter anything: a price band other than 0 to 200, a selected location or category,
 * or a minimum rating. Once this holds, the price band applies too, even at 0 to 200.
 */
export function isFilterActive(filters: Filters): boolean {
  const [low, high] = filters.priceRange;
  return (
    low > 0 ||
    high < 200 ||
    filters.selectedLocations.length > 0 ||
    filters.selectedCategories.length > 0 ||
    filters.minRating > 0
  );
}
