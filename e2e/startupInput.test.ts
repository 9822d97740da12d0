import { expect, type Page, test, waitForApp } from './support/app';

// A tap or typing at any moment of start-up has its effect exactly once: before the app's code has arrived
// (the page records it and the app does it once it has drawn), while the code runs, once React has attached
// to the page but not yet drawn (React handles it itself), and once the app is live. The CPU runs four
// times slower, as on a mid-range phone, so that each moment lasts long enough to be reached.

/** Slows the page's CPU down four times. */
async function slowCpu(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** React has attached to the page's root (its listeners are there) but the app has not drawn yet. */
const reactAttached = (page: Page) =>
  page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      return (
        !!root &&
        root.hasAttribute('data-first-frame') &&
        Object.keys(root).some((key) => key.startsWith('__reactContainer'))
      );
    },
    undefined,
    { polling: 5 },
  );

/** The app has adopted the page (on any address) and its drawing has settled. */
const adopted = (page: Page) =>
  page.waitForFunction(
    () =>
      !document.querySelector('[data-first-frame]') && !document.querySelector('#root [aria-busy="true"]'),
  );

type Moment = { name: string; reach: (page: Page, release: () => void) => Promise<unknown> };

/** The moments of start-up at which the user acts, each reached by waiting for its state. */
const moments: Moment[] = [
  { name: 'before the code has arrived', reach: async () => undefined },
  { name: 'while the code arrives and runs', reach: async (_page, release) => release() },
  {
    name: 'once React has attached, before the app has drawn',
    reach: async (page, release) => {
      release();
      await reactAttached(page);
    },
  },
  {
    name: 'once the app is live',
    reach: async (page, release) => {
      release();
      await adopted(page);
    },
  },
];

type Action = {
  name: string;
  /** The address the page is opened on, with a text its screen shows; the home screen unless told. */
  at?: { path: string; shows: string };
  act: (page: Page) => Promise<unknown>;
  /** The effect, exactly once, once the app has settled. */
  check: (page: Page) => Promise<unknown>;
};

const actions: Action[] = [
  {
    name: 'a tap on "Choose location" opens the list',
    act: (page) => page.getByRole('button', { name: 'Choose location' }).click(),
    check: async (page) => {
      await expect(page.getByRole('button', { name: 'Choose location' })).toHaveAttribute(
        'aria-expanded',
        'true',
      );
      await expect(page.getByRole('option', { name: 'Kandy, Sri Lanka' })).toBeVisible();
    },
  },
  {
    name: "a tap on hotel 2's heart makes it a favourite",
    act: (page) => page.getByRole('button', { name: 'Add to favourites' }).first().click(),
    check: async (page) => {
      await expect.poll(() => page.evaluate(() => localStorage.getItem('favorites'))).toBe('[1,3,2]');
      const firstTwo = page
        .getByRole('button', { name: /^(Add to|Remove from) favourites$/ })
        .evaluateAll((hearts) => hearts.slice(0, 2).map((heart) => heart.getAttribute('aria-label')));
      expect(await firstTwo).toEqual(['Remove from favourites', 'Remove from favourites']);
    },
  },
  {
    name: 'on the profile, a tap on "Edit" starts editing',
    at: { path: '/profile', shows: 'Corin Talvey' },
    act: (page) => page.getByRole('button', { name: 'Edit' }).click(),
    check: async (page) => {
      await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Corin Talvey');
    },
  },
  {
    name: "on a hotel's page, a tap on its heart takes it out of the favourites",
    at: { path: '/hotel/3', shows: 'Keraton Villa' },
    act: (page) => page.getByRole('button', { name: 'Remove from favourites' }).last().click(),
    check: async (page) => {
      await expect.poll(() => page.evaluate(() => localStorage.getItem('favorites'))).toBe('[1]');
      await expect(page.getByRole('button', { name: 'Add to favourites' }).last()).toBeVisible();
    },
  },
  {
    name: 'on the booking form, a tap on "Go back" goes back to the hotel',
    at: { path: '/hotel/3/book', shows: 'Book Your Stay' },
    act: (page) => page.getByRole('button', { name: 'Go back' }).last().click(),
    check: async (page) => {
      await expect(page.getByRole('button', { name: 'Book Now' })).toBeVisible();
      await expect(page).toHaveURL(/\/hotel\/3$/);
    },
  },
  {
    name: 'typing into the search searches',
    act: (page) => page.getByRole('searchbox', { name: 'Search hotels' }).pressSequentially('Kandy'),
    check: async (page) => {
      await expect(page.getByRole('searchbox', { name: 'Search hotels' })).toHaveValue('Kandy');
      await expect(page.getByText(/^Found \d+ hotels? for "Kandy"$/)).toBeVisible();
    },
  },
];

test.describe('input during start-up, at 4× CPU', () => {
  for (const moment of moments) {
    for (const action of actions) {
      test(`${action.name}, ${moment.name}`, async ({ app }) => {
        const { path, shows } = action.at ?? { path: '/', shows: 'Hello there' };
        const page = await app.open({ holdCode: true, path });
        await slowCpu(page);
        await expect(page.getByText(shows).filter({ visible: true }).first()).toBeVisible();
        let released = false;
        const release = () => {
          released = true;
          app.releaseCode(page);
        };
        await moment.reach(page, release);
        await action.act(page);
        if (!released) release();
        await adopted(page);
        await action.check(page);
        expect(app.unexpectedProblems(page)).toEqual([]);
      });
    }
  }

  test('typing goes on while the app takes over: the text is the whole of what was typed', async ({
    app,
  }) => {
    const page = await app.open({ holdCode: true });
    await slowCpu(page);
    const search = page.getByRole('searchbox', { name: 'Search hotels' });
    await search.pressSequentially('Ka');
    app.releaseCode(page);
    await reactAttached(page);
    await search.pressSequentially('ndy');
    await waitForApp(page);
    await expect(search).toHaveValue('Kandy');
    await expect(page.getByText(/^Found \d+ hotels? for "Kandy"$/)).toBeVisible();
    expect(app.unexpectedProblems(page)).toEqual([]);
  });
});

test.describe('stored values the page fills in', () => {
  const profile = (stored: object) => ({ profileData: JSON.stringify(stored) });
  const cases = [
    { why: 'an empty photo address', storage: profile({ name: 'Ada', profileImage: '' }) },
    {
      why: 'a photo address no picture has',
      storage: profile({ name: 'Ada', profileImage: 'javascript:alert(1)' }),
    },
    { why: 'a very long name', storage: profile({ name: 'A'.repeat(5000), profileImage: '' }) },
    // Read entry by entry and member by member, by the page as by the app.
    { why: 'a favourites list with an entry that is not JSON', storage: { favorites: '[2,4,x]' } },
    { why: 'a name stored as a 20-digit number', storage: { profileData: '{"name":12345678901234567890}' } },
  ];
  for (const { why, storage } of cases) {
    test(`are adopted without a mismatch: ${why}`, async ({ app }) => {
      const page = await app.open({ holdCode: true, storage });
      const greeting = page.getByText('Hello there');
      await expect(greeting).toBeVisible();
      await greeting.evaluate((element) => element.setAttribute('data-seen-before-code', ''));
      app.releaseCode(page);
      await waitForApp(page);
      await expect(page.locator('[data-seen-before-code]'), 'the very element, adopted').toHaveCount(1);
      expect(app.unexpectedProblems(page)).toEqual([]);
    });
  }
});

// A press held while the app takes over: down on the page before React attaches, or after it but before the
// app has drawn; up once the app is live.
const pressMoments: Moment[] = [
  { name: 'before React attaches', reach: async (_page, release) => release() },
  {
    name: 'once React has attached, before the app has drawn',
    reach: async (page, release) => {
      release();
      await reactAttached(page);
    },
  },
];
for (const pointer of ['mouse', 'finger'] as const) {
  test.describe(`a ${pointer} press held while the app takes over, at 4× CPU`, () => {
    test.use({ hasTouch: pointer === 'finger' });

    for (const moment of pressMoments) {
      test(`down ${moment.name}: its effect once, and no release without a press`, async ({ app }) => {
        const page = await app.open({ holdCode: true });
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        const heart = page.getByRole('button', { name: 'Add to favourites' }).first();
        const box = await heart.boundingBox();
        if (!box) throw new Error('the heart is not drawn');
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        const press = async (phase: 'down' | 'up') => {
          if (pointer === 'mouse') await (phase === 'down' ? page.mouse.down() : page.mouse.up());
          else
            await cdp.send('Input.dispatchTouchEvent', {
              type: phase === 'down' ? 'touchStart' : 'touchEnd',
              touchPoints: phase === 'down' ? [{ x, y }] : [],
            });
        };
        await page.mouse.move(x, y);
        if (moment.name === 'before React attaches') await press('down');
        await moment.reach(page, () => app.releaseCode(page));
        if (moment.name !== 'before React attaches') await press('down');
        await adopted(page);
        await press('up');
        // Hotel 2's heart, pressed once: a favourite beside the two the app starts with.
        await expect.poll(() => page.evaluate(() => localStorage.getItem('favorites'))).toBe('[1,3,2]');
        // The next press is the app's own, whole.
        await press('down');
        await press('up');
        await expect.poll(() => page.evaluate(() => localStorage.getItem('favorites'))).toBe('[1,3]');
        expect(app.unexpectedProblems(page)).toEqual([]);
      });
    }
  });
}
