// What large stored values cost, before and after: two web exports opened alternately in headless Chromium
// at 375 × 812 with the CPU slowed 4×, each with the same stored values put in before start. Prints the
// medians per case, in ms, and the ratio after / before. The machine is shared, so runs are interleaved
// pairs: noise hits both sides alike.
//
// Cases: nothing stored (the floor, for start-up and a heart), a 4 MB profile name, 500,000 favourite ids,
// 400 bookings (the floor for My Trips) and a 2 MB hotel name in one of 400 bookings. Times:
// "live" (navigation to the first frame React commits holding the home screen's greeting: taps work from
// then), "heart" (a press on a heart to the frame that shows it changed) and "trips" (a press on the My Trip
// tab to the frame that lists the bookings). With a heart, "write" is the floor the stored format sets: the
// page's own localStorage.setItem of the stored favourites' text, alone, to the end of the next frame, after
// the heart (a heart's change must write the whole text in the task of the press).
//
// Usage: npm run bench:stored -- --before DIR [--after DIR] [--runs 5]
//        npm run bench:stored -- --floor [--after DIR] [--runs 5]
//   --before DIR  the export to compare with (e.g. built from an earlier commit with npm run build:web)
//   --floor       instead, each case against nothing stored, both on the one export, in interleaved pairs:
//                 what the stored values cost above the floor
//   --after DIR   the export measured against it (default dist/, the current build)
//   --only TEXT   only the cases whose name holds the text (e.g. --only favourites)
import { resolve } from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { keepOffline, launchBrowser } from '../tools/browser';
import { watchForLive } from '../tools/live';
import { startStaticServer, type StaticServer } from '../tools/server';

const cpuSlowdown = 4;
const viewport = { width: 375, height: 812 };

function option(flag: string): string | undefined {
  const index = process.argv.indexOf(flag);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const booking = (id: string, name = 'Galle Face Hotel') => ({
  id,
  hotel: { name, rating: 4.5, price: 200, discountedPrice: null, location: 'Colombo, Sri Lanka' },
  nights: 2,
  totalPrice: 400,
  bookingDate: '2025-03-05T09:00:00.000Z',
  status: 'Confirmed',
});

type Case = { name: string; storage: () => Record<string, string>; step: 'heart' | 'trips' | null };

type Sample = { live: number; step: number | null; write: number | null };

const cases: Case[] = [
  { name: 'nothing stored', storage: () => ({}), step: 'heart' },
  {
    name: '4 MB name',
    storage: () => ({ profileData: JSON.stringify({ name: 'N'.repeat(4_000_000) }) }),
    step: null,
  },
  {
    name: '500,000 favourites',
    storage: () => ({
      favorites: JSON.stringify(Array.from({ length: 500_000 }, (_, index) => index + 100)),
    }),
    step: 'heart',
  },
  {
    // The floor for My Trips: the same 400 bookings, every hotel name short.
    name: '400 bookings',
    storage: () => ({
      userBookings: JSON.stringify(Array.from({ length: 400 }, (_, index) => booking(String(index)))),
    }),
    step: 'trips',
  },
  {
    name: '2 MB hotel name',
    storage: () => ({
      userBookings: JSON.stringify([
        booking('huge', 'H'.repeat(2_000_000)),
        ...Array.from({ length: 399 }, (_, index) => booking(String(index))),
      ]),
    }),
    step: 'trips',
  },
];

/** Time from a press on the locator to the end of the frame where `changed` first holds, in ms. */
async function timePress(page: Page, press: Locator, changed: string): Promise<number> {
  // Source text, not a function: the page must not receive the bench's compiled helpers.
  await page.evaluate(`(() => {
    window.pressedAt = undefined;
    window.shownAt = undefined;
    document.addEventListener('pointerdown', () => (window.pressedAt = performance.now()), { capture: true, once: true });
    const check = () => {
      if (${changed}) requestAnimationFrame(() => setTimeout(() => (window.shownAt = performance.now())));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`);
  await press.click();
  await page.waitForFunction(() => (window as { shownAt?: number }).shownAt !== undefined, null, {
    timeout: 120_000,
  });
  return page.evaluate(() => {
    const state = window as unknown as { pressedAt: number; shownAt: number };
    return state.shownAt - state.pressedAt;
  });
}

/**
 * The floor a heart's write sets: the stored favourites' text written again by the page alone, from the
 * write to the end of the frame after it, timed as a press is (the browser hands a written value back to
 * the page that wrote it, a task of its own before the frame ends).
 */
function timeWrite(page: Page): Promise<number> {
  // The same text written twice in a row may cost nothing, so a changed text is written first.
  return page.evaluate(`new Promise((done) => {
    const text = localStorage.getItem('favorites') ?? '[]';
    const afterFrame = (then) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(then)));
    localStorage.setItem('favorites', text + ' ');
    afterFrame(() => {
      const start = performance.now();
      localStorage.setItem('favorites', text);
      afterFrame(() => done(performance.now() - start));
    });
  })`);
}

async function measure(browser: Browser, server: StaticServer, one: Case): Promise<Sample> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'en-US' });
  await keepOffline(context, server.url);
  await context.addInitScript((values) => {
    if (sessionStorage.getItem('__filled')) return;
    sessionStorage.setItem('__filled', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, one.storage());
  await context.addInitScript(watchForLive('Hello there'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    await page.goto(server.url, { waitUntil: 'commit', timeout: 120_000 });
    await page.waitForFunction(() => (window as { live?: number }).live !== undefined, null, {
      timeout: 120_000,
      polling: 100,
    });
    const live = await page.evaluate(() => (window as unknown as { live: number }).live);
    let step: number | null = null;
    let write: number | null = null;
    if (one.step === 'heart') {
      // Timed until the pressed heart's hotel shows a filled heart: more hearts may still be drawn below
      // (or drawn again) while it is pressed, so no count of hearts and no one element says it.
      const heart = page.getByRole('button', { name: 'Add to favourites' }).first();
      const hotel = await heart.evaluate(
        (element) => document.getElementById(element.getAttribute('aria-describedby') ?? '')?.textContent,
      );
      step = await timePress(
        page,
        heart,
        `[...document.querySelectorAll('[aria-label="Remove from favourites"]')].some((heart) => document.getElementById(heart.getAttribute('aria-describedby'))?.textContent === ${JSON.stringify(hotel)})`,
      );
      write = await timeWrite(page);
    } else if (one.step === 'trips') {
      step = await timePress(
        page,
        page.getByRole('tab', { name: 'My Trip' }),
        `document.body.innerText.includes('400 Bookings')`,
      );
    }
    return { live, step, write };
  } finally {
    await context.close();
  }
}

/** The median and the spread of a side's samples, as printed: `median (lowest–highest)`. */
function summary(values: number[]): { median: number; text: string } {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
  const spread = `${(sorted[0] ?? NaN).toFixed(0)}–${(sorted[sorted.length - 1] ?? NaN).toFixed(0)}`;
  return { median, text: `${median.toFixed(0)} (${spread})` };
}

async function main() {
  const after = option('--after') ?? resolve(__dirname, '..', 'dist');
  const isFloor = process.argv.includes('--floor');
  const before = isFloor ? after : option('--before');
  if (!before) throw new Error('--before DIR: the export to compare with (or --floor)');
  // My Trips is measured against the same bookings with short names, the rest against nothing stored.
  const floorOf = (one: Case) =>
    cases.find(({ name }) => name === (one.step === 'trips' ? '400 bookings' : 'nothing stored')) ?? one;
  const runs = Number(option('--runs') ?? 5);
  const servers = { before: await startStaticServer(resolve(before)), after: await startStaticServer(after) };
  const browser = await launchBrowser();
  try {
    console.log(
      `${runs} interleaved runs per case, CPU ${cpuSlowdown}× slower, ${viewport.width} × ${viewport.height}`,
    );
    console.log(
      `${'case'.padEnd(22)}${'time'.padEnd(7)}${(isFloor ? 'nothing stored, ms' : 'before, ms (spread)').padStart(22)}${(isFloor ? 'this case, ms' : 'after, ms (spread)').padStart(22)}  ${isFloor ? 'case/floor' : 'after/before'}`,
    );
    const only = option('--only');
    for (const one of cases.filter(({ name }) => only === undefined || name.includes(only))) {
      const samples: Record<'before' | 'after', Sample[]> = { before: [], after: [] };
      for (let run = 0; run < runs; run += 1) {
        for (const side of run % 2 === 0 ? (['before', 'after'] as const) : (['after', 'before'] as const)) {
          const measured = side === 'before' && isFloor ? floorOf(one) : one;
          samples[side].push(await measure(browser, servers[side], measured));
        }
      }
      const rows: [string, (sample: Sample) => number | null][] = [['live', (sample) => sample.live]];
      if (one.step) rows.push([one.step, (sample) => sample.step]);
      if (one.step === 'heart') rows.push(['write', (sample) => sample.write]);
      for (const [name, pick] of rows) {
        const b = summary(samples.before.map((sample) => pick(sample) ?? NaN));
        const a = summary(samples.after.map((sample) => pick(sample) ?? NaN));
        console.log(
          `${one.name.padEnd(22)}${name.padEnd(7)}${b.text.padStart(22)}${a.text.padStart(22)}${(a.median / b.median).toFixed(2).padStart(14)}`,
        );
      }
    }
  } finally {
    await browser.close();
    await servers.before.close();
    await servers.after.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
