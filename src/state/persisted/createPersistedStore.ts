import { debugLog } from '../../platform/debugLog';
import { createPlatformApi } from './persistedApi';
import type { PersistedApi, StoredTexts } from './persistedApiTypes';
import { StoreFailure } from './persistedApiTypes';

/** What a stored text reads as: the app's value, or text the app cannot read (kept as it is). */
export type Decoded<V> = { kind: 'value'; value: V } | { kind: 'unreadable'; error: Error };

/**
 * What a store does with the texts beside its own key: the bookings keep text they cannot read aside, and
 * take in changes an earlier version left waiting (recoverBookings.ts). Both come before the change.
 */
export type Recovery<V> = {
  keys: readonly string[];
  /**
   * The value to build on and the writes that must come first; undefined when the stored text cannot be
   * read and cannot be kept aside either, so it must not be written over.
   */
  prepare: (
    decoded: Decoded<V>,
    text: string | null,
    texts: StoredTexts,
  ) => { value: V; before: [string, string | null][]; after: [string, string | null][] } | undefined;
};

export type PersistedStoreOptions<V> = {
  key: string;
  /** Reads a stored text; null stands for nothing stored. */
  decode: (text: string | null) => Decoded<V>;
  /** The stored text of a value the app changed. */
  encode: (value: V) => string;
  /** Shown while nothing could be read (nothing read yet, or text the app cannot read). */
  fallback: V;
  /** The fixed messages of the debug log for a failed read and a failed write. */
  loadError: string;
  saveError: string;
  recovery?: Recovery<V>;
  /** What a read left out of a value it read in part, logged with loadError. */
  getReadProblem?: (value: V) => Error | undefined;
  /** The stored texts; the platform's twin unless a test hands in its own. */
  api?: PersistedApi;
};

export type PersistedSnapshot<V> = {
  /** The stored value, with a change still being written (on the phone) laid over it. */
  value: V;
  /** Whether a read has ended, with or without success. */
  isLoaded: boolean;
};

/** A change of the stored value; it returns the very value it was given when there is nothing to change. */
export type Change<V> = (value: V) => V;

export type PersistedStore<V> = {
  getSnapshot: () => PersistedSnapshot<V>;
  /** Tells the listener of every change, here or (in the browser) in another tab. */
  subscribe: (listener: () => void) => () => void;
  /** Reads the stored value, the first time it is asked only. */
  load: () => Promise<void>;
  /** Reads the stored value again. */
  reload: () => Promise<void>;
  /**
   * Applies the change to the freshest stored value and writes the result (in the browser, before it
   * returns). Resolves true when the result is stored (or nothing needed storing), false when it is not;
   * never rejects. A change must give the same result when applied twice: it may be laid again on what
   * another tab wrote at the same instant.
   */
  update: (change: Change<V>) => Promise<boolean>;
};

/** How long a change of this tab is laid again on what other tabs write, in case both wrote at once. */
export const SameInstantWindow = 1000;

/**
 * One stored value, read and changed through the persisted API: every change is laid on the latest stored
 * text and written at once; only what the change gives is encoded. A value that cannot be read is never
 * written over with a guess.
 */
export function createPersistedStore<V>(options: PersistedStoreOptions<V>): PersistedStore<V> {
  const { key, encode, fallback, loadError, saveError, recovery, getReadProblem } = options;
  // The text read last and what it decoded to: the same text (read again at load, or heard back) is not
  // decoded again, and its value keeps its identity, so nothing redraws for it.
  let lastRead: { text: string | null; decoded: Decoded<V> } | undefined;
  const decode = (text: string | null): Decoded<V> => {
    if (lastRead?.text !== text) lastRead = { text, decoded: options.decode(text) };
    return lastRead.decoded;
  };
  const api = options.api ?? createPlatformApi();
  const keys = [key, ...(recovery?.keys ?? [])];

  const valueOf = (text: string | null | undefined): V | undefined => {
    if (text === undefined) return undefined;
    const decoded = decode(text);
    return decoded.kind === 'value' ? decoded.value : fallback;
  };

  // Where the store can be read at once (the browser), the first drawing already shows the stored value, and
  // nothing waits for it: the full read (recovery included) follows as elsewhere.
  const peeked = api.peek(key);
  let base: V = valueOf(peeked) ?? fallback;
  let isLoaded = peeked !== undefined;
  let loading: Promise<void> | null = null;
  let pending: Change<V>[] = [];
  let recent: { change: Change<V>; until: number }[] = [];
  let snapshot: PersistedSnapshot<V> = { value: base, isLoaded };
  const listeners = new Set<() => void>();
  let stopHearing: (() => void) | null = null;

  const publish = () => {
    snapshot = { value: pending.reduce((value, change) => change(value), base), isLoaded };
    for (const listener of [...listeners]) listener();
  };

  const logFailure = (error: unknown) => {
    if (error instanceof StoreFailure) debugLog(error.phase === 'read' ? loadError : saveError, error.reason);
    else debugLog(saveError, error);
  };

  /** Reads the latest texts, applies the change, writes what changed; resolves to whether it is stored. */
  type Outcome = { stored: boolean; value: V; written?: string };
  const run = (change: Change<V> | undefined, planned = { now: false }): Promise<boolean> =>
    api
      .change<Outcome>(keys, (texts) => {
        planned.now = true;
        const text = texts[key] ?? null;
        const decoded = decode(text);
        if (decoded.kind === 'unreadable') {
          debugLog(loadError, decoded.error);
          // A read alone never writes over text it cannot read: only a change the user makes may.
          if (change === undefined) return { writes: [], result: { stored: true, value: fallback } };
        } else {
          const problem = getReadProblem?.(decoded.value);
          if (problem) debugLog(loadError, problem);
        }
        const prepared = recovery
          ? recovery.prepare(decoded, text, texts)
          : decoded.kind === 'value'
            ? { value: decoded.value, before: [], after: [] }
            : undefined;
        if (prepared === undefined) {
          // Nothing to build on but a guess: the stored text stays as it is.
          return { writes: [], result: { stored: change === undefined, value: fallback } };
        }
        const next = change ? change(prepared.value) : prepared.value;
        const mustWrite = next !== prepared.value || prepared.before.length > 0 || prepared.after.length > 0;
        if (!mustWrite) return { writes: [], result: { stored: true, value: next } };
        const written = encode(next);
        const writes: [string, string | null][] = [...prepared.before, [key, written], ...prepared.after];
        return { writes, result: { stored: true, value: next, written } };
      })
      .then(
        ({ stored, value, written }) => {
          if (stored) base = value;
          // What was written is known: the next change reads it back without decoding it again.
          if (written !== undefined) lastRead = { text: written, decoded: { kind: 'value', value } };
          return stored;
        },
        (error: unknown) => {
          logFailure(error);
          return false;
        },
      );

  const read = async () => {
    await run(undefined);
    isLoaded = true;
    publish();
  };

  /** `until`: how long the change is laid again on other tabs' values; a change laid again keeps its own. */
  const update = async (change: Change<V>, until = Date.now() + SameInstantWindow) => {
    pending.push(change);
    const planned = { now: false };
    const outcome = run(change, planned);
    // Where the change was read and written at once (the browser), it is shown once, as stored; elsewhere
    // it shows while it is being written.
    if (!planned.now) publish();
    try {
      const stored = await outcome;
      if (stored) {
        const now = Date.now();
        const others = recent.filter((entry) => entry.change !== change && entry.until > now);
        recent = [...others, { change, until }];
      }
      return stored;
    } finally {
      pending = pending.filter((waiting) => waiting !== change);
      publish();
    }
  };

  /**
   * Another tab wrote the key. Its value is shown; a change of this tab from the same instant that it lacks
   * is laid on it again (the other tab does the same with its own), so both tabs end with both changes.
   */
  const hearOtherTab = (text: string | null) => {
    base = valueOf(text) ?? fallback;
    publish();
    const now = Date.now();
    recent = recent.filter(({ until }) => until > now);
    const lacking = recent.filter(({ change }) => change(base) !== base);
    // Two changes that undo each other (the same heart set and unset at once) stop when their time is up.
    for (const { change, until } of lacking) void update(change, until);
  };

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      stopHearing ??= api.hear(key, hearOtherTab);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stopHearing?.();
          stopHearing = null;
        }
      };
    },
    load: () => (loading ??= read()),
    reload: read,
    update: (change) => update(change),
  };
}
