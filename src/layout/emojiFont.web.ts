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

// TypeScript's DOM library here leaves out FontFaceSet's set methods, which every browser has.
type FontSet = { add: (face: FontFace) => void };

if (typeof document !== 'undefined' && typeof FontFace !== 'undefined') {
  for (const { font, unicodeRange } of pieces) {
    (document.fonts as unknown as FontSet).add(
      new FontFace(family, `url(${Asset.fromModule(font).uri})`, { unicodeRange }),
    );
  }
}

export const emojiFontFamily: EmojiFontFamily = family;
