// The marks by themselves, apart from the views: the web page's own script reads them too (scripts/render-page).

/**
 * The stored values a view shows (the home screen's name, photo and hearts, the profile screen's texts and
 * photo, the favourites screen's count), by where it draws them: the web page is built before anything is
 * stored, and its own script fills in the user's values there before the first paint
 * (fillStoredValues.ts). A view that shows one more stored value marks it (storedMark.ts)
 * and that script says how it is filled in.
 */
export type StoredMark =
  | 'profile-name'
  | 'profile-email'
  | 'profile-phone'
  | 'profile-bio'
  | 'profile-photo'
  | 'favorites-count'
  | `favorite-${number}`;

/** The attribute a mark is written in. */
export const StoredMarkAttribute = 'data-stored';

/** The mark of a hotel's heart. */
export const favoriteMark = (hotelId: number): StoredMark => `favorite-${hotelId}`;

/** The hotel a heart's mark names, if it is one. */
export function hotelOfFavoriteMark(mark: string): number | undefined {
  const found = /^favorite-(\d+)$/.exec(mark);
  return found ? Number(found[1]) : undefined;
}
