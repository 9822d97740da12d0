import {
  type Change,
  createPersistedStore,
  type Decoded,
  type PersistedStore,
  type PersistedStoreOptions,
} from './createPersistedStore';
import { joinJsonList, parseOrUndefined, splitJsonList } from './storedJson';

/** One stored entry: its raw text, and its decoded value when it is the app's. */
export type StoredEntry<T> = { readonly text: string; readonly value: T | undefined };
/** One stored list, entry by entry: the raw text of each, and its decoded value when it is the app's. */
export type StoredList<T> = readonly StoredEntry<T>[];

export type PersistedListOptions<T> = Omit<
  PersistedStoreOptions<StoredList<T>>,
  'decode' | 'encode' | 'fallback'
> & {
  /** One entry, checked on its own; undefined for a malformed one, which stays in its place untouched. */
  decodeEntry: (json: unknown) => T | undefined;
  /** The text of an entry the app creates or changes; an entry it did not touch keeps its own text. */
  encodeEntry: (value: T) => string;
  /** The list an empty store stands for. */
  defaults?: readonly T[];
};

export type PersistedList<T> = PersistedStore<StoredList<T>> & {
  /** A new entry for a value the app made. */
  entryOf: (value: T) => StoredEntry<T>;
};

// The stored text of a list, where it is exactly its entries' texts joined by commas (read so, or written
// by the app): a change of one entry splices that text instead of joining every entry again.
const joinedTexts = new WeakMap<StoredList<unknown>, string>();

/** Whether the stored text is its entries' texts joined with nothing between them but commas. */
function isJoined(text: string, texts: readonly string[]): boolean {
  // The entries are the text's own slices in their order, so only blanks could make it longer.
  let length = 2 + Math.max(texts.length - 1, 0);
  for (const entry of texts) length += entry.length;
  return length === text.length;
}

/** The text of a list: its entries' texts joined, or the known text it was read or spliced as. */
export function encodeList<T>(entries: StoredList<T>): string {
  let text = joinedTexts.get(entries);
  if (text === undefined) {
    text = joinJsonList(entries.map((entry) => entry.text));
    joinedTexts.set(entries, text);
  }
  return text;
}

/** The list with one more entry at its end; every other entry keeps its text. */
export function appendEntry<T>(entries: StoredList<T>, entry: StoredEntry<T>): StoredList<T> {
  const next = [...entries, entry];
  const text = joinedTexts.get(entries);
  if (text !== undefined) {
    joinedTexts.set(next, entries.length === 0 ? `[${entry.text}]` : `${text.slice(0, -1)},${entry.text}]`);
  }
  return next;
}

/**
 * The list without the entries `drop` picks; the others keep their places and texts. The very list it was
 * given when nothing is dropped.
 */
export function removeEntries<T>(
  entries: StoredList<T>,
  drop: (entry: StoredEntry<T>) => boolean,
): StoredList<T> {
  const text = joinedTexts.get(entries);
  const next: StoredEntry<T>[] = [];
  // The spans of the text that hold the kept entries, between the ones cut out.
  const runs: string[] = [];
  let runStart: number | undefined;
  let at = 1;
  for (const entry of entries) {
    if (drop(entry)) {
      if (text !== undefined && runStart !== undefined) runs.push(text.slice(runStart, at - 1));
      runStart = undefined;
    } else {
      next.push(entry);
      runStart ??= at;
    }
    at += entry.text.length + 1;
  }
  if (next.length === entries.length) return entries;
  if (text !== undefined) {
    if (runStart !== undefined) runs.push(text.slice(runStart, at - 1));
    joinedTexts.set(next, joinJsonList(runs));
  }
  return next;
}

const plainInteger = /^-?(0|[1-9]\d{0,14})$/;
const isPlainInteger = (text: string) => text.length <= 16 && plainInteger.test(text);

/** Reads one entry: any text, any depth, any size; a check that cannot finish marks the entry malformed. */
function readEntry<T>(text: string, decodeEntry: (json: unknown) => T | undefined): StoredEntry<T> {
  try {
    // A plain whole number (every favourite) is read without the JSON parser: a list of half a million
    // costs a pass, not half a million parses.
    const json = isPlainInteger(text) ? Number(text) : parseOrUndefined(text);
    return { text, value: json === undefined ? undefined : decodeEntry(json) };
  } catch {
    return { text, value: undefined };
  }
}

/** Splits a stored list into its entries; text that is not a list is not the app's. */
export function decodeList<T>(
  text: string | null,
  decodeEntry: (json: unknown) => T | undefined,
  defaults: StoredList<T>,
): Decoded<StoredList<T>> {
  if (!text) return { kind: 'value', value: defaults };
  const texts = splitJsonList(text);
  if (texts === undefined) return { kind: 'unreadable', error: new Error('The stored text is not a list') };
  const entries = texts.map((entry) => readEntry(entry, decodeEntry));
  if (isJoined(text, texts)) joinedTexts.set(entries, text);
  return { kind: 'value', value: entries };
}

/** A stored list read entry by entry; see createPersistedStore for how changes are stored. */
export function createPersistedList<T>(options: PersistedListOptions<T>): PersistedList<T> {
  const { decodeEntry, encodeEntry, defaults = [], ...rest } = options;
  const entryOf = (value: T): StoredEntry<T> => ({ text: encodeEntry(value), value });
  const defaultEntries = defaults.map(entryOf);
  const store = createPersistedStore<StoredList<T>>({
    ...rest,
    decode: (text) => decodeList(text, decodeEntry, defaultEntries),
    encode: encodeList,
    fallback: defaultEntries,
    getReadProblem: (entries) => leftOutProblem(countMalformed(entries)),
  });
  return { ...store, entryOf };
}

/** What a read left out of a list, for the log: the count of entries the app cannot read. */
export const leftOutProblem = (malformed: number): Error | undefined =>
  malformed > 0 ? new Error(`Left out ${malformed} stored entries the app cannot read`) : undefined;

// Counted once per list: every change reads the list it builds on again.
const malformedCounts = new WeakMap<StoredList<unknown>, number>();

/** How many entries of a list the app cannot read. */
export function countMalformed<T>(entries: StoredList<T>): number {
  let count = malformedCounts.get(entries);
  if (count === undefined) {
    count = 0;
    for (const entry of entries) if (entry.value === undefined) count += 1;
    malformedCounts.set(entries, count);
  }
  return count;
}

/** The decoded values of a list, malformed entries left out. */
export const listValues = <T>(entries: StoredList<T>): T[] =>
  entries.flatMap((entry) => (entry.value === undefined ? [] : [entry.value]));

export type { Change };
