import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { useApp } from './support/app';

const app = useApp();

type Page = Awaited<ReturnType<typeof app.open>>;

// The default profile photo is a remote picture, and the tests stop every request to another address.
const unexpectedProblems = (page: Page) =>
  app.consoleProblems(page).filter((problem) => !problem.startsWith('Failed to load resource'));

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has a box');
  return found;
};

/** Polls until the check passes or two seconds have gone. */
async function eventually(check: () => Promise<boolean>, message: string) {
  const end = Date.now() + 2000;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(message);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** The carousel's scrolling element: the nearest ancestor of its first card that scrolls sideways. */
const carouselOf = (page: Page) =>
  page
    .getByRole('button', { name: 'The Phoenix Hotel' })
    .first()
    .evaluateHandle((card) => {
      let element: HTMLElement | null = card.parentElement;
      while (element && getComputedStyle(element).overflowX !== 'auto') element = element.parentElement;
      if (!element) throw new Error('The carousel does not scroll');
      return element;
    });

/** The names of the hotel cards below the nearby section's picker, top to bottom. */
const nearbyCardNames = async (page: Page) => {
  const pickerTop = (await box(page.getByRole('button', { name: 'Choose location' }))).y;
  const buttons = await page.getByRole('button').evaluateAll((elements) =>
    elements.map((element) => {
      const { y, width, height } = element.getBoundingClientRect();
      return { name: element.getAttribute('aria-label'), y, width, height };
    }),
  );
  // Wide cards are the only buttons that span the window's width and are taller than 100.
  return buttons
    .filter((button) => button.y > pickerTop && button.height > 100 && button.width > 300)
    .map((button) => button.name);
};

describe('the hotel cards', () => {
  test('in a 375 wide window the grid card is 163.5 wide and the wide card 343 by 120', async () => {
    const page = await app.open();
    const cards = page.getByRole('button', { name: 'The Phoenix Hotel' });
    const grid = await box(cards.first());
    const wide = await box(cards.nth(1));
    assert.equal(grid.width, 163.5);
    assert.deepEqual([wide.width, wide.height], [343, 120]);
    await app.screenshot(page, 'home-sections-375');
    assert.deepEqual(unexpectedProblems(page), []);
  });

  test('a heart changes the favourite and leaves the home screen in place', async () => {
    const page = await app.open();
    const hearts = page.getByRole('button', { name: 'Remove from favourites' });
    // The nearby section is drawn right after the rest of the screen.
    await page.getByRole('heading', { name: 'Top Nearby' }).waitFor();
    const before = await hearts.count();
    await page.getByRole('button', { name: 'Add to favourites' }).first().click();
    await eventually(
      async () => (await hearts.count()) === before + 2,
      'both cards of hotel 2 show a full heart',
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('favorites')), '[1,3,2]');
    assert.ok(await page.getByText('Hello there').isVisible());
  });
});

describe('the category carousel', () => {
  test('comes to rest with a slot starting at the inset', async () => {
    const page = await app.open();
    const carousel = await carouselOf(page);
    const first = await box(page.getByRole('button', { name: 'The Phoenix Hotel' }).first());
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    // A small sideways wheel turn moves on by one slot, a larger one by two.
    for (const [turn, restsAt, firstCard] of [
      [120, 188, 'Aston White Coral'],
      [300, 564, 'Cinnamon Lakeside'],
    ] as const) {
      await page.mouse.wheel(turn, 0);
      await eventually(
        async () => (await carousel.evaluate((element) => element.scrollLeft)) === restsAt,
        `the carousel rests at ${restsAt}`,
      );
      const card = await box(page.getByRole('button', { name: firstCard }).first());
      assert.equal(card.x, 16);
    }
    await app.screenshot(page, 'carousel-scrolled');
  });

  test('"Mountain" shows no cards and keeps the tabs', async () => {
    const page = await app.open();
    await page.getByRole('tab', { name: 'Mountain' }).click();
    await eventually(
      async () => (await page.getByRole('tab', { name: 'Mountain', selected: true }).count()) === 1,
      'Mountain is selected',
    );
    assert.equal(await page.getByRole('button', { name: 'The Phoenix Hotel' }).count(), 1);
    await app.screenshot(page, 'carousel-mountain');
  });
});

describe('the top nearby section', () => {
  test('the drop-down floats over the cards and a row chooses the location', async () => {
    const page = await app.open();
    const picker = page.getByRole('button', { name: 'Choose location' });
    await picker.scrollIntoViewIfNeeded();
    const firstCard = page.getByRole('button', { name: 'The Phoenix Hotel' }).nth(1);
    const closedBox = await box(firstCard);
    await picker.click();
    assert.equal(await picker.getAttribute('aria-expanded'), 'true');
    const rows = page.getByRole('radio');
    assert.equal(await rows.count(), 11);
    assert.equal(await page.getByRole('radio', { name: 'Sleman, DIY' }).getAttribute('aria-checked'), 'true');
    assert.deepEqual(await box(firstCard), closedBox);
    // The list is drawn above the card it covers.
    const row = await box(page.getByRole('radio', { name: 'Orchard Road, Singapore' }));
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="radio"]')?.textContent ?? null,
      [row.x + row.width / 2, row.y + row.height / 2],
    );
    assert.match(onTop ?? '', /Orchard Road, Singapore/);
    await app.screenshot(page, 'nearby-open');

    await page.getByRole('radio', { name: 'Colombo, Sri Lanka' }).click();
    assert.equal(await picker.getAttribute('aria-expanded'), 'false');
    assert.equal(await rows.count(), 0);
    assert.deepEqual(await nearbyCardNames(page), [
      'Cinnamon Lakeside',
      'Galle Face Hotel',
      'ITC Ratnadipa',
      'Jetwing Colombo Seven',
      'Mandarina Colombo',
      'Marino Beach Colombo',
    ]);
    await app.screenshot(page, 'nearby-colombo');
    assert.deepEqual(unexpectedProblems(page), []);
  });
});
