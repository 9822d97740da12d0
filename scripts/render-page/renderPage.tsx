// Runs in Node, bundled by renderPages.ts with react-native resolved to react-native-web: renders the real
// App with react-dom/server, as the app's start-up draws it into #root in the browser (the element alone, no
// container around it), at each address named in RENDER_PAGE_PATHS (React Navigation's ServerContainer
// gives it the address), for the window named in RENDER_PAGE_WINDOW, and writes the markup,
// react-native-web's style sheet and the font rules to stdout as JSON. Nothing is stored: the views mark where they show stored
// values (src/startup/storedMark.ts), and the page's script fills those in (src/startup/fillStoredValues.ts).
import './serverWindow';

import { ServerContainer } from '@react-navigation/native';
import { getServerResources } from 'expo-font/build/server';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { App } from '../../src/app/App';
import { getScreenTitle } from '../../src/app/getScreenTitle';
import { getStateFromPath, linkingConfig } from '../../src/app/linking';
import { loadScreenCode } from '../../src/app/screens';
import { emojiFontFaces } from '../../src/layout/emojiFont.web';
import { Entypo, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } from '../../src/layout/icons';
import { MaxAppWidth } from '../../src/layout/scaling';
import { pageAddresses } from '../../src/startup/pageAddresses';
import type { RenderedMarkup, RenderedPages } from './pageTypes';

// The stores read the browser's storage at once (localStorage); here nothing is stored.
globalThis.localStorage = {
  getItem: () => null,
  setItem: () => undefined,
  removeItem: () => undefined,
  clear: () => undefined,
  key: () => null,
  length: 0,
};

/** react-native-web's style sheet; on the server it is text (react-native's types do not know it). */
const getSheet = (StyleSheet as unknown as { getSheet: () => { id: string; textContent: string } }).getSheet;

/** React puts a preload of each picture before the markup; the page has them in its head instead. */
const leadingLinks = /^(<link [^>]*\/>)+/;

/** The addresses to render: those named, or every one the build writes a page for. */
const paths = process.env.RENDER_PAGE_PATHS
  ? (JSON.parse(process.env.RENDER_PAGE_PATHS) as string[])
  : pageAddresses();

/** The app's first drawing at an address, and the preloads React wrote before it. */
function renderAt(path: string): RenderedMarkup {
  const html = renderToString(
    <ServerContainer location={{ pathname: path, search: '' }}>
      <App />
    </ServerContainer>,
  );
  const preloads = html.match(leadingLinks)?.[0] ?? '';
  const routes = getStateFromPath(path, linkingConfig)?.routes;
  const title = getScreenTitle(undefined, routes?.[routes.length - 1]);
  return {
    html: html.slice(preloads.length),
    preloads,
    title,
    routes: routes?.map((route) => route.name) ?? [],
  };
}

/**
 * The booking form's emoji font as @font-face rules (src/layout/emojiFont.web.ts): the browser fetches a
 * piece only when a text on the page needs it, so no preload.
 */
function emojiFontRules(): string {
  const faces = emojiFontFaces().map(
    ({ family, uri, unicodeRange }) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});unicode-range:${unicodeRange}}`,
  );
  return `<style>${faces.join('')}</style>`;
}

async function render(): Promise<RenderedPages> {
  // Every screen is drawn as itself, not as a wait for its code (which the app in the browser runs first too).
  await loadScreenCode();
  // The icons draw their glyphs once their font counts as loaded; on the server, loading only declares it.
  await Promise.all(
    [Entypo, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons].map((icons) => icons.loadFont()),
  );
  const pages = Object.fromEntries(paths.map((path) => [path, renderAt(path)]));
  // The style sheet as it stands after the renders: every rule the pages' class names need.
  const sheet = getSheet();
  return {
    pages,
    styles: `<style id="${sheet.id}">${sheet.textContent}</style>`,
    // What expo-font declared on the server, as tags: the icon fonts' rules and a preload of each file.
    fonts: [...getServerResources(), emojiFontRules()],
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
