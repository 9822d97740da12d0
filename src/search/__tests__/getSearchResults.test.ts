/*
 * Checks the hotel search in two ways: tables of expected hotel ids for HotelCatalogue, and
 * properties tried on randomly drawn lists, keys, queries and filters. The reference functions
 * work out a result step by step: filter, match the query against the texts of the chosen keys,
 * then sort. The tables pin concrete orders by id, while the properties compare positions in the
 * drawn list, because drawn ids may repeat. The last property freezes its input to show that
 * searching and filtering leave it untouched.
 */
import * as fc from 'fast-check';

import { HotelCatalogue } from '../../data/hotels';
import type { Hotel } from '../../data/types';
import { applyFilters } from '../applyFilters';
import { defaultSearchKeys, type SearchKey } from '../defaultSearchKeys';
import { defaultFilters, type Filters } from '../Filters';
import { getSearchResults } from '../getSearchResults';
import { isFilterActive } from '../isFilterActive';

// A plain, sort-based reading of the search rules, written separately from the indexed engine; the engine
// must give exactly its results, record for record.
const numberKeys: readonly string[] = ['id', 'rating', 'price', 'discountedPrice'];
const textKeys: readonly string[] = ['name', 'location', 'description'];

function referenceEffectivePrice(hotel: Hotel): number {
  // A truthiness test, so a discounted price of 0 counts as no discount, just like null: price 225
  // with discount 0 gives 225.
  return hotel.discountedPrice ? hotel.discountedPrice : hotel.price;
}

function referencePasses(hotel: Hotel, filters: Filters): boolean {
  const price = referenceEffectivePrice(hotel);
  // Empty selections let every hotel through, and both ends of the band are inclusive. Locations
  // and categories are compared with their case, unlike the query. A band whose lower end is above
  // its upper end passes no hotel.
  return (
    filters.priceRange[0] <= price &&
    price <= filters.priceRange[1] &&
    (filters.selectedLocations.length === 0 || filters.selectedLocations.includes(hotel.location)) &&
    (filters.selectedCategories.length === 0 ||
      hotel.category.some((category) => filters.selectedCategories.includes(category))) &&
    hotel.rating >= filters.minRating
  );
}

/**
 * Measures the settings against the neutral ones, not against what they would exclude. The band 0
 * to 500 therefore counts as inactive, since it neither raises the lower end nor lowers the upper
 * one.
 */
function referenceIsActive(filters: Filters): boolean {
  return (
    filters.priceRange[0] > 0 ||
    filters.priceRange[1] < 200 ||
    filters.selectedLocations.length > 0 ||
    filters.selectedCategories.length > 0 ||
    filters.minRating > 0
  );
}

/** Each field's texts as [text, may be an exact match]. */
function referenceTexts(hotel: Hotel, key: SearchKey): [string, boolean][] {
  const value = hotel[key];
  if (key === 'category') return hotel.category.map((entry) => [entry.toLowerCase(), true]);
  if (textKeys.includes(key) && typeof value === 'string') return [[value.toLowerCase(), value !== '']];
  // A number is searched as its decimal text. The value 0 can still be found by the query "0", but
  // only as a partial match, so it gains no place ahead of the others.
  if (numberKeys.includes(key) && typeof value === 'number') return [[String(value), value !== 0]];
  // Reached by the picture, the favourite flag and a null discounted price, which have no text and
  // so can never match.
  return [];
}

/**
 * Best rating first, then the lower effective price, then the name. A result of 0 leaves two
 * hotels in list order, because the built-in sort is stable.
 */
function compareRank(a: Hotel, b: Hotel): number {
  return (
    b.rating - a.rating ||
    referenceEffectivePrice(a) - referenceEffectivePrice(b) ||
    a.name.localeCompare(b.name)
  );
}

function referenceResults(
  hotels: readonly Hotel[],
  keys: readonly SearchKey[],
  query: string,
  filters: Filters,
): Hotel[] {
  // Activity switches all filters on or off together. With the default settings the band 0 to 200
  // is not applied, so "colombo" finds hotel 10; raising minRating to 1 brings the band into force
  // and hotel 10 drops out.
  const active = referenceIsActive(filters);
  // Both branches give a new array, so the in-place sort below cannot reorder the caller's list.
  const candidates = active ? hotels.filter((hotel) => referencePasses(hotel, filters)) : [...hotels];
  if (query.trim() === '') return active ? candidates.sort(compareRank) : [];
  // Only the ends are trimmed; blanks inside the query must match as they stand. The hotel's texts
  // are lowercased but not trimmed, so the name "Sea " contains "sea" without being an exact
  // match.
  const folded = query.toLowerCase().trim();
  const texts = (hotel: Hotel) => keys.flatMap((key) => referenceTexts(hotel, key));
  const isExact = (hotel: Hotel) => texts(hotel).some(([text, canBeExact]) => canBeExact && text === folded);
  // Exactness outranks rating, price and name. For the query "1" on ids, hotel 1 comes before
  // hotel 18, although 18 is ahead of 1 when both match the rating "4.8" exactly.
  return candidates
    .filter((hotel) => texts(hotel).some(([text]) => text.includes(folded)))
    .sort((a, b) => Number(isExact(b)) - Number(isExact(a)) || compareRank(a, b));
}

const ids = (hotels: readonly Hotel[]) => hotels.map((hotel) => hotel.id);
/**
 * Replaces whole fields and keeps the defaults for the rest, so a case that sets only a location
 * still carries the band 0 to 200.
 */
const withFilters = (changes: Partial<Filters>): Filters => ({ ...defaultFilters, ...changes });

describe('the catalogue searched by name, location and category', () => {
  // Each row holds a title, the query, the changes to the default filters and the expected ids in
  // ranked order. Hotels 3 and 7 appear in both the band 151 to 200 and the band 200 to 500, which
  // pins a price of exactly 200 as inside each.
  test.each<[string, string, Partial<Filters>, number[]]>([
    ['colombo, ranked by rating, price and name', 'colombo', {}, [10, 12, 5, 13, 17, 7]],
    ['the query as typed, capitals and blanks', '  COLOMBO ', {}, [10, 12, 5, 13, 17, 7]],
    ['a rating, which is not searched', '4.8', {}, []],
    ['beach, all exact through a category', 'beach', {}, [18, 2, 16, 14, 17, 7]],
    ['hotel', 'hotel', {}, [1, 16, 9, 6, 8, 7]],
    ['a blank inside the query', 'sri lanka', { minRating: 4.5 }, [18, 12, 5]],
    ['nothing', '', {}, []],
    ['only blanks', '   ', {}, []],
    ['a location', '', { selectedLocations: ['Colombo, Sri Lanka'] }, [12, 5, 13, 17, 7]],
    ['luxury, all above the band', '', { selectedCategories: ['Luxury'] }, []],
    ['the band 200 to 500', '', { priceRange: [200, 500] }, [3, 16, 10, 4, 7]],
    ['the band 151 to 200, both ends inclusive', '', { priceRange: [151, 200] }, [3, 12, 5, 11, 14, 7]],
    ['4 stars', '', { minRating: 4 }, [18, 1, 2, 3, 12, 5, 11, 9, 14, 6, 13, 15, 8, 17, 7]],
    ['5 stars', '', { minRating: 5 }, []],
    ['colombo on the beach', 'colombo', { selectedCategories: ['Beach'] }, [17, 7]],
    ['colombo within the band 0 to 200', 'colombo', { minRating: 1 }, [12, 5, 13, 17, 7]],
    ['a location that must be equal, not similar', '', { selectedLocations: ['colombo, sri lanka'] }, []],
  ])('%s', (_, query, changes, expected) => {
    const filters = withFilters(changes);
    const results = getSearchResults(HotelCatalogue, defaultSearchKeys, query, filters);
    expect(ids(results)).toEqual(expected);
    // The fixed ids above also guard the reference itself: a mistake shared by both
    // implementations would pass this line alone.
    expect(results).toEqual(referenceResults(HotelCatalogue, defaultSearchKeys, query, filters));
  });

  test('results are the catalogue records themselves', () => {
    const [first] = getSearchResults(HotelCatalogue, defaultSearchKeys, 'keraton', defaultFilters);
    // Compares identity, so a copy with equal fields would fail. It relies on the position of this
    // record in the catalogue.
    expect(first).toBe(HotelCatalogue[2]);
  });
});

describe('other searched fields', () => {
  test.each<[string, SearchKey[], string, number[]]>([
    ['a price is matched on the field, not the effective price', ['price'], '12', [1, 17]],
    ['a whole id is an exact match and comes first', ['id'], '1', [1, 18, 16, 10, 12, 11, 14, 13, 15, 17]],
    ['a rating in its shortest decimal form', ['rating'], '4.8', [18, 1, 2, 3]],
    ['a missing discounted price never matches', ['discountedPrice'], '1', [11, 9, 13, 15, 17]],
    ['a picture and the favourite flag never match', ['image', 'isFavorite'], 'true', []],
    [
      'the description',
      ['description'],
      'LOREM',
      [18, 1, 2, 3, 16, 10, 12, 5, 11, 9, 14, 4, 6, 13, 15, 8, 17, 7],
    ],
    ['no keys find nothing', [], 'a', []],
  ])('%s', (_, keys, query, expected) => {
    // The default filters are inactive here, so the price band hides no hotel and the rows depend
    // on the keys and the query alone.
    expect(ids(getSearchResults(HotelCatalogue, keys, query, defaultFilters))).toEqual(expected);
  });
});

describe('a discounted price of 0', () => {
  // Hotel 3 costs 225 without its discount of 200: it leaves the band 151 to 200 and follows 16 and 10.
  const catalogue = HotelCatalogue.map((hotel) =>
    hotel.id === 3 ? { ...hotel, discountedPrice: 0 } : hotel,
  );

  // The two rows work together: the first shows that hotel 3 no longer counts as 200, the second
  // that it counts as 225 and not as 0, which would lie outside the band.
  test.each<[Partial<Filters>, number[]]>([
    [{ priceRange: [151, 200] }, [12, 5, 11, 14, 7]],
    [{ priceRange: [200, 500] }, [3, 16, 10, 4, 7]],
  ])('is filtered and ranked on the list price, with %j', (changes, expected) => {
    expect(ids(getSearchResults(catalogue, defaultSearchKeys, '', withFilters(changes)))).toEqual(expected);
  });

  test('ranks a hotel on its list price among equally rated ones', () => {
    // Both hotels share one rating through the spread, and both the names and the input order
    // favour 102. Only the price, 100 against 110, can put 101 first.
    const cheaper = { ...HotelCatalogue[0], id: 101, name: 'Zeta', price: 100, discountedPrice: 0 };
    const dearer = { ...HotelCatalogue[0], id: 102, name: 'Alpha', price: 110, discountedPrice: null };
    expect(ids(getSearchResults([dearer, cheaper], ['rating'], '4.8', defaultFilters))).toEqual([101, 102]);
  });
});

describe('filters', () => {
  // The second row passes a new array with the default numbers, so activity has to be judged by
  // value and not by identity.
  test.each<[string, boolean, Partial<Filters>]>([
    ['the neutral settings', false, {}],
    ['the band 0 to 200 again', false, { priceRange: [0, 200] }],
    ['a raised lower bound', true, { priceRange: [1, 200] }],
    ['a lowered upper bound', true, { priceRange: [0, 150] }],
    ['the band 200 to 500', true, { priceRange: [200, 500] }],
    ['a location', true, { selectedLocations: ['Goa, India'] }],
    ['a category', true, { selectedCategories: ['Budget'] }],
    ['a minimum rating', true, { minRating: 1 }],
  ])('%s: active %p', (_, active, changes) => {
    expect(isFilterActive(withFilters(changes))).toBe(active);
  });

  test('applyFilters keeps the list order and lets the order of selections not matter', () => {
    const some = withFilters({ selectedCategories: ['Heritage', 'Budget'] });
    const reordered = withFilters({ selectedCategories: ['Budget', 'Heritage'] });
    // This is list order; ranked, the same four would come as 9, 6, 8, 7.
    expect(ids(applyFilters(HotelCatalogue, some))).toEqual([6, 7, 8, 9]);
    expect(applyFilters(HotelCatalogue, reordered)).toEqual(applyFilters(HotelCatalogue, some));
  });

  test('defaultFilters cannot be changed by a holder', () => {
    expect(Object.isFrozen(defaultFilters)).toBe(true);
    // Object.freeze is shallow, so the lists inside need a check of their own.
    expect(Object.isFrozen(defaultFilters.selectedLocations)).toBe(true);
  });
});

// Random catalogues drawn from small pools, so that names, ratings, prices and texts often collide and the
// later ranking steps and stable ties are exercised.
const words = [
  'Sea',
  'sea',
  'Hotel',
  'HOTEL',
  'Ä',
  'ä',
  'Résumé',
  'resume',
  'İz',
  'a b',
  ' ',
  '',
  'Beach',
  '12',
  'x\u0000y',
];
/**
 * Pairs that differ only in case tell the two comparisons apart: a query ignores case, a selected
 * category or location does not.
 */
const categoryPool = ['Beach', 'beach', 'Modern', 'Lake View', 'Luxury', ''];
const locationPool = ['Colombo, Sri Lanka', 'colombo, sri lanka', 'Goa, India', 'Sleman, DIY', ''];
const allKeys: SearchKey[] = [
  'id',
  'name',
  'category',
  'image',
  'rating',
  'price',
  'discountedPrice',
  'location',
  'isFavorite',
  'description',
];

const textArbitrary = fc.array(fc.constantFrom(...words), { maxLength: 3 }).map((parts) => parts.join(' '));
/**
 * Ids come from 31 values for up to 25 hotels, so duplicates are likely. Prices reach 300 so that
 * some hotels lie above the default band, and zero ratings, prices and discounts are included for
 * their special matching.
 */
const hotelArbitrary: fc.Arbitrary<Hotel> = fc.record({
  id: fc.integer({ min: 0, max: 30 }),
  name: textArbitrary,
  category: fc.array(fc.constantFrom(...categoryPool), { maxLength: 3 }),
  image: fc.option(fc.constant(7), { nil: undefined }),
  rating: fc.constantFrom(0, 3, 4, 4.2, 4.5, 4.8, 5),
  price: fc.integer({ min: 0, max: 300 }),
  discountedPrice: fc.option(fc.integer({ min: 0, max: 250 }), { nil: null }),
  location: fc.constantFrom(...locationPool),
  isFavorite: fc.boolean(),
  description: textArbitrary,
});
const listArbitrary = fc.array(hotelArbitrary, { maxLength: 25 });
/**
 * The free choice may be empty or repeat a key; neither may upset the engine.
 */
const keysArbitrary = fc.oneof(
  fc.constant([...defaultSearchKeys]),
  fc.array(fc.constantFrom(...allKeys), { maxLength: 4 }),
);
/**
 * Blanks are added around a core that may itself be blank, so trimming and the blank-query path
 * are both drawn often.
 */
const queryArbitrary = fc
  .tuple(
    fc.constantFrom('', ' ', '  '),
    fc.oneof(
      fc.constantFrom(...words, ...categoryPool, ...locationPool, 'sri', '4.8', '0', '1', 'e'),
      fc.string({ unit: fc.constantFrom('a', 'E', 'ä', 's', ' ', '1', '.', '\u0000'), maxLength: 4 }),
    ),
    fc.constantFrom('', ' '),
  )
  .map((parts) => parts.join(''));
/**
 * The band's ends are drawn independently and may be the wrong way round, which must simply find
 * nothing. The default settings have their own branch so that inactive filters turn up regularly.
 */
const filtersArbitrary: fc.Arbitrary<Filters> = fc.oneof(
  fc.constant(defaultFilters),
  fc.record({
    priceRange: fc.oneof(
      fc.constant<[number, number]>([0, 200]),
      fc.tuple(fc.integer({ min: 0, max: 300 }), fc.integer({ min: 0, max: 500 })),
    ),
    selectedLocations: fc.subarray(locationPool),
    selectedCategories: fc.subarray(categoryPool),
    minRating: fc.constantFrom(0, 1, 4, 5),
  }),
);

function deepFreeze<T>(value: T): T {
  // An object that is already frozen is skipped together with its contents, which also ends the
  // recursion on shared or circular values.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

describe('on random catalogues, queries and filters', () => {
  const runs = { numRuns: 500 };

  test('the results are exactly those of the plain sort-based rules', () => {
    fc.assert(
      fc.property(
        listArbitrary,
        keysArbitrary,
        queryArbitrary,
        filtersArbitrary,
        (list, keys, query, filters) => {
          const results = getSearchResults(list, keys, query, filters);
          const expected = referenceResults(list, keys, query, filters);
          // Compared by position in the list, so that the very same records must come back.
          expect(results.map((hotel) => list.indexOf(hotel))).toEqual(
            expected.map((hotel) => list.indexOf(hotel)),
          );
        },
      ),
      runs,
    );
  });

  test('results are distinct records of the list, in a valid ranking order', () => {
    fc.assert(
      fc.property(
        listArbitrary,
        keysArbitrary,
        queryArbitrary,
        filtersArbitrary,
        (list, keys, query, filters) => {
          // A record that is not in the list itself, such as a copy, gets position -1 and fails
          // the next check.
          const positions = getSearchResults(list, keys, query, filters).map((hotel) => list.indexOf(hotel));
          expect(positions).not.toContain(-1);
          expect(new Set(positions).size).toBe(positions.length);
          // Folded as in the reference. The check for an empty text below matters because an empty
          // category would otherwise equal a blank query and count as exact.
          const folded = query.toLowerCase().trim();
          // A blank query lists the filtered hotels, where being exact does not count.
          const isExact = (hotel: Hotel) =>
            folded !== '' &&
            keys.some((key) => referenceTexts(hotel, key).some(([text, exact]) => exact && text === folded));
          for (let i = 1; i < positions.length; i++) {
            const [a, b] = [list[positions[i - 1]], list[positions[i]]];
            const order = Number(isExact(b)) - Number(isExact(a)) || compareRank(a, b);
            // Neighbours must be strictly ranked or, on a full tie, in list order: positions 4
            // then 2 with order 0 would fail. Hotels left out go unnoticed here; the comparison
            // with the reference catches those.
            expect(order < 0 || (order === 0 && positions[i - 1] < positions[i])).toBe(true);
          }
        },
      ),
      runs,
    );
  });

  test('with active filters no failing hotel gets through', () => {
    fc.assert(
      fc.property(
        listArbitrary,
        keysArbitrary,
        queryArbitrary,
        filtersArbitrary,
        (list, keys, query, filters) => {
          // Draws with inactive filters are discarded, because there the search rightly returns
          // hotels outside the default band.
          fc.pre(isFilterActive(filters));
          for (const hotel of getSearchResults(list, keys, query, filters)) {
            expect(referencePasses(hotel, filters)).toBe(true);
          }
        },
      ),
      runs,
    );
  });

  test('applyFilters keeps exactly the passing hotels, in list order', () => {
    fc.assert(
      fc.property(listArbitrary, filtersArbitrary, (list, filters) => {
        // Holds for inactive filters too: applyFilters enforces the band 0 to 200 even with the
        // default settings, whereas getSearchResults ignores it then. A hotel at 250 is dropped
        // here but can still be found by a query.
        expect(applyFilters(list, filters)).toEqual(list.filter((hotel) => referencePasses(hotel, filters)));
      }),
      runs,
    );
  });

  test('a blank query with inactive filters finds nothing', () => {
    fc.assert(
      fc.property(
        listArbitrary,
        keysArbitrary,
        fc.constantFrom('', ' ', '\t\n ', '\u00a0'),
        fc.constantFrom(defaultFilters, withFilters({ priceRange: [0, 200] })),
        (list, keys, query, filters) => {
          // The non-breaking space counts as blank as well, since trim removes it.
          expect(getSearchResults(list, keys, query, filters)).toEqual([]);
        },
      ),
      runs,
    );
  });

  test('the hotel list and its records are never changed', () => {
    fc.assert(
      fc.property(
        listArbitrary,
        keysArbitrary,
        queryArbitrary,
        filtersArbitrary,
        (list, keys, query, filters) => {
          // The deep copy has to be taken before the search runs; a second reference to the list
          // would only compare it with itself.
          const before = structuredClone(list);
          // Frozen, so that any write throws in the engine's strict-mode code.
          deepFreeze(list);
          getSearchResults(list, keys, query, filters);
          applyFilters(list, filters);
          expect(list).toEqual(before);
        },
      ),
      runs,
    );
  });
});
