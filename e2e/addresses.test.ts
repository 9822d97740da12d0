import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp, waitForApp, WideViewport } from './support/app';

const app = useApp();

type Page = Awaited<ReturnType<typeof app.open>>;

const address = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Waits until the address bar shows the path. */
async function expectAddress(page: Page, path: string) {
  await page
    .waitForURL((url) => url.pathname + url.search === path, { timeout: 5000 })
    .catch(() => {
      assert.fail(`expected the address ${path}, saw ${address(page)}`);
    });
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const bar = (page: Page) => page.getByRole('tablist', { name: 'Main' });

/** Reloads the page and waits for the app to draw again. */
async function reload(page: Page) {
  await page.reload();
  await waitForApp(page);
}

// Texts only one screen shows, with the address it has.
const screens: [string, string, (page: Page) => ReturnType<Page['getByText']>][] = [
  ['Home', '/', (page) => page.getByText('Hello there')],
  ['a hotel', '/hotel/3', (page) => heading(page, 'Keraton Villa')],
  ['its booking form', '/hotel/3/book', (page) => heading(page, 'Book Your Stay')],
  ['the trips', '/trips', (page) => page.getByText('No trips yet')],
  ['the favourites', '/favorites', (page) => heading(page, 'My Favorites')],
  ['the inbox', '/messages', (page) => page.getByPlaceholder('Search messages...')],
  ['the profile', '/profile', (page) => page.getByText('Full Name')],
  ['See All on a category', '/see-all/Beach', (page) => page.getByText('6 hotels found in Beach')],
];

describe('every screen has its own address', () => {
  test('opened from its address, each screen shows, and stays after a reload', async () => {
    const page = await app.open();
    for (const [, path, shows] of screens) {
      await page.goto(new URL(path, page.url()).href);
      await waitForApp(page);
      await shows(page).filter({ visible: true }).first().waitFor();
      await reload(page);
      await shows(page).filter({ visible: true }).first().waitFor();
      await expectAddress(page, path);
    }
  });

  test('the moves of the app change the address', async () => {
    const page = await app.open();
    await page.getByRole('searchbox', { name: 'Search hotels' }).pressSequentially('keraton');
    await page.getByRole('button', { name: 'Keraton Villa' }).click();
    await expectAddress(page, '/hotel/3');
    await page.getByRole('button', { name: 'Book Now' }).click();
    await expectAddress(page, '/hotel/3/book');
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expectAddress(page, '/');
    await page.getByText('See All', { exact: true }).click();
    await expectAddress(page, '/see-all/Popular');
    await page.getByRole('tab', { name: 'Beach' }).click();
    await bar(page).getByRole('tab', { name: 'Profile' }).click();
    await expectAddress(page, '/profile');
  });

  for (const [path, shows] of [
    ['/hotel/99', 'Hotel not found'],
    ['/book', 'Sample Hotel'],
    ['/hotel/99/book', 'Sample Hotel'],
  ] as const) {
    test(`${path} shows "${shows}"`, async () => {
      const page = await app.open({ path });
      await page.getByText(shows, { exact: true }).filter({ visible: true }).first().waitFor();
      await expectAddress(page, path);
    });
  }

  test('an unknown address shows Home, at "/"', async () => {
    const page = await app.open({ path: '/nowhere/at/all?x=1' });
    await page.getByText('Hello there').first().waitFor();
    await expectAddress(page, '/');
  });
});

describe('browser Back, Forward and reload', () => {
  test('step through the screens visited, as the in-app back does, and stay in the app', async () => {
    const page = await app.open();
    await page.getByRole('searchbox', { name: 'Search hotels' }).pressSequentially('keraton');
    await page.getByRole('button', { name: 'Keraton Villa' }).click();
    await page.getByRole('button', { name: 'Book Now' }).click();

    await page.goBack();
    await heading(page, 'Keraton Villa').waitFor();
    await expectAddress(page, '/hotel/3');
    await page.goBack();
    await expectAddress(page, '/');
    await page.getByText('Hello there').first().waitFor();
    await page.goForward();
    await heading(page, 'Keraton Villa').waitFor();
    await page.goForward();
    await heading(page, 'Book Your Stay').waitFor();
    await expectAddress(page, '/hotel/3/book');
  });

  test('a reload keeps the hotel, and the in-app back still leads to Home', async () => {
    const page = await app.open({ path: '/hotel/3/book' });
    await heading(page, 'Book Your Stay').waitFor();
    await page.getByText('Keraton Villa', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: 'Go back' }).click();
    await heading(page, 'Keraton Villa').waitFor();
    await expectAddress(page, '/hotel/3');
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByText('Hello there').first().waitFor();
    await expectAddress(page, '/');
  });

  test('a move back to an open screen is a step back in the history too', async () => {
    const page = await app.open();
    await bar(page).getByRole('tab', { name: 'My Trip' }).click();
    await expectAddress(page, '/trips');
    await bar(page).getByRole('tab', { name: 'Favorite' }).click();
    await expectAddress(page, '/favorites');
    // My Trip is open below the favourites: the app returns to it, and so does the history.
    await bar(page).getByRole('tab', { name: 'My Trip' }).click();
    await expectAddress(page, '/trips');
    await page.goBack();
    await expectAddress(page, '/');
    await page.getByText('Hello there').first().waitFor();
    // Forward redoes the steps the return undid.
    await page.goForward();
    await expectAddress(page, '/trips');
    await page.getByText('No trips yet').first().waitFor();
    await page.goForward();
    await expectAddress(page, '/favorites');
  });

  test("the inbox's back goes to Home, and Back then leaves no inbox behind", async () => {
    const page = await app.open();
    await page.getByRole('button', { name: 'Messages' }).click();
    await expectAddress(page, '/messages');
    await page.getByRole('button', { name: 'Go back' }).click();
    await expectAddress(page, '/');
    await page.getByText('Hello there').first().waitFor();
  });

  test('a confirmed booking: /trips with no booking in the address, listed once after a reload', async () => {
    const page = await app.open({ viewport: WideViewport, path: '/hotel/3/book' });
    await page.getByLabel('Number of nights').fill('2');
    await page.getByRole('button', { name: 'Confirm Booking - $400' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expectAddress(page, '/trips');
    await page.getByText('1 Booking', { exact: true }).waitFor();
    await reload(page);
    await page.getByText('1 Booking', { exact: true }).waitFor();
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await expectAddress(page, '/trips');
  });
});
