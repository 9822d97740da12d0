// The stored favourites as the hearts use them: the exact stored text, and which hotels it makes
// favourites. The list as the app writes it (whole numbers and commas) is read in one pass over its text
// that makes no string per entry; a heart's change splices its id into the text and notes it beside the
// membership read, so half a million stored ids cost one pass at start and next to nothing per heart. Any
// other list is read entry by entry (createPersistedList.ts), each entry kept as it was stored.
import { favoriteIdsOf, hasFavoriteId, noteFavoriteIds } from './favoriteMembership';
import {
  appendEntry,
  countMalformed,
  decodeList,
  encodeList,
  removeEntries,
  type StoredList,
} from './persisted/createPersistedList';
import type { Decoded } from './persisted/createPersistedStore';

/** The stored favourites; a value never changes, a change gives a new one. */
export type FavoriteList = {
  /** The text to store: the stored text itself, with the user's changes spliced in. */
  readonly text: string;
  /** How many stored entries are not a hotel id (kept in place, as stored). */
  readonly malformed: number;
  has: (hotelId: number) => boolean;
  /** The favourite ids in the order added; an id stored twice keeps its first place. */
  ids: () => number[];
  /** The list with the hotel a favourite or not; the very same list when it already is. */
  withFavorite: (hotelId: number, isOn: boolean) => FavoriteList;
};

/** One stored entry as a hotel id: a whole number; anything else is not a favourite and is left as it is. */
export const readFavoriteId = (json: unknown): number | undefined =>
  typeof json === 'number' && Number.isInteger(json) ? json : undefined;

// Ids below this are looked up in a table filled by the one pass (every hotel of the catalogue is); any
// other id in a set built from the text the first time one is asked for.
const TableSize = 1 << 16;

const Comma = 44;
const Minus = 45;
const Zero = 48;
const Nine = 57;
const OpenBracket = 91;
const CloseBracket = 93;

/**
 * Whether the plain form spells an id one way only (`String(id)`): then no other entry of a plain list
 * reads as that id, so the id's entries are found by their text alone. Zero is also spelled `-0`.
 */
const isPlainId = (id: number) => Number.isSafeInteger(id) && id !== 0;

/**
 * Which ids a plain list holds, read once per stored text and shared by every list spliced from it (each
 * knows the ids it changed itself).
 */
type PlainIndex = { text: string; table: Uint8Array; others?: ReadonlySet<number> };

/**
 * Reads a list written as the app writes it: `[`, whole numbers in their shortest form (no `-0`, no
 * leading zeros) joined by single commas, `]`. Undefined for any other text. Only the table's ids are
 * worked out here; a number too long to add up exactly is far beyond the table.
 */
function indexPlainList(text: string): PlainIndex | undefined {
  const end = text.length - 1;
  if (end < 1 || text.charCodeAt(0) !== OpenBracket || text.charCodeAt(end) !== CloseBracket) {
    return undefined;
  }
  const table = new Uint8Array(TableSize);
  if (end === 1) return { text, table };
  let at = 1;
  for (;;) {
    let code = text.charCodeAt(at);
    const isNegative = code === Minus;
    if (isNegative) code = text.charCodeAt((at += 1));
    if (code < Zero || code > Nine) return undefined;
    let value = code - Zero;
    at += 1;
    code = text.charCodeAt(at);
    if (value === 0) {
      if (isNegative) return undefined;
    } else {
      while (code >= Zero && code <= Nine) {
        value = value * 10 + (code - Zero);
        code = text.charCodeAt((at += 1));
      }
    }
    if (!isNegative && value < TableSize) table[value] = 1;
    if (code === Comma) at += 1;
    else return code === CloseBracket && at === end ? { text, table } : undefined;
  }
}

/** The ids of a plain list's text in their order, duplicates kept. */
const plainIds = (text: string): number[] => (text === '[]' ? [] : text.slice(1, -1).split(',').map(Number));

function hasIndexed(index: PlainIndex, id: number): boolean {
  if (id >= 0 && id < TableSize && Number.isInteger(id)) return index.table[id] === 1;
  index.others ??= new Set(plainIds(index.text));
  return index.others.has(id);
}

/** The text of a plain list without the entries of one id (its text as the plain form spells it). */
function cutPlainId(text: string, token: string): string {
  // The spans between the entries cut out, each without the commas around it.
  const runs: string[] = [];
  let runStart = 1;
  for (let from = 1; ;) {
    const at = text.indexOf(token, from);
    if (at === -1) break;
    from = at + token.length;
    const before = text.charCodeAt(at - 1);
    const after = text.charCodeAt(from);
    if ((before === Comma || before === OpenBracket) && (after === Comma || after === CloseBracket)) {
      if (at > runStart) runs.push(text.slice(runStart, at - 1));
      runStart = from + 1;
    }
  }
  if (runStart < text.length - 1) runs.push(text.slice(runStart, -1));
  return `[${runs.join(',')}]`;
}

/**
 * A list in the plain form: its text, the index read from the text it was first read as, and the hearts
 * changed since, which the index does not know. The order is its text's.
 */
function plainList(text: string, index: PlainIndex, changed: ReadonlyMap<number, boolean>): FavoriteList {
  const has = (id: number) => changed.get(id) ?? hasIndexed(index, id);
  const list: FavoriteList = {
    text,
    malformed: 0,
    has,
    ids() {
      const ids = new Set<number>();
      for (const id of plainIds(text)) ids.add(id);
      return [...ids];
    },
    withFavorite(id, isOn) {
      if (has(id) === isOn) return list;
      if (!isPlainId(id)) return entriesList(entriesOf(text)).withFavorite(id, isOn);
      const token = String(id);
      let next: string;
      if (isOn) next = text === '[]' ? `[${token}]` : `${text.slice(0, -1)},${token}]`;
      else next = cutPlainId(text, token);
      return plainList(next, index, new Map(changed).set(id, isOn));
    },
  };
  return list;
}

/** The entries of a stored list's text (any text that reads as a list). */
function entriesOf(text: string): StoredList<number> {
  const decoded = decodeList(text, readFavoriteId, []);
  return decoded.kind === 'value' ? decoded.value : [];
}

/** A list in any other form: its entries, each with its own stored text, and their sorted ids. */
function entriesList(entries: StoredList<number>, malformed = countMalformed(entries)): FavoriteList {
  const sorted = favoriteIdsOf(entries);
  const has = (id: number) => hasFavoriteId(sorted, id);
  const list: FavoriteList = {
    get text() {
      return encodeList(entries);
    },
    malformed,
    has,
    ids() {
      const ids = new Set<number>();
      for (const { value } of entries) if (value !== undefined) ids.add(value);
      return [...ids];
    },
    withFavorite(id, isOn) {
      if (has(id) === isOn) return list;
      const next = isOn
        ? appendEntry(entries, { text: String(id), value: id })
        : removeEntries(entries, (entry) => entry.value === id);
      noteFavoriteIds(next, sorted, id, isOn);
      // Only entries that are favourites are cut out, so the malformed ones stay as many.
      return entriesList(next, malformed);
    },
  };
  return list;
}

/** Hotels 1 and 3 are favourites until the user changes them. */
export const defaultFavoriteIds: readonly number[] = [1, 3];

const noChanges: ReadonlyMap<number, boolean> = new Map();

declare global {
  /**
   * The favourites the page's script read before the app ran (the two are separate scripts of one page),
   * kept for the app's first read of the same text, which then costs a comparison of texts, not a pass.
   */
  var __favoritesRead: { text: string; decoded: Decoded<FavoriteList> } | undefined;
}

/** Reads a stored text as the store does, and keeps what it read for the app's first read. */
export function readFavoritesForApp(text: string | null): Decoded<FavoriteList> {
  const decoded = decodeFavoriteList(text);
  if (text) globalThis.__favoritesRead = { text, decoded };
  return decoded;
}

/** The list a stored text reads as: nothing stored (null or empty) stands for the defaults. */
export function decodeFavoriteList(text: string | null): Decoded<FavoriteList> {
  const kept = globalThis.__favoritesRead;
  if (kept && text) {
    // Taken once: the app reads the text again only when another tab has changed it.
    globalThis.__favoritesRead = undefined;
    if (kept.text === text) return kept.decoded;
  }
  if (!text) text = `[${defaultFavoriteIds.join(',')}]`;
  const index = indexPlainList(text);
  if (index) return { kind: 'value', value: plainList(text, index, noChanges) };
  const decoded = decodeList(text, readFavoriteId, []);
  return decoded.kind === 'value' ? { kind: 'value', value: entriesList(decoded.value) } : decoded;
}
