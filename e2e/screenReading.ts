// What a screen reader user hears, read off the page: the focused control, its description, the app's live
// region. Shared by the browser tests that walk the app by keyboard.
import { expect, type Locator, type Page } from './support/app';

/** The focused element as a screen reader names it: its role and name. */
export const readFocus = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'the page body';
    const isField = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
    const role = element.getAttribute('role') ?? (isField ? 'textbox' : element.tagName.toLowerCase());
    const labelledBy = element.getAttribute('aria-labelledby');
    // Text of the element without its glyphs, which are hidden from screen readers.
    const shown = element.cloneNode(true) as HTMLElement;
    shown.querySelectorAll('[aria-hidden="true"]').forEach((glyph) => glyph.remove());
    const name =
      (labelledBy && document.getElementById(labelledBy)?.textContent) ??
      element.getAttribute('aria-label') ??
      shown.textContent?.trim() ??
      '';
    return `${role} "${name}"`;
  });

/** What the element's description reads: the text of the elements its aria-describedby names. */
export const readDescription = (locator: Locator) =>
  locator.evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim(),
  );

/**
 * The app keeps its live region in a closed shadow root, out of reach of the page's own queries: the test
 * keeps a hand on the shadow roots the page makes, and reloads so the app makes its region with the hand on.
 */
export async function watchLiveRegion(page: Page) {
  await page.context().addInitScript(() => {
    const attach = Element.prototype.attachShadow;
    const roots: ShadowRoot[] = [];
    Object.assign(window, { __shadowRoots: roots });
    Element.prototype.attachShadow = function (init) {
      const root = attach.call(this, init);
      roots.push(root);
      return root;
    };
  });
  await page.reload();
  // As on opening: the app acts once its code has adopted or replaced the home screen rendered into the page.
  await page.waitForFunction(() => !document.querySelector('[data-first-frame]'));
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

/** The app's polite live region, as it reads now. */
export const readAnnouncement = (page: Page) =>
  page.evaluate(() => {
    const roots = (window as unknown as { __shadowRoots?: ShadowRoot[] }).__shadowRoots ?? [];
    const region = roots
      .map((root) => root.querySelector('[aria-live="polite"]'))
      .find((found) => found?.getRootNode() instanceof ShadowRoot && found.isConnected);
    return region?.textContent ?? '';
  });

export const mainTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name, exact: true });

/** Focuses the control and presses a key on it, as a keyboard user does. */
export async function press(locator: Locator, key = 'Enter') {
  await locator.focus();
  await locator.press(key);
}
