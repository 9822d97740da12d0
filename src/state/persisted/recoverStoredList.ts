// The bookings' own recovery, beside their stored list: text the app cannot read is kept aside whole before
// the list is written over it, and bookings that an earlier version of the app left waiting (while the list
// could not be read) are taken into the list.
import { decodeList, type StoredEntry, type StoredList } from './createPersistedList';
import type { Decoded, Recovery } from './createPersistedStore';
import { parseOrUndefined } from './storedJson';

/** Where stored text that the app cannot read is kept before the value is written over it. */
export const unreadableKey = (key: string) => `${key}.unreadable`;
/** Where an earlier version of the app wrote a change while the stored value could not be read. */
export const unsavedKey = (key: string) => `${key}.unsaved`;

/** The texts kept aside: a JSON list of texts, or a single text an earlier version kept as it was. */
export function readKeptTexts(text: string | null): string[] {
  if (!text) return [];
  const json = parseOrUndefined(text);
  if (Array.isArray(json) && json.every((kept) => typeof kept === 'string')) return json as string[];
  return [text];
}

/** The kept texts with these added (each kept once, whole: never cut, never dropped). */
function keepTexts(existing: string | null, texts: readonly string[]): string | null {
  const kept = readKeptTexts(existing);
  const added = texts.filter((text, index) => !kept.includes(text) && texts.indexOf(text) === index);
  return added.length === 0 ? null : JSON.stringify([...kept, ...added]);
}

export function createListRecovery<T>(
  key: string,
  decodeEntry: (json: unknown) => T | undefined,
  idOf: (value: T) => string,
): Recovery<StoredList<T>> {
  const sideKey = unreadableKey(key);
  const waitingKey = unsavedKey(key);
  return {
    keys: [sideKey, waitingKey],
    prepare(decoded: Decoded<StoredList<T>>, text, texts) {
      const toKeep: string[] = [];
      let entries: StoredList<T> = [];
      if (decoded.kind === 'value') entries = decoded.value;
      else if (text !== null) toKeep.push(text);

      const waitingText = texts[waitingKey] ?? null;
      if (waitingText !== null) {
        const waiting = decodeList(waitingText, decodeEntry, []);
        if (waiting.kind === 'unreadable') toKeep.push(waitingText);
        else entries = takeWaiting(entries, waiting.value, idOf, toKeep);
      }

      const kept = toKeep.length ? keepTexts(texts[sideKey] ?? null, toKeep) : null;
      return {
        value: entries,
        before: kept === null ? [] : [[sideKey, kept]],
        after: waitingText === null ? [] : [[waitingKey, null]],
      };
    },
  };
}

/**
 * Waiting bookings new to the list go in front, in their order; one already in the list replaces it (it was
 * changed meanwhile). A waiting entry that is not a booking is kept aside, never put into the list.
 */
function takeWaiting<T>(
  entries: StoredList<T>,
  waiting: StoredList<T>,
  idOf: (value: T) => string,
  toKeep: string[],
): StoredList<T> {
  const byId = new Map<string, StoredEntry<T>>();
  for (const entry of waiting) {
    if (entry.value === undefined) toKeep.push(entry.text);
    else if (!byId.has(idOf(entry.value))) byId.set(idOf(entry.value), entry);
  }
  const storedIds = new Set(entries.flatMap((entry) => (entry.value ? [idOf(entry.value)] : [])));
  const added = [...byId.values()].filter((entry) => !storedIds.has(idOf(entry.value as T)));
  const replaced = entries.map((entry) => (entry.value ? (byId.get(idOf(entry.value)) ?? entry) : entry));
  return [...added, ...replaced];
}
