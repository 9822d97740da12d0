import type { SubscribeToStoredKey } from './subscribeToStoredKey';

/**
 * In the browser other tabs of the app share its localStorage; the page hears of their writes through the
 * `storage` event (never of its own). A cleared storage is reported as a removal of every key.
 */
export const subscribeToStoredKey = ((key, onChange) => {
  if (typeof window === 'undefined') return () => {};
  const handleStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === key) onChange(event.newValue);
    else if (event.key === null) onChange(null);
  };
  window.addEventListener('storage', handleStorage);
  return () => window.removeEventListener('storage', handleStorage);
}) satisfies SubscribeToStoredKey;
