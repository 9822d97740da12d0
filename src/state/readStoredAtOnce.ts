import { peekStoredText } from '../platform/peekStoredText';
import { decodeStoredText } from './decodeStoredText';

/**
 * What the app's first drawing shows for a stored key: the stored value where the store can be read at once
 * (the browser) and the value is the app's, otherwise the defaults. The store starts from it, and the web
 * page's script fills its rendered markup with it before the first paint (scripts/render-page).
 */
export function readStoredAtOnce<T>(key: string, parse: (json: unknown) => T, defaults: T): T {
  const text = peekStoredText(key);
  const read = text === undefined ? undefined : decodeStoredText(key, text, parse);
  return read?.kind === 'value' ? read.value : defaults;
}
