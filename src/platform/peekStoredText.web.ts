import type { peekStoredText as PeekStoredText } from './peekStoredText';

/**
 * In the browser the store is localStorage, which can be read at once: the app's first drawing (and the
 * page's script before it) shows what the user stored, not the defaults. Undefined when the browser
 * refuses access (storage blocked).
 */
export const peekStoredText: typeof PeekStoredText = (key) => {
  try {
    return globalThis.localStorage?.getItem(key);
  } catch {
    return undefined;
  }
};
