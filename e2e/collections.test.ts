/*
 * Checks the See All and favourites screens by reading which hotel cards are drawn and where, so
 * sorting, columns and the list and grid modes are judged from the same measurements. shownCards
 * takes names and boxes from the page in one go, and shownNames and namesAre build on it to
 * compare the order. It does not wait for cards, so the tests first open a screen with a helper
 * that waits for its heading, then wait for the count text or poll. Changes to the favourites are
 * followed in localStorage as well, where the ids stand in the order they were added while the
 * screen keeps the catalogue's order.
 */
import { expect, type Page, test, WideViewport } from './support/app';

/**
 * Positions are in CSS pixels from the top left of the window, so y shrinks as the page scrolls
 * down. The height serves only to pick out the cards and is not kept.
 */
type CardBox = { name: string; x: number; y: number; width: number };

/** The hotel cards on show, in reading order: the only buttons taller than 100. */
const shownCards = (page: Page): Promise<CardBox[]> =>
  page.getByRole('button').evaluateAll((elements) =>
    elements
      .map((element) => {
        // evaluateAll takes the elements as they are at that moment, in document order, and gives
        // an empty list when there are none.
        const { x, y, width, height } = element.getBoundingClientRect();
        return { name: element.getAttribute('aria-label') ?? '', x, y, width, height };
      })
      .filter((card) => card.height > 100)
      .map(({ name, x, y, width }) => ({ name, x, y, width })),
  );
/**
 * Reads once; a test that has just changed the order should go through namesAre, which retries.
 */
const shownNames = async (page: Page) => (await shownCards(page)).map((card) => card.name);

const namesAre = (page: Page, names: string[]) =>
  expect.poll(() => shownNames(page), { message: 'the cards in reading order' }).toEqual(names);

/** The names of the selected tabs on show, in page order (the tab bar comes last). */
const selectedTabs = (page: Page) =>
  page
    .getByRole('tab', { selected: true })
    .evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('aria-label') ?? element.textContent),
    );

/** The sort buttons shown pressed. */
const activeSorts = async (page: Page) => {
  // The buttons are asked in a fixed order and every pressed one is collected, so two active sorts
  // at once would show up as two names.
  const active: string[] = [];
  for (const name of ['Name', 'Price', 'Rating']) {
    // The active one says its direction after its label ("Rating, descending").
    const button = page.getByRole('button', { name: new RegExp(`^${name}(, (a|de)scending)?$`) });
    // The attribute is text, or null when missing; anything but "true" counts as not pressed.
    const pressed = await button.getAttribute('aria-pressed');
    if (pressed === 'true') active.push(name);
  }
  return active;
};

/**
 * Gives the raw text, or null when nothing is stored, so comparisons with it check the order of
 * the ids too.
 */
const storedFavorites = (page: Page) => page.evaluate(() => localStorage.getItem('favorites'));

async function openSeeAllFromCarousel(page: Page, category: string) {
  // The category picked here on Home is the one See All opens with.
  await page.getByRole('tab', { name: category }).click();
  await page.getByRole('button', { name: 'See All' }).click();
  await expect(page.getByRole('heading', { name: 'All Hotels' })).toBeVisible();
}

async function openFavorites(page: Page) {
  await page.getByRole('tab', { name: 'Favorite' }).click();
  await expect(page.getByRole('heading', { name: 'My Favorites' })).toBeVisible();
}

// The six Beach hotels by name, and by effective price (80, 105, 130, 175, 200, 280).
const beachByName = [
  'Aston White Coral',
  'Galle Face Hotel',
  'Marino Beach Colombo',
  'NH Bentota Ceysands Resort',
  'Sea Forest',
  'The Barracks Hotel Sentosa',
];
/**
 * No two prices are equal, so the descending order is exactly this list reversed.
 */
const beachByPrice = [
  'Sea Forest',
  'Marino Beach Colombo',
  'Aston White Coral',
  'NH Bentota Ceysands Resort',
  'Galle Face Hotel',
  'The Barracks Hotel Sentosa',
];

test.describe('the See All screen', () => {
  test('opens on the carousel category, sorts both ways and goes back', async ({ app }) => {
    const page = await app.open();
    await openSeeAllFromCarousel(page, 'Beach');
    // Beach is the selected category, and Home is still the selected tab of the bar, because See
    // All was opened from there.
    await expect.poll(() => selectedTabs(page)).toEqual(['Beach', 'Home']);
    await expect.poll(() => activeSorts(page)).toEqual(['Name']);
    await expect(page.getByText('6 hotels found in Beach')).toBeVisible();
    await namesAre(page, beachByName);
    await app.screenshot(page, 'see-all-375');

    await page.getByRole('button', { name: 'Price' }).click();
    await namesAre(page, beachByPrice);
    await expect.poll(() => activeSorts(page)).toEqual(['Price']);
    // Pressing the active key again turns its direction round. The button's name has grown by
    // then, but "Price" still finds it, since names match by part unless exact is set.
    await page.getByRole('button', { name: 'Price' }).click();
    // reverse works in place, so it is given a copy and the shared list stays ascending.
    await namesAre(page, [...beachByPrice].reverse());
    await app.screenshot(page, 'see-all-price-desc');
    // Another key starts ascending, whatever the direction was.
    await page.getByRole('button', { name: 'Name' }).click();
    await namesAre(page, beachByName);

    await page.getByRole('tab', { name: 'All' }).click();
    // For All the text names no category, and exact makes sure that nothing follows "found".
    await expect(page.getByText('18 hotels found', { exact: true })).toBeVisible();
    await expect.poll(async () => (await shownNames(page)).length).toBe(18);
    const all = await shownNames(page);
    // Shows that sorting ignores letter case. By character codes "CO" comes before "Ci" and COMO
    // would stand first; without case "ci" comes before "co".
    expect(all.indexOf('COMO Metropolitan')).toBe(all.indexOf('Cinnamon Lakeside') + 1);

    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByText('Hello there')).toBeVisible();
    // The choice of All made on See All does not carry over: the carousel on Home is still at
    // Beach.
    await expect.poll(() => selectedTabs(page)).toEqual(['Beach', 'Home']);
    expect(app.unexpectedProblems(page)).toEqual([]);
  });

  test('two columns in a 375 wide window, the lone last card at the left', async ({ app }) => {
    const page = await app.open();
    await openSeeAllFromCarousel(page, 'Luxury');
    await expect(page.getByText('3 hotels found in Luxury')).toBeVisible();
    const [como, itc, barracks] = await shownCards(page);
    expect([como.name, itc.name, barracks.name]).toEqual([
      'COMO Metropolitan',
      'ITC Ratnadipa',
      'The Barracks Hotel Sentosa',
    ]);
    // With 16 free at each side, a card is (375 - 48) / 2 = 163.5 wide. Its cell is (343 - 8) / 2
    // = 167.5, so each card is 4 narrower than its cell.
    expect([como.x, como.width, itc.width]).toEqual([16, 163.5, 163.5]);
    // The right cell starts after half the row (343 less the gap of 8) and the gap.
    expect(itc.x).toBe(16 + (343 - 8) / 2 + 8);
    expect(itc.y).toBe(como.y);
    // The third card starts a new row at the left edge instead of being centred in it.
    expect(barracks.x).toBe(como.x);
    expect(barracks.y).toBeGreaterThan(como.y);
    await app.screenshot(page, 'see-all-luxury');
  });

  test('fills a wide window', async ({ app }) => {
    const page = await app.open({ viewport: WideViewport });
    await openSeeAllFromCarousel(page, 'Popular');
    await expect(page.getByText('8 hotels found in Popular')).toBeVisible();
    const cards = await shownCards(page);
    expect(cards).toHaveLength(8);
    // Only the first two cards are compared: they must share a row without touching, and the
    // number of columns is left open.
    expect(cards[1].y).toBe(cards[0].y);
    expect(cards[1].x).toBeGreaterThan(cards[0].x + cards[0].width);
    await app.screenshot(page, 'see-all-wide');
    expect(app.unexpectedProblems(page)).toEqual([]);
  });
});

test.describe('the favourites screen', () => {
  test('a heart on a card adds a favourite, listed in catalogue order, kept across a reload', async ({
    app,
  }) => {
    const page = await app.open();
    await openSeeAllFromCarousel(page, 'Popular');
    // By name the first card is Aston White Coral, then Cinnamon Lakeside: added in that reverse order.
    await page.getByRole('button', { name: 'Add to favourites' }).nth(1).click();
    // The heart pressed before no longer reads "Add to favourites" and has left this list. Because
    // the lower card was taken first, the top one is still the first match.
    await page.getByRole('button', { name: 'Add to favourites' }).first().click();
    // Ids 1 and 3 were there from the start; Cinnamon Lakeside (5) comes before Aston White Coral
    // (2), as they were pressed.
    await expect.poll(() => storedFavorites(page), { message: 'both are stored' }).toBe('[1,3,5,2]');

    await openFavorites(page);
    await expect(page.getByText('4 Hotels', { exact: true })).toBeVisible();
    // By id this is 1, 2, 3, 5, not the stored order 1, 3, 5, 2.
    const order = ['The Phoenix Hotel', 'Aston White Coral', 'Keraton Villa', 'Cinnamon Lakeside'];
    await namesAre(page, order);

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await openFavorites(page);
    await expect(page.getByText('4 Hotels', { exact: true })).toBeVisible();
    await namesAre(page, order);
    expect(app.unexpectedProblems(page)).toEqual([]);
  });

  test('the hotel screen heart adds and removes a favourite', async ({ app }) => {
    const page = await app.open();
    await openSeeAllFromCarousel(page, 'Luxury');
    await page.getByRole('button', { name: 'ITC Ratnadipa' }).click();
    await expect(page.getByRole('heading', { name: 'ITC Ratnadipa' })).toBeVisible();
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();

    await openFavorites(page);
    await expect(page.getByText('3 Hotels', { exact: true })).toBeVisible();
    await namesAre(page, ['The Phoenix Hotel', 'Keraton Villa', 'ITC Ratnadipa']);

    // This time the hotel is opened from the favourites, and its heart must already offer the
    // removal.
    await page.getByRole('button', { name: 'ITC Ratnadipa' }).click();
    await expect(page.getByRole('heading', { name: 'ITC Ratnadipa' })).toBeVisible();
    await page.getByRole('button', { name: 'Remove from favourites' }).click();
    await openFavorites(page);
    await expect(page.getByText('2 Hotels', { exact: true })).toBeVisible();
    await namesAre(page, ['The Phoenix Hotel', 'Keraton Villa']);
  });

  test('list and grid modes, each starting at the top', async ({ app }) => {
    // Five favourites make the list long enough to scroll and leave the grid with a half empty
    // last row.
    const page = await app.open({ storage: { favorites: '[1,2,3,5,18]' } });
    await openFavorites(page);
    await expect(page.getByText('5 Hotels', { exact: true })).toBeVisible();
    // Taken before any scrolling: the y of the first card is the mark the later checks compare
    // with.
    const list = await shownCards(page);
    expect(list.map((card) => [card.x, card.width])).toEqual(Array(5).fill([16, 343]));
    await app.screenshot(page, 'favorites-list');

    // Scrolled down in list mode, the grid starts again at the top.
    await page.mouse.move(187, 400);
    // The wheel acts where the pointer is, so the pointer was first moved over the list. The call
    // returns before the scrolling is done, hence the poll.
    await page.mouse.wheel(0, 400);
    await expect
      .poll(async () => (await shownCards(page))[0].y, { message: 'the list scrolls' })
      .toBeLessThan(list[0].y);
    await page.getByRole('button', { name: 'Show as grid' }).click();
    // The button names the mode a press leads to, so its new name shows that the grid is on before
    // the cards are measured.
    await expect(page.getByRole('button', { name: 'Show as list' })).toBeVisible();
    const grid = await shownCards(page);
    expect(grid.map((card) => card.name)).toEqual([
      'The Phoenix Hotel',
      'Aston White Coral',
      'Keraton Villa',
      'Cinnamon Lakeside',
      'Sea Forest',
    ]);
    // A scroll position carried over from the list would put the first card higher than this.
    expect(grid[0].y).toBe(list[0].y);
    // The right column starts at 16 + 163.5 + 16 = 195.5 and ends at 359, level with the right
    // edge of the list cards. The lone fifth card keeps its half width at the left.
    expect(grid.map((card) => [card.x, card.width])).toEqual([
      [16, 163.5],
      [195.5, 163.5],
      [16, 163.5],
      [195.5, 163.5],
      [16, 163.5],
    ]);
    await app.screenshot(page, 'favorites-grid');

    await page.getByRole('button', { name: 'Show as list' }).click();
    await expect(page.getByRole('button', { name: 'Show as grid' })).toBeVisible();
    expect((await shownCards(page))[0].width).toBe(343);
    expect(app.unexpectedProblems(page)).toEqual([]);
  });

  test('dropping the last favourite shows the empty view', async ({ app }) => {
    const page = await app.open({ storage: { favorites: '[3]' } });
    await openFavorites(page);
    // exact tells the singular "1 Hotel" from a plural; with none left the text is "0 Hotels".
    await expect(page.getByText('1 Hotel', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Remove from favourites' }).click();
    await expect(page.getByText('No Favorites Yet')).toBeVisible();
    await expect(page.getByText('0 Hotels', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Start exploring hotels and add them to your favorites to see them here'),
    ).toBeVisible();
    // The switch between the modes stays even with nothing to list.
    await expect(page.getByRole('button', { name: 'Show as grid' })).toBeVisible();
    // The key is kept and holds an empty list; it is not removed.
    expect(await storedFavorites(page)).toBe('[]');
    await app.screenshot(page, 'favorites-empty');
    expect(app.unexpectedProblems(page)).toEqual([]);
  });
});
