// The stored favourites' key, defaults and reading rule, apart from the store itself: the web page's own
// script (scripts/render-page) reads the stored hearts by these same rules before the app has loaded.

export const FavoritesStorageKey = 'favorites';

/** Hotels 1 and 3 are favourites until the user changes them. */
export const defaultFavoriteIds: number[] = [1, 3];

/** One stored entry as a hotel id: a whole number; anything else is not a favourite and is left as it is. */
export const readFavoriteId = (json: unknown): number | undefined =>
  typeof json === 'number' && Number.isInteger(json) ? json : undefined;

/**
 * The stored ids in their order, each entry read on its own: an entry that is not a whole number is left
 * out (an id stored twice is there twice). Throws for a value that is not a list.
 */
export function readFavoriteIds(json: unknown): number[] {
  if (!Array.isArray(json)) throw new Error('Stored favourites are not a list');
  const ids: number[] = [];
  for (const entry of json) {
    const id = readFavoriteId(entry);
    if (id !== undefined) ids.push(id);
  }
  return ids;
}
