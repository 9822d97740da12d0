// Runs in the page right after the rendered markup, before the first paint (part of pageScript.ts): puts in
// the name, photo and hearts the user stored, read at once by the stores' own rules, where the views mark
// them (storedMarkTypes.ts), so what is painted is what the app's first drawing will be. Stored text is
// data: it goes in through the DOM (text, an attribute, one escaped style value), never as markup, and a
// photo is drawn only when its address is a picture's.
import MaterialIconsGlyphs from '../assets/fonts/MaterialIcons.json';
import { heartLook } from '../components/heartLook';
import { cutForDisplay } from '../data/format';
import { pictureAddressOrNone } from '../data/pictureAddress';
import { peekStoredText } from '../platform/peekStoredText';
import { FavoritesStorageKey, readStoredFavorites } from '../state/storedFavorites';
import { ProfileStorageKey, readStoredProfile } from '../state/storedProfile';
import { hotelOfFavoriteMark, StoredMarkAttribute } from './storedMarkTypes';

/** A CSS `url()` of an address, as a quoted CSS string: quotes, backslashes and line breaks escaped. */
export function cssUrl(address: string): string {
  const quoted = address.replace(/["\\\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `);
  return `url("${quoted}")`;
}

/**
 * react-native-web's picture: a frame holding the drawn background and, while there is a picture, an
 * invisible <img> of it. False when the frame is not drawn that way.
 */
function fillPhoto(frame: Element, address: string | undefined): boolean {
  const drawn = frame.firstElementChild;
  const picture = frame.querySelector(':scope > img');
  if (!(drawn instanceof HTMLElement) || !picture) return false;
  // Only what differs is written: the page as built needs no change, and a picture given its address again
  // would be fetched again.
  if (address === undefined) {
    drawn.style.removeProperty('background-image');
    picture.remove();
  } else if (picture.getAttribute('src') !== address) {
    drawn.style.setProperty('background-image', cssUrl(address));
    picture.setAttribute('src', address);
  }
  return true;
}

/** A heart: the button's name, and its icon (the button's first child) drawn from the icon font. */
function fillHeart(button: Element, isFavorite: boolean): boolean {
  const icon = button.firstElementChild;
  if (!icon) return false;
  const { label, glyph } = heartLook(isFavorite);
  if (button.getAttribute('aria-label') === label) return true;
  button.setAttribute('aria-label', label);
  icon.textContent = String.fromCodePoint(MaterialIconsGlyphs[glyph]);
  return true;
}

/** The stored values the home screen shows, as the app's first drawing shows them. */
export type StoredValues = {
  name: string;
  photo: string | undefined;
  // Only asked whether a hotel is one: half a million stored ids are never made a set for the page.
  favorites: Pick<ReadonlySet<number>, 'has'>;
};

/**
 * What the user stored, read at once by the stores' own rules, as the app shows it: a long name cut for
 * display (the stored text untouched), a photo only when it is a picture's address.
 */
export function readStoredValues(): StoredValues {
  const profile = readStoredProfile(peekStoredText(ProfileStorageKey));
  return {
    name: cutForDisplay(profile.name),
    photo: pictureAddressOrNone(profile.profileImage),
    favorites: readStoredFavorites(peekStoredText(FavoritesStorageKey)),
  };
}

/** Fills the marked places under the root with the stored values; false when one is not drawn as expected. */
export function fillStoredValues(root: Element, { name, photo, favorites }: StoredValues): boolean {
  let isFilled = true;
  for (const element of Array.from(root.querySelectorAll(`[${StoredMarkAttribute}]`))) {
    const mark = element.getAttribute(StoredMarkAttribute) ?? '';
    const hotelId = hotelOfFavoriteMark(mark);
    if (mark === 'profile-name') {
      if (element.textContent !== name) element.textContent = name;
    } else if (mark === 'profile-photo') isFilled = fillPhoto(element, photo) && isFilled;
    else if (hotelId !== undefined) isFilled = fillHeart(element, favorites.has(hotelId)) && isFilled;
    else isFilled = false;
  }
  return isFilled;
}
