// Runs in Node, bundled by renderPages.ts with react-native resolved to react-native-web: renders the real
// App with react-dom/server, as Expo's start-up draws it into #root in the browser (the element alone, no
// container around it), for the window named in RENDER_PAGE_WINDOW, and writes the markup, react-native-web's
// style sheet, the font rules and the places of stored values to stdout as JSON.
import './serverWindow';

import { getServerResources } from 'expo-font/build/server';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';
// Not part of react-native-web's public face, but the only way to tell its pictures they are loaded.
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';

import { App } from '../../src/app/App';
import { HotelCatalogue } from '../../src/data/hotels';
import { Entypo, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } from '../../src/layout/icons';
import { MaxAppWidth } from '../../src/layout/scaling';
import { FavoritesStorageKey } from '../../src/state/storedFavorites';
import { ProfileStorageKey } from '../../src/state/storedProfile';
import type { RenderedPage } from './pageTypes';
import { fillSlots, findStoredValueSlots, markupPieces, profileMarks } from './storedValueSlots';

// The page shows its pictures from the start: the browser fetches them with the page.
ImageLoader.has = () => true;

// The stores read the browser's storage at once (localStorage); here it is a map that each render sets.
const stored = new Map<string, string>();
globalThis.localStorage = {
  getItem: (key) => stored.get(key) ?? null,
  setItem: (key, value) => void stored.set(key, value),
  removeItem: (key) => void stored.delete(key),
  clear: () => stored.clear(),
  key: (index) => [...stored.keys()][index] ?? null,
  get length() {
    return stored.size;
  },
};

/** react-native-web's style sheet; on the server it is text (react-native's types do not know it). */
const getSheet = (StyleSheet as unknown as { getSheet: () => { id: string; textContent: string } }).getSheet;

/** React puts a preload of each picture before the markup; the page has them in its head instead. */
const leadingLinks = /^(<link [^>]*\/>)+/;

/**
 * The app's first drawing with these values stored, as a fresh start of the app reads them (each render
 * makes its stores afresh): its markup, and
 * the preloads React wrote before it.
 */
function renderWithPreloads(values: Record<string, unknown>) {
  stored.clear();
  for (const [key, value] of Object.entries(values)) stored.set(key, JSON.stringify(value));
  const html = renderToString(<App />);
  const preloads = html.match(leadingLinks)?.[0] ?? '';
  return { html: html.slice(preloads.length), preloads };
}

const renderWith = (values: Record<string, unknown>) => renderWithPreloads(values).html;

async function render(): Promise<RenderedPage> {
  // The icons draw their glyphs once their font counts as loaded; on the server, loading only declares it.
  await Promise.all(
    [Entypo, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons].map((icons) => icons.loadFont()),
  );
  const { html, preloads } = renderWithPreloads({});
  const slots = findStoredValueSlots({
    plain: html,
    marked: renderWith({
      [ProfileStorageKey]: { name: profileMarks.name, profileImage: profileMarks.photo },
    }),
    noFavorites: renderWith({ [FavoritesStorageKey]: [] }),
    oneFavorite: new Map(
      HotelCatalogue.map((hotel) => [hotel.id, renderWith({ [FavoritesStorageKey]: [hotel.id] })]),
    ),
  });
  // The places must give exactly what the app draws: one more render, with awkward values, proves it.
  const check = {
    name: `Ada "Quill" & <Co>'s`,
    photo: 'https://photos.invalid/photo.jpg?size=50&shape="round"',
    ids: [2, 5],
  };
  const expected = renderWith({
    [ProfileStorageKey]: { name: check.name, profileImage: check.photo },
    [FavoritesStorageKey]: check.ids,
  });
  const filled = fillSlots(markupPieces(html), slots, { ...check, favorites: new Set(check.ids) });
  if (filled !== expected) throw new Error('Filling in stored values does not give what the app draws');
  // The style sheet as it stands after the renders: every rule the markup's class names need.
  const sheet = getSheet();
  return {
    html,
    preloads,
    styles: `<style id="${sheet.id}">${sheet.textContent}</style>`,
    // What expo-font declared on the server, as tags: the icon fonts' rules and a preload of each file.
    fonts: getServerResources(),
    slots,
    maxWidth: MaxAppWidth,
  };
}

render().then(
  (page) => process.stdout.write(JSON.stringify(page)),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
