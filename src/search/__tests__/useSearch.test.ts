/*
 * Mounts the hook over the real hotel catalogue, calls its operations inside `act` so that React
 * has drawn again, and then reads `result.current`. The expected id lists check order as well as
 * membership, so they hold the ranking too. They depend on the catalogue's data: a changed rating,
 * price or location there can change them. Other checks compare by identity, because callers rely
 * on unchanged results and operations staying the same objects.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HotelCatalogue } from '../../data/hotels';
import type { Hotel } from '../../data/types';
import { defaultFilters, type Filters } from '../Filters';
import { useSearch } from '../useSearch';

const ids = (hotels: readonly Hotel[]) => hotels.map((hotel) => hotel.id);
/**
 * One shared object, so that a test can check by identity that the hook keeps the record it was
 * given.
 */
const colomboOnly: Filters = { ...defaultFilters, selectedLocations: ['Colombo, Sri Lanka'] };

/**
 * The hook joins the keys to 'name,location,category' and depends on that string, so a fresh array
 * with the same content leaves its memoised results alone.
 */
function renderSearch() {
  // A new keys array at every drawing, as an owner writing them inline would pass.
  return renderHook(() => useSearch(HotelCatalogue, ['name', 'location', 'category']));
}

describe('useSearch', () => {
  test('starts with an empty query, the neutral filters and no results', () => {
    const { result } = renderHook(() => useSearch(HotelCatalogue));
    expect(result.current).toMatchObject({
      searchQuery: '',
      filters: defaultFilters,
      hasActiveFilters: false,
      searchResults: [],
    });
  });

  test('keeps the query as typed and ranks the hotels found', () => {
    const { result } = renderSearch();
    // Trimming and lower-casing happen on a copy used for matching, 'colombo'; the state keeps the
    // blanks and capitals.
    act(() => result.current.handleSearch('  COLOMBO '));
    expect(result.current.searchQuery).toBe('  COLOMBO ');
    expect(ids(result.current.searchResults)).toEqual([10, 12, 5, 13, 17, 7]);
  });

  test('searches with the default keys when none are given', () => {
    const { result } = renderHook(() => useSearch(HotelCatalogue));
    act(() => result.current.handleSearch('beach'));
    expect(ids(result.current.searchResults)).toEqual([18, 2, 16, 14, 17, 7]);
  });

  test('active filters narrow the query and stay when the query is cleared', () => {
    const { result } = renderSearch();
    act(() => result.current.handleSearch('colombo'));
    // Unlike the query, a selected category must match character for character, so 'Beach' needs
    // its capital.
    act(() => result.current.handleFilters({ ...defaultFilters, selectedCategories: ['Beach'] }));
    expect(result.current.hasActiveFilters).toBe(true);
    expect(ids(result.current.searchResults)).toEqual([17, 7]);

    // The whole record is replaced, not merged, so the Beach selection ends here.
    act(() => result.current.handleFilters(colomboOnly));
    act(() => result.current.clearSearch());
    expect(result.current.searchQuery).toBe('');
    expect(result.current.filters).toBe(colomboOnly);
    // A blank query with active filters lists every hotel that passes, in rank order.
    expect(ids(result.current.searchResults)).toEqual([12, 5, 13, 17, 7]);
  });

  test('clearFilters keeps the query and lifts the price band', () => {
    const { result } = renderSearch();
    act(() => result.current.handleSearch('colombo'));
    act(() => result.current.handleFilters(colomboOnly));
    expect(ids(result.current.searchResults)).toEqual([12, 5, 13, 17, 7]);
    act(() => result.current.clearFilters());
    expect(result.current).toMatchObject({
      searchQuery: 'colombo',
      filters: defaultFilters,
      hasActiveFilters: false,
    });
    // Hotel 10 is back: it contains the query but failed the record's settings, which all apply
    // once one is active.
    expect(ids(result.current.searchResults)).toEqual([10, 12, 5, 13, 17, 7]);
  });

  test('clearFilters with the neutral filters changes nothing', () => {
    const { result } = renderSearch();
    act(() => result.current.handleSearch('hotel'));
    const before = result.current.searchResults;
    // The reset sets the same shared state object the hook started with, so no dependency of the
    // results changes and the array stays the same one.
    act(() => result.current.clearFilters());
    expect(result.current.hasActiveFilters).toBe(false);
    expect(result.current.searchResults).toBe(before);
  });

  test('a record equal to the neutral filters is not active', () => {
    const { result } = renderSearch();
    // Activity is judged by value, not identity: 0 is not above 0 and 200 is not below 200. With a
    // blank query as well, the result is empty.
    act(() => result.current.handleFilters({ ...defaultFilters, priceRange: [0, 200] }));
    expect(result.current.hasActiveFilters).toBe(false);
    expect(result.current.searchResults).toEqual([]);
  });

  test('clearAll empties the query and the filters', () => {
    const { result } = renderSearch();
    act(() => result.current.handleSearch('hotel'));
    act(() => result.current.handleFilters(colomboOnly));
    act(() => result.current.clearAll());
    expect(result.current).toMatchObject({
      searchQuery: '',
      filters: defaultFilters,
      hasActiveFilters: false,
      searchResults: [],
    });
  });

  test('keeps its operations and results from one drawing to the next', () => {
    const { result, rerender } = renderSearch();
    act(() => result.current.handleSearch('hotel'));
    const before = result.current;
    rerender({});
    const after = result.current;
    expect(after.searchResults).toBe(before.searchResults);
    for (const name of [
      'handleSearch',
      'handleFilters',
      'clearSearch',
      'clearFilters',
      'clearAll',
    ] as const) {
      expect(after[name]).toBe(before[name]);
    }
  });

  test('follows a new hotel list', () => {
    const { result, rerender } = renderHook(({ hotels }: { hotels: readonly Hotel[] }) => useSearch(hotels), {
      initialProps: { hotels: HotelCatalogue },
    });
    act(() => result.current.handleSearch('colombo'));
    // The filtered array is a new key in the index cache, so a new index is built while the query
    // stays. Hotels 10, 12 and 5 drop out, being rated 4.5 or more.
    rerender({ hotels: HotelCatalogue.filter((hotel) => hotel.rating < 4.5) });
    expect(ids(result.current.searchResults)).toEqual([13, 17, 7]);
  });
});
