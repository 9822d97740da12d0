// Renders each of the app's addresses (src/startup/pageAddresses.ts) into a page of the web export with Node
// alone (index.html for "/", hotel/3.html for "/hotel/3", …), so the browser paints the screen from the HTML
// while the app's code is still on its way. Once the code has run, the app adopts that markup in place (React
// hydration), and what the user did on it meanwhile is done again on the same controls
// (src/startup/earlyInput.ts). src/startup/README.md tells the whole road, with a picture.
//
// How it fits together:
// - renderPage.tsx is the real App rendered by react-dom/server's renderToString (the element alone, as
//   react-native-web's AppRegistry draws it into #root in the browser) at each address, given by React
//   Navigation's ServerContainer. esbuild bundles it for Node with the choices Metro makes for the web:
//   react-native is react-native-web, `.web` files win, and a picture or font require() gives the address of
//   the file `expo export` wrote for it.
// - Sizes follow the start window (src/layout/scaling.ts); the screens' views write theirs as CSS expressions
//   of it (src/layout/styleSizes.ts), so the markup, rendered for the design window, is the same for every
//   window (checked here with another) and the page's script sets the window's values.
// - Stored values (name, photo, hearts) are not known at build time. The views mark where they show them
//   (src/startup/storedMark.ts), and the page's script (src/startup/pageScript.ts, fillStoredValues.ts) puts in the
//   user's there before the first paint, read by the stores' own rules (src/state/stored*.ts). Stored lists
//   (trips, favourites) are drawn by the app once it has adopted the page.
// - A page stands for its own address only; at any other the page's script removes the markup before it is
//   painted, and the app draws the screen itself.
//
// Usage: npx tsx scripts/render-page/renderPages.ts <export folder>   (npm run build:web runs it)
//        npx tsx scripts/render-page/renderPages.ts <export folder> --check [address ...]
//          renders the addresses (all unless named) for two windows and shows where their markup differs
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';

import { build, type Plugin } from 'esbuild';
import sharp from 'sharp';

import { DesignHeight, DesignWidth } from '../../src/layout/designWindow';
import type { PageStart } from '../../src/startup/pageScript';
import type { PageWindow, RenderedPages } from './pageTypes';

const projectRoot = resolve(__dirname, '../..');

/** The window the page is rendered for: the layout's design window, a common phone's. */
export const pageWindow: PageWindow = { width: DesignWidth, height: DesignHeight };
/** Another window, only to check that the markup is the same for it. */
const checkWindow: PageWindow = { width: 412, height: 915 };

const pictureExtensions = ['jpg', 'jpeg', 'png', 'webp', 'gif'];
const fontExtensions = ['ttf', 'otf'];

/** A file name as `expo export` writes it: the source's name, a hash of its bytes, its extension. */
const exportedName = (base: string, extension: string) =>
  new RegExp(`^${base.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}\\${extension}$`);

/**
 * Pictures and fonts resolve to the addresses of the files `expo export` wrote for them, found in the export
 * folder beside their source's place (`assets/<folder>/<name>.<hash>.<ext>`), not worked out again here. (Its
 * `--dump-assetmap` lists no assets for a web-only export.) A file the export did not write fails the build.
 */
const assetAddresses = (exportFolder: string): Plugin => ({
  name: 'asset-addresses',
  setup(builder) {
    const filter = new RegExp(`\\.(${[...pictureExtensions, ...fontExtensions].join('|')})$`);
    builder.onLoad({ filter }, async ({ path }) => {
      const extension = extname(path);
      const folder = relative(projectRoot, dirname(path)).split('\\').join('/');
      const pattern = exportedName(basename(path, extension), extension);
      const written = readdirSync(join(exportFolder, 'assets', folder)).filter((name) => pattern.test(name));
      if (written.length !== 1) {
        throw new Error(`expo export wrote ${written.length} files for ${folder}/${basename(path)}, not one`);
      }
      const uri = `/assets/${folder}/${written[0]}`;
      if (fontExtensions.includes(extension.slice(1))) {
        return { contents: `module.exports = ${JSON.stringify(uri)};`, loader: 'js' };
      }
      const { width, height } = await sharp(readFileSync(path)).metadata();
      return { contents: `module.exports = ${JSON.stringify({ uri, width, height })};`, loader: 'js' };
    });
  },
});

/** The Node renderer as one file, built the way Metro builds the app for the web. */
async function bundleRenderer(outfile: string, exportFolder: string) {
  await build({
    entryPoints: [join(__dirname, 'renderPage.tsx')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    jsx: 'automatic',
    logLevel: 'warning',
    mainFields: ['react-native', 'module', 'main'],
    conditions: ['react-native', 'browser', 'import'],
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    alias: { 'react-native': 'react-native-web' },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
    },
    loader: { '.js': 'jsx' },
    plugins: [assetAddresses(exportFolder)],
  });
}

/** Renders the app in a Node process of its own, for one window, at the addresses given (all when none are). */
function renderFor(bundle: string, window: PageWindow, paths?: string[]): RenderedPages {
  const run = spawnSync(process.execPath, [bundle], {
    env: {
      ...process.env,
      RENDER_PAGE_WINDOW: JSON.stringify(window),
      ...(paths && { RENDER_PAGE_PATHS: JSON.stringify(paths) }),
    },
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  if (run.status !== 0) throw new Error(`Rendering the pages failed:\n${run.stderr}`);
  return JSON.parse(run.stdout) as RenderedPages;
}

/**
 * Where each address's markup differs between the two renders, with what stands there in each: the browser
 * adopts the markup in any window, so it must not depend on the window (its scaled sizes are CSS
 * expressions, src/layout/styleSizes.ts).
 */
function windowDependence(page: RenderedPages, other: RenderedPages): string[] {
  return Object.entries(page.pages).flatMap(([path, { html }]) => {
    const otherHtml = other.pages[path]?.html ?? '';
    if (otherHtml === html) return [];
    let at = 0;
    while (html[at] === otherHtml[at]) at += 1;
    return [
      `${path} depends on the window's size, near:\n  ${html.slice(Math.max(0, at - 200), at + 120)}\n` +
        `  in ${checkWindow.width}×${checkWindow.height}: …${otherHtml.slice(at, at + 120)}`,
    ];
  });
}

/** Stands in the bundled page's script for each page's own start (PageStart). */
const pageStartPlaceholder = '__page_start__';

/** The page's script (pageScript.ts): one call of it, for a <script> of the page. */
async function bundlePageScript(call: 'startPage' | 'startPageWindow', ...values: unknown[]) {
  const result = await build({
    stdin: {
      contents: [
        `import { ${call} } from '../../src/startup/pageScript';`,
        `${call}(${values.map((value) => JSON.stringify(value)).join(', ')});`,
      ].join('\n'),
      resolveDir: __dirname,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    // As in the app's web build: a `.web` file wins (the stores read the browser's storage at once).
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
    target: 'es2018',
    minify: true,
    logLevel: 'warning',
  });
  // Inside a <script>, "</" would end it early.
  return result.outputFiles[0].text.replace(/<\//g, '<\\/');
}

// Each picture keeps an invisible <img> over its drawn background (for saving and dragging); it fills its
// frame the way the picture does, instead of being squeezed to the frame's shape.
const pictureRule = '<style>#root img{object-fit:cover}</style>';

/**
 * The chunk of the app's code each screen fetched later is in (src/app/screens.web.tsx), by route, as the
 * export names it after the screen's module; the code the chunks share is in one more.
 */
const screenModules: Record<string, string> = {
  Hotel: 'HotelScreen',
  Booking: 'BookingScreen',
  Favorites: 'FavoriteScreen',
  Messages: 'MessagesScreen',
  MyTrips: 'MyTripsScreen',
  Profile: 'ProfileScreen',
  SeeAll: 'SeeAllScreen',
};
const sharedChunk = '__common';

const scriptFolder = '_expo/static/js/web';

/** The addresses of the chunks the screens of these routes need, among the export's script files. */
function screenChunks(files: string[], routes: string[]): string[] {
  const modules = routes.flatMap((route) => (screenModules[route] ? [screenModules[route]] : []));
  if (!modules.length) return [];
  return [sharedChunk, ...modules].map((module) => {
    const found = files.filter((file) => new RegExp(`^${module}-[0-9a-f]+\\.js$`).test(file));
    if (found.length !== 1) throw new Error(`The export holds ${found.length} chunks for ${module}, not one`);
    return `/${scriptFolder}/${found[0]}`;
  });
}

/** One of the app's scripts as Expo's page loads it. */
const expoScript = /<script src="(\/[^"<>]+\.js)" defer><\/script>/g;

/** Text as it stands in HTML: the characters that would start markup, escaped. */
const escapeText = (text: string) =>
  text.replace(/[&<>]/g, (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[character] ?? character);

/** Puts `addition` in place of the one `marker` in the page, or fails: Expo's page is not as expected. */
function insertOnce(html: string, marker: string, addition: string) {
  const at = html.indexOf(marker);
  if (at < 0 || html.indexOf(marker, at + 1) >= 0) throw new Error(`index.html holds no single ${marker}`);
  return html.slice(0, at) + addition + html.slice(at + marker.length);
}

/** The file a page is written to in the export, as static hosts look it up: "/hotel/3" is hotel/3.html. */
const pageFile = (address: string) => (address === '/' ? 'index.html' : `${address.slice(1)}.html`);

/** The renderer, bundled into a folder of its own for the time of `use`. */
async function withRenderer<T>(folder: string, use: (bundle: string) => Promise<T>): Promise<T> {
  const work = mkdtempSync(join(tmpdir(), 'render-page-'));
  try {
    const bundle = join(work, 'renderPage.cjs');
    await bundleRenderer(bundle, folder);
    return await use(bundle);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** Renders the app at every address the build writes a page for (src/startup/pageAddresses.ts). */
export async function renderPages(folder: string) {
  await withRenderer(folder, async (bundle) => {
    const rendered = renderFor(bundle, pageWindow);
    const faults = windowDependence(rendered, renderFor(bundle, checkWindow));
    if (faults.length) throw new Error(faults.join('\n'));
    const template = readFileSync(join(folder, 'index.html'), 'utf8');
    if (!/<title>[^<]*<\/title>/.test(template)) throw new Error(`${folder}/index.html has no <title>`);
    // Expo's page fetches and runs the app's scripts at once; the page's script fetches and runs them once the
    // page has been painted (runAppAfterPaint.ts), so the page's pictures and fonts have the network first.
    const scripts = [...template.matchAll(expoScript)].map((found) => found[1]);
    if (!scripts.length) throw new Error(`${folder}/index.html loads no scripts`);
    const windowScript = `<script>${await bundlePageScript('startPageWindow', rendered.maxWidth)}</script>`;
    const head = `${windowScript}${rendered.styles}${rendered.fonts.join('')}`;
    // The page's script is bundled once; each page puts in what it was drawn for.
    const pageScript = await bundlePageScript('startPage', pageStartPlaceholder, scripts);
    if (pageScript.split(JSON.stringify(pageStartPlaceholder)).length !== 2) {
      throw new Error("The page's script does not hold its start's placeholder once");
    }
    const scriptFiles = readdirSync(join(folder, scriptFolder));
    let bytes = 0;
    for (const [path, markup] of Object.entries(rendered.pages)) {
      // The code of the screens shown is fetched with the app's, so the app can adopt them soon after.
      const chunks = screenChunks(scriptFiles, markup.routes).filter((chunk) => !scripts.includes(chunk));
      const start: PageStart = { path, maxWidth: rendered.maxWidth, chunks };
      const startScript = pageScript.replace(JSON.stringify(pageStartPlaceholder), () =>
        JSON.stringify(start).replace(/<\//g, '<\\/'),
      );
      let html = template.replace(expoScript, '');
      html = html.replace(/<title>[^<]*<\/title>/, `<title>${escapeText(markup.title)}</title>`);
      html = insertOnce(html, '</head>', `${head}${markup.preloads}${pictureRule}</head>`);
      html = insertOnce(
        html,
        '<div id="root"></div>',
        `<div id="root" data-first-frame>${markup.html}</div><script>${startScript}</script>`,
      );
      const file = join(folder, pageFile(path));
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, html);
      bytes += html.length;
    }
    const count = Object.keys(rendered.pages).length;
    console.log(
      `${count} pages rendered into ${folder} (${(bytes / count / 1024).toFixed(1)} KB each on average)`,
    );
  });
}

/**
 * Renders the addresses given for two windows and prints where their markup depends on the window; exits
 * 1 when it does anywhere. For making a screen's markup fit every window.
 */
export async function checkAddresses(folder: string, paths?: string[]) {
  return withRenderer(folder, async (bundle) => {
    const rendered = renderFor(bundle, pageWindow, paths);
    const faults = windowDependence(rendered, renderFor(bundle, checkWindow, paths));
    for (const path of Object.keys(rendered.pages)) {
      console.log(`${faults.some((fault) => fault.startsWith(`${path} `)) ? 'DEPENDS' : 'ok     '} ${path}`);
    }
    for (const fault of faults) console.log(`\n${fault}`);
    return faults.length === 0;
  });
}

if (require.main === module) {
  const [folder, ...rest] = process.argv.slice(2);
  if (!folder) {
    console.error(
      'Usage: npx tsx scripts/render-page/renderPages.ts <export folder> [--check [address ...]]',
    );
    process.exit(2);
  }
  const run =
    rest[0] === '--check'
      ? checkAddresses(resolve(folder), rest.length > 1 ? rest.slice(1) : undefined).then((fits) => {
          process.exitCode = fits ? 0 : 1;
        })
      : renderPages(resolve(folder));
  run.catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
