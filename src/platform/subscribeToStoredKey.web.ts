import type { SubscribeToStoredKey } from './subscribeToStoredKey';

const storageEventType = 'storage';

/**
 * In the browser other tabs of the app share its localStorage; the page hears of their writes through the
 * storage event (never of its own). A cleared storage is reported as a removal of every key.
 */
export const subscribeToStoredKey = ((key, onChange) => {
  if (typeof window === 'undefined') return () => {};
  const handleStorage = (event: Event) => {
    if (!(event instanceof StorageEvent) || event.storageArea !== window.localStorage) return;
    if (event.key === key) onChange(event.newValue);
    else if (event.key === null) onChange(null);
  };
  window.addEventListener(storageEventType, handleStorage);
  return () => window.removeEventListener(storageEventType, handleStorage);
}) satisfies SubscribeToStoredKey;
