// The marks by themselves, apart from the views: the web page's own script reads them too (scripts/render-page).
import type { HeartPlace } from '../components/heartLook';

/**
 * The stored values a view shows (the home screen's name, photo and hearts, the hotel page's heart, the
 * profile screen's texts and photo, the favourites screen's count), by where it draws them: the web page is
 * built before anything is stored, and its own script fills in the user's values there before the first
 * paint (fillStoredValues.ts). A view that shows one more stored value marks it (storedMark.ts) and that
 * script says how it is filled in.
 */
export type StoredMark =
  | 'profile-name'
  | 'profile-email'
  | 'profile-phone'
  | 'profile-bio'
  | 'profile-photo'
  | 'favorites-count'
  | `favorite-${number}`
  | `picture-favorite-${number}`;

/** The attribute a mark is written in. */
export const StoredMarkAttribute = 'data-stored';

/**
 * The mark of a hotel's heart: a card's, or the one over the hotel page's picture, whose outline is drawn in
 * another colour.
 */
export const favoriteMark = (hotelId: number, place: HeartPlace = 'card'): StoredMark =>
  place === 'card' ? `favorite-${hotelId}` : `picture-favorite-${hotelId}`;

/** The hotel a heart's mark names, and where that heart is drawn, if it is one. */
export function heartOfMark(mark: string): { hotelId: number; place: HeartPlace } | undefined {
  const found = /^(picture-)?favorite-(\d+)$/.exec(mark);
  return found ? { hotelId: Number(found[2]), place: found[1] ? 'picture' : 'card' } : undefined;
}
