import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { RootStackScreenProps } from '../../app/routes';
import MaterialIconsGlyphs from '../../assets/fonts/MaterialIcons.json';
import { HotelCatalogue } from '../../data/hotels';
import { fillStoredValues, readStoredValues } from '../../startup/fillStoredValues';
import { FavoritesProvider } from '../../state/FavoritesProvider';
import { FavoritesStorageKey } from '../../state/storedFavorites';
import { HotelScreen } from '../HotelScreen';

// The hotel page as react-native-web draws it in the browser, in jsdom's page: the screen's first drawing,
// which is what the web build renders into the page (scripts/render-page) and what the app adopts.

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

/**
 * The icon fonts' rules, as the built page has them in its head, so that each icon draws its glyph at once.
 * jsdom's style sheets lack two things the font loader reads: the global `CSSFontFaceRule`, and a rule's
 * `style.fontFamily` (it answers only to `getPropertyValue`).
 */
function declareIconFonts() {
  const rules = ['app-entypo', 'app-fontawesome', 'app-ionicons', 'app-material-community', 'app-material']
    .map((family) => `@font-face{font-family:${family};src:url(/${family}.ttf)}`)
    .join('');
  document.head.insertAdjacentHTML('beforeend', `<style id="expo-generated-fonts">${rules}</style>`);
  const sheet = (document.getElementById('expo-generated-fonts') as HTMLStyleElement).sheet as CSSStyleSheet;
  const fontRules = Array.from(sheet.cssRules);
  Object.assign(globalThis, { CSSFontFaceRule: fontRules[0].constructor });
  for (const rule of fontRules) {
    const { style } = rule as CSSFontFaceRule;
    Object.defineProperty(style, 'fontFamily', { get: () => style.getPropertyValue('font-family') });
  }
}

beforeAll(declareIconFonts);

const drawn: Root[] = [];
afterEach(() => {
  act(() => drawn.splice(0).forEach((root) => root.unmount()));
  document.body.replaceChildren();
  localStorage.clear();
});

/**
 * A hotel's page drawn with what is stored now, in a root of its own, once the favourites' full read has
 * settled (it finds what the first drawing showed).
 */
async function renderHotelPage(id: number): Promise<HTMLElement> {
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  drawn.push(root);
  const props = {
    // The screen the address shows, drawn at once.
    navigation: {
      goBack: jest.fn(),
      navigate: jest.fn(),
      isFocused: () => true,
      addListener: () => () => undefined,
    },
    route: { key: 'Hotel', name: 'Hotel', params: { hotel: HotelCatalogue[id - 1] } },
  } as unknown as RootStackScreenProps<'Hotel'>;
  await act(async () =>
    root.render(
      <FavoritesProvider>
        <HotelScreen {...props} />
      </FavoritesProvider>,
    ),
  );
  return container;
}

/** The heart of the hotel page headed by the hotel's name. */
function hotelPageHeart(root: HTMLElement, hotelName: string): HTMLElement {
  const heading = Array.from(root.querySelectorAll('[role="heading"][aria-level="1"]')).find(
    (element) => element.textContent === hotelName,
  );
  const page = heading?.closest('[role="main"]');
  const hearts = Array.from(page?.querySelectorAll('[role="button"]') ?? []).filter((button) =>
    ['Add to favourites', 'Remove from favourites'].includes(button.getAttribute('aria-label') ?? ''),
  );
  expect(hearts).toHaveLength(1);
  return hearts[0] as HTMLElement;
}

/** What a heart shows: its name, its glyph and the glyph's colour. */
function heartShown(heart: HTMLElement) {
  const icon = heart.firstElementChild as HTMLElement;
  const glyph = Object.entries(MaterialIconsGlyphs).find(
    ([, code]) => String.fromCodePoint(code) === icon.textContent,
  )?.[0];
  return { label: heart.getAttribute('aria-label'), glyph, color: getComputedStyle(icon).color };
}

describe("the hotel page's heart in the page built for the browser", () => {
  test.each([
    [3, 'Remove from favourites', 'favorite'],
    [5, 'Add to favourites', 'favorite-border'],
  ])(
    'hotel %i: the button is marked as showing a stored value, named %j, its glyph %s first',
    async (id, label, glyph) => {
      const hotel = HotelCatalogue[id - 1];
      const heart = hotelPageHeart(await renderHotelPage(id), hotel.name);
      expect(heart.dataset.stored).toBe(`picture-favorite-${id}`);
      expect(heartShown(heart)).toMatchObject({ label, glyph });
    },
  );

  // The default favourites are 1 and 3: hotel 3's page is built with a pink heart, hotel 5's with a white
  // outline.
  test.each([
    [3, []],
    [3, [3]],
    [5, [5]],
    [5, [1, 2]],
  ])(
    "hotel %i with the favourites %j stored: filled in, it is the app's first drawing",
    async (id, stored) => {
      const hotel = HotelCatalogue[id - 1];
      const page = await renderHotelPage(id);
      localStorage.setItem(FavoritesStorageKey, JSON.stringify(stored));
      expect(fillStoredValues(page, readStoredValues())).toBe(true);
      const filled = heartShown(hotelPageHeart(page, hotel.name));
      expect(filled).toEqual(heartShown(hotelPageHeart(await renderHotelPage(id), hotel.name)));
    },
  );
});
