// Runs in the page right after the rendered markup, before the first paint (part of pageScript.ts): puts in
// the profile (name, e-mail address, phone, bio, photo) and the favourites (hearts, their count) the user
// stored, read at once by the stores' own rules, where the views mark them (storedMarkTypes.ts), so what is
// painted is what the app's first drawing will be. Stored text is data: it goes in through the DOM (text, an
// attribute, one escaped style value), never as markup, and a photo is drawn only when its address is a
// picture's.
import MaterialIconsGlyphs from '../assets/fonts/MaterialIcons.json';
import { heartLook, type HeartPlace } from '../components/heartLook';
import { CatalogueIds } from '../data/catalogueIds';
import { cutForDisplay, formatCount } from '../data/format';
import { pictureAddressOrNone } from '../data/pictureAddress';
import { peekStoredText } from '../platform/peekStoredText';
import { FavoritesStorageKey, readStoredFavorites } from '../state/storedFavorites';
import { type ProfileData, ProfileStorageKey, readStoredProfile } from '../state/storedProfile';
import { heartOfMark, type StoredMark, StoredMarkAttribute } from './storedMarkTypes';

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

/**
 * A heart: the button's name, and its icon (the button's first child) drawn from the icon font in the
 * heart's colour for where it stands.
 */
function fillHeart(button: Element, isFavorite: boolean, place: HeartPlace): boolean {
  const icon = button.firstElementChild;
  if (!(icon instanceof HTMLElement)) return false;
  const { label, glyph, color } = heartLook(isFavorite, place);
  if (button.getAttribute('aria-label') === label) return true;
  button.setAttribute('aria-label', label);
  icon.textContent = String.fromCodePoint(MaterialIconsGlyphs[glyph]);
  icon.style.setProperty('color', color);
  return true;
}

/** Only asked whether a hotel is one: half a million stored ids are never made a set for the page. */
type FavoriteMembership = Pick<ReadonlySet<number>, 'has'>;

/** The favourites screen's count: the favourites that name a catalogue hotel, as the screen counts them. */
const getFavoritesCount = (favorites: FavoriteMembership) =>
  formatCount(CatalogueIds.filter((id) => favorites.has(id)).length, 'Hotel');

/** The profile's texts the screens show. */
type ProfileText = Exclude<keyof ProfileData, 'profileImage'>;

/** Each profile text by the mark of the places that show it. */
const profileTextMarks = new Map<string, ProfileText>([
  ['profile-name', 'name'],
  ['profile-email', 'email'],
  ['profile-phone', 'phone'],
  ['profile-bio', 'bio'],
] satisfies [StoredMark, ProfileText][]);

/** The stored values the screens show, as the app's first drawing shows them. */
export type StoredValues = Record<ProfileText, string> & {
  photo: string | undefined;
  favorites: FavoriteMembership;
};

/**
 * What the user stored, read at once by the stores' own rules, as the app shows it: a number stored for a
 * text as the text it was stored as, a long text cut for display (the stored text untouched), a photo only
 * when it is a picture's address.
 */
export function readStoredValues(): StoredValues {
  const profile = readStoredProfile(peekStoredText(ProfileStorageKey));
  return {
    name: cutForDisplay(profile.name),
    email: cutForDisplay(profile.email),
    phone: cutForDisplay(profile.phone),
    bio: cutForDisplay(profile.bio),
    photo: pictureAddressOrNone(profile.profileImage),
    favorites: readStoredFavorites(peekStoredText(FavoritesStorageKey)),
  };
}

/** Fills the marked places under the root with the stored values; false when one is not drawn as expected. */
export function fillStoredValues(root: Element, values: StoredValues): boolean {
  const { photo, favorites } = values;
  let isFilled = true;
  for (const element of Array.from(root.querySelectorAll(`[${StoredMarkAttribute}]`))) {
    const mark = element.getAttribute(StoredMarkAttribute) ?? '';
    const heart = heartOfMark(mark);
    const profileText = profileTextMarks.get(mark);
    if (profileText !== undefined) {
      const text = values[profileText];
      if (element.textContent !== text) element.textContent = text;
    } else if (mark === 'profile-photo') isFilled = fillPhoto(element, photo) && isFilled;
    else if (mark === 'favorites-count') {
      const count = getFavoritesCount(favorites);
      if (element.textContent !== count) element.textContent = count;
    } else if (heart) isFilled = fillHeart(element, favorites.has(heart.hotelId), heart.place) && isFilled;
    else isFilled = false;
  }
  return isFilled;
}
