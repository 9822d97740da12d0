/*
 * These tests check the logic behind See All as plain functions, mostly against the real hotel
 * catalogue. A list is made by filtering on a category and then sorting by a key and a direction;
 * separate functions choose the next order when a sort button is pressed and word the count.
 * Because expected results are written as catalogue ids and counts, a change to the hotels' names,
 * prices, ratings or categories can require new expectations here.
 */
import { HotelCatalogue } from '../../data/hotels';
import type { Hotel } from '../../data/types';
import {
  getFilteredHotels,
  getNextSortOrder,
  getResultsLine,
  getSortedHotels,
  type SortDirection,
  type SortKey,
  type SortOrder,
} from '../seeAllLists';

const names = (hotels: readonly Hotel[]) => hotels.map((hotel) => hotel.name);
const ids = (hotels: readonly Hotel[]) => hotels.map((hotel) => hotel.id);

const listOf = (category: string, sortKey: SortKey, sortDirection: SortDirection) =>
  getSortedHotels(getFilteredHotels(HotelCatalogue, category), sortKey, sortDirection);

describe('filtering by category', () => {
  // "All" lets the whole catalogue through. The other counts add up to 30, more than the 18
  // hotels, because a hotel can belong to several categories. An unknown name gives an empty list,
  // not an error.
  test.each([
    ['All', 18],
    ['Popular', 8],
    ['Modern', 8],
    ['Beach', 6],
    ['Mountain', 0],
    ['Luxury', 3],
    ['Budget', 1],
    ['Heritage', 4],
    // Whole names, case-sensitive.
    ['popular', 0],
    ['Pop', 0],
  ])('%s keeps %d hotels', (category, count) => {
    expect(getFilteredHotels(HotelCatalogue, category)).toHaveLength(count);
  });

  test('the hotels stay in catalogue order', () => {
    expect(ids(getFilteredHotels(HotelCatalogue, 'Heritage'))).toEqual([6, 7, 9, 10]);
  });
});

describe('sorting', () => {
  // Descending is not ascending read backwards. By rating, hotels 1, 2, 3 and 18 stand in that
  // same order at the front of one list and at the end of the other, so the direction must be
  // applied in the comparison and not by reversing the result.
  test.each<[string, SortKey, SortDirection, number[]]>([
    ['Popular', 'name', 'asc', [2, 5, 6, 11, 3, 15, 18, 1]],
    // Lower-cased names: "COMO Metropolitan" follows "Cinnamon Lakeside"; "JEN …" comes before "Jetwing …".
    ['All', 'name', 'asc', [2, 5, 4, 6, 7, 8, 9, 10, 11, 12, 3, 13, 17, 14, 15, 18, 16, 1]],
    ['All', 'name', 'desc', [1, 16, 18, 15, 14, 17, 13, 3, 12, 11, 10, 9, 8, 7, 6, 4, 5, 2]],
    // Effective prices; ties (85: 6 and 8; 200: 3 and 7; 280: 4 and 16) in catalogue order.
    ['All', 'price', 'asc', [18, 6, 8, 17, 1, 13, 2, 9, 15, 12, 11, 14, 5, 3, 7, 10, 4, 16]],
    ['All', 'price', 'desc', [4, 16, 10, 3, 7, 5, 14, 11, 12, 15, 9, 2, 1, 13, 17, 6, 8, 18]],
    ['All', 'rating', 'desc', [1, 2, 3, 18, 16, 10, 5, 12, 11, 4, 9, 14, 6, 13, 15, 8, 17, 7]],
    ['All', 'rating', 'asc', [7, 8, 17, 6, 13, 15, 4, 9, 14, 11, 5, 12, 10, 16, 1, 2, 3, 18]],
    ['Luxury', 'price', 'desc', [4, 16, 10]],
    ['Mountain', 'rating', 'desc', []],
  ])('%s by %s %s gives hotels %j', (category, sortKey, sortDirection, expected) => {
    expect(ids(listOf(category, sortKey, sortDirection))).toEqual(expected);
  });

  test('names compare by code units, not by locale', () => {
    // Only the id and name matter here; the rest is copied from a real hotel to satisfy the type.
    // The names are given in the reverse of the expected order, so an unsorted list fails.
    // Lower-casing matters too: a capital "Z" (U+005A) would come before "_", but "zb" comes after
    // "ab".
    const hotel = (id: number, name: string): Hotel => ({ ...HotelCatalogue[0], id, name });
    // By code unit "_" (U+005F) comes before "a" and "é" (U+00E9) after "z"; a locale would order them otherwise.
    const hotels = [hotel(1, 'éa'), hotel(2, 'Zb'), hotel(3, 'ab'), hotel(4, 'a'), hotel(5, '_c')];
    expect(ids(getSortedHotels(hotels, 'name', 'asc'))).toEqual([5, 4, 3, 2, 1]);
  });

  test('a discounted price of 0 sorts by the list price', () => {
    const free = { ...HotelCatalogue[2], discountedPrice: 0 }; // list price 225
    // The prices compared are 225, 200 and 280, which gives 7, 3, 4. Taking the 0 as a real price
    // would put hotel 3 first.
    const sorted = getSortedHotels([free, HotelCatalogue[6], HotelCatalogue[3]], 'price', 'asc');
    expect(ids(sorted)).toEqual([7, 3, 4]);
  });

  test('the list it is given stays as it was', () => {
    // Array sort works in place, so the function has to sort a copy. The check uses a descending
    // price order because that one moves hotels away from their catalogue places.
    const before = [...HotelCatalogue];
    listOf('All', 'price', 'desc');
    expect(HotelCatalogue).toEqual(before);
  });

  test('"All" by name runs from Aston White Coral to The Phoenix Hotel, COMO right after Cinnamon', () => {
    const all = names(listOf('All', 'name', 'asc'));
    expect([all[0], all.at(-1)]).toEqual(['Aston White Coral', 'The Phoenix Hotel']);
    // In the raw names the capital "O" of "COMO" would come before the small "i" of "Cinnamon";
    // lower-casing turns the pair round.
    expect(all.indexOf('COMO Metropolitan')).toBe(all.indexOf('Cinnamon Lakeside') + 1);
  });
});

describe('sort buttons', () => {
  const asc = (sortKey: SortKey): SortOrder => ({ sortKey, sortDirection: 'asc' });
  const desc = (sortKey: SortKey): SortOrder => ({ sortKey, sortDirection: 'desc' });

  // Pressing the active key flips its direction. Pressing another key starts it at ascending,
  // whatever the direction was before, so descending price followed by rating gives ascending
  // rating.
  test.each<[SortOrder, SortKey, SortOrder]>([
    [asc('name'), 'name', desc('name')],
    [desc('name'), 'name', asc('name')],
    [asc('name'), 'price', asc('price')],
    [desc('price'), 'rating', asc('rating')],
    [asc('rating'), 'price', asc('price')],
    [desc('rating'), 'name', asc('name')],
  ])('from %j, pressing %s gives %j', (current, pressed, next) => {
    expect(getNextSortOrder(current, pressed)).toEqual(next);
  });
});

describe('results line', () => {
  // The category is named unless it is "All", and only a count of exactly 1 takes the singular, so
  // zero reads "0 hotels".
  test.each([
    [18, 'All', '18 hotels found'],
    [8, 'Popular', '8 hotels found in Popular'],
    [1, 'Budget', '1 hotel found in Budget'],
    [1, 'All', '1 hotel found'],
    [0, 'Mountain', '0 hotels found in Mountain'],
    [4, 'Heritage', '4 hotels found in Heritage'],
  ])('a count of %d under %s reads "%s"', (count, category, line) => {
    expect(getResultsLine(count, category)).toBe(line);
  });
});
