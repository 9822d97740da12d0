// The stored favourites' key, defaults and reading rule, apart from the store itself: the web page's own
// script (scripts/render-page) reads the stored hearts by these same rules before the app has loaded.
import { array, create, integer } from 'superstruct';

export const FavoritesStorageKey = 'favorites';

/** Hotels 1 and 3 are favourites until the user changes them. */
export const defaultFavoriteIds: number[] = [1, 3];

/** Hotel ids in the order they were added. */
const idListSchema = array(integer());

/** The stored ids; an id stored twice keeps its first place. Throws for anything else. */
export const readFavoriteIds = (json: unknown): number[] => [...new Set(create(json, idListSchema))];
