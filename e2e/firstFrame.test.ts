import sharp from 'sharp';

import {
  expect,
  finishDrawing,
  type Page,
  PhoneViewport,
  test,
  waitForApp,
  WideViewport,
} from './support/app';

/** Waits until the pictures and fonts of what is on the page have arrived and it has stopped changing. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await finishDrawing(page);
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

/** The hearts of the carousel's first two cards (hotels 1 and 2), by what they say. */
const firstTwoHearts = (page: Page) =>
  page
    .getByRole('button', { name: /^(Add to|Remove from) favourites$/ })
    .evaluateAll((hearts) => hearts.slice(0, 2).map((heart) => heart.getAttribute('aria-label')));

test.describe('the home screen rendered into the page', () => {
  // The markup is the same for every window; the page's script sets the window's sizes before it is painted.
  const sizes = [
    { name: 'phone', viewport: PhoneViewport },
    { name: 'large phone', viewport: { width: 412, height: 823 } },
    { name: 'small phone', viewport: { width: 360, height: 640 } },
    { name: 'wide window', viewport: WideViewport },
  ];
  for (const { name, viewport } of sizes) {
    test(`shows before any code has loaded, as the app then draws it (${name})`, async ({ app }) => {
      const framePage = await app.open({ viewport, withoutCode: true });
      await expect(framePage.getByText('Hello there')).toBeVisible();
      await settle(framePage);
      const size = `${viewport.width}x${viewport.height}`;
      const frameShot = await app.screenshot(framePage, `first-frame-${size}`);
      const { scrollWidth, clientWidth } = await framePage.evaluate(() => ({
        scrollWidth: document.documentElement.scrollWidth,
        clientWidth: document.documentElement.clientWidth,
      }));
      expect(scrollWidth, 'nothing juts out sideways').toBeLessThanOrEqual(clientWidth);
      const appPage = await app.open({ viewport });
      await settle(appPage);
      const appShot = await app.screenshot(appPage, `first-frame-app-${size}`);
      const share = await differingShare(frameShot, appShot);
      expect(share, 'the share of pixels that differ between the page and the app').toBeLessThan(0.03);
    });
  }

  // The photo is drawn only when its address is a picture's; its text goes in as data, never as markup or style.
  const photoCases = [
    {
      photo: 'https://pictures.example/stored-photo.jpg',
      drawn: 'https://pictures.example/stored-photo.jpg',
    },
    // The drawn background as the browser reads the address: a quote and a backslash are parts of it.
    { photo: 'https://pictures.example/a"b\\c.jpg', drawn: 'https://pictures.example/a%22b/c.jpg' },
    { photo: '/assets/stored-photo.jpg', drawn: undefined },
    { photo: 'x"); background: red; --a: url("y', drawn: undefined },
    { photo: '', drawn: undefined },
  ];
  for (const { photo, drawn } of photoCases) {
    test(`shows the name and photo the user stored, not the defaults (photo ${JSON.stringify(photo)})`, async ({
      app,
    }) => {
      const storage = { profileData: JSON.stringify({ name: 'Ada "Quill" & <Co>', profileImage: photo }) };
      const page = await app.open({ withoutCode: true, storage });
      await expect(page.getByText('Ada "Quill" & <Co>')).toBeVisible();
      await expect(page.getByText('Corin Talvey')).toHaveCount(0);
      const shownPhoto = (shown: Page) =>
        shown.locator('[role="img"][aria-label="Profile photo"]').evaluate((picture) => ({
          drawn: getComputedStyle(picture.firstElementChild as Element).backgroundImage,
          image: picture.querySelector('img')?.getAttribute('src'),
        }));
      const expected = {
        drawn: drawn === undefined ? 'none' : `url(${JSON.stringify(drawn)})`,
        image: drawn === undefined ? undefined : photo,
      };
      expect(await shownPhoto(page), 'before the code').toEqual(expected);
      const live = await app.open({ storage });
      expect(await shownPhoto(live), 'drawn by the app').toEqual(expected);
      expect(app.unexpectedProblems(live)).toEqual([]);
    });
  }

  // Hotels 1 and 2 are the first two cards; 1 and 3 are the favourites until the user changes them.
  const favouriteCases = [
    { stored: undefined, hearts: ['Remove from', 'Add to'], why: 'nothing stored: the defaults' },
    { stored: '[2,5]', hearts: ['Add to', 'Remove from'], why: 'the favourites the user chose' },
    { stored: '[]', hearts: ['Add to', 'Add to'], why: 'none at all' },
    { stored: 'not json', hearts: ['Remove from', 'Add to'], why: 'unreadable: the app keeps the defaults' },
    {
      stored: '["2"]',
      hearts: ['Add to', 'Add to'],
      why: 'a list whose one entry is no id: each entry is read on its own, none is a favourite',
    },
    {
      stored: `[${Array.from({ length: 500_000 }, (_, index) => (index === 250_000 ? 2 : index + 100)).join(',')}]`,
      label: 'of half a million ids, hotel 2 among them',
      hearts: ['Add to', 'Remove from'],
      why: 'read in one pass, the page’s read kept for the app',
    },
  ];
  for (const { stored, label, hearts, why } of favouriteCases) {
    test(`shows the hearts of stored favourites ${label ?? stored ?? '(none)'} (${why})`, async ({ app }) => {
      const storage = stored ? { favorites: stored } : undefined;
      const page = await app.open({ withoutCode: true, storage });
      await expect(page.getByText('Hello there')).toBeVisible();
      const expected = hearts.map((start) => `${start} favourites`);
      expect(await firstTwoHearts(page), 'before the code').toEqual(expected);
      const live = await app.open({ storage });
      expect(await firstTwoHearts(live), 'drawn by the app').toEqual(expected);
      expect(app.unexpectedProblems(live)).toEqual([]);
    });
  }

  for (const viewport of [PhoneViewport, { width: 412, height: 823 }]) {
    test(`is adopted in place by the app, without a mismatch (${viewport.width} × ${viewport.height})`, async ({
      app,
    }) => {
      const page = await app.open({ viewport, holdCode: true });
      const greeting = page.getByText('Hello there');
      await expect(greeting).toBeVisible();
      await greeting.evaluate((element) => element.setAttribute('data-seen-before-code', ''));
      app.releaseCode(page);
      await waitForApp(page);
      await expect(page.locator('[data-seen-before-code]'), 'the very element, adopted').toHaveText(
        'Hello there',
      );
      expect(app.unexpectedProblems(page)).toEqual([]);
    });
  }

  test('taps and typing made before the app answers take effect once it does', async ({ app }) => {
    const page = await app.open({ holdCode: true });
    await expect(page.getByText('Hello there')).toBeVisible();
    // Hotel 2's heart is off until tapped; the search is typed into while nothing answers yet.
    await page.getByRole('button', { name: 'Add to favourites' }).first().click();
    await page.getByRole('searchbox', { name: 'Search hotels' }).fill('Sleman');
    app.releaseCode(page);
    await waitForApp(page);
    await expect(page.getByText(/^Found \d+ hotels? for "Sleman"$/)).toBeVisible();
    await expect(page.getByRole('searchbox', { name: 'Search hotels' })).toHaveValue('Sleman');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('favorites'))).toBe('[1,3,2]');
  });

  // The server answers an address with no page of its own (a doubled slash, an unknown one) with the home page.
  const otherAddresses = [
    { path: '//trips', heading: 'My Trips' },
    { path: '/nowhere', heading: 'Home' },
  ];
  for (const { path, heading } of otherAddresses) {
    test(`stands only for its own address: ${path} shows nothing of it before the code`, async ({ app }) => {
      const page = await app.open({ withoutCode: true, path });
      await expect(page.getByText('Hello there')).toHaveCount(0);
      const live = await app.open({ path });
      await expect(live.getByRole('heading', { name: heading, level: 1 })).toBeAttached();
    });
  }
});
