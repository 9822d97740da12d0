import { Asset } from 'expo-asset';

import type { EmojiFontFamily } from './emojiFont';

// The booking form's emoji, trimmed from a colour emoji font (npm run emoji), so they draw in browsers on
// systems without an emoji font. Each file holds a few emoji; the browser fetches one when a text needs it
// and takes every other character from the page's own fonts.
const family = 'app-emoji';
const pieces = [
  { font: require('../assets/fonts/emoji/EmojiPinCalendar.ttf'), unicodeRange: 'U+1F4CD, U+1F4C5' },
  { font: require('../assets/fonts/emoji/EmojiStar.ttf'), unicodeRange: 'U+2B50' },
];

/** The font's faces, each with its file's address, as @font-face rules declare them. */
export const emojiFontFaces = () =>
  pieces.map(({ font, unicodeRange }) => ({ family, uri: Asset.fromModule(font).uri, unicodeRange }));

// TypeScript's DOM library here leaves out FontFaceSet's set methods, which every browser has.
type FontSet = { add: (face: FontFace) => void; forEach: (each: (face: FontFace) => void) => void };

// The web page built with the app declares the faces in its head (scripts/render-page); a page without them
// gets them here.
if (typeof document !== 'undefined' && typeof FontFace !== 'undefined') {
  const fonts = document.fonts as unknown as FontSet;
  let isDeclared = false;
  fonts.forEach((face) => {
    if (face.family === family) isDeclared = true;
  });
  if (!isDeclared) {
    for (const { uri, unicodeRange } of emojiFontFaces()) {
      fonts.add(new FontFace(family, `url(${uri})`, { unicodeRange }));
    }
  }
}

export const emojiFontFamily: EmojiFontFamily = family;
