import { formatNumber, getEffectivePrice } from '../data/format';
import type { Hotel } from '../data/types';
import type { SearchKey } from './defaultSearchKeys';

/**
 * What the search needs to know about one hotel list and its searched fields, worked out once per list so
 * that a keystroke costs one pass over the list and no sorting. Everything is held in rank order: rating
 * high to low, then effective price low to high, then name in the phone's language, then list order.
 */
export type SearchIndex = {
  /** The list the index was built from, untouched. */
  hotels: readonly Hotel[];
  /** The same records in rank order. */
  rankedHotels: readonly Hotel[];
  /** The effective price of each ranked hotel. */
  effectivePrices: Float64Array;
  /** The rating of each ranked hotel. */
  ratings: Float64Array;
  /**
   * Locations and categories as small numbers, so that filtering reads only these arrays, in rank order,
   * and never goes back to the records.
   */
  locationCodes: ReadonlyMap<unknown, number>;
  /** The code of each ranked hotel's location. */
  locationIds: Int32Array;
  categoryCodes: ReadonlyMap<unknown, number>;
  /** The codes of the categories of the hotel at rank r lie from `categoryStarts[r]` to before `[r + 1]`. */
  categoryStarts: Int32Array;
  categoryIds: Int32Array;
  /**
   * Each ranked hotel's searchable texts, lower-cased, joined by a NUL: a query without one can only be
   * found inside a single text.
   */
  haystacks: readonly string[];
  /** For each text that makes a hotel an exact match, the rank positions of those hotels, rising. */
  exactPositions: ReadonlyMap<string, readonly number[]>;
  /** The searched fields. */
  searchKeys: readonly SearchKey[];
};

/** Separates a hotel's texts in its haystack. */
export const haystackSeparator = '\u0000';

type FieldKind = 'texts' | 'text' | 'number' | 'other';

// Written out per field so that a new field in Hotel cannot be forgotten here.
const fieldKindsByKey: Record<SearchKey, FieldKind> = {
  id: 'number',
  name: 'text',
  category: 'texts',
  image: 'other',
  rating: 'number',
  price: 'number',
  discountedPrice: 'number',
  location: 'text',
  isFavorite: 'other',
  description: 'text',
};
// A Map, so that a key such as "toString" finds nothing rather than something inherited.
const fieldKinds = new Map(Object.entries(fieldKindsByKey));

/** One searchable text of a hotel, lower-cased as the search compares it. */
export type FieldText = { text: string; canBeExact: boolean };

/**
 * The texts the search compares a query with, for each searched field of the hotel: every category, the
 * name or location, a number's decimal digits. Fields without text (a picture, a flag, a missing discounted
 * price) give none.
 */
export function getFieldTexts(hotel: Hotel, searchKeys: readonly SearchKey[]): FieldText[] {
  const texts: FieldText[] = [];
  for (const key of searchKeys) {
    const value: unknown = hotel[key];
    switch (fieldKinds.get(key)) {
      case 'texts':
        if (Array.isArray(value)) {
          for (const entry of value) {
            if (typeof entry === 'string') texts.push({ text: entry.toLowerCase(), canBeExact: true });
          }
        }
        break;
      case 'text':
        if (typeof value === 'string') texts.push({ text: value.toLowerCase(), canBeExact: value !== '' });
        break;
      case 'number':
        // A number that is not finite has no decimal digits to find.
        if (typeof value === 'number' && Number.isFinite(value)) {
          texts.push({ text: formatNumber(value), canBeExact: value !== 0 });
        }
        break;
      default:
        break;
    }
  }
  return texts;
}

const indexCache = new WeakMap<readonly Hotel[], Map<string, SearchIndex>>();

/**
 * The index of the hotel list for the searched fields, built on first use and then kept for as long as the
 * list itself. Hotel lists are values in this app: a list that changes is a new list, and gets a new index.
 */
export function getSearchIndex(hotels: readonly Hotel[], searchKeys: readonly SearchKey[]): SearchIndex {
  let byKeys = indexCache.get(hotels);
  if (!byKeys) {
    byKeys = new Map();
    indexCache.set(hotels, byKeys);
  }
  const keysId = JSON.stringify(searchKeys);
  let index = byKeys.get(keysId);
  if (!index) {
    index = buildSearchIndex(hotels, searchKeys);
    byKeys.set(keysId, index);
  }
  return index;
}

/** Builds a fresh index; `getSearchIndex` is the cached way to get one. */
export function buildSearchIndex(hotels: readonly Hotel[], searchKeys: readonly SearchKey[]): SearchIndex {
  const count = hotels.length;
  const prices = new Float64Array(count);
  for (let i = 0; i < count; i++) prices[i] = getEffectivePrice(hotels[i]);

  const compareNames = new Intl.Collator().compare;
  const order = Array.from({ length: count }, (_, i) => i);
  order.sort(
    (a, b) =>
      hotels[b].rating - hotels[a].rating ||
      prices[a] - prices[b] ||
      compareNames(hotels[a].name, hotels[b].name) ||
      a - b,
  );

  const rankedHotels: Hotel[] = new Array(count);
  const effectivePrices = new Float64Array(count);
  const ratings = new Float64Array(count);
  const locationCodes = new Map<unknown, number>();
  const locationIds = new Int32Array(count);
  const categoryCodes = new Map<unknown, number>();
  const categoryStarts = new Int32Array(count + 1);
  const categoryList: number[] = [];
  const codeOf = (codes: Map<unknown, number>, value: unknown) => {
    let code = codes.get(value);
    if (code === undefined) {
      code = codes.size;
      codes.set(value, code);
    }
    return code;
  };
  const haystacks: string[] = new Array(count);
  const exactPositions = new Map<string, number[]>();
  for (let rank = 0; rank < count; rank++) {
    const hotel = hotels[order[rank]];
    rankedHotels[rank] = hotel;
    effectivePrices[rank] = prices[order[rank]];
    ratings[rank] = hotel.rating;
    locationIds[rank] = codeOf(locationCodes, hotel.location);
    categoryStarts[rank] = categoryList.length;
    for (const category of hotel.category) categoryList.push(codeOf(categoryCodes, category));
    const texts = getFieldTexts(hotel, searchKeys);
    haystacks[rank] = texts.map((field) => field.text).join(haystackSeparator);
    for (const { text, canBeExact } of texts) {
      if (!canBeExact) continue;
      const positions = exactPositions.get(text);
      if (!positions) exactPositions.set(text, [rank]);
      else if (positions[positions.length - 1] !== rank) positions.push(rank);
    }
  }
  categoryStarts[count] = categoryList.length;
  return {
    hotels,
    rankedHotels,
    effectivePrices,
    ratings,
    locationCodes,
    locationIds,
    categoryCodes,
    categoryStarts,
    categoryIds: Int32Array.from(categoryList),
    haystacks,
    exactPositions,
    searchKeys,
  };
}
