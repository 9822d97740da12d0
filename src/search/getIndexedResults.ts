import type { Hotel } from '../data/types';
import type { Filters } from './Filters';
import { getFieldTexts, haystackSeparator, type SearchIndex } from './getSearchIndex';
import { isBlank } from './isBlank';

const noPositions: readonly number[] = [];

/**
 * The ranked results for a query and filter settings, from an index of the hotel list. With a query that is
 * not blank: the hotels (filtered while the filters are active) with a searched field containing the query,
 * exact matches first, each part in rank order. With a blank query: the filtered hotels in rank order while
 * the filters are active, and nothing otherwise. The records are those of the list, unchanged.
 */
export function getIndexedResults(
  index: SearchIndex,
  searchQuery: string,
  filters: Filters,
  hasActiveFilters: boolean,
): Hotel[] {
  const { rankedHotels, haystacks } = index;
  const passes = hasActiveFilters ? getRankFilterTest(index, filters) : null;
  const count = rankedHotels.length;
  const results: Hotel[] = [];

  if (isBlank(searchQuery)) {
    if (!passes) return results;
    for (let rank = 0; rank < count; rank++) {
      if (passes(rank)) results.push(rankedHotels[rank]);
    }
    return results;
  }

  // The default lower-case mapping, whatever the phone's language; blanks inside the query stay.
  const folded = searchQuery.toLowerCase().trim();
  const exact = index.exactPositions.get(folded) ?? noPositions;
  for (const rank of exact) {
    if (!passes || passes(rank)) results.push(rankedHotels[rank]);
  }

  // A query holding the separator could straddle two texts in a haystack, so it is compared text by text.
  const contains = folded.includes(haystackSeparator)
    ? (rank: number) =>
        getFieldTexts(rankedHotels[rank], index.searchKeys).some((f) => f.text.includes(folded))
    : (rank: number) => haystacks[rank].includes(folded);

  // Exact matches are already in front; the rest follow in rank order, so no sorting is needed.
  let nextExact = 0;
  let skipRank = exact.length > 0 ? exact[0] : -1;
  for (let rank = 0; rank < count; rank++) {
    if (rank === skipRank) {
      nextExact++;
      skipRank = nextExact < exact.length ? exact[nextExact] : -1;
      continue;
    }
    if (contains(rank) && (!passes || passes(rank))) {
      results.push(rankedHotels[rank]);
    }
  }
  return results;
}

/**
 * The filter settings as a test of the hotel at a rank position. It gives the same answers as
 * `getFilterTest`, but reads the index's arrays instead of the records: the records lie all over memory in
 * rank order, and reading them made filtering a large list several times slower.
 */
function getRankFilterTest(index: SearchIndex, filters: Filters): (rank: number) => boolean {
  const { effectivePrices, ratings, locationIds, categoryStarts, categoryIds } = index;
  const [low, high] = filters.priceRange;
  const { minRating } = filters;
  const allowedLocations = getAllowedCodes(index.locationCodes, filters.selectedLocations);
  const allowedCategories = getAllowedCodes(index.categoryCodes, filters.selectedCategories);
  return (rank) => {
    const price = effectivePrices[rank];
    if (!(low <= price && price <= high && ratings[rank] >= minRating)) return false;
    if (allowedLocations && allowedLocations[locationIds[rank]] === 0) return false;
    if (!allowedCategories) return true;
    for (let i = categoryStarts[rank]; i < categoryStarts[rank + 1]; i++) {
      if (allowedCategories[categoryIds[i]] === 1) return true;
    }
    return false;
  };
}

/** A flag per code, set for the selected values; none when nothing is selected, which lets all through. */
function getAllowedCodes(
  codes: ReadonlyMap<unknown, number>,
  selected: readonly string[],
): Uint8Array | null {
  if (selected.length === 0) return null;
  const allowed = new Uint8Array(codes.size);
  for (const value of selected) {
    const code = codes.get(value);
    if (code !== undefined) allowed[code] = 1;
  }
  return allowed;
}
