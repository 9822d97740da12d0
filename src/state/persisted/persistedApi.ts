import { storage } from '../../platform/storage';
import type { PersistedApi, StoredTexts } from './persistedApiTypes';
import { StoreFailure } from './persistedApiTypes';

/** The phone's twin: AsyncStorage, each change read and written in turn, in the order asked for. */
export function createNativePersistedApi(store: typeof storage = storage): PersistedApi {
  let queue: Promise<unknown> = Promise.resolve();
  return {
    change(keys, plan) {
      const turn = queue.then(async () => {
        const texts: Record<string, string | null> = {};
        for (const key of keys) texts[key] = await readWithRetries(() => store.getItem(key));
        const { writes, result } = plan(texts as StoredTexts);
        for (const [key, text] of writes) {
          try {
            if (text === null) await store.removeItem(key);
            else await store.setItem(key, text);
          } catch (error) {
            throw new StoreFailure('write', error);
          }
        }
        return result;
      });
      queue = turn.catch(() => undefined);
      return turn;
    },
    // The phone's store is read only asynchronously, so there the app shows its defaults until it has read.
    peek: () => undefined,
    // On the phone the app is the only one that writes its store, so no key changes behind its back.
    hear: () => () => {},
  };
}

/** How many times a failed read is tried in all before the change counts as not stored. */
const ReadAttempts = 3;
const RetryDelay = 25;

/** A read that fails now and then (a busy store) is tried again after a moment, in the same turn. */
async function readWithRetries(read: () => Promise<string | null>): Promise<string | null> {
  let failure: unknown;
  for (let attempt = 1; attempt <= ReadAttempts; attempt += 1) {
    try {
      return await read();
    } catch (error) {
      failure = error;
      if (attempt < ReadAttempts) await new Promise((done) => setTimeout(done, RetryDelay * attempt));
    }
  }
  throw new StoreFailure('read', failure);
}

/** The platform's twin, one per store: each keeps its own order of operations. */
export const createPlatformApi = (): PersistedApi => createNativePersistedApi();
