import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeServiceWorker } from '../tools/service-worker';
import { expect, exportFolder, type Locator, type Page, test, waitForApp, WideViewport } from './support/app';

/** Waits until the service worker has installed every file and controls the page. */
async function waitForWorker(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done));
  });
}

/** Whether the greeting header's photo has drawn a picture. */
const photoDrawn = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.images).some(
      (image) => image.src.startsWith('https://') && image.complete && image.naturalWidth > 0,
    ),
  );

async function reloadOffline(page: Page) {
  await page.context().setOffline(true);
  await page.reload();
  await waitForApp(page);
}

test.describe('after one visit the app opens with the network off', () => {
  test('Home with its pictures, fonts and profile photo, then the whole booking road', async ({ app }) => {
    const page = await app.open();
    await waitForWorker(page);
    // The worker keeps the photo the page showed before it was there.
    await page.waitForFunction(async () => (await (await caches.open('remote-pictures')).keys()).length > 0);

    await reloadOffline(page);
    await expect(page.getByText('Hello there').first()).toBeVisible();
    await page.waitForFunction(() =>
      Array.from(document.images).every((image) => !image.src || (image.complete && image.naturalWidth > 0)),
    );
    expect(await photoDrawn(page)).toBe(true);
    expect(await page.evaluate(() => document.fonts.check('16px app-material'))).toBe(true);
    await app.screenshot(page, 'offline-home-375');

    await page.getByRole('searchbox', { name: 'Search hotels' }).pressSequentially('keraton');
    await page.getByRole('button', { name: 'Keraton Villa' }).click();
    await page.getByRole('button', { name: 'Book Now' }).click();
    await expect(page.getByRole('heading', { name: 'Book Your Stay' })).toBeVisible();
    // The form's pin, star and calendar come with the app, for systems without an emoji font.
    await page.waitForFunction(() => {
      let loaded = 0;
      document.fonts.forEach((face) => {
        if (face.family === 'app-emoji' && face.status === 'loaded') loaded += 1;
      });
      return loaded === 2;
    });
    await app.screenshot(page, 'offline-booking-375');
    await page.getByLabel('Number of nights').fill('3');
    await page.getByRole('button', { name: 'Confirm Booking - $600' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('1 Booking', { exact: true })).toBeVisible();

    // Any address of the app opens offline too, each with its own page, painted before the code runs.
    for (const [path, title] of [
      ['/profile', 'Profile · Staybook'],
      ['/hotel/3', 'Keraton Villa · Staybook'],
    ]) {
      const response = await page.goto(new URL(path, page.url()).href);
      expect(await response?.text(), `the worker answers ${path} with its page`).toContain(
        `<title>${title}</title>`,
      );
      await waitForApp(page);
    }
    await expect(page.getByRole('heading', { name: 'Keraton Villa' })).toBeVisible();
  });

  test('a profile photo that never loaded leaves the circle empty', async ({ app }) => {
    const page = await app.open({ viewport: WideViewport, remotePictures: false });
    await waitForWorker(page);
    await reloadOffline(page);
    await expect(page.getByText('Hello there').first()).toBeVisible();
    expect(await photoDrawn(page)).toBe(false);
    // No other picture stands in for it.
    const remote = await page.evaluate(() =>
      Array.from(document.images, (image) => image.src).filter((src) => !src.startsWith(location.origin)),
    );
    expect(
      remote.filter((src) => !src.startsWith('https://')),
      'unexpected pictures',
    ).toEqual([]);
  });
});

/**
 * A second release of the export: the same files with the greeting changed in the app's code (under a new
 * hashed name, as a real build would write it) and in the pages, and a worker written for them.
 */
function writeSecondRelease(): string {
  const folder = mkdtempSync(join(tmpdir(), 'staybook-release-'));
  cpSync(exportFolder, folder, { recursive: true });
  const scripts = join(folder, '_expo', 'static', 'js', 'web');
  const entry = readdirSync(scripts).find((name) => /^index-[0-9a-f]{32}\.js$/.test(name));
  if (!entry) throw new Error('the export has no entry script');
  const renamed = entry.replace(/[0-9a-f]{32}/, 'f'.repeat(32));
  const code = readFileSync(join(scripts, entry), 'utf8');
  if (!code.includes('Hello there')) throw new Error('the entry script has no greeting');
  writeFileSync(join(scripts, renamed), code.replaceAll('Hello there', 'Hello again'));
  rmSync(join(scripts, entry));
  // Every address's page loads the entry script.
  const pages = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.html'),
  );
  for (const page of pages.map((file) => join(folder, file))) {
    writeFileSync(
      page,
      readFileSync(page, 'utf8').replaceAll(entry, renamed).replaceAll('Hello there', 'Hello again'),
    );
  }
  return folder;
}

/** The notice of a new version that waits, and its Reload button. */
const updateNotice = (page: Page) => page.getByText('A new version is available', { exact: true });

/** Whether the notice leaves every one of these controls uncovered. */
async function expectNotCovered(page: Page, controls: Locator[]) {
  const notice = await page.getByRole('region', { name: 'App update' }).boundingBox();
  if (!notice) throw new Error('the notice is not drawn');
  for (const control of controls) {
    const box = await control.boundingBox();
    if (!box) throw new Error('a control is not drawn');
    const overlaps =
      box.x < notice.x + notice.width &&
      notice.x < box.x + box.width &&
      box.y < notice.y + notice.height &&
      notice.y < box.y + box.height;
    expect(overlaps, `${await control.textContent()} under the notice`).toBe(false);
    // Nothing else lies over the control's middle either: a press there reaches it.
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    expect(
      await control.evaluate(
        (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
        middle,
      ),
    ).toBe(true);
  }
}

/** Asks the browser to look for a new worker now, as it does by itself from time to time. */
/**
 * The new version is installed and waits, and the page is still run by the worker it started with: the
 * state in which the notice shows, and which only the user's "Reload" ends.
 */
const expectUpdateWaiting = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return {
          waiting: registration?.waiting?.state,
          running: navigator.serviceWorker.controller === registration?.active,
        };
      }),
    )
    .toEqual({ waiting: 'installed', running: true });

const checkForUpdate = (page: Page) =>
  page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });

test.describe('a new version', () => {
  // The test serves a second release from its address: a server of its own keeps the others on the first.
  test.use({ ownServer: true });

  test("a second build served afterwards is picked up through the notice's Reload", async ({ app }) => {
    const release = writeSecondRelease();
    await writeServiceWorker(release);
    try {
      const page = await app.open({ path: '/' });
      await waitForWorker(page);
      app.serveExport(release);
      // The old worker answers this visit; it finds the new one, which installs and waits.
      await page.reload();
      await waitForApp(page);
      await expect(updateNotice(page)).toBeVisible({ timeout: 15_000 });
      // The tab goes on with its own version, and what the user types stays.
      const search = page.getByRole('searchbox', { name: 'Search hotels' });
      await search.pressSequentially('beach');
      await expectUpdateWaiting(page);
      await expect(page.getByText('Hello there').first()).toBeVisible();
      await expect(page.getByText('Hello again')).toHaveCount(0);
      await expect(search).toHaveValue('beach');
      await search.fill('');
      await expectNotCovered(page, await page.getByRole('tablist', { name: 'Main' }).getByRole('tab').all());
      await app.screenshot(page, 'update-notice-home-375');
      await page.setViewportSize(WideViewport);
      await expect(updateNotice(page)).toBeVisible();
      await app.screenshot(page, 'update-notice-home-1280');
      await page.getByRole('tab', { name: 'Favorite' }).click();
      await expect(page).toHaveURL(/\/favorites$/);
      // The move has put the focus on the new screen's heading, as every move does.
      await expect(page.getByRole('heading', { name: 'My Favorites' })).toBeFocused();

      // Only the user's say brings the new version in: by the keyboard, on the same address.
      await expectUpdateWaiting(page);
      await expect(page.getByText('Hello again')).toHaveCount(0);
      const reloaded = page.waitForEvent('load');
      await page.getByRole('button', { name: 'Reload' }).focus();
      await page.keyboard.press('Enter');
      await reloaded;
      await waitForApp(page);
      expect(new URL(page.url()).pathname).toBe('/favorites');
      await page.getByRole('tab', { name: 'Home' }).click();
      await expect(page.getByText('Hello again').first()).toBeVisible({ timeout: 15_000 });
      await waitForApp(page);
      const scripts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.includes('/_expo/static/js/')),
      );
      expect(
        scripts.filter((name) => /index-[0-9a-f]{32}\.js/.test(name) && !name.includes('f'.repeat(32))),
        'scripts of the first release that ran',
      ).toEqual([]);
      await expect(page.getByText('Hello there')).toHaveCount(0);
      await expect(updateNotice(page)).toHaveCount(0);

      await page.context().setOffline(true);
      // A new tab opens the new version offline too.
      const tab = await page.context().newPage();
      // Not the load event: the page also preloads the default profile photo from its own site, and the
      // worker's fetch of it is not taken offline by the test's switch, so a slow network would hold it.
      await tab.goto(new URL('/trips', page.url()).href, { waitUntil: 'domcontentloaded' });
      await waitForApp(tab);
      await expect(tab.getByText('No trips yet')).toBeVisible();
      await page.close();
    } finally {
      app.serveExport(exportFolder);
      rmSync(release, { recursive: true, force: true });
    }
  });

  test('nights typed in the booking form are still there while the notice shows', async ({ app }) => {
    const release = writeSecondRelease();
    await writeServiceWorker(release);
    try {
      const page = await app.open({ path: '/hotel/3/book' });
      await waitForWorker(page);
      const nights = page.getByLabel('Number of nights');
      await nights.fill('3');
      app.serveExport(release);
      await checkForUpdate(page);
      await expect(updateNotice(page)).toBeVisible({ timeout: 15_000 });
      await expectUpdateWaiting(page);
      await expect(nights).toHaveValue('3');
      const confirm = page.getByRole('button', { name: 'Confirm Booking - $600' });
      await expect(confirm).toBeVisible();
      await expectNotCovered(page, [confirm]);
      await app.screenshot(page, 'update-notice-booking-375');
      await page.setViewportSize(WideViewport);
      await expectNotCovered(page, [confirm]);
      await app.screenshot(page, 'update-notice-booking-1280');

      // "Not now" puts the notice away and changes nothing else.
      await page.getByRole('button', { name: 'Not now' }).click();
      await expect(updateNotice(page)).toHaveCount(0);
      await expect(nights).toHaveValue('3');
      await confirm.click();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText('1 Booking', { exact: true })).toBeVisible();
    } finally {
      app.serveExport(exportFolder);
      rmSync(release, { recursive: true, force: true });
    }
  });
});
