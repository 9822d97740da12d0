/** The latest stored texts of the keys a change asked for; null where nothing is stored. */
export type StoredTexts = Readonly<Record<string, string | null>>;

/** What a change writes: a text per key, in this order (null removes the key), and what it hands back. */
export type PlannedWrites<R> = { writes: readonly (readonly [string, string | null])[]; result: R };

/** Why a change did not reach the store: the stored texts could not be read, or a write was refused. */
export class StoreFailure extends Error {
  constructor(
    readonly phase: 'read' | 'write',
    readonly reason: unknown,
  ) {
    super(`The store refused a ${phase}: ${reason instanceof Error ? reason.message : String(reason)}`);
  }
}

/**
 * The stored texts the stores build on, one twin per platform. `change` reads the latest texts of the keys,
 * lets `plan` decide what to write, and writes it, stopping at the first write refused; it rejects with a
 * StoreFailure. In the browser all of it happens at once, in the caller's own task (localStorage is
 * synchronous), so nothing can come between the read and the write and no closing tab can lose a change;
 * on the phone changes run one after another in the order asked for.
 */
export type PersistedApi = {
  change: <R>(keys: readonly string[], plan: (texts: StoredTexts) => PlannedWrites<R>) => Promise<R>;
  /** The stored text at once where the store allows it; undefined where it does not (the phone). */
  peek: (key: string) => string | null | undefined;
  /** Calls back with the key's new text whenever another tab writes it (null when removed). */
  hear: (key: string, onText: (text: string | null) => void) => () => void;
};
