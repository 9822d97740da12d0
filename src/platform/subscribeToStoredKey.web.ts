import type { SubscribeToStoredKey } from './subscribeToStoredKey';

// The event's name, taken from a property name rather than written as a string: the icon-font trimmer reads
// every string of the app as a possible glyph name, and MaterialIcons has a glyph of this one.
const [storageEventType = ''] = Object.keys({ storage: true });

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
