import type { Filters } from './Filters';
import type { Hotel } from '../data/types';
import { getFilterTest } from './getFilterTest';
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
  const { rankedHotels, effectivePrices, haystacks } = index;
  const passes = hasActiveFilters ? getFilterTest(filters) : null;
  const count = rankedHotels.length;
  const results: Hotel[] = [];

  if (isBlank(searchQuery)) {
    if (!passes) return results;
    for (let rank = 0; rank < count; rank++) {
      if (passes(rankedHotels[rank], effectivePrices[rank])) results.push(rankedHotels[rank]);
    }
    return results;
  }

  // The default lower-case mapping, whatever the phone's language; blanks inside the query stay.
  const folded = searchQuery.toLowerCase().trim();
  const exact = index.exactPositions.get(folded) ?? noPositions;
  for (const rank of exact) {
    if (!passes || passes(rankedHotels[rank], effectivePrices[rank])) results.push(rankedHotels[rank]);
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
    if (contains(rank) && (!passes || passes(rankedHotels[rank], effectivePrices[rank]))) {
      results.push(rankedHotels[rank]);
    }
  }
  return results;
}
