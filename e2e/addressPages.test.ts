import { readFileSync } from 'node:fs';

import { expect, type Page, test } from './support/app';
import { storedBooking } from './support/bookings';
import { screenChunk } from './support/screenChunks';

/** The catalogue's hotels, read from its source (which needs the bundler for its pictures). */
const HotelCatalogue = [
  ...readFileSync('src/data/hotels.ts', 'utf8').matchAll(/\bid: (\d+),\s*name: '([^']+)'/g),
].map(([, id, name]) => ({ id: Number(id), name }));

/**
 * Every address the build writes a page for, with texts its screen shows: painted from the page before any
 * of the app's code has run, and still shown once the app has adopted the page.
 */
const addresses: { path: string; texts: string[] }[] = [
  { path: '/', texts: ['Hello there', 'Top Nearby'] },
  ...HotelCatalogue.flatMap((hotel) => [
    { path: `/hotel/${hotel.id}`, texts: [hotel.name, 'Book Now'] },
    { path: `/hotel/${hotel.id}/book`, texts: ['Book Your Stay', hotel.name] },
  ]),
  { path: '/book', texts: ['Book Your Stay'] },
  { path: '/see-all', texts: ['All Hotels', HotelCatalogue[0].name] },
  { path: '/see-all/Beach', texts: ['All Hotels', 'Beach'] },
  { path: '/messages', texts: ['Messages'] },
  { path: '/profile', texts: ['Profile'] },
  { path: '/trips', texts: ['My Trips'] },
  { path: '/favorites', texts: ['My Favorites'] },
];

/** Whether the app has adopted the page: the mark of the page's own markup is gone. */
const adopted = (page: Page) =>
  page.waitForFunction(
    () => !document.querySelector('[data-first-frame]') && !!document.querySelector('#root *'),
  );

test.describe('every address is painted from its page, then the app adopts it in place', () => {
  for (const { path, texts } of addresses) {
    test(path, async ({ app }) => {
      const page = await app.open({ path, holdCode: true });
      for (const text of texts)
        await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
      // The page's own markup, not a drawing of the app's: nothing of its code has run.
      await expect(page.locator('#root[data-first-frame]')).toHaveCount(1);
      const painted = await page.locator('#root').evaluate((root) => root.firstElementChild);
      expect(painted).not.toBeNull();
      await app.screenshot(page, `address-page${path.replace(/\//g, '-')}`);

      app.releaseCode(page);
      await adopted(page);
      for (const text of texts)
        await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
      expect(app.unexpectedProblems(page), 'no error while the app adopts the page').toEqual([]);
    });
  }
});

test.describe("a page whose screen's code cannot be fetched", () => {
  test('shows the screen from the page, then says so with "Try again", which opens it once the code comes', async ({
    app,
  }) => {
    let broken = true;
    const page = await app.open({
      path: '/profile',
      holdCode: true,
      prepare: (context) =>
        context.route(screenChunk('ProfileScreen'), (route) => (broken ? route.abort() : route.continue())),
    });
    await expect(page.getByText('Change Photo').filter({ visible: true })).toBeVisible();
    app.releaseCode(page);
    await expect(page.getByRole('heading', { name: 'This screen could not be opened' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText(/^Its code could not be loaded/);
    await app.screenshot(page, 'address-page-profile-code-failed');

    broken = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Profile', level: 1 })).toBeVisible();
    await adopted(page);
    expect(new URL(page.url()).pathname).toBe('/profile');
  });
});

test.describe('the pages of stored lists', () => {
  const lists: { path: string; storage: Record<string, string>; listed: string; never: string }[] = [
    {
      path: '/trips',
      storage: { userBookings: JSON.stringify([storedBooking()]) },
      listed: 'Galle Face Hotel',
      never: 'Loading your trips...',
    },
    {
      path: '/favorites',
      storage: { favorites: '[2,5]' },
      listed: 'Aston White Coral',
      never: 'No Favorites Yet',
    },
  ];
  for (const { path, storage, listed, never } of lists) {
    test(`${path}: the header and tab bar from the page, the stored list once the app runs, nothing in between`, async ({
      app,
    }) => {
      const page = await app.open({ path, storage, holdCode: true });
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      await app.screenshot(page, `address-page-stored${path.replace(/\//g, '-')}`);
      // Everything the page and the app draw on the way, by text.
      await page.evaluate(() => {
        const seen = new Set<string>();
        (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
        new MutationObserver(() => {
          for (const element of Array.from(document.querySelectorAll('#root [dir="auto"]'))) {
            if ((element as HTMLElement).offsetParent !== null) seen.add(element.textContent ?? '');
          }
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });
      app.releaseCode(page);
      await adopted(page);
      await expect(page.getByText(listed, { exact: true }).filter({ visible: true }).first()).toBeVisible();
      const seen = await page.evaluate(() => [
        ...(window as unknown as { seenTexts: Set<string> }).seenTexts,
      ]);
      expect(seen, 'what the list stood in for meanwhile').not.toContain(never);
      expect(app.unexpectedProblems(page)).toEqual([]);
    });
  }
});

test.describe('Home under a screen opened by its address', () => {
  /** The catalogue's pictures the page has asked for so far, by file name. */
  const picturesAskedFor = (page: Page) =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.includes('/images/hotels/'))
        .map((name) => name.split('/').pop()?.split('.')[0]),
    );

  test('is left out of the page and drawn once the screen shown is live; Back finds it ready', async ({
    app,
  }) => {
    const page = await app.open({ path: '/hotel/3', holdCode: true });
    await expect(page.getByRole('heading', { name: 'Keraton Villa' })).toBeVisible();
    // The page holds the hotel alone: neither Home's texts nor its pictures.
    await expect(page.getByText('Hello there')).toHaveCount(0);
    expect(await picturesAskedFor(page)).toEqual(['KeratonVilla']);

    app.releaseCode(page);
    await adopted(page);
    // Drawn under the hotel, unseen, once the page is idle.
    await expect(page.getByText('Hello there')).toHaveCount(1);
    await expect(page.getByText('Hello there')).toBeHidden();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByText('Hello there')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Category' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(app.unexpectedProblems(page)).toEqual([]);
  });

  test('going back before it is drawn draws it at once', async ({ app }) => {
    // A page that is never idle: Home is drawn when it is gone back to, and not before.
    const page = await app.open({
      path: '/trips',
      holdCode: true,
      prepare: (context) =>
        context.addInitScript(() => {
          window.requestIdleCallback = () => 0;
        }),
    });
    app.releaseCode(page);
    await adopted(page);
    await expect(page.getByRole('heading', { name: 'My Trips' })).toBeVisible();
    await expect(page.getByText('Hello there')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByText('Hello there')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Filters' })).toBeVisible();
    expect(app.unexpectedProblems(page)).toEqual([]);
  });
});
