// Runs in the page right after the rendered markup, before the first paint (bundled by renderPages.ts into
// the page): puts in the name, photo and hearts the user stored, read at once by the stores' own rules, so
// what is painted is what the app's first drawing will be.
import { readStoredAtOnce } from '../../src/state/readStoredAtOnce';
import { defaultFavoriteIds, FavoritesStorageKey, readFavoriteIds } from '../../src/state/storedFavorites';
import { defaultProfile, ProfileStorageKey, readProfile } from '../../src/state/storedProfile';
import { fillSlots, markupPieces, type StoredValueSlots } from './storedValueSlots';

/** Fills the frame's markup with the stored values; false when the markup is not the one the places fit. */
export function fillStoredValues(frame: Element, slots: StoredValueSlots): boolean {
  const profile = readStoredAtOnce(ProfileStorageKey, readProfile, defaultProfile);
  const favorites = new Set(readStoredAtOnce(FavoritesStorageKey, readFavoriteIds, defaultFavoriteIds));
  const defaults = new Set(defaultFavoriteIds);
  const asBuilt =
    profile.name === defaultProfile.name &&
    profile.profileImage === defaultProfile.profileImage &&
    slots.hearts.every(({ id }) => favorites.has(id) === defaults.has(id));
  if (asBuilt) return true;
  const pieces = markupPieces(frame.innerHTML);
  if (pieces.length !== slots.pieceCount) return false;
  frame.innerHTML = fillSlots(pieces, slots, { name: profile.name, photo: profile.profileImage, favorites });
  return true;
}
