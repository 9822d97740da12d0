// The stored favourites' key and reading rule, apart from the store itself: the web page's own script
// (src/startup) reads the stored hearts by these very functions before the app has loaded.
import { type FavoriteList, readFavoritesForApp } from './favoriteList';

export { defaultFavoriteIds, readFavoriteId } from './favoriteList';

export const FavoritesStorageKey = 'favorites';

/**
 * The favourites a stored text shows, read as the store reads it (and kept for the store's first read of
 * it): an entry that is not a whole number is left out. The defaults for no text, text that cannot be read
 * at once (undefined), or text that is not a list.
 */
export function readStoredFavorites(text: string | null | undefined): FavoriteList {
  const decoded = readFavoritesForApp(text ?? null);
  return decoded.kind === 'value' ? decoded.value : readStoredFavorites(null);
}

/** The ids a stored text shows as favourites, in their order. */
export const readStoredFavoriteIds = (text: string | null | undefined): number[] =>
  readStoredFavorites(text).ids();
