import type { PersistedApi, StoredTexts } from './persistedApiTypes';
import { StoreFailure } from './persistedApiTypes';

/** The browser's localStorage, or a refusal to read when the browser blocks it. */
function getLocalStorage(): Storage {
  const store = globalThis.localStorage;
  if (!store) throw new Error('localStorage is not available');
  return store;
}

/** A read the browser refuses now and then is tried again at once, still in the same task. */
function readWithRetries(store: Storage, key: string): string | null {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return store.getItem(key);
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/**
 * The browser's twin: localStorage, read and written synchronously, so a change reads the latest text and
 * writes its result in the task of the press itself. Other tabs are heard through the storage event.
 */
export function createWebPersistedApi(getStore: () => Storage = getLocalStorage): PersistedApi {
  return {
    change(keys, plan) {
      let store: Storage;
      const texts: Record<string, string | null> = {};
      try {
        store = getStore();
        for (const key of keys) texts[key] = readWithRetries(store, key);
      } catch (error) {
        return Promise.reject(new StoreFailure('read', error));
      }
      let planned;
      try {
        planned = plan(texts as StoredTexts);
      } catch (error) {
        return Promise.reject(error);
      }
      for (const [key, text] of planned.writes) {
        try {
          if (text === null) store.removeItem(key);
          else store.setItem(key, text);
        } catch (error) {
          return Promise.reject(new StoreFailure('write', error));
        }
      }
      return Promise.resolve(planned.result);
    },
    peek(key) {
      try {
        return getStore().getItem(key);
      } catch {
        return undefined;
      }
    },
    hear(key, onText) {
      if (typeof window === 'undefined') return () => {};
      const handleStorage = (event: Event) => {
        if (!(event instanceof StorageEvent)) return;
        let store: Storage;
        try {
          store = getStore();
        } catch {
          return;
        }
        if (event.storageArea !== store) return;
        // A cleared storage is told as a removal of every key.
        if (event.key === key) onText(event.newValue);
        else if (event.key === null) onText(null);
      };
      window.addEventListener('storage', handleStorage);
      return () => window.removeEventListener('storage', handleStorage);
    },
  };
}

/** The platform's twin, one per store. */
export const createPlatformApi = (): PersistedApi => createWebPersistedApi();
