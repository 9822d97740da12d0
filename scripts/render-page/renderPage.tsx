// Runs in Node, bundled by renderPages.ts with react-native resolved to react-native-web: renders the real
// App with react-dom/server, as Expo's start-up draws it into #root in the browser (the element alone, no
// container around it), for the window named in RENDER_PAGE_WINDOW, and writes the markup, react-native-web's
// style sheet and the font rules to stdout as JSON. Nothing is stored: the views mark where they show stored
// values (src/startup/storedMark.ts), and the page's script fills those in (src/startup/fillStoredValues.ts).
import './serverWindow';

import { getServerResources } from 'expo-font/build/server';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { App } from '../../src/app/App';
import { Entypo, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } from '../../src/layout/icons';
import { MaxAppWidth } from '../../src/layout/scaling';
import type { RenderedPage } from './pageTypes';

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

/** The app's first drawing, and the preloads React wrote before it. */
function renderWithPreloads() {
  const html = renderToString(<App />);
  const preloads = html.match(leadingLinks)?.[0] ?? '';
  return { html: html.slice(preloads.length), preloads };
}

async function render(): Promise<RenderedPage> {
  // The icons draw their glyphs once their font counts as loaded; on the server, loading only declares it.
  await Promise.all(
    [Entypo, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons].map((icons) => icons.loadFont()),
  );
  const { html, preloads } = renderWithPreloads();
  // The style sheet as it stands after the render: every rule the markup's class names need.
  const sheet = getSheet();
  return {
    html,
    preloads,
    styles: `<style id="${sheet.id}">${sheet.textContent}</style>`,
    // What expo-font declared on the server, as tags: the icon fonts' rules and a preload of each file.
    fonts: getServerResources(),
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
