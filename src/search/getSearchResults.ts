import type { Hotel } from '../data/types';
import type { SearchKey } from './defaultSearchKeys';
import type { Filters } from './Filters';
import { getIndexedResults } from './getIndexedResults';
import { getSearchIndex } from './getSearchIndex';
import { isFilterActive } from './isFilterActive';

/**
 * The ranked result list for a query and filter settings over a hotel list and its searched fields. Hotels
 * matching the query come with exact matches first, then by rating (high first), effective price (low
 * first) and name; a blank query gives the filtered list in that order, or nothing when no filter is active.
 */
export function getSearchResults(
  hotels: readonly Hotel[],
  searchKeys: readonly SearchKey[],
  searchQuery: string,
  filters: Filters,
): Hotel[] {
  return getIndexedResults(getSearchIndex(hotels, searchKeys), searchQuery, filters, isFilterActive(filters));
}
