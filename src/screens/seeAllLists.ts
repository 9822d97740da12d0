import { formatCount, getEffectivePrice } from '../data/format';
import type { Hotel } from '../data/types';

/** The See All screen's category tabs, in the order shown; "All" means no category filter. */
export const SeeAllCategories = [
  'All',
  'Popular',
  'Modern',
  'Beach',
  'Mountain',
  'Luxury',
  'Budget',
] as const;

export const AllCategories = 'All';

export type SortKey = 'name' | 'price' | 'rating';
export type SortDirection = 'asc' | 'desc';
export type SortOrder = { sortKey: SortKey; sortDirection: SortDirection };

export const initialSortOrder: SortOrder = { sortKey: 'name', sortDirection: 'asc' };

/** The sort buttons, in the order shown, with their MaterialIcons glyphs. */
export const SortButtons = [
  { label: 'Name', sortKey: 'name', icon: 'sort-by-alpha' },
  { label: 'Price', sortKey: 'price', icon: 'attach-money' },
  { label: 'Rating', sortKey: 'rating', icon: 'star' },
] as const satisfies readonly { label: string; sortKey: SortKey; icon: string }[];

/** The catalogue's hotels in the category, in catalogue order; "All" keeps every hotel. */
export function getFilteredHotels(hotels: readonly Hotel[], category: string): Hotel[] {
  if (category === AllCategories) return [...hotels];
  return hotels.filter((hotel) => hotel.category.includes(category));
}

const sortKeyOf: Record<SortKey, (hotel: Hotel) => string | number> = {
  name: (hotel) => hotel.name.toLowerCase(),
  price: (hotel) => getEffectivePrice(hotel),
  rating: (hotel) => Number(hotel.rating),
};

/**
 * A sorted copy of the hotels. Names compare code unit by code unit (not by locale), so the order is the
 * same on every phone; hotels with equal keys keep the order they came in, in both directions.
 */
export function getSortedHotels(
  hotels: readonly Hotel[],
  sortKey: SortKey,
  sortDirection: SortDirection,
): Hotel[] {
  const keyOf = sortKeyOf[sortKey];
  const sign = sortDirection === 'asc' ? 1 : -1;
  return hotels
    .map((hotel, position) => ({ hotel, position, key: keyOf(hotel) }))
    .sort((a, b) => sign * compareKeys(a.key, b.key) || a.position - b.position)
    .map(({ hotel }) => hotel);
}

function compareKeys(a: string | number, b: string | number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

/** The order after pressing a sort button: the active key flips its direction, another key starts ascending. */
export function getNextSortOrder(current: SortOrder, pressedKey: SortKey): SortOrder {
  if (pressedKey !== current.sortKey) return { sortKey: pressedKey, sortDirection: 'asc' };
  return { sortKey: pressedKey, sortDirection: current.sortDirection === 'asc' ? 'desc' : 'asc' };
}

/** "8 hotels found in Popular", "1 hotel found in Budget", "18 hotels found" under "All". */
export function getResultsLine(count: number, category: string): string {
  const found = `${formatCount(count, 'hotel')} found`;
  return category === AllCategories ? found : `${found} in ${category}`;
}

/** How a sort direction is said: "ascending" or "descending". */
export const getDirectionName = (direction: SortDirection) =>
  direction === 'asc' ? 'ascending' : 'descending';

/** The name of a sort button: its label, and for the active one its direction ("Rating, descending"). */
export function getSortButtonName(label: string, isActive: boolean, direction: SortDirection): string {
  return isActive ? `${label}, ${getDirectionName(direction)}` : label;
}

/** What is told when the list changes: the results line and its order ("8 hotels found in Popular, sorted by Name, ascending"). */
export function getListAnnouncement(
  resultsLine: string,
  sortLabel: string,
  direction: SortDirection,
): string {
  return `${resultsLine}, sorted by ${sortLabel}, ${getDirectionName(direction)}`;
}
