/**
 * @jest-environment jsdom
 */
import MaterialIconsGlyphs from '../../assets/fonts/MaterialIcons.json';
import { defaultProfile } from '../../state/storedProfile';
import { cssUrl, fillStoredValues, type StoredValues } from '../fillStoredValues';

const builtPhoto = defaultProfile.profileImage;

/**
 * The font's table gives a code point for each icon name, and an icon in the page is that one
 * character as text, so icons can be compared as strings.
 */
const glyph = (name: keyof typeof MaterialIconsGlyphs) => String.fromCodePoint(MaterialIconsGlyphs[name]);

/** The home screen in miniature, marked as its views mark it, with the defaults it is built with. */
function renderPage() {
  // The photo is held in two places, a background and an `img`, and both must follow the stored
  // value. The quotes in the style are written as entities because the attribute itself is in
  // double quotes.
  document.body.innerHTML = `
    <div id="root">
      <div data-stored="profile-photo" role="img"><div style="background-image: url(&quot;${builtPhoto}&quot;)"></div><img src="${builtPhoto}"></div>
      <div data-stored="profile-name">Corin Talvey</div>
      <button data-stored="favorite-1" aria-label="Remove from favourites"><div>${glyph('favorite')}</div></button>
      <button data-stored="favorite-2" aria-label="Add to favourites"><div>${glyph('favorite-border')}</div></button>
      <div data-stored="favorites-count">1 Hotel</div>
    </div>`;
  return document.getElementById('root') as HTMLElement;
}

function shown(root: HTMLElement) {
  const photo = root.querySelector('[data-stored="profile-photo"]') as HTMLElement;
  // A plain object, so that one comparison covers every marked place at once. `markup` counts
  // elements that could only come from stored text being parsed as HTML, and a heart with any text
  // but the filled glyph reads as an outline.
  return {
    name: root.querySelector('[data-stored="profile-name"]')?.textContent,
    drawn: (photo.firstElementChild as HTMLElement).style.getPropertyValue('background-image'),
    image: photo.querySelector('img')?.getAttribute('src'),
    hearts: Array.from(root.querySelectorAll('button')).map((heart) => [
      heart.getAttribute('aria-label'),
      heart.textContent === glyph('favorite') ? 'filled' : 'outline',
    ]),
    count: root.querySelector('[data-stored="favorites-count"]')?.textContent,
    markup: root.querySelectorAll('script, style, b').length,
  };
}

/** The values the page is built with. */
const asBuilt: StoredValues = {
  name: defaultProfile.name,
  email: defaultProfile.email,
  phone: defaultProfile.phone,
  bio: defaultProfile.bio,
  photo: defaultProfile.profileImage,
  favorites: new Set([1]),
};

describe("the page's filling in of stored values", () => {
  test('the values it was built with: the page stays as built', () => {
    const root = renderPage();
    // The callback can stay empty: `takeRecords` collects the changes in the same run, before the
    // observer would deliver them.
    const changes = new MutationObserver(() => undefined);
    changes.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
    // True means that the page could be filled in; the cases further down expect false when it is
    // left to the app.
    expect(fillStoredValues(root, asBuilt)).toBe(true);
    // Nothing is written: a picture given its address again would be fetched again.
    expect(changes.takeRecords()).toEqual([]);
    expect(shown(root)).toEqual({
      name: 'Corin Talvey',
      drawn: `url(${builtPhoto})`,
      image: builtPhoto,
      hearts: [
        ['Remove from favourites', 'filled'],
        ['Add to favourites', 'outline'],
      ],
      count: '1 Hotel',
      markup: 0,
    });
  });

  // In the second row the image is undefined, not null. `getAttribute` gives null for a missing
  // attribute, so undefined means that the `img` element itself has gone.
  test.each([
    [
      'a picture address',
      'https://y.example/me.jpg',
      'url(https://y.example/me.jpg)',
      'https://y.example/me.jpg',
    ],
    ['no picture (an address that is not one, or none): the empty circle', undefined, '', undefined],
  ])('the stored name and photo go in as data: %s', (_, photo, drawn, image) => {
    const root = renderPage();
    // Were the name parsed as HTML, the tags would vanish from the text and `markup` would be 1.
    expect(fillStoredValues(root, { ...asBuilt, name: '<b>Ada</b> & "Co"', photo })).toBe(true);
    // The order matters: `renderPage` replaces the body, but `shown(root)` has been read by then.
    // Spreading a fresh page's values also checks that the hearts and count did not change.
    expect(shown(root)).toEqual({ ...shown(renderPage()), name: '<b>Ada</b> & "Co"', drawn, image });
  });

  const filled = ['Remove from favourites', 'filled'];
  const outline = ['Add to favourites', 'outline'];
  // The count comes from the stored ids, not from the hearts on the page: with 1, 2 and 7 it is 3
  // although two hearts are drawn. With 1, 99, 3 and -4 the ids 1 and 3 remain, giving 2. One
  // hotel takes the singular.
  test.each([
    [[2], [outline, filled], '1 Hotel'],
    [[], [outline, outline], '0 Hotels'],
    [[1, 2, 7], [filled, filled], '3 Hotels'],
    // An id that names no catalogue hotel is not counted, as the favourites screen does not list it.
    [[1, 99, 3, -4], [filled, outline], '2 Hotels'],
  ])('the hearts and their count follow the stored favourites %j', (ids, hearts, count) => {
    const root = renderPage();
    expect(fillStoredValues(root, { ...asBuilt, favorites: new Set(ids) })).toBe(true);
    expect(shown(root).hearts).toEqual(hearts);
    expect(shown(root).count).toBe(count);
  });

  describe("a hotel page's heart, over the picture", () => {
    // Written as computed styles give colours: the icon's `rgba` with full opacity reads back as
    // plain `rgb`.
    const pink = 'rgb(255, 107, 157)';
    const white = 'rgb(255, 255, 255)';

    /**
     * The page of hotel 3 as built (a favourite by default) with the home screen under it, whose card of
     * hotel 3 has a heart too; its icons coloured as react-native-web writes them.
     */
    function renderHotelPage() {
      const icon = (name: keyof typeof MaterialIconsGlyphs) =>
        `<div style="color:rgba(255,107,157,1.00)">${glyph(name)}</div>`;
      // Both hearts stand for hotel 3 but carry different marks, since they share a state and
      // differ in their outline colour. The empty element after each icon makes the icon the first
      // child, not the sole one.
      document.body.innerHTML = `
        <div id="root">
          <button data-stored="favorite-3" aria-label="Remove from favourites">${icon('favorite')}<div></div></button>
          <button data-stored="picture-favorite-3" aria-label="Remove from favourites">${icon('favorite')}<div></div></button>
        </div>`;
      return document.getElementById('root') as HTMLElement;
    }

    // Hearts come in page order, the card's first and the picture's second. The icon is read from
    // the first child because that is where its colour is set.
    const hearts = (root: HTMLElement) =>
      Array.from(root.querySelectorAll('button')).map((heart) => [
        heart.getAttribute('aria-label'),
        heart.firstElementChild?.textContent === glyph('favorite') ? 'filled' : 'outline',
        getComputedStyle(heart.firstElementChild as HTMLElement).color,
      ]);

    // In the first row the stored ids leave out hotel 3, so both hearts change their label and
    // glyph, but the picture's alone changes colour.
    test.each([
      [
        'no longer a favourite: an outline, white over the picture and pink on the card',
        [1],
        [
          ['Add to favourites', 'outline', pink],
          ['Add to favourites', 'outline', white],
        ],
      ],
      [
        'still a favourite: the page stays as built',
        [3],
        [
          ['Remove from favourites', 'filled', pink],
          ['Remove from favourites', 'filled', pink],
        ],
      ],
    ])('%s', (_, ids, shownHearts) => {
      const root = renderHotelPage();
      expect(fillStoredValues(root, { ...asBuilt, favorites: new Set(ids) })).toBe(true);
      expect(hearts(root)).toEqual(shownHearts);
    });

    test('made a favourite again after being drawn as none, it turns pink and filled', () => {
      const root = renderHotelPage();
      // This first filling turns the picture's heart white. The second must set the pink again and
      // not just swap the glyph, so filling has to work from any earlier filling, not just from
      // the page as built.
      fillStoredValues(root, { ...asBuilt, favorites: new Set() });
      expect(fillStoredValues(root, { ...asBuilt, favorites: new Set([3]) })).toBe(true);
      expect(hearts(root)[1]).toEqual(['Remove from favourites', 'filled', pink]);
    });

    test('a heart with no icon in it leaves the page to the app', () => {
      const root = renderHotelPage();
      // Called without arguments, `replaceChildren` empties the button, so the mark is known but
      // there is no icon to write to.
      root.querySelector('[data-stored="picture-favorite-3"]')?.replaceChildren();
      expect(fillStoredValues(root, asBuilt)).toBe(false);
    });
  });

  test('a mark the script does not know, or a place not drawn as expected, leaves the page to the app', () => {
    const unknown = renderPage();
    // The other marks are all as built, so the unknown one alone accounts for the refusal.
    unknown.insertAdjacentHTML('beforeend', '<div data-stored="bookings"></div>');
    expect(fillStoredValues(unknown, asBuilt)).toBe(false);
    const noPicture = renderPage();
    noPicture.querySelector('img')?.remove();
    expect(fillStoredValues(noPicture, asBuilt)).toBe(false);
  });

  test('a CSS address is one quoted string, whatever it holds', () => {
    // The quote, the backslash and the line break become the hex escapes 22, 5c and a. The space
    // after each ends the escape and is not part of the text; without it the letter b, itself a
    // hex digit, would be read into the escape before it.
    expect(cssUrl('a"b\\c\nd')).toBe('url("a\\22 b\\5c c\\a d")');
  });
});
