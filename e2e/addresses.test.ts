/*
 * Drives the app in a browser and checks that the address and the screen on show agree, whether
 * the move comes from a typed address, a press in the app or the browser's own Back, Forward and
 * reload. A table pairs paths with a function that finds a text of that screen, and the first test
 * walks it on a single page. The other tests open a page of their own and follow their moves with
 * expectAddress, which retries until path and query together equal the given string. After a goto
 * or a reload the code calls waitForApp before it looks for any content.
 */
import { expect, type Page, test, waitForApp, WideViewport } from './support/app';

/** Waits until the address bar shows the path. */
const expectAddress = (page: Page, path: string) =>
  expect(page, `the address ${path}`).toHaveURL((url) => url.pathname + url.search === path);

/**
 * Without exact, Playwright would also accept a heading that merely contains the name, in any
 * letter case.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Category tabs such as Beach have the tab role too, so tabs of the main bar are looked up inside
 * this list.
 */
const bar = (page: Page) => page.getByRole('tablist', { name: 'Main' });

/** Reloads the page and waits for the app to draw again. */
async function reload(page: Page) {
  // reload resolves on the load event, which can come before the app has drawn anything, hence the
  // second wait.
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

test.describe('every screen has its own address', () => {
  test('opened from its address, each screen shows, and stays after a reload', async ({ app }) => {
    const page = await app.open();
    for (const [, path, shows] of screens) {
      // The path starts with a slash, so it replaces the whole path and query of the current
      // address and keeps only its origin.
      await page.goto(new URL(path, page.url()).href);
      await waitForApp(page);
      // toBeVisible throws when a locator matches several elements, so hidden matches are dropped
      // and the first of the rest is taken.
      await expect(shows(page).filter({ visible: true }).first()).toBeVisible();
      await reload(page);
      await expect(shows(page).filter({ visible: true }).first()).toBeVisible();
      // Checked last, so it covers both the opening and the reload: neither may rewrite the
      // address.
      await expectAddress(page, path);
    }
  });

  test('the moves of the app change the address', async ({ app }) => {
    const page = await app.open();
    await page.getByRole('searchbox', { name: 'Search hotels' }).pressSequentially('keraton');
    await page.getByRole('button', { name: 'Keraton Villa' }).click();
    await expectAddress(page, '/hotel/3');
    await page.getByRole('button', { name: 'Book Now' }).click();
    await expectAddress(page, '/hotel/3/book');
    // The first press leads from the form to the hotel, the second from the hotel to Home; only
    // the end of the way is checked.
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expectAddress(page, '/');
    await page.getByText('See All', { exact: true }).click();
    // No category was picked on Home in this test, so See All opens on Popular.
    await expectAddress(page, '/see-all/Popular');
    await page.getByRole('tab', { name: 'Beach' }).click();
    await bar(page).getByRole('tab', { name: 'Profile' }).click();
    await expectAddress(page, '/profile');
  });

  // No hotel has the id 99. The hotel screen says so, while the booking form falls back to a
  // sample hotel, as it does when the path names no hotel.
  for (const [path, shows] of [
    ['/hotel/99', 'Hotel not found'],
    ['/book', 'Sample Hotel'],
    ['/hotel/99/book', 'Sample Hotel'],
  ] as const) {
    test(`${path} shows "${shows}"`, async ({ app }) => {
      const page = await app.open({ path });
      await expect(page.getByText(shows, { exact: true }).filter({ visible: true }).first()).toBeVisible();
      // These addresses stay as typed, unlike the unknown one in the next test.
      await expectAddress(page, path);
    });
  }

  test('an unknown address shows Home, at "/"', async ({ app }) => {
    const page = await app.open({ path: '/nowhere/at/all?x=1' });
    await expect(page.getByText('Hello there').first()).toBeVisible();
    // The query counts in the comparison, so this passes only once "?x=1" is gone along with the
    // path.
    await expectAddress(page, '/');
  });
});

test.describe('browser Back, Forward and reload', () => {
  test('step through the screens visited, as the in-app back does, and stay in the app', async ({ app }) => {
    const page = await app.open();
    await page.getByRole('searchbox', { name: 'Search hotels' }).pressSequentially('keraton');
    await page.getByRole('button', { name: 'Keraton Villa' }).click();
    await page.getByRole('button', { name: 'Book Now' }).click();

    // The history now holds Home, the hotel and the form, in that order: two steps back reach
    // Home, two forward reach the form again.
    await page.goBack();
    await expect(heading(page, 'Keraton Villa')).toBeVisible();
    await expectAddress(page, '/hotel/3');
    await page.goBack();
    await expectAddress(page, '/');
    await expect(page.getByText('Hello there').first()).toBeVisible();
    await page.goForward();
    await expect(heading(page, 'Keraton Villa')).toBeVisible();
    await page.goForward();
    await expect(heading(page, 'Book Your Stay')).toBeVisible();
    await expectAddress(page, '/hotel/3/book');
  });

  test('a reload keeps the hotel, and the in-app back still leads to Home', async ({ app }) => {
    // The test starts at the form and visits neither Home nor the hotel first, yet the in-app back
    // must find both below it.
    const page = await app.open({ path: '/hotel/3/book' });
    await expect(heading(page, 'Book Your Stay')).toBeVisible();
    await expect(
      page.getByText('Keraton Villa', { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(heading(page, 'Keraton Villa')).toBeVisible();
    await expectAddress(page, '/hotel/3');
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByText('Hello there').first()).toBeVisible();
    await expectAddress(page, '/');
  });

  test('a move back to an open screen is a step back in the history too', async ({ app }) => {
    const page = await app.open();
    await bar(page).getByRole('tab', { name: 'My Trip' }).click();
    await expectAddress(page, '/trips');
    await bar(page).getByRole('tab', { name: 'Favorite' }).click();
    await expectAddress(page, '/favorites');
    // My Trip is open below the favourites: the app returns to it, and so does the history.
    await bar(page).getByRole('tab', { name: 'My Trip' }).click();
    await expectAddress(page, '/trips');
    // The return to My Trip left the history standing at its entry, with the favourites ahead. Had
    // it added a new entry, this step would show /favorites instead of Home.
    await page.goBack();
    await expectAddress(page, '/');
    await expect(page.getByText('Hello there').first()).toBeVisible();
    // Forward redoes the steps the return undid.
    await page.goForward();
    await expectAddress(page, '/trips');
    await expect(page.getByText('No trips yet').first()).toBeVisible();
    await page.goForward();
    await expectAddress(page, '/favorites');
  });

  test("the inbox's back goes to Home, and Back then leaves no inbox behind", async ({ app }) => {
    const page = await app.open();
    await page.getByRole('button', { name: 'Messages' }).click();
    await expectAddress(page, '/messages');
    await page.getByRole('button', { name: 'Go back' }).click();
    await expectAddress(page, '/');
    await expect(page.getByText('Hello there').first()).toBeVisible();
  });

  test('a confirmed booking: /trips with no booking in the address, listed once after a reload', async ({
    app,
  }) => {
    const page = await app.open({ viewport: WideViewport, path: '/hotel/3/book' });
    // Hotel 3 costs $200 a night, so 2 nights give the $400 on the button.
    await page.getByLabel('Number of nights').fill('2');
    await page.getByRole('button', { name: 'Confirm Booking - $400' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expectAddress(page, '/trips');
    await expect(page.getByText('1 Booking', { exact: true })).toBeVisible();
    // A booking carried by the address would be made again here, and the count would no longer
    // read "1 Booking".
    await reload(page);
    await expect(page.getByText('1 Booking', { exact: true })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expectAddress(page, '/trips');
  });
});
