import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, afterEach, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { keepOffline, launchBrowser } from './browser';
import { startStaticServer, type StaticServer } from './server';

export const PhoneViewport = { width: 375, height: 812 };
export const WideViewport = { width: 1280, height: 800 };

export type OpenOptions = {
  viewport?: { width: number; height: number };
  /** Values put into the browser's storage before the app starts, by key. */
  storage?: Record<string, string>;
  /** Only the page: the app's code is never loaded, so what shows is the first frame written into it. */
  withoutCode?: boolean;
  /** The address to open, "/" unless told. */
  path?: string;
  /** Whether pictures from other sites load (as the local portrait); true unless told. */
  remotePictures?: boolean;
  /** Runs on the fresh context before the page opens: routes that fail or slow requests, init scripts. */
  prepare?: (context: BrowserContext) => Promise<unknown>;
};

export type AppHarness = {
  /** A fresh browser context (empty storage) with the app loaded on its home screen. */
  open: (options?: OpenOptions) => Promise<Page>;
  /** Saves a screenshot under test-results/screenshots (or SHOTS_DIR) and returns its path. */
  screenshot: (page: Page, name: string) => Promise<string>;
  /** Console errors and warnings, and page errors, seen by this page so far. */
  consoleProblems: (page: Page) => string[];
  /** Serves another web export from the same address from now on (a new version of the app). */
  serveExport: (directory: string) => void;
};

/** Waits, after a page load, until the app has replaced the first frame written into the HTML. */
export async function waitForApp(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-first-frame]'));
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/**
 * Registers the hooks of one browser-test file: one static server and one browser for the file, one fresh
 * context per test, closed after it.
 */
export function useApp(): AppHarness {
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  const problems = new WeakMap<Page, string[]>();

  before(async () => {
    server = await startStaticServer(process.env.E2E_DIST ?? resolve('dist'));
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  const open = async ({
    viewport = PhoneViewport,
    storage,
    withoutCode = false,
    path = '/',
    remotePictures = true,
    prepare,
  }: OpenOptions = {}) => {
    if (!browser || !server) throw new Error('The browser is not ready: call open() inside a test');
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'en-US' });
    contexts.push(context);
    const origin = server.url;
    await keepOffline(context, origin, remotePictures);
    if (storage) {
      await context.addInitScript((entries: Record<string, string>) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
    }
    if (withoutCode) await context.route(/\/_expo\/static\/js\//, (route) => route.abort());
    await prepare?.(context);
    const page = await context.newPage();
    const seen: string[] = [];
    problems.set(page, seen);
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') seen.push(message.text());
    });
    page.on('pageerror', (error) => seen.push(String(error)));
    await page.goto(origin + path);
    if (withoutCode) return page;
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

  const serveExport = (directory: string) => {
    if (!server) throw new Error('The server is not ready: call serveExport() inside a test');
    server.serve(directory);
  };

  return { open, screenshot, consoleProblems: (page) => problems.get(page) ?? [], serveExport };
}
