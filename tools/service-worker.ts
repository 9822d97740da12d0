// Makes the web export an installable app that opens offline: a web app manifest with icons drawn from the
// app's own pictures, linked from the page, and a Workbox service worker that precaches every file of the
// export. Run by build:web after the export; `npx tsx tools/service-worker.ts [folder]` redoes it alone.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import sharp from 'sharp';
import { generateSW } from 'workbox-build';

import appConfig from '../app.json';

const projectRoot = resolve(__dirname, '..');
const iconPicture = join(projectRoot, 'src', 'assets', 'images', 'hotels', 'ThePhoenixHotel.jpg');
const themeColor = appConfig.expo.web.themeColor;
const backgroundColor = '#FFFFFF';

/** The worker's file name; the app registers it from src/platform/registerServiceWorker.web.ts. */
export const ServiceWorkerFile = 'sw.js';
export const ManifestFile = 'manifest.webmanifest';

const icons = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
] as const;

/**
 * One icon: a hotel picture of the catalogue in a rounded frame on the app's navy. A maskable icon keeps the
 * picture inside the middle 80 %, which every launcher's mask leaves whole, and fills the rest with navy.
 */
async function drawIcon(size: number, maskable: boolean): Promise<Buffer> {
  const inner = Math.round(size * (maskable ? 0.6 : 0.78));
  const radius = Math.round(inner * 0.18);
  const rounded = Buffer.from(
    `<svg width="${inner}" height="${inner}"><rect width="${inner}" height="${inner}" rx="${radius}" ry="${radius}"/></svg>`,
  );
  const picture = await sharp(iconPicture)
    .resize(inner, inner, { fit: 'cover' })
    .composite([{ input: rounded, blend: 'dest-in' }])
    .png()
    .toBuffer();
  const corner = maskable ? 0 : Math.round(size * 0.2);
  const ground = Buffer.from(
    `<svg width="${size}" height="${size}"><rect width="${size}" height="${size}" rx="${corner}" ry="${corner}" fill="${themeColor}"/></svg>`,
  );
  const offset = Math.round((size - inner) / 2);
  return sharp(ground)
    .composite([{ input: picture, left: offset, top: offset }])
    .png()
    .toBuffer();
}

function writeManifest(outputDir: string) {
  const manifest = {
    name: appConfig.expo.name,
    short_name: appConfig.expo.name,
    description: 'Browse hotels, keep favourites and book a stay.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    lang: appConfig.expo.web.lang,
    theme_color: themeColor,
    background_color: backgroundColor,
    icons: icons.map(({ file, size, purpose }) => ({
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
  writeFileSync(join(outputDir, ManifestFile), `${JSON.stringify(manifest, null, 2)}\n`);
}

/** The export's pages: index.html and each address's own (hotel/3.html, …). */
function pagesOf(outputDir: string): string[] {
  return readdirSync(outputDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.html'))
    .map((file) => join(outputDir, file));
}

/** Links the manifest and the home-screen icon from every page, once. */
function linkFromPages(outputDir: string) {
  const links =
    `<link rel="manifest" href="/${ManifestFile}">` +
    `<link rel="apple-touch-icon" href="/${icons[0].file}">`;
  for (const page of pagesOf(outputDir)) {
    const html = readFileSync(page, 'utf8');
    if (html.includes(`rel="manifest"`)) continue;
    if (!html.includes('</head>')) throw new Error(`${page} has no </head> to link the manifest from`);
    writeFileSync(page, html.replace('</head>', `${links}</head>`));
  }
}

/**
 * The worker. Every file of the export is precached when it installs, so after one visit the app opens with
 * the network off; an address with a page of its own opens that page (hotel/3.html for "/hotel/3", the
 * precache's clean addresses), any other opens index.html, which the app draws the screen for. Files whose names
 * carry a content hash are fetched once per name. A new worker waits: the page shows a notice, and only when
 * the user presses its "Reload" is the worker told to take over and the tab reloaded
 * (src/platform/registerServiceWorker.web.ts), so a tab never runs two versions nor loses what was typed.
 * Remote pictures (the default profile photo) are kept once loaded; one that never loaded is not replaced.
 */
async function writeWorker(outputDir: string) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,ttf,otf,woff,woff2,png,jpg,jpeg,webp,gif,svg,ico}'],
    globIgnores: [ServiceWorkerFile, '**/*.map', 'metadata.json'],
    swDest: join(outputDir, ServiceWorkerFile),
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.[a-z0-9]+$/,
    // Each file is fetched with its content's digest, so an answer that is not that file (a server that
    // answers a file of an older version with its page) fails the install instead of being kept as the file.
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.map((entry) => ({
          ...entry,
          integrity: `sha384-${createHash('sha384')
            .update(readFileSync(join(outputDir, entry.url)))
            .digest('base64')}`,
        })),
      }),
    ],
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        // Pictures from another site, and the page's own request for one it already showed before the
        // worker was there. Written out into the worker: `location` there is the worker's own address.
        urlPattern: ({ request, url }) =>
          url.origin !== location.origin && (request.destination === 'image' || request.destination === ''),
        handler: 'CacheFirst',
        options: {
          cacheName: 'remote-pictures',
          // A picture from another site answers opaquely (status 0); it still draws.
          cacheableResponse: { statuses: [0, 200] },
          expiration: { maxEntries: 8 },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`Service worker written: ${count} files precached (${(size / 1024).toFixed(0)} KB)`);
}

export async function writeServiceWorker(outputDir: string) {
  mkdirSync(join(outputDir, 'icons'), { recursive: true });
  for (const { file, size, purpose } of icons) {
    writeFileSync(join(outputDir, file), await drawIcon(size, purpose === 'maskable'));
  }
  writeManifest(outputDir);
  linkFromPages(outputDir);
  await writeWorker(outputDir);
}

if (require.main === module) {
  writeServiceWorker(resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
