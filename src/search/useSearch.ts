import { useCallback, useMemo, useState } from 'react';

import type { Hotel } from '../data/types';
import { defaultSearchKeys, type SearchKey } from './defaultSearchKeys';
import { defaultFilters, type Filters } from './Filters';
import { getIndexedResults } from './getIndexedResults';
import { getSearchIndex } from './getSearchIndex';
import { isBlank } from './isBlank';
import { isFilterActive } from './isFilterActive';

export type SearchState = {
  /** The query as last typed: not trimmed, not case-folded. */
  searchQuery: string;
  /** The ranked results for the query and filters. */
  searchResults: Hotel[];
  filters: Filters;
  /** Whether `filters` filter anything; worked out when the filters are replaced. */
  hasActiveFilters: boolean;
  handleSearch: (text: string) => void;
  handleFilters: (filters: Filters) => void;
  /** Empties the query; the filters stay. */
  clearSearch: () => void;
  /** Goes back to `defaultFilters`; the query stays. */
  clearFilters: () => void;
  clearAll: () => void;
};

type FilterState = { filters: Filters; hasActiveFilters: boolean };

const noFilters: FilterState = { filters: defaultFilters, hasActiveFilters: false };

/**
 * The home screen's search: the query and filter settings, and the ranked results over the hotel list. The
 * state lives as long as its owner and is never stored.
 */
export function useSearch(
  hotels: readonly Hotel[],
  searchKeys: readonly SearchKey[] = defaultSearchKeys,
): SearchState {
  const [searchQuery, setSearchQuery] = useState('');
  // The flag is worked out with the filters it belongs to, once per replacement, never per keystroke.
  const [{ filters, hasActiveFilters }, setFilterState] = useState(noFilters);

  // Owners often pass the keys as a new array at every drawing; the index follows their content. It is built
  // on the first search, not when the screen opens: with a blank query and no filters there is nothing to find.
  const keysId = searchKeys.join(',');
  // The home screen reads the results more than once per drawing; they are worked out once per change.
  const searchResults = useMemo(() => {
    if (isBlank(searchQuery) && !hasActiveFilters) return [];
    const index = getSearchIndex(hotels, keysId === '' ? [] : (keysId.split(',') as SearchKey[]));
    return getIndexedResults(index, searchQuery, filters, hasActiveFilters);
  }, [hotels, keysId, searchQuery, filters, hasActiveFilters]);

  const handleSearch = useCallback((text: string) => setSearchQuery(text), []);
  const handleFilters = useCallback(
    (next: Filters) => setFilterState({ filters: next, hasActiveFilters: isFilterActive(next) }),
    [],
  );
  const clearSearch = useCallback(() => setSearchQuery(''), []);
  const clearFilters = useCallback(() => setFilterState(noFilters), []);
  const clearAll = useCallback(() => {
    setSearchQuery('');
    setFilterState(noFilters);
  }, []);

  return {
    searchQuery,
    searchResults,
    filters,
    hasActiveFilters,
    handleSearch,
    handleFilters,
    clearSearch,
    clearFilters,
    clearAll,
  };
}
