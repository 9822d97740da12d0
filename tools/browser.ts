import { accessSync, constants, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { type Browser, type BrowserContext, chromium } from 'playwright-core';

const portrait = readFileSync(join(__dirname, 'fixtures', 'portrait.jpg'));

/**
 * Nothing leaves the machine: pictures from elsewhere (the app's remote default profile photo) are answered
 * with a local portrait, so the page draws them as loaded, unless `pictures` is false, and any other outside
 * request is stopped.
 */
export function keepOffline(context: BrowserContext, origin: string, pictures = true) {
  return context.route(
    (url) => !url.href.startsWith(origin),
    (route) =>
      // A picture is asked for by the page or, through fetch, by the app's service worker.
      pictures &&
      (route.request().resourceType() === 'image' ||
        /\.(jpe?g|png|webp)$/.test(new URL(route.request().url()).pathname))
        ? route.fulfill({ status: 200, contentType: 'image/jpeg', body: portrait })
        : route.abort(),
  );
}

/** Finds Chromium from CHROMIUM_PATH or on PATH; the tests never download a browser of their own. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(folder, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Chromium's switches for a quiet headless run that calls no one: the browser tests and the scripts share them. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's Chromium, headless, for the scripts (the browser tests get theirs from playwright.config.ts). */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
}
