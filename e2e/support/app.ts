import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { test as base, type BrowserContext, type Page } from '@playwright/test';

import { keepOffline } from './browser';

export { expect, type Locator, type Page } from '@playwright/test';

export const PhoneViewport = { width: 375, height: 812 };
export const WideViewport = { width: 1280, height: 800 };

export type OpenOptions = {
  viewport?: { width: number; height: number };
  /** Values put into the browser's storage before the app starts, by key. */
  storage?: Record<string, string>;
  /** Only the page: the app's code is never loaded, so what shows is the first frame written into it. */
  withoutCode?: boolean;
};

export type AppHarness = {
  /**
   * A fresh browser context (empty storage, unless `storage` says otherwise) with the app loaded on its home
   * screen. Every context a test opens is closed after it; a reload keeps the context and its storage.
   */
  open: (options?: OpenOptions) => Promise<Page>;
  /** Saves a screenshot under test-results/screenshots (or SHOTS_DIR) and returns its path. */
  screenshot: (page: Page, name: string) => Promise<string>;
  /** Console errors and warnings, and page errors, seen by this page so far. */
  consoleProblems: (page: Page) => string[];
  /**
   * The same, less the failed loads: the default profile photo is a remote picture, and the tests stop every
   * request to another address.
   */
  unexpectedProblems: (page: Page) => string[];
};

/** The browser tests' `test`: each gets `app`, which opens the web export in contexts of its own. */
export const test = base.extend<{ app: AppHarness }>({
  app: async ({ browser, baseURL }, use) => {
    if (!baseURL) throw new Error('No address for the web export: run the tests with playwright.config.ts');
    const origin = baseURL;
    const contexts: BrowserContext[] = [];
    const problems = new WeakMap<Page, string[]>();

    const open = async ({ viewport = PhoneViewport, storage, withoutCode = false }: OpenOptions = {}) => {
      // The configuration's context options (locale, scale, address) apply to this context too, and
      // Playwright keeps its trace and screenshots when the test fails.
      const context = await browser.newContext({ viewport });
      contexts.push(context);
      await keepOffline(context, origin);
      if (storage) {
        await context.addInitScript((entries: Record<string, string>) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, storage);
      }
      if (withoutCode) await context.route(/\/_expo\/static\/js\//, (route) => route.abort());
      const page = await context.newPage();
      const seen: string[] = [];
      problems.set(page, seen);
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') seen.push(message.text());
      });
      page.on('pageerror', (error) => seen.push(String(error)));
      await page.goto('/');
      if (withoutCode) return page;
      // The page opens on the home screen's first frame from the HTML; tests act on the app once it has
      // replaced that frame.
      await page.waitForFunction(() => !document.querySelector('[data-first-frame]'));
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      return page;
    };

    const screenshot = async (page: Page, name: string) => {
      const folder = process.env.SHOTS_DIR ?? resolve('test-results', 'screenshots');
      mkdirSync(folder, { recursive: true });
      const path = join(folder, `${name}.png`);
      await page.screenshot({ path });
      return path;
    };

    const consoleProblems = (page: Page) => problems.get(page) ?? [];
    const unexpectedProblems = (page: Page) =>
      consoleProblems(page).filter((problem) => !problem.startsWith('Failed to load resource'));

    await use({ open, screenshot, consoleProblems, unexpectedProblems });
    await Promise.all(contexts.map((context) => context.close()));
  },
});
