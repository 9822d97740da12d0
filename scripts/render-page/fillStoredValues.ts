// Runs in the page right after the rendered markup, before the first paint (bundled by renderPages.ts into
// the page): puts in the name, photo and hearts the user stored, read at once by the stores' own rules, so
// what is painted is what the app's first drawing will be. Stored text only ever goes into the DOM as data:
// a text node's text, an attribute's value, or one style property holding a checked picture address.
import { cutForDisplay } from '../../src/data/format';
import { isPictureAddress } from '../../src/data/pictureAddress';
import { readStoredAtOnce } from '../../src/state/readStoredAtOnce';
import { defaultFavoriteIds, FavoritesStorageKey, readFavoriteIds } from '../../src/state/storedFavorites';
import { defaultProfile, ProfileStorageKey, readProfile } from '../../src/state/storedProfile';
import { fillHearts, markupPieces, type ProfilePlace, type StoredValueSlots } from './storedValueSlots';

/**
 * A picture address as a CSS url(): the characters that could end the quoted address (quotes, brackets,
 * backslashes, white space) are percent-encoded, which leaves the address the same picture's.
 */
function cssUrl(address: string): string {
  const escaped = address.replace(/["'()\\\s]/g, (character) =>
    character === "'" || character === '(' || character === ')'
      ? `%${character.charCodeAt(0).toString(16).toUpperCase()}`
      : encodeURIComponent(character),
  );
  return `url("${escaped}")`;
}

/** The nth text node under the root, in document order. */
function textNodeAt(root: Element, index: number): Text | null {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  let node = walker.nextNode();
  for (let at = 0; node && at < index; at += 1) node = walker.nextNode();
  return node as Text | null;
}

/** Puts the name and photo into their places; false when a place is not where the build found it. */
function fillProfile(root: Element, places: ProfilePlace[], name: string, photo: string): boolean {
  const elements = root.querySelectorAll('*');
  const join = (parts: (string | 0 | 1)[]) =>
    parts.map((part) => (part === 0 ? name : part === 1 ? photo : part)).join('');
  // Text nodes are found before any is changed, so the count is the build's.
  const targets = places.map((place) =>
    place.kind === 'text' ? textNodeAt(root, place.node) : elements[place.element],
  );
  if (targets.some((target) => !target)) return false;
  places.forEach((place, index) => {
    const target = targets[index] as Node;
    if (place.kind === 'text') target.textContent = join(place.parts);
    else if (place.kind === 'attribute') (target as Element).setAttribute(place.name, join(place.parts));
    else (target as HTMLElement).style.setProperty(place.property, cssUrl(photo));
  });
  return true;
}

/** Fills the frame with the stored values; false when the page cannot show them and the app must draw. */
export function fillStoredValues(frame: Element, slots: StoredValueSlots): boolean {
  const profile = readStoredAtOnce(ProfileStorageKey, readProfile, defaultProfile);
  const favorites = new Set(readStoredAtOnce(FavoritesStorageKey, readFavoriteIds, defaultFavoriteIds));
  const defaults = new Set(defaultFavoriteIds);
  const sameHearts = slots.hearts.every(({ id }) => favorites.has(id) === defaults.has(id));
  const sameProfile =
    profile.name === defaultProfile.name && profile.profileImage === defaultProfile.profileImage;
  if (sameHearts && sameProfile) return true;
  // A photo that is not a picture's address is drawn as the empty circle, which only the app draws.
  if (!isPictureAddress(profile.profileImage)) return false;
  if (!sameHearts) {
    const pieces = markupPieces(frame.innerHTML);
    if (pieces.length !== slots.pieceCount) return false;
    frame.innerHTML = fillHearts(pieces, slots, favorites);
  }
  return sameProfile || fillProfile(frame, slots.places, cutForDisplay(profile.name), profile.profileImage);
}
