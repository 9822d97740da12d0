// Trims Noto Color Emoji (SIL Open Font License 1.1, from @infolektuell/noto-color-emoji) to the few emoji
// the booking form draws as text, so they show in browsers on systems without an emoji font. The phone's
// own emoji font draws them there; only the web build loads these (src/layout/emojiFont.web.ts).
//
// Usage: npm run emoji     writes src/assets/fonts/emoji/*.ttf and the licence beside them
//
// The trimming is fontTools' (Debian: apt-get install python3-fonttools; PYTHON names another interpreter):
// the font's colour glyphs are COLRv1 layers, which the icon fonts' trimmer (subset-font) drops.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const projectRoot = resolve(__dirname, '..');
const sourceFolder = join(projectRoot, 'node_modules', '@infolektuell', 'noto-color-emoji');
export const emojiFolder = join(projectRoot, 'src', 'assets', 'fonts', 'emoji');

/**
 * The emoji of the booking form's Icon (src/components/Icon.tsx), by the piece of the font that holds them:
 * the package splits the font by Unicode ranges, as its index.css tells.
 */
const pieces = [
  { source: 'files/3.woff2', file: 'EmojiPinCalendar.ttf', text: '\u{1F4CD}\u{1F4C5}' },
  { source: 'files/7.woff2', file: 'EmojiStar.ttf', text: '\u2B50' },
];

const python = process.env.PYTHON ?? '/usr/bin/python3';

mkdirSync(emojiFolder, { recursive: true });
for (const { source, file, text } of pieces) {
  const output = join(emojiFolder, file);
  const run = spawnSync(
    python,
    ['-m', 'fontTools.subset', join(sourceFolder, source), `--text=${text}`, `--output-file=${output}`],
    { stdio: 'inherit' },
  );
  if (run.status !== 0) {
    console.error(`Trimming ${source} failed: is fontTools installed (apt-get install python3-fonttools)?`);
    process.exit(1);
  }
  console.log(`${file}: ${[...text].join(' ')} (${(statSync(output).size / 1024).toFixed(1)} KB)`);
}
copyFileSync(join(sourceFolder, 'LICENSE'), join(emojiFolder, 'OFL.txt'));
