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
  return { kind: 'value', value: texts.map((entry) => readEntry(entry, decodeEntry)) };
}

/** A stored list read entry by entry; see createPersistedStore for how changes are stored. */
export function createPersistedList<T>(options: PersistedListOptions<T>): PersistedList<T> {
  const { decodeEntry, encodeEntry, defaults = [], ...rest } = options;
  const entryOf = (value: T): StoredEntry<T> => ({ text: encodeEntry(value), value });
  const defaultEntries = defaults.map(entryOf);
  const store = createPersistedStore<StoredList<T>>({
    ...rest,
    decode: (text) => decodeList(text, decodeEntry, defaultEntries),
    encode: (entries) => joinJsonList(entries.map((entry) => entry.text)),
    fallback: defaultEntries,
    getReadProblem(entries) {
      const malformed = entries.filter((entry) => entry.value === undefined).length;
      return malformed > 0
        ? new Error(`Left out ${malformed} stored entries the app cannot read`)
        : undefined;
    },
  });
  return { ...store, entryOf };
}

/** The decoded values of a list, malformed entries left out. */
export const listValues = <T>(entries: StoredList<T>): T[] =>
  entries.flatMap((entry) => (entry.value === undefined ? [] : [entry.value]));

export type { Change };
