// A browser's localStorage for tests of the stores: it can refuse reads, refuse writes, fill up, and have
// another tab write to it (told to this tab as the storage event would).
import { createWebPersistedApi } from '../state/persisted/persistedApi.web';
import type { PersistedApi } from '../state/persisted/persistedApiTypes';

export type StorageDouble = {
  storage: Storage;
  /** The web twin of the persisted API over this storage. */
  api: PersistedApi;
  failReads: (isFailing: boolean) => void;
  failWrites: (isFailing: boolean) => void;
  /** Leaves room for only this many more characters, as a full store does. */
  fillUpTo: (free: number) => void;
  /** Another tab writes the key; this tab hears it. */
  otherTabWrites: (key: string, text: string | null) => void;
};

export function createStorageDouble(initial: Record<string, string> = {}): StorageDouble {
  const items = new Map(Object.entries(initial));
  const listeners = new Set<{ key: string; onText: (text: string | null) => void }>();
  let readsFail = false;
  let writesFail = false;
  let capacity = Infinity;
  const used = () => [...items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);

  const storage: Storage = {
    getItem(key) {
      if (readsFail) throw new Error('SecurityError: The operation is insecure.');
      return items.get(key) ?? null;
    },
    setItem(key, value) {
      if (writesFail) throw new Error('SecurityError: The operation is insecure.');
      const after = used() - (items.has(key) ? key.length + (items.get(key) ?? '').length : 0);
      if (after + key.length + value.length > capacity) {
        throw new Error("QuotaExceededError: Failed to execute 'setItem' on 'Storage'");
      }
      items.set(key, value);
    },
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
    key: (index) => [...items.keys()][index] ?? null,
    get length() {
      return items.size;
    },
  };

  const api: PersistedApi = {
    ...createWebPersistedApi(() => storage),
    hear(key, onText) {
      const listener = { key, onText };
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

  return {
    storage,
    api,
    failReads: (isFailing) => (readsFail = isFailing),
    failWrites: (isFailing) => (writesFail = isFailing),
    fillUpTo: (free) => (capacity = used() + free),
    otherTabWrites(key, text) {
      if (text === null) items.delete(key);
      else items.set(key, text);
      for (const listener of [...listeners]) if (listener.key === key) listener.onText(text);
    },
  };
}
