/**
 * Draws the app's built-in hotel pictures and the placeholder picture as flat illustrations.
 *
 * Every scene (scripts/images/scenes.ts) is an SVG put together from a few shared pieces (parts.ts: sky,
 * sun, hills, sea, palms, towers, colonial façades) out of basic shapes (svg.ts), and rendered with sharp
 * into the format its file name asks for. The output is deterministic: each scene has its own fixed random
 * seed, so a run gives the committed pictures byte for byte.
 *
 * Run with: npx tsx scripts/generate-images.ts [--out folder] [file-name-prefix…]
 * (`--out` writes `placeholder-hotel.jpg` and `hotels/` there instead of into src/assets/images.)
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import sharp, { type Sharp } from 'sharp';

import { drawPlaceholder, HOTEL_SCENES } from './images/scenes';
import { HEIGHT, WIDTH } from './images/svg';

const ASSETS_DIR = path.resolve(__dirname, '..', 'src', 'assets', 'images');

/** Renders the SVG and encodes it in the format the file name's extension asks for. */
async function writePicture(svg: string, file: string): Promise<number> {
  const image = sharp(Buffer.from(svg)).resize(WIDTH, HEIGHT).flatten({ background: '#ffffff' });
  const extension = path.extname(file).toLowerCase();
  let encoded: Sharp;
  if (extension === '.jpg' || extension === '.jpeg') {
    encoded = image.jpeg({ quality: 82, mozjpeg: true, chromaSubsampling: '4:2:0' });
  } else if (extension === '.webp') {
    encoded = image.webp({ quality: 90, effort: 6 });
  } else if (extension === '.png') {
    encoded = image.png({ palette: true, colours: 96, dither: 0.6, compressionLevel: 9, effort: 10 });
  } else {
    throw new Error(`No encoder for ${file}`);
  }
  const info = await encoded.toFile(file);
  return info.size;
}

/** The placeholder carries the words "No photo" when the renderer has a font to draw them. */
async function canRenderText(): Promise<boolean> {
  const plain = await sharp(Buffer.from(drawPlaceholder(false)))
    .raw()
    .toBuffer();
  const withText = await sharp(Buffer.from(drawPlaceholder(true)))
    .raw()
    .toBuffer();
  return !plain.equals(withText);
}

/** `--out folder` and the file-name prefixes that pick pictures (none: all of them). */
function readArguments(args: string[]): { outDir: string; only: string[] } {
  const at = args.indexOf('--out');
  if (at === -1) return { outDir: ASSETS_DIR, only: args };
  const outDir = args[at + 1];
  if (!outDir) throw new Error('--out needs a folder');
  return { outDir: path.resolve(outDir), only: args.filter((_, index) => index !== at && index !== at + 1) };
}

async function main(): Promise<void> {
  const { outDir, only } = readArguments(process.argv.slice(2));
  const hotelsDir = path.join(outDir, 'hotels');
  mkdirSync(hotelsDir, { recursive: true });
  for (const [fileName, draw] of HOTEL_SCENES) {
    if (only.length > 0 && !only.some((name) => fileName.startsWith(name))) continue;
    const size = await writePicture(draw(), path.join(hotelsDir, fileName));
    console.log(`${fileName}: ${(size / 1024).toFixed(1)} KB`);
  }
  if (only.length === 0 || only.includes('placeholder')) {
    const withText = await canRenderText();
    const size = await writePicture(drawPlaceholder(withText), path.join(outDir, 'placeholder-hotel.jpg'));
    console.log(
      `placeholder-hotel.jpg: ${(size / 1024).toFixed(1)} KB${withText ? '' : ' (no font: drawn without words)'}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
