// Start-up of the web export against a floor: the app, and a baseline app with the same packages and one
// screen holding a text and an icon (scripts/bench-baseline/). Both are built in this run, served on
// loopback and opened in headless Chromium at 375 × 812 with the CPU slowed 4×, alternately. Prints the
// medians and the ratios app / baseline.
//
// Two times: "visible" is when the awaited text is first painted, from the page's HTML or by the code.
// "Live" is when the text is painted by React itself, from the first commit that holds it: the app's
// markup adopted by hydration, or drawn by the app. Only then do a tap on a heart and typing into the search
// work. The baseline draws only from its code, so its two times are the same.
//
// Usage: npm run bench:startup [-- --runs 15] [-- --navigator] [-- --window 390x844] [-- --trace] [-- --app-dist DIR --baseline-dist DIR]
//   --runs N      measured runs of each (default 9), after one unrecorded warm-up round
//   --window WxH  the window to open both in (default 375x812; the page fits every window, and the app adopts
//                 it in each)
//   --navigator   a baseline whose one screen sits in a navigation container and native stack, as the app's do
//   --address A   open the app at another of its addresses, awaiting a text of that screen: /hotel/3 (its
//                 name), /hotel/3/book ("Book Your Stay"), /trips ("My Trips"); the baseline is opened as ever
//   --trace       then three traced runs of each: where the main thread's time before live went
//   --app-dist, --baseline-dist   reuse exports built before instead of building them
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, CDPSession } from 'playwright-core';

import { keepOffline, launchBrowser } from '../tools/browser';
import { watchForLive } from '../tools/live';
import { startStaticServer, type StaticServer } from '../tools/server';
import { buildWeb, exportWeb } from './build-web';

const projectRoot = resolve(__dirname, '..');
const baselineSource = join(__dirname, 'bench-baseline');
/** The window of every run: the layout's design window unless `--window WxH` names another. */
let viewport = { width: 375, height: 812 };
const cpuSlowdown = 4;
/** The targets, as ratios to the baseline: visible no later, live at most a fifth later. */
const targetRatios = { textShown: 1.0, live: 1.2 };

type Target = { name: 'app' | 'baseline'; text: string; folder: string; path: string };

/** The address the app is opened at, with a text its screen shows there. */
function appAddress(path: string): { path: string; text: string } {
  if (path === '/') return { path, text: 'Hello there' };
  const texts: [RegExp, string][] = [
    [/^\/hotel\/3$/, 'Keraton Villa'],
    [/^\/hotel\/\d+\/book$/, 'Book Your Stay'],
    [/^\/trips$/, 'My Trips'],
    [/^\/profile$/, 'Change Photo'],
  ];
  const text = texts.find(([pattern]) => pattern.test(path))?.[1];
  if (!text) throw new Error(`--address takes /, /hotel/3, /hotel/N/book, /trips or /profile, not ${path}`);
  return { path, text };
}

type Sample = {
  /** Navigation start to the end of the first frame that holds the awaited text, in ms. */
  textShown: number;
  /** The same for the first frame React has committed with the text: the app answers from then on. */
  live: number;
  firstContentfulPaint: number;
  /** JS heap in use once the page is idle, after a garbage collection, in bytes. */
  heapUsed: number;
  scriptBytes: number;
  fontBytes: number;
  fontFiles: number;
};

function readOptions(args: string[]) {
  const value = (flag: string) => {
    const index = args.indexOf(flag);
    return index >= 0 ? args[index + 1] : undefined;
  };
  const runs = Number(value('--runs') ?? 9);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of runs, 1 or more');
  const baselineEntry = args.includes('--navigator') ? 'withNavigator.tsx' : 'index.tsx';
  const window = value('--window');
  if (window) {
    const [width, height] = window.split('x').map(Number);
    if (!(width > 0 && height > 0)) throw new Error('--window takes a size such as 390x844');
    viewport = { width, height };
  }
  return {
    runs,
    baselineEntry,
    trace: args.includes('--trace'),
    address: value('--address') ?? '/',
    appDist: value('--app-dist'),
    baselineDist: value('--baseline-dist'),
  };
}

/**
 * Builds the baseline from a throw-away copy of the project whose entry is the baseline's own file, with the
 * project's node_modules linked in, so the repo itself is never touched.
 */
function exportBaseline(workFolder: string, entry: string, outputDir: string) {
  const copy = join(workFolder, 'baseline-src');
  cpSync(baselineSource, copy, { recursive: true });
  for (const file of ['app.json', 'tsconfig.json', 'metro.config.js'])
    cpSync(join(projectRoot, file), join(copy, file));
  const manifest = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  writeFileSync(join(copy, 'package.json'), JSON.stringify({ ...manifest, main: entry }, null, 2));
  symlinkSync(join(projectRoot, 'node_modules'), join(copy, 'node_modules'), 'dir');
  exportWeb(copy, outputDir);
}

/**
 * Records, inside the page, when the text first reaches the document, once the frame that shows it has been
 * drawn (the first task after that frame's animation callbacks, which runs once it is painted). Live is
 * watched by tools/live.ts. Source text, not a function: the page must not receive this script's
 * compiled helpers.
 */
const watchForText = (text: string) => `
  (() => {
    const text = ${JSON.stringify(text)};
    const holds = (node) => !!node && !!node.textContent && node.textContent.includes(text);
    const afterPaint = (key) => requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window[key] = performance.now(); };
      channel.port2.postMessage(null);
    });
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const hit = record.type === 'characterData' ? holds(record.target) : [...record.addedNodes].some(holds);
        if (hit) {
          observer.disconnect();
          window.textInDocument = performance.now();
          afterPaint('textShown');
          break;
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

/** Sums the bytes that came over the wire (headers and compressed body) by resource type. */
function countTransfers(cdp: CDPSession) {
  const types = new Map<string, string>();
  const bytes = new Map<string, number>();
  const files = new Map<string, number>();
  cdp.on('Network.responseReceived', (event) => types.set(event.requestId, event.type));
  cdp.on('Network.loadingFinished', (event) => {
    const type = types.get(event.requestId) ?? 'Other';
    bytes.set(type, (bytes.get(type) ?? 0) + event.encodedDataLength);
    files.set(type, (files.get(type) ?? 0) + 1);
  });
  return { bytes: (type: string) => bytes.get(type) ?? 0, files: (type: string) => files.get(type) ?? 0 };
}

/** A fresh context with the run's window, nothing from outside, the watchers and the slowed CPU. */
async function openRun(browser: Browser, server: StaticServer, target: Target) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'en-US' });
  await keepOffline(context, server.url);
  await context.addInitScript(watchForText(target.text));
  await context.addInitScript(watchForLive(target.text));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

async function measure(browser: Browser, server: StaticServer, target: Target): Promise<Sample> {
  const { context, page, cdp } = await openRun(browser, server, target);
  try {
    await cdp.send('Network.enable');
    await cdp.send('Performance.enable');
    const transfers = countTransfers(cdp);

    await page.goto(server.url + target.path, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as { live?: number }).live !== undefined, null, {
      timeout: 60_000,
      polling: 100,
    });
    // "After load": the icon fonts are fetched once the first icons mount, so wait for the network to settle.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const timings = await page.evaluate(() => ({
      textShown: (window as { textShown?: number }).textShown ?? NaN,
      live: (window as { live?: number }).live ?? NaN,
      firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    }));
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapUsed = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    return {
      ...timings,
      heapUsed,
      scriptBytes: transfers.bytes('Script'),
      fontBytes: transfers.bytes('Font'),
      fontFiles: transfers.files('Font'),
    };
  } finally {
    await context.close();
  }
}

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { beginData?: { url?: string }; data?: { documentLoaderURL?: string } };
};

/** Work on the page's main thread, by kind; a kind may hold another (a script that forces a layout). */
const traceKinds: Record<string, string[]> = {
  'parse HTML': ['ParseHTML'],
  'compile and run scripts': ['EvaluateScript', 'v8.compile', 'FunctionCall', 'v8.callFunction'],
  'style and layout': ['UpdateLayoutTree', 'Layout'],
  paint: ['PrePaint', 'Paint', 'Layerize', 'Commit'],
  'garbage collection': ['MajorGC', 'MinorGC', 'V8.GC_SCAVENGER', 'V8.GC_MARK_COMPACTOR'],
};

type TraceSample = { live: number; busy: number; byKind: Record<string, number> };

/** One run under Chromium's tracing: the main thread's busy time from navigation until live, in ms. */
async function traceRun(browser: Browser, server: StaticServer, target: Target): Promise<TraceSample> {
  const { context, page } = await openRun(browser, server, target);
  try {
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink.user_timing'],
    });
    await page.goto(server.url + target.path, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as { live?: number }).live !== undefined, null, {
      timeout: 60_000,
      polling: 100,
    });
    const live = await page.evaluate(() => (window as { liveCommitted?: number }).liveCommitted ?? NaN);
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    // The page's main thread: the one that parsed the page's HTML.
    const parse = traceEvents.find(
      (e) => e.name === 'ParseHTML' && e.args?.beginData?.url?.startsWith(server.url),
    );
    const start = traceEvents.find(
      (e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.startsWith(server.url),
    );
    if (!parse || !start) throw new Error('The trace shows no navigation of the page');
    const end = start.ts + live * 1000;
    const onMain = traceEvents.filter(
      (e) => e.pid === parse.pid && e.tid === parse.tid && e.ph === 'X' && e.ts >= start.ts && e.ts < end,
    );
    const within = (e: TraceEvent) => Math.min(e.dur ?? 0, end - e.ts) / 1000;
    const busy = onMain.filter((e) => e.name === 'RunTask').reduce((sum, e) => sum + within(e), 0);
    const byKind: Record<string, number> = {};
    for (const [kind, names] of Object.entries(traceKinds)) {
      // Only the outermost event of a kind counts, so nested calls are not counted twice.
      const events = onMain.filter((e) => names.includes(e.name)).sort((a, b) => a.ts - b.ts);
      let reached = 0;
      byKind[kind] = 0;
      for (const e of events) {
        if (e.ts < reached) continue;
        byKind[kind] += within(e);
        reached = e.ts + (e.dur ?? 0);
      }
    }
    return { live, busy, byKind };
  } finally {
    await context.close();
  }
}

function printTrace(samples: Record<Target['name'], TraceSample[]>) {
  console.log('\nMain thread from navigation until live (medians of 3 traced runs, ms)');
  const kinds = ['live (commit)', 'busy', ...Object.keys(traceKinds)];
  const pick = (sample: TraceSample, kind: string) =>
    kind === 'live (commit)' ? sample.live : kind === 'busy' ? sample.busy : sample.byKind[kind];
  console.log(`${''.padEnd(26)}${'app'.padStart(8)}${'baseline'.padStart(10)}`);
  for (const kind of kinds) {
    const [app, baseline] = (['app', 'baseline'] as const).map((name) =>
      median(samples[name].map((sample) => pick(sample, kind))).toFixed(0),
    );
    console.log(`${kind.padEnd(26)}${app.padStart(8)}${baseline.padStart(10)}`);
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

type Row = { label: string; pick: (sample: Sample) => number; unit: (value: number) => string };

const rows: Row[] = [
  { label: 'text shown (ms)', pick: (s) => s.textShown, unit: (v) => v.toFixed(0) },
  { label: 'live: drawn by React (ms)', pick: (s) => s.live, unit: (v) => v.toFixed(0) },
  { label: 'first contentful paint (ms)', pick: (s) => s.firstContentfulPaint, unit: (v) => v.toFixed(0) },
  { label: 'JS heap after load (MB)', pick: (s) => s.heapUsed, unit: (v) => (v / 2 ** 20).toFixed(2) },
  { label: 'JS transferred (KB)', pick: (s) => s.scriptBytes, unit: (v) => (v / 1024).toFixed(1) },
  { label: 'fonts transferred (KB)', pick: (s) => s.fontBytes, unit: (v) => (v / 1024).toFixed(1) },
  { label: 'font files', pick: (s) => s.fontFiles, unit: (v) => v.toFixed(0) },
];

function printTable(runs: number, baselineEntry: string, address: string, app: Sample[], baseline: Sample[]) {
  const cells = rows.map((row) => {
    const a = median(app.map(row.pick));
    const b = median(baseline.map(row.pick));
    return [row.label, row.unit(a), row.unit(b), b > 0 ? (a / b).toFixed(2) : '-'];
  });
  const header = ['median of ' + runs + ' runs each', 'app', 'baseline', 'app/baseline'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((cell) => cell[column].length)),
  );
  const line = (cell: string[]) =>
    cell
      .map((text, column) => (column === 0 ? text.padEnd(widths[0]) : text.padStart(widths[column])))
      .join('  ');
  console.log(
    `\nStart-up of the web export at ${address}, ${viewport.width}x${viewport.height}, CPU ${cpuSlowdown}x ` +
      `slower, baseline scripts/bench-baseline/${baselineEntry}`,
  );
  console.log(line(header));
  for (const cell of cells) console.log(line(cell));
  for (const [key, target] of Object.entries(targetRatios) as [keyof typeof targetRatios, number][]) {
    const ratio = median(app.map((s) => s[key])) / median(baseline.map((s) => s[key]));
    const verdict = ratio <= target ? 'met' : 'missed';
    const name = key === 'live' ? 'Live' : 'Visible';
    console.log(`${name} at ${ratio.toFixed(2)}x the baseline: target of ${target.toFixed(1)}x ${verdict}`);
  }
}

async function main() {
  const options = readOptions(process.argv.slice(2));
  const workFolder = mkdtempSync(join(tmpdir(), 'bench-startup-'));
  let browser: Browser | undefined;
  const servers: StaticServer[] = [];
  try {
    const appDist = options.appDist ? resolve(options.appDist) : join(workFolder, 'dist-app');
    const baselineDist = options.baselineDist
      ? resolve(options.baselineDist)
      : join(workFolder, 'dist-baseline');
    if (!options.appDist) {
      console.log('Building the app…');
      await buildWeb(appDist);
    }
    if (!options.baselineDist) {
      console.log('Building the baseline…');
      exportBaseline(workFolder, options.baselineEntry, baselineDist);
    }
    const targets: Target[] = [
      { name: 'app', ...appAddress(options.address), folder: appDist },
      { name: 'baseline', text: 'Baseline ready', path: '/', folder: baselineDist },
    ];
    const served = await Promise.all(targets.map((target) => startStaticServer(target.folder)));
    servers.push(...served);
    browser = await launchBrowser();

    const samples: Record<Target['name'], Sample[]> = { app: [], baseline: [] };
    // One unrecorded round first: it warms the server's compressed copies and the browser's own start.
    for (let round = 0; round <= options.runs; round++) {
      for (const [index, target] of targets.entries()) {
        const sample = await measure(browser, served[index], target);
        if (round === 0) continue;
        samples[target.name].push(sample);
        console.log(
          `run ${round} ${target.name.padEnd(8)} text ${sample.textShown.toFixed(0)} ms, ` +
            `live ${sample.live.toFixed(0)} ms, ` +
            `heap ${(sample.heapUsed / 2 ** 20).toFixed(2)} MB, JS ${(sample.scriptBytes / 1024).toFixed(1)} KB, ` +
            `fonts ${(sample.fontBytes / 1024).toFixed(1)} KB`,
        );
      }
    }
    printTable(options.runs, options.baselineEntry, options.address, samples.app, samples.baseline);
    if (options.trace) {
      const traced: Record<Target['name'], TraceSample[]> = { app: [], baseline: [] };
      for (let round = 0; round < 3; round++) {
        for (const [index, target] of targets.entries()) {
          traced[target.name].push(await traceRun(browser, served[index], target));
        }
      }
      printTrace(traced);
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(workFolder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
