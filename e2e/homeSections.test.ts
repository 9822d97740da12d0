import { expect, type Locator, type Page, test } from './support/app';

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element has no box');
  return found;
};

/**
 * How far the carousel is scrolled: its scrolling element is the nearest ancestor of its first card that
 * scrolls sideways, found afresh each time (just after start-up the carousel is drawn anew with every card).
 */
const carouselScrollLeft = (page: Page) =>
  page.evaluate(() => {
    const card = document.querySelector('[role="button"][aria-label="The Phoenix Hotel"]');
    let element = card?.parentElement ?? null;
    while (element && getComputedStyle(element).overflowX !== 'auto') element = element.parentElement;
    if (!element) throw new Error('The carousel does not scroll');
    return element.scrollLeft;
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

test.describe('the hotel cards', () => {
  test('in a 375 wide window the grid card is 163.5 wide and the wide card 343 by 120', async ({ app }) => {
    const page = await app.open();
    const cards = page.getByRole('button', { name: 'The Phoenix Hotel' });
    const grid = await box(cards.first());
    const wide = await box(cards.nth(1));
    expect(grid.width).toBe(163.5);
    expect([wide.width, wide.height]).toEqual([343, 120]);
    await app.screenshot(page, 'home-sections-375');
    expect(app.unexpectedProblems(page)).toEqual([]);
  });

  test('a heart changes the favourite and leaves the home screen in place', async ({ app }) => {
    const page = await app.open();
    const hearts = page.getByRole('button', { name: 'Remove from favourites' });
    // The nearby section is drawn right after the rest of the screen.
    await expect(page.getByRole('heading', { name: 'Top Nearby' })).toBeVisible();
    const before = await hearts.count();
    await page.getByRole('button', { name: 'Add to favourites' }).first().click();
    await expect(hearts, 'both cards of hotel 2 show a full heart').toHaveCount(before + 2);
    expect(await page.evaluate(() => localStorage.getItem('favorites'))).toBe('[1,3,2]');
    await expect(page.getByText('Hello there', { exact: true })).toBeVisible();
  });
});

test.describe('the category carousel', () => {
  test('comes to rest with a slot starting at the inset', async ({ app }) => {
    const page = await app.open();
    await expect.poll(() => carouselScrollLeft(page), { message: 'the carousel is drawn' }).toBe(0);
    const first = await box(page.getByRole('button', { name: 'The Phoenix Hotel' }).first());
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    // A small sideways wheel turn moves on by one slot, a larger one by two.
    for (const [turn, restsAt, firstCard] of [
      [120, 188, 'Aston White Coral'],
      [300, 564, 'Cinnamon Lakeside'],
    ] as const) {
      await page.mouse.wheel(turn, 0);
      await expect
        .poll(() => carouselScrollLeft(page), {
          message: `the carousel rests at ${restsAt}`,
        })
        .toBe(restsAt);
      const card = await box(page.getByRole('button', { name: firstCard }).first());
      expect(card.x).toBe(16);
    }
    await app.screenshot(page, 'carousel-scrolled');
  });

  test('"Mountain" shows no cards and keeps the tabs', async ({ app }) => {
    const page = await app.open();
    await page.getByRole('tab', { name: 'Mountain' }).click();
    await expect(
      page.getByRole('tab', { name: 'Mountain', selected: true }),
      'Mountain is selected',
    ).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'The Phoenix Hotel' })).toHaveCount(1);
    await app.screenshot(page, 'carousel-mountain');
  });
});

test.describe('the top nearby section', () => {
  test('the drop-down floats over the cards and a row chooses the location', async ({ app }) => {
    const page = await app.open();
    const picker = page.getByRole('button', { name: 'Choose location' });
    await picker.scrollIntoViewIfNeeded();
    const firstCard = page.getByRole('button', { name: 'The Phoenix Hotel' }).nth(1);
    // Where the card stands below the picker: the page may scroll to show the open list, the cards do not move.
    const belowPicker = async () => {
      const [card, button] = [await box(firstCard), await box(picker)];
      return { ...card, y: card.y - button.y };
    };
    const closedBox = await belowPicker();
    await picker.click();
    await expect(picker).toHaveAttribute('aria-expanded', 'true');
    const rows = page.getByRole('option');
    await expect(rows).toHaveCount(11);
    await expect(page.getByRole('option', { name: 'Sleman, DIY' })).toHaveAttribute('aria-selected', 'true');
    expect(await belowPicker()).toEqual(closedBox);
    // The list is drawn above the card it covers.
    const row = await box(page.getByRole('option', { name: 'Orchard Road, Singapore' }));
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="option"]')?.textContent ?? null,
      [row.x + row.width / 2, row.y + row.height / 2],
    );
    expect(onTop).toMatch(/Orchard Road, Singapore/);
    await app.screenshot(page, 'nearby-open');

    await page.getByRole('option', { name: 'Colombo, Sri Lanka' }).click();
    await expect(picker).toHaveAttribute('aria-expanded', 'false');
    await expect(rows).toHaveCount(0);
    await expect
      .poll(() => nearbyCardNames(page))
      .toEqual([
        'Cinnamon Lakeside',
        'Galle Face Hotel',
        'ITC Ratnadipa',
        'Jetwing Colombo Seven',
        'Mandarina Colombo',
        'Marino Beach Colombo',
      ]);
    await app.screenshot(page, 'nearby-colombo');
    expect(app.unexpectedProblems(page)).toEqual([]);
  });
});
