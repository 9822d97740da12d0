/**
 * @jest-environment jsdom
 */
import { fillStoredValues } from '../fillStoredValues';
import { escapeMarkup, findStoredValueSlots, profileMarks } from '../storedValueSlots';

// The page's script reads the browser's storage, as the web build does.
jest.mock('../../../src/platform/peekStoredText', () =>
  jest.requireActual('../../../src/platform/peekStoredText.web'),
);

/**
 * Used both for the slots and for the starting markup, so the places found in one fit the other.
 */
const defaultPhoto = 'https://randomuser.me/api/portraits/women/44.jpg';

// A page in miniature, written the way react-native-web writes a picture and a name.
const page = (name: string, photo: string) =>
  `<div><div style="background-image:url(&quot;${escapeMarkup(photo)}&quot;);width:50px"></div>` +
  `<img alt="Profile photo" src="${escapeMarkup(photo)}"/><span>${escapeMarkup(name)}</span></div>`;

/**
 * Plain and no-favourites pages are the same and the map is empty, so these slots concern the name
 * and photo alone and the tests exercise the profile path.
 */
const slots = findStoredValueSlots({
  plain: page('Corin Talvey', defaultPhoto),
  marked: page(profileMarks.name, profileMarks.photo),
  noFavorites: page('Corin Talvey', defaultPhoto),
  oneFavorite: new Map(),
});

/**
 * Storage is written before the fill because fillStoredValues reads it during the call. The root
 * starts with the same default markup the slots were found in, as text nodes and elements are
 * looked up by their count. It comes back even when the fill answers false, so a test can check
 * what was left in it.
 */
function fillWith(profile: object) {
  localStorage.setItem('profileData', JSON.stringify(profile));
  const root = document.createElement('div');
  root.innerHTML = page('Corin Talvey', defaultPhoto);
  return { filled: fillStoredValues(root, slots), root };
}

// A profile left in storage would otherwise carry over into the next test.
afterEach(() => localStorage.clear());

describe('stored text is data in the page', () => {
  const attack = 'x"); position:fixed; top:0; left:0; width:100vw; height:100vh; background:red; ("';

  // Each address fails isPictureAddress, and that check comes before anything is written to the
  // page, so the name Ada is not put in either.
  test.each([
    ['a CSS fragment', attack],
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', '/assets/photo.jpg'],
  ])('a photo that is %s is not put in: the app draws the empty circle', (_case, photo) => {
    const { filled, root } = fillWith({ name: 'Ada', profileImage: photo });
    expect(filled).toBe(false);
    expect(root.innerHTML).not.toContain('position');
  });

  test('a picture address with quotes and brackets stays one address inside one property', () => {
    const photo = `https://x.test/a");background:red;(".jpg`;
    const { filled, root } = fillWith({ name: '<b>Ada</b> "Q"', profileImage: photo });
    expect(filled).toBe(true);
    const picture = root.querySelector('[style]') as HTMLElement;
    // Inside the url, the quote becomes %22 and the brackets %28 and %29, so `background:red`
    // stays part of the address instead of becoming a declaration of its own.
    expect(picture.style.getPropertyValue('background-image')).toBe(
      'url(https://x.test/a%22%29;background:red;%28%22.jpg)',
    );
    expect(picture.style.getPropertyValue('background')).toBe('');
    expect(picture.style.width).toBe('50px');
    // The attribute is set through the DOM, where quotes cannot end it, so the address is kept
    // there unencoded.
    expect(root.querySelector('img')?.getAttribute('src')).toBe(photo);
    expect(root.querySelector('span')?.textContent).toBe('<b>Ada</b> "Q"');
    expect(root.querySelector('b')).toBeNull();
  });

  test('a huge name is cut for display only', () => {
    const { root } = fillWith({ name: 'n'.repeat(100_000), profileImage: defaultPhoto });
    // A loose upper bound, so the test does not depend on the exact length at which the name is
    // cut.
    expect(root.querySelector('span')?.textContent?.length).toBeLessThan(2000);
  });
});
