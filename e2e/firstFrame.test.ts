import sharp from 'sharp';

import { expect, type Page, PhoneViewport, test, WideViewport } from './support/app';

/** Waits until the pictures and fonts of what is on the page have arrived and it has stopped changing. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(300);
}

/** The share of pixels that differ visibly between two screenshots of one size. */
async function differingShare(first: string, second: string) {
  const [a, b] = await Promise.all([first, second].map((path) => sharp(path).removeAlpha().raw().toBuffer()));
  expect(a.length, 'the screenshots are the same size').toBe(b.length);
  let differing = 0;
  for (let i = 0; i < a.length; i += 3) {
    const distance = Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
    if (distance > 30) differing++;
  }
  return differing / (a.length / 3);
}

test.describe('the first frame written into the page', () => {
  const sizes = [
    { name: 'phone', viewport: PhoneViewport },
    { name: 'large phone', viewport: { width: 412, height: 823 } },
    { name: 'small phone', viewport: { width: 360, height: 640 } },
    { name: 'wide window', viewport: WideViewport },
  ];
  for (const { name, viewport } of sizes) {
    test(`shows the home screen before any code has loaded, as the app then draws it (${name})`, async ({
      app,
    }) => {
      const framePage = await app.open({ viewport, withoutCode: true });
      await expect(framePage.getByText('Hello there')).toBeVisible();
      await settle(framePage);
      const frameShot = await app.screenshot(framePage, `first-frame-${viewport.width}x${viewport.height}`);

      const appPage = await app.open({ viewport });
      await settle(appPage);
      const appShot = await app.screenshot(appPage, `first-frame-app-${viewport.width}x${viewport.height}`);

      const share = await differingShare(frameShot, appShot);
      expect(share, 'the share of pixels that differ between the frame and the app').toBeLessThan(0.03);
    });
  }

  test('shows the name and photo the user stored, not the defaults', async ({ app }) => {
    const photo = '/assets/stored-photo.jpg';
    const page = await app.open({
      withoutCode: true,
      storage: { profileData: JSON.stringify({ name: 'Ada Quill', profileImage: photo }) },
    });
    await expect(page.getByText('Ada Quill')).toBeVisible();
    await expect(page.getByText('Corin Talvey')).toHaveCount(0);
    const sources = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-frame-photo]')).map((node) =>
        node instanceof HTMLImageElement ? node.getAttribute('src') : node.style.backgroundImage,
      ),
    );
    expect(sources).toEqual([`url("${photo}")`, photo]);
  });

  // Hotels 1 and 2 are the first two cards; 1 and 3 are the favourites until the user changes them.
  const favouriteCases = [
    { stored: undefined, hearts: { 1: 'on', 2: 'off' }, why: 'nothing stored: the defaults' },
    { stored: '[2,5]', hearts: { 1: 'off', 2: 'on' }, why: 'the favourites the user chose' },
    { stored: '[]', hearts: { 1: 'off', 2: 'off' }, why: 'none at all' },
    { stored: 'not json', hearts: { 1: 'on', 2: 'off' }, why: 'unreadable: the app keeps the defaults' },
    { stored: '["2"]', hearts: { 1: 'on', 2: 'off' }, why: 'not a list of ids: the app keeps the defaults' },
  ];
  for (const { stored, hearts, why } of favouriteCases) {
    test(`shows the hearts of stored favourites ${stored ?? '(none)'} (${why})`, async ({ app }) => {
      const page = await app.open({ withoutCode: true, storage: stored ? { favorites: stored } : undefined });
      await expect(page.getByText('Hello there')).toBeVisible();
      const labels = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-frame-heart]')).map((heart) => [
          heart.getAttribute('data-frame-heart'),
          heart.getAttribute('aria-label'),
        ]),
      );
      const label = { on: 'Remove from favourites', off: 'Add to favourites' };
      for (const [id, state] of Object.entries(hearts)) {
        const seen = labels.filter(([heartId]) => heartId === id).map(([, text]) => text);
        expect(seen.length, `hearts for hotel ${id} in the frame`).toBeGreaterThan(0);
        expect(new Set(seen), `hotel ${id}`).toEqual(new Set([label[state as 'on' | 'off']]));
      }
    });
  }

  test('draws the stored hearts as the app then draws them', async ({ app }) => {
    const storage = { favorites: '[2,5]' };
    const framePage = await app.open({ withoutCode: true, storage });
    await settle(framePage);
    const frameShot = await app.screenshot(framePage, 'first-frame-stored-favourites');
    const appPage = await app.open({ storage });
    await settle(appPage);
    const appShot = await app.screenshot(appPage, 'first-frame-app-stored-favourites');
    const share = await differingShare(frameShot, appShot);
    expect(share, 'the share of pixels that differ between the frame and the app').toBeLessThan(0.03);
  });

  test('gives way to the app completely: no frame, no frame rules, every control live', async ({ app }) => {
    const page = await app.open();
    await expect(page.locator('[data-first-frame]')).toHaveCount(0);
    await expect(page.locator('#first-frame')).toHaveCount(0);
    await page.getByRole('searchbox', { name: 'Search hotels' }).fill('Sleman');
    await expect(page.getByText(/^Found \d+ hotels? for "Sleman"$/)).toBeVisible();
  });
});
