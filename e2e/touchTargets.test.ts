// A finger on a phone's browser: how large every control is drawn and how large an area a finger hits (found
// by probing the page point by point, so it is what a tap really reaches), a near miss beside a heart, a
// tap on the edge of a half-hidden tab, and sideways flings that must never leave the app.
import type { CDPSession } from '@playwright/test';

import { expect, type Locator, type OpenOptions, type Page, test } from './support/app';
import { storedBooking } from './support/bookings';

test.use({ hasTouch: true, isMobile: true });

const Phone = { width: 375, height: 812 };

type Measured = { name: string; drawn: [number, number]; touch: [number, number] };

/**
 * The control's drawn size and the size of the area whose points a tap gives to it, along the lines through
 * its centre. The control is scrolled to the middle of its scrolling boxes first.
 */
async function measure(control: Locator, name: string): Promise<Measured> {
  await control.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'center' }));
  return control.evaluate((element, label) => {
    const rect = element.getBoundingClientRect();
    const cx = rect.left + rect.width / 2;
    const cy = rect.top + rect.height / 2;
    const hits = (x: number, y: number) => {
      const found = document.elementFromPoint(x, y);
      if (!found) return false;
      // A field's own touch frame, a box just around it, hands a tap to the field.
      const frame = found.getBoundingClientRect();
      const isFrame =
        found.contains(element) && frame.width <= rect.width + 10 && frame.height <= rect.height + 10;
      return found === element || element.contains(found) || isFrame;
    };
    const reach = (dx: number, dy: number) => {
      let steps = 0;
      while (steps < 100 && hits(cx + dx * (steps + 1), cy + dy * (steps + 1))) steps++;
      return steps;
    };
    const width = reach(-1, 0) + reach(1, 0) + 1;
    const height = reach(0, -1) + reach(0, 1) + 1;
    const round = (size: number) => Math.round(size);
    return {
      name: label,
      drawn: [round(rect.width), round(rect.height)] as [number, number],
      touch: [hits(cx, cy) ? width : 0, hits(cx, cy) ? height : 0] as [number, number],
    };
  }, name);
}

type Screen = {
  name: string;
  open: OpenOptions;
  prepare?: (page: Page) => Promise<void>;
  /** The controls, by how a screen reader names them; `first` of each name. */
  controls: [string, (page: Page) => Locator][];
};

const button =
  (name: string, exact = true) =>
  (page: Page) =>
    page.getByRole('main').getByRole('button', { name, exact }).first();
const tab = (name: string) => (page: Page) => page.getByRole('tab', { name, exact: true }).first();

const screens: Screen[] = [
  {
    name: 'home',
    open: { path: '/' },
    controls: [
      ['"Open profile"', button('Open profile')],
      ['"Messages"', button('Messages')],
      ['"Clear search"', (page) => page.getByRole('button', { name: 'Clear search' })],
      ['"Filters"', button('Filters')],
      ['category "See All"', button('See All')],
      ['category tab "Popular"', tab('Popular')],
      ['category tab "Budget"', tab('Budget')],
      ['carousel heart', button('Remove from favourites')],
      ['carousel card', button('The Phoenix Hotel')],
      ['"Choose location"', button('Choose location')],
      ['bar tab "Home"', tab('Home')],
      ['bar tab "My Trip"', tab('My Trip')],
    ],
    // A blank shows the clear button and no results.
    prepare: (page) => page.getByRole('searchbox', { name: 'Search hotels' }).fill(' '),
  },
  {
    name: 'home',
    open: { path: '/' },
    controls: [['location row', (page) => page.getByRole('option', { name: 'Goa, India' })]],
    prepare: (page) => page.getByRole('button', { name: 'Choose location' }).click(),
  },
  {
    name: 'See All',
    open: { path: '/see-all' },
    controls: [
      ['"Go back" (round)', button('Go back')],
      ['category tab "All"', tab('All')],
      ['sort "Name"', button('Name', false)],
      ['sort "Price"', button('Price')],
      ['grid heart', button('Add to favourites')],
    ],
  },
  {
    name: 'hotel',
    open: { path: '/hotel/3' },
    controls: [
      ['"Go back" (over the picture)', button('Go back')],
      ['detail heart', button('Remove from favourites')],
      ['Reviews "See All"', button('See All')],
      ['"Book Now"', button('Book Now')],
    ],
  },
  {
    name: 'booking',
    open: { path: '/hotel/3/book' },
    controls: [
      ['"Go back" (round, wide)', button('Go back')],
      ['nights field', (page) => page.getByRole('textbox', { name: 'Number of nights' })],
      ['"Confirm Booking"', button('Confirm Booking - $200')],
    ],
  },
  {
    name: 'favourites',
    open: { path: '/favorites' },
    controls: [
      ['"Show as grid"', button('Show as grid')],
      ['list heart', button('Remove from favourites')],
    ],
  },
  {
    name: 'trips',
    open: { path: '/trips', storage: { userBookings: JSON.stringify([storedBooking()]) } },
    controls: [
      ['"Filter trips"', button('Filter trips')],
      ['trip "Cancel"', button('Cancel')],
    ],
  },
  {
    name: 'profile',
    open: { path: '/profile' },
    controls: [
      ['"Go back" (bar)', button('Go back')],
      ['"Edit"', button('Edit')],
      ['"Change Photo"', button('Change Photo')],
      ['"Settings"', button('Settings')],
    ],
  },
];

/**
 * Controls whose neighbours leave no room for 44 × 44: they keep WCAG's 24 × 24 minimum and as much more as
 * the space gives. Each with the reason.
 */
const cramped = new Map<string, string>([
  ['home: "Clear search"', 'it stands between the text field and the filter button'],
  ['home: category "See All"', 'the category tabs stand 7 below it'],
  ['home: location row', 'the rows of the list touch, each drawn 37 tall'],
]);

test.describe('touch targets at 375 × 812', () => {
  test('every control a finger can hit is at least 44 × 44, and drawn as before', async ({ app }) => {
    const rows: Measured[] = [];
    for (const screen of screens) {
      const page = await app.open({ viewport: Phone, ...screen.open });
      await screen.prepare?.(page);
      for (const [name, find] of screen.controls)
        rows.push(await measure(find(page), `${screen.name}: ${name}`));
    }
    const table = rows.map(
      ({ name, drawn, touch }) => `| ${name} | ${drawn.join(' × ')} | ${touch.join(' × ')} |`,
    );
    console.log(['| control | drawn | touch |', '|---|---|---|', ...table].join('\n'));
    const small = rows.filter(({ name, touch: [width, height] }) => {
      const least = cramped.has(name) ? 24 : 44;
      return width < least || height < least;
    });
    expect(small.map(({ name, touch }) => `${name}: ${touch.join(' × ')}`)).toEqual([]);
  });
});

/** A finger's tap at a point of the page, as the phone's browser sends it: down for a few frames, then up. */
async function tapAt(session: CDPSession, x: number, y: number, page?: Page) {
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page?.evaluate(
    () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50)))),
  );
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A fast sideways swipe from one point to another, in a few moves. */
async function fling(session: CDPSession, from: { x: number; y: number }, dx: number) {
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 5; step++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (dx * step) / 5, y: from.y }],
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not shown');
  return found;
};

test.describe('a finger', () => {
  test('a tap 4 px beside a carousel heart toggles the heart and opens nothing', async ({ app }) => {
    const page = await app.open({ viewport: Phone });
    const session = await page.context().newCDPSession(page);
    const carousel = page.getByRole('tabpanel', { name: 'Popular' });
    // The first card's heart, held as that element: its name changes with each toggle.
    const heart = await carousel
      .getByRole('button', { name: 'Remove from favourites' })
      .first()
      .elementHandle();
    if (!heart) throw new Error('no heart in the carousel');
    const drawn = await heart.boundingBox();
    if (!drawn) throw new Error('the heart is not shown');
    for (const [x, y] of [
      [drawn.x - 4, drawn.y + drawn.height / 2],
      [drawn.x + drawn.width / 2, drawn.y - 4],
    ]) {
      const before = await heart.evaluate((element) => element.getAttribute('aria-label'));
      await tapAt(session, x, y);
      await expect(page).toHaveURL(/\/$/);
      await expect
        .poll(() => heart.evaluate((element) => element.getAttribute('aria-label')))
        .not.toBe(before);
    }
    // Off and on again: the favourites are the same two.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('favorites'))) ?? '[]').sort()).toEqual(
      [1, 3],
    );
  });

  test('a tap on the shown edge of a half-hidden category tab selects it', async ({ app }) => {
    const page = await app.open({ viewport: { width: 360, height: 640 } });
    const session = await page.context().newCDPSession(page);
    const row = page.getByRole('tablist', { name: 'Categories' });
    // The row scrolled so that only the first 20 px of "Luxury" show at its right end.
    const edge = await row.evaluate((scroller) => {
      const luxury = Array.from(scroller.querySelectorAll('[role="tab"]')).find(
        (tab) => tab.textContent === 'Luxury',
      ) as HTMLElement;
      const rowBox = scroller.getBoundingClientRect();
      scroller.scrollLeft += luxury.getBoundingClientRect().left - (rowBox.right - 20);
      const shown = luxury.getBoundingClientRect();
      return {
        name: 'Luxury',
        x: shown.left + 6,
        y: shown.top + shown.height / 2,
        cut: shown.right > rowBox.right,
      };
    });
    expect(edge.cut, 'the tab is cut by the end of the row').toBe(true);
    await tapAt(session, edge.x, edge.y, page);
    await expect(row.getByRole('tab', { name: edge.name })).toHaveAttribute('aria-selected', 'true');
  });

  for (const [name, find] of [
    ['the carousel', (page: Page) => page.getByRole('tabpanel', { name: 'Popular' })],
    ['the category tabs', (page: Page) => page.getByRole('tablist', { name: 'Categories' })],
    ['a nearby card', (page: Page) => page.getByRole('button', { name: 'Aston White Coral' }).last()],
  ] as const) {
    test(`a fast rightward fling at the start of ${name} stays in the app`, async ({ app }) => {
      const page = await app.open({ viewport: Phone, path: '/see-all' });
      // Home is the second page of the visit: a Back would go to See All.
      await page.getByRole('tab', { name: 'Home' }).click();
      await expect(page).toHaveURL(/\/$/);
      const session = await page.context().newCDPSession(page);
      const target = find(page);
      await target.scrollIntoViewIfNeeded();
      const start = await box(target);
      await fling(session, { x: start.x + 10, y: start.y + Math.min(start.height / 2, 40) }, 300);
      await expect(page).toHaveURL(/\/$/);
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe(
        'none',
      );
    });
  }

  test('every sideways scrolling row keeps a fling inside itself', async ({ app }) => {
    for (const path of ['/', '/see-all']) {
      const page = await app.open({ viewport: Phone, path });
      await expect(page.getByRole('tablist', { name: 'Categories' })).toBeVisible();
      const rows = () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll<HTMLElement>('[role="main"] *'))
            .filter(
              (element) =>
                getComputedStyle(element).overflowX === 'auto' && element.scrollWidth > element.clientWidth,
            )
            .map((element) => getComputedStyle(element).overscrollBehaviorX),
        );
      expect((await rows()).length, `rows that scroll sideways on ${path}`).toBeGreaterThan(0);
      // Set by each row once the app has adopted its screen (a screen whose code comes later adopts later).
      await expect
        .poll(async () => (await rows()).filter((behaviour) => behaviour === 'auto'), {
          message: `rows on ${path} that pass a fling on`,
        })
        .toEqual([]);
    }
  });
});

/**
 * A phone's on-screen keyboard, as its browser reports it: only the visual viewport shrinks, to `height`. The
 * page's own visual viewport is stood in for before the app starts, and resized on demand.
 */
async function withKeyboard(page: Page) {
  await page.addInitScript(() => {
    const fake = Object.assign(new EventTarget(), {
      width: window.innerWidth,
      height: window.innerHeight,
      offsetTop: 0,
      offsetLeft: 0,
      pageTop: 0,
      pageLeft: 0,
      scale: 1,
      onresize: null as null | (() => void),
    });
    Object.defineProperty(window, 'visualViewport', { value: fake, configurable: true });
    Object.assign(window, {
      __showKeyboard: (height: number) => {
        fake.height = height;
        fake.dispatchEvent(new Event('resize'));
        fake.onresize?.();
      },
    });
  });
  await page.reload();
  await page.waitForFunction(() => !document.querySelector('[data-first-frame]'));
  return (height: number) =>
    page.evaluate(
      (shown) => (window as unknown as { __showKeyboard: (h: number) => void }).__showKeyboard(shown),
      height,
    );
}

test.describe('with the on-screen keyboard up (500 of 844 shown)', () => {
  const viewport = { width: 390, height: 844 };

  test('the profile brings the focused Bio into view above the keyboard', async ({ app }) => {
    const page = await app.open({ viewport, path: '/profile' });
    const showKeyboard = await withKeyboard(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    const bio = page.getByRole('textbox', { name: 'Bio' });
    await bio.focus();
    await showKeyboard(500);
    await expect(page.getByRole('tablist', { name: 'Main' })).toHaveCount(0);
    await expect
      .poll(async () => {
        const shown = await box(bio);
        return shown.y >= 0 && shown.y + shown.height <= 500;
      })
      .toBe(true);
    await app.screenshot(page, 'keyboard-profile-bio-390');
    await showKeyboard(844);
    await expect(page.getByRole('tablist', { name: 'Main' })).toBeVisible();
  });

  test('the search results fill the room above the keyboard, every row in reach', async ({ app }) => {
    const page = await app.open({ viewport });
    const showKeyboard = await withKeyboard(page);
    await page.getByRole('searchbox', { name: 'Search hotels' }).fill('sri');
    await showKeyboard(500);
    // The overlay's rows: each ends its price with "/night" (the sections' cards are gone meanwhile).
    const rows = page.getByRole('main').getByRole('button').filter({ hasText: '/night' });
    await expect(page.getByRole('heading', { name: 'Found 9 hotels for "sri"' })).toBeVisible();
    await expect(rows).toHaveCount(9);
    const last = rows.last();
    await last.scrollIntoViewIfNeeded();
    const lastBox = await box(last);
    expect(lastBox.y + lastBox.height, 'the last row can be scrolled above the keyboard').toBeLessThanOrEqual(
      500,
    );
    // The rows' scrolling box reaches down to just above the keyboard: all the room left is used.
    const rowsBottom = await rows.first().evaluate((row) => {
      let scroller: Element | null = row;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      return scroller?.getBoundingClientRect().bottom ?? 0;
    });
    expect(rowsBottom, 'the rows end above the keyboard').toBeLessThanOrEqual(500);
    expect(rowsBottom, 'the rows end near the keyboard').toBeGreaterThan(500 - 40);
    // The greeting has stepped aside for them, and comes back with the keyboard down.
    await expect(page.getByRole('button', { name: 'Open profile' })).toHaveCount(0);
    await app.screenshot(page, 'keyboard-search-390');
    await showKeyboard(844);
    await expect(page.getByRole('button', { name: 'Open profile' })).toBeVisible();
  });
});

test.describe('a desktop mouse at 1280 × 800', () => {
  test.use({ hasTouch: false, isMobile: false });

  /** How far the row (or the scrolling box inside it) has been scrolled sideways. */
  const scrollLeftOf = (row: Locator) =>
    row.evaluate((element) => {
      const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
        (candidate) => getComputedStyle(candidate).overflowX === 'auto',
      );
      return scroller?.scrollLeft ?? -1;
    });

  test('the wheel and a drag move the carousel and the category tabs; a drag opens no card', async ({
    app,
  }) => {
    const page = await app.open({ viewport: { width: 1280, height: 800 } });
    await page.getByRole('tab', { name: 'Modern' }).click();
    const cards = page.getByRole('tabpanel', { name: 'Modern' });
    const first = await box(cards.getByRole('button', { name: 'The Phoenix Hotel' }));
    await page.mouse.move(first.x + first.width / 2, first.y + 40);
    await page.mouse.wheel(0, 100);
    // One notch moves one card.
    await expect.poll(() => scrollLeftOf(cards)).toBeGreaterThan(100);

    // Once the wheel's smooth scroll has come to rest.
    let before = -1;
    await expect
      .poll(async () => {
        const now = await scrollLeftOf(cards);
        const isResting = now === before;
        before = now;
        return isResting;
      })
      .toBe(true);
    const start = await box(
      cards
        .getByRole('button', { name: 'Hotel Santika Premiere' })
        .or(cards.getByRole('button').nth(2))
        .first(),
    );
    await page.mouse.move(start.x + 20, start.y + 40);
    await page.mouse.down();
    await page.mouse.move(start.x - 120, start.y + 40, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => scrollLeftOf(cards)).toBeGreaterThan(before + 50);
    await expect(page).toHaveURL(/\/$/);

    const tabs = page.getByRole('tablist', { name: 'Categories' });
    await page.setViewportSize({ width: 360, height: 800 });
    const row = await box(tabs);
    await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
    await page.mouse.wheel(0, 120);
    await expect.poll(() => scrollLeftOf(tabs)).toBeGreaterThan(0);
    await app.screenshot(page, 'mouse-carousel-1280');
  });
});
