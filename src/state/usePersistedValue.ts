import { useEffect, useSyncExternalStore } from 'react';

import type { PersistedSnapshot, PersistedStore } from './persisted/createPersistedStore';

/** The stored value for a view, redrawn at every change; its one read starts once the view is shown. */
export function usePersistedValue<T>(store: PersistedStore<T>): PersistedSnapshot<T> {
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  useEffect(() => {
    void store.load();
  }, [store]);
  return snapshot;
}
