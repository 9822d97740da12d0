// The stored favourites' key, defaults and reading rule, apart from the store itself: the web page's own
// script (src/startup) reads the stored hearts by these very functions before the app has loaded.
import { decodeList, listValues } from './persisted/createPersistedList';

export const FavoritesStorageKey = 'favorites';

/** Hotels 1 and 3 are favourites until the user changes them. */
export const defaultFavoriteIds: number[] = [1, 3];

/** One stored entry as a hotel id: a whole number; anything else is not a favourite and is left as it is. */
export const readFavoriteId = (json: unknown): number | undefined =>
  typeof json === 'number' && Number.isInteger(json) ? json : undefined;

/**
 * The ids a stored text shows as favourites, in their order, read entry by entry as the store reads them:
 * an entry that is not a whole number is left out. The defaults for no text, text that cannot be read at
 * once (undefined), or text that is not a list.
 */
export function readStoredFavoriteIds(text: string | null | undefined): number[] {
  if (!text) return defaultFavoriteIds;
  const decoded = decodeList(text, readFavoriteId, []);
  return decoded.kind === 'value' ? listValues(decoded.value) : defaultFavoriteIds;
}
