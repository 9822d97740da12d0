import { array, create, string } from 'superstruct';

import { debugLog } from '../platform/debugLog';
import { storage } from '../platform/storage';
import { subscribeToStoredKey } from '../platform/subscribeToStoredKey';
import { decodeStoredText, type StoredRead as DecodedRead } from './decodeStoredText';
import { readStoredAtOnce } from './readStoredAtOnce';

export type PersistedValueOptions<T> = {
  /** The key of the stored JSON text. */
  key: string;
  /**
   * Reads the parsed JSON through the store's schema, throwing when it is not the app's: stored text that it
   * refuses is text the app cannot read.
   */
  parse: (json: unknown) => T;
  /** The JSON value written for a value; the value itself unless told. */
  toStored?: (value: T) => unknown;
  /** Shown until the stored value has been read, and the value an empty store stands for. */
  defaults: T;
  /** The fixed messages of the debug log for a failed read and a failed write. */
  loadError: string;
  saveError: string;
  /** What was left out of a value that was read only in part, logged with loadError after each read. */
  getReadProblem?: (value: T) => Error | undefined;
  /**
   * Lays a value that had to be written aside (the stored one could not be read) over the stored one, once it
   * can be read again. Without it a change is only held in memory while the stored value cannot be read.
   */
  mergeUnsaved?: (stored: T, unsaved: T) => T;
};

export type PersistedSnapshot<T> = {
  /** The stored value with the changes still being written laid over it. */
  value: T;
  /** Whether a read of the stored value has ended, with or without success. */
  isLoaded: boolean;
};

export type PersistedValue<T> = {
  getSnapshot: () => PersistedSnapshot<T>;
  /** Tells the listener of every change, here or (in the browser) in another tab. */
  subscribe: (listener: () => void) => () => void;
  /** Reads the stored value, the first time it is asked only. */
  load: () => Promise<void>;
  /** Reads the stored value again. */
  reload: () => Promise<void>;
  /**
   * Applies the change to the freshest stored value and writes the result in the same turn; shown at once.
   * A change that returns the very value it was given writes nothing. Never rejects: failures are logged.
   */
  update: (change: (value: T) => T) => Promise<void>;
};

/** Where a stored text that the app cannot read is kept before the value is written over it. */
export const unreadableKey = (key: string) => `${key}.unreadable`;
/** Where a change is written while the stored value cannot be read, until it can be merged into it. */
export const unsavedKey = (key: string) => `${key}.unsaved`;

/** The most text kept aside per key, so that keeping it can never fill the store. */
export const MaxKeptAsideLength = 200_000;

/** How many times a failed read is tried in all before the stored value counts as unreadable for now. */
const ReadAttempts = 3;
const RetryDelay = 25;

type StoredRead<T> = DecodedRead<T> | { kind: 'failed'; error: unknown };

const everyValue = new Set<{ forget: () => void }>();

/**
 * Forgets every value held in memory and every queued turn, as a fresh start of the app does. Only the
 * tests call it, to start each case afresh.
 */
export function forgetPersistedValues(): void {
  for (const value of everyValue) value.forget();
}

/**
 * One stored JSON value: shown at once (the defaults until the read has ended), read on request, changed
 * only through update, which always builds on what is stored now. Reads and writes of the key run one turn
 * at a time in the order asked for. In the browser the value follows the other tabs' writes.
 */
export function createPersistedValue<T>(options: PersistedValueOptions<T>): PersistedValue<T> {
  const { key, parse, defaults, loadError, saveError, getReadProblem, mergeUnsaved } = options;
  const toStored = options.toStored ?? ((value: T) => value);

  // Where the store can be read at once (the browser), the first drawing already shows the stored value;
  // the read that follows checks it as every read does.
  const readAtOnce = () => readStoredAtOnce(key, parse, defaults);
  let base: T = readAtOnce();
  // The stored text as last read or written here or by another tab; undefined while not known.
  let knownText: string | null | undefined;
  let pending: ((value: T) => T)[] = [];
  let isLoaded = false;
  let loading: Promise<void> | null = null;
  let queue: Promise<void> = Promise.resolve();
  // Whether a change may wait under the unsaved key: checked at the first read of every start.
  let mayHaveUnsaved = mergeUnsaved !== undefined;
  let snapshot: PersistedSnapshot<T> = { value: base, isLoaded };
  const listeners = new Set<() => void>();

  const publish = () => {
    snapshot = { value: pending.reduce((value, change) => change(value), base), isLoaded };
    for (const listener of [...listeners]) listener();
  };

  const inTurn = (operation: () => Promise<void>): Promise<void> => {
    const turn = queue.then(operation).catch((error: unknown) => debugLog(saveError, error));
    queue = turn;
    return turn;
  };

  const decode = (text: string | null): DecodedRead<T> => decodeStoredText(key, text, parse);

  const readStored = async (): Promise<StoredRead<T>> => {
    let failure: unknown;
    for (let attempt = 1; attempt <= ReadAttempts; attempt += 1) {
      try {
        return decode(await storage.getItem(key));
      } catch (error) {
        failure = error;
        if (attempt < ReadAttempts) await pause(RetryDelay * attempt);
      }
    }
    return { kind: 'failed', error: failure };
  };

  /** Logs what a read found wrong; the known text follows what was read. */
  const takeRead = (read: StoredRead<T>) => {
    if (read.kind === 'failed') debugLog(loadError, read.error);
    if (read.kind === 'unreadable') debugLog(loadError, read.error);
    if (read.kind === 'value') {
      const problem = getReadProblem?.(read.value);
      if (problem) debugLog(loadError, problem);
    }
    if (read.kind === 'value' || read.kind === 'unreadable') knownText = read.text;
    if (read.kind === 'empty') knownText = null;
  };

  /** A change written aside earlier, merged into the value that could be read now, or undefined. */
  const takeUnsaved = async (stored: T): Promise<T | undefined> => {
    if (!mergeUnsaved || !mayHaveUnsaved) return undefined;
    let unsaved: StoredRead<T>;
    try {
      unsaved = decode(await storage.getItem(unsavedKey(key)));
    } catch {
      return undefined; // looked for again at the next read
    }
    mayHaveUnsaved = false;
    return unsaved.kind === 'value' ? mergeUnsaved(stored, unsaved.value) : undefined;
  };

  /** Writes the value; on success the unsaved copy, merged now, is removed. False when the write failed. */
  const write = async (value: T, hadUnsaved: boolean): Promise<boolean> => {
    const text = JSON.stringify(toStored(value));
    try {
      await storage.setItem(key, text);
      knownText = text;
    } catch (error) {
      debugLog(saveError, error);
      return false;
    }
    if (hadUnsaved) await storage.removeItem(unsavedKey(key)).catch(() => undefined);
    return true;
  };

  const read = () =>
    inTurn(async () => {
      try {
        const stored = await readStored();
        takeRead(stored);
        if (stored.kind === 'value' || stored.kind === 'empty') {
          const value = stored.kind === 'value' ? stored.value : base;
          const merged = await takeUnsaved(stored.kind === 'value' ? stored.value : defaults);
          base = merged ?? value;
          if (merged !== undefined) await write(merged, true);
        }
      } finally {
        isLoaded = true;
        publish();
      }
    });

  /** The value to build a change on: the freshest stored one, or undefined when it cannot be known. */
  const readFreshest = async (): Promise<{ value: T; hadUnsaved: boolean } | undefined> => {
    const stored = await readStored();
    takeRead(stored);
    let value: T;
    if (stored.kind === 'value') {
      value = stored.value;
    } else if (stored.kind === 'empty') {
      value = defaults;
    } else if (stored.kind === 'unreadable') {
      // Never written over before a copy of it is safe.
      await keepAside(key, stored.text);
      value = defaults;
    } else {
      // What this app last saw is still what is stored, when it saw anything: in the browser it hears of
      // every other tab's write.
      if (knownText === undefined) return undefined;
      const known = decode(knownText);
      if (known.kind === 'unreadable') await keepAside(key, known.text);
      return { value: known.kind === 'value' ? known.value : defaults, hadUnsaved: false };
    }
    const merged = await takeUnsaved(value);
    return { value: merged ?? value, hadUnsaved: merged !== undefined };
  };

  const update = (change: (value: T) => T) => {
    pending.push(change);
    publish();
    return inTurn(async () => {
      try {
        const freshest = await readFreshest();
        if (freshest === undefined) {
          base = change(base);
          await writeUnsaved(change);
          return;
        }
        const next = change(freshest.value);
        if (next === freshest.value && !freshest.hadUnsaved) {
          base = next;
          return;
        }
        // A failed write keeps the change in memory; the next read shows what is stored.
        await write(next, freshest.hadUnsaved);
        base = next;
      } catch (error) {
        // The text that could not be read could not be kept aside, so it was not written over.
        debugLog(saveError, error);
        base = change(base);
      } finally {
        pending = pending.filter((waiting) => waiting !== change);
        publish();
      }
    });
  };

  /** The stored value cannot be read: the change waits under the unsaved key, or only in memory. */
  const writeUnsaved = async (change: (value: T) => T) => {
    if (!mergeUnsaved) {
      debugLog(saveError, new Error(`The stored ${key} could not be read, so it was not written over`));
      return;
    }
    const unsaved = decode(await storage.getItem(unsavedKey(key)).catch(() => null));
    const value = change(unsaved.kind === 'value' ? unsaved.value : defaults);
    await storage.setItem(unsavedKey(key), JSON.stringify(toStored(value)));
    mayHaveUnsaved = true;
  };

  const hearOtherTabs = () =>
    subscribeToStoredKey(key, (text) => {
      knownText = text;
      const stored = decode(text);
      if (stored.kind === 'value') base = stored.value;
      else if (stored.kind === 'empty') base = defaults;
      publish();
    });

  const store: PersistedValue<T> = {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load: () => (loading ??= read()),
    reload: read,
    update,
  };

  // Heard for as long as the app runs, so that what it knows of the stored text is never out of date.
  hearOtherTabs();
  everyValue.add({
    forget() {
      base = readAtOnce();
      knownText = undefined;
      pending = [];
      isLoaded = false;
      loading = null;
      queue = Promise.resolve();
      mayHaveUnsaved = mergeUnsaved !== undefined;
      snapshot = { value: base, isLoaded };
    },
  });
  return store;
}

/**
 * Keeps a copy of a stored text the app cannot read under the unreadable key: a JSON list of such texts,
 * each kept once, the oldest dropped first to stay within MaxKeptAsideLength (a text longer than that keeps
 * its start). Text found there that is not such a list, written by an earlier version, is kept as the first.
 */
async function keepAside(key: string, text: string): Promise<void> {
  const sideKey = unreadableKey(key);
  const existing = await storage.getItem(sideKey);
  const kept = parseKeptTexts(existing);
  const copy = text.slice(0, MaxKeptAsideLength);
  if (kept.includes(copy)) return;
  const texts = [...kept, copy];
  while (texts.length > 1 && texts.reduce((sum, kept) => sum + kept.length, 0) > MaxKeptAsideLength) {
    texts.shift();
  }
  await storage.setItem(sideKey, JSON.stringify(texts));
}

const keptTextsSchema = array(string());

function parseKeptTexts(text: string | null): string[] {
  if (!text) return [];
  try {
    return create(JSON.parse(text), keptTextsSchema);
  } catch {
    return [text]; // not a list: a single text kept by an earlier version
  }
}

const pause = (milliseconds: number) => new Promise<void>((done) => setTimeout(done, milliseconds));
