import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { type BrowserContext, type Page, test as base } from '@playwright/test';

import { keepOffline } from '../../tools/browser';
import { startStaticServer } from '../../tools/server';

export { expect, type Locator, type Page } from '@playwright/test';

export const PhoneViewport = { width: 375, height: 812 };
export const WideViewport = { width: 1280, height: 800 };

export type OpenOptions = {
  viewport?: { width: number; height: number };
  /** Values put into the browser's storage before the app starts, by key. */
  storage?: Record<string, string>;
  /** Only the page: the app's code is never loaded, so what shows is the home screen rendered into it. */
  withoutCode?: boolean;
  /** The app's code is held back until `app.releaseCode(page)`: open returns once the page is parsed. */
  holdCode?: boolean;
  /** The address to open, "/" unless told. */
  path?: string;
  /** Whether pictures from other sites load (as the local portrait); true unless told. */
  remotePictures?: boolean;
  /** Runs on the fresh context before the page opens: routes that fail or slow requests, init scripts. */
  prepare?: (context: BrowserContext) => Promise<unknown>;
};

export type AppHarness = {
  /**
   * A fresh browser context (empty storage, unless `storage` says otherwise) with the app loaded on its home
   * screen. Every context a test opens is closed after it; a reload keeps the context and its storage.
   */
  open: (options?: OpenOptions) => Promise<Page>;
  /** Saves a screenshot under test-results/screenshots (or SHOTS_DIR) and returns its path. */
  screenshot: (page: Page, name: string) => Promise<string>;
  /** Lets the code of a page opened with `holdCode` load; the app starts. */
  releaseCode: (page: Page) => void;
  /** Console errors and warnings, and page errors, seen by this page so far. */
  consoleProblems: (page: Page) => string[];
  /**
   * The same, less the failed loads: the default profile photo is a remote picture, and the tests stop every
   * request to another address.
   */
  unexpectedProblems: (page: Page) => string[];
  /**
   * Serves another web export from the same address from now on (a new version of the app). Only with a
   * server of the test's own (`test.use({ ownServer: true })`), so the tests running beside it are not
   * served the other version.
   */
  serveExport: (directory: string) => void;
};

export type AppOptions = {
  /** Serve the export from a server of this test's own instead of the one all tests share. */
  ownServer: boolean;
};

/** The export under test, as tools/serveExport.ts serves it. */
export const exportFolder = resolve(process.env.E2E_DIST ?? 'dist');

/**
 * Waits, after a page load, until the app has adopted or replaced the home screen rendered into the page and
 * has settled: the page's markup is the app's own drawing (the app has started), and the carousel, drawn
 * first with the cards that fit and then anew with every card, says it is complete (it is `aria-busy` until
 * then).
 */
export async function waitForApp(page: Page) {
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-first-frame]') && !document.querySelector('#root [aria-busy="true"]'),
  );
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/**
 * Waits until what the page shows is finished drawing: its fonts loaded, its pictures decoded, every animation
 * and transition that ends (a dialog fading in) ended, and a frame drawn after that. A spinner's endless turn
 * is no reason to wait.
 */
export async function finishDrawing(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(Array.from(document.images, (image) => image.decode().catch(() => undefined)));
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
  });
}

/** The browser tests' `test`: each gets `app`, which opens the web export in contexts of its own. */
export const test = base.extend<{ app: AppHarness } & AppOptions>({
  ownServer: [false, { option: true }],
  app: async ({ browser, baseURL, ownServer }, use) => {
    const server = ownServer ? await startStaticServer(exportFolder) : undefined;
    const origin = server?.url ?? baseURL;
    if (!origin) throw new Error('No address for the web export: run the tests with playwright.config.ts');
    const contexts: BrowserContext[] = [];
    const problems = new WeakMap<Page, string[]>();
    const heldCode = new WeakMap<Page, () => void>();

    const open = async ({
      viewport = PhoneViewport,
      storage,
      withoutCode = false,
      holdCode = false,
      path = '/',
      remotePictures = true,
      prepare,
    }: OpenOptions = {}) => {
      // The configuration's context options (locale, scale) apply to this context too, and Playwright keeps
      // its trace and screenshots when the test fails.
      const context = await browser.newContext({ viewport, baseURL: origin });
      contexts.push(context);
      await keepOffline(context, origin, remotePictures);
      if (storage) {
        await context.addInitScript((entries: Record<string, string>) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, storage);
      }
      if (withoutCode) await context.route(/\/_expo\/static\/js\//, (route) => route.abort());
      let release = () => {};
      const released = new Promise<void>((done) => (release = done));
      if (holdCode) {
        await context.route(/\/_expo\/static\/js\//, async (route) => {
          await released;
          await route.continue();
        });
      }
      await prepare?.(context);
      const page = await context.newPage();
      heldCode.set(page, release);
      const seen: string[] = [];
      problems.set(page, seen);
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') seen.push(message.text());
      });
      page.on('pageerror', (error) => seen.push(String(error)));
      await page.goto(origin + path, { waitUntil: holdCode ? 'commit' : 'load' });
      if (withoutCode || holdCode) return page;
      await waitForApp(page);
      return page;
    };

    const screenshot = async (page: Page, name: string) => {
      const folder = process.env.SHOTS_DIR ?? resolve('test-results', 'screenshots');
      mkdirSync(folder, { recursive: true });
      const path = join(folder, `${name}.png`);
      await page.screenshot({ path });
      return path;
    };

    const releaseCode = (page: Page) => heldCode.get(page)?.();
    const consoleProblems = (page: Page) => problems.get(page) ?? [];
    const unexpectedProblems = (page: Page) =>
      consoleProblems(page).filter((problem) => !problem.startsWith('Failed to load resource'));

    const serveExport = (directory: string) => {
      if (!server)
        throw new Error("serveExport needs a server of the test's own: test.use({ ownServer: true })");
      server.serve(directory);
    };

    await use({ open, screenshot, releaseCode, consoleProblems, unexpectedProblems, serveExport });
    await Promise.all(contexts.map((context) => context.close()));
    await server?.close();
  },
});
