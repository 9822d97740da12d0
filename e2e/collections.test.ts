import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp, WideViewport } from './support/app';

const app = useApp();

type Page = Awaited<ReturnType<typeof app.open>>;

// The default profile photo is a remote picture, and the tests stop every request to another address.
const unexpectedProblems = (page: Page) =>
  app.consoleProblems(page).filter((problem) => !problem.startsWith('Failed to load resource'));

/** Polls until the check passes or two seconds have gone. */
async function eventually(check: () => Promise<boolean>, message: string) {
  const end = Date.now() + 2000;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(message);
    await new Promise((done) => setTimeout(done, 50));
  }
}

type CardBox = { name: string; x: number; y: number; width: number };

/** The hotel cards on show, in reading order: the only buttons taller than 100. */
const shownCards = (page: Page): Promise<CardBox[]> =>
  page.getByRole('button').evaluateAll((elements) =>
    elements
      .map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { name: element.getAttribute('aria-label') ?? '', x, y, width, height };
      })
      .filter((card) => card.height > 100)
      .map(({ name, x, y, width }) => ({ name, x, y, width })),
  );
const shownNames = async (page: Page) => (await shownCards(page)).map((card) => card.name);

const namesAre = (page: Page, names: string[]) =>
  eventually(
    async () => JSON.stringify(await shownNames(page)) === JSON.stringify(names),
    `the cards read ${names.join(', ')}`,
  );

/** The names of the selected tabs on show, in page order (the tab bar comes last). */
const selectedTabs = (page: Page) =>
  page
    .getByRole('tab', { selected: true })
    .evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('aria-label') ?? element.textContent),
    );

/** The sort buttons shown pressed. */
const activeSorts = async (page: Page) => {
  const active: string[] = [];
  for (const name of ['Name', 'Price', 'Rating']) {
    const pressed = await page.getByRole('button', { name, exact: true }).getAttribute('aria-pressed');
    if (pressed === 'true') active.push(name);
  }
  return active;
};

const storedFavorites = (page: Page) => page.evaluate(() => localStorage.getItem('favorites'));

async function openSeeAllFromCarousel(page: Page, category: string) {
  await page.getByRole('tab', { name: category }).click();
  await page.getByRole('button', { name: 'See All' }).click();
  await page.getByRole('heading', { name: 'All Hotels' }).waitFor();
}

async function openFavorites(page: Page) {
  await page.getByRole('tab', { name: 'Favorite' }).click();
  await page.getByRole('heading', { name: 'My Favorites' }).waitFor();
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
const beachByPrice = [
  'Sea Forest',
  'Marino Beach Colombo',
  'Aston White Coral',
  'NH Bentota Ceysands Resort',
  'Galle Face Hotel',
  'The Barracks Hotel Sentosa',
];

describe('the See All screen', () => {
  test('opens on the carousel category, sorts both ways and goes back', async () => {
    const page = await app.open();
    await openSeeAllFromCarousel(page, 'Beach');
    assert.deepEqual(await selectedTabs(page), ['Beach', 'Home']);
    assert.deepEqual(await activeSorts(page), ['Name']);
    await page.getByText('6 hotels found in Beach').waitFor();
    await namesAre(page, beachByName);
    await app.screenshot(page, 'see-all-375');

    await page.getByRole('button', { name: 'Price' }).click();
    await namesAre(page, beachByPrice);
    assert.deepEqual(await activeSorts(page), ['Price']);
    await page.getByRole('button', { name: 'Price' }).click();
    await namesAre(page, [...beachByPrice].reverse());
    await app.screenshot(page, 'see-all-price-desc');
    // Another key starts ascending, whatever the direction was.
    await page.getByRole('button', { name: 'Name' }).click();
    await namesAre(page, beachByName);

    await page.getByRole('tab', { name: 'All' }).click();
    await page.getByText('18 hotels found', { exact: true }).waitFor();
    const all = await shownNames(page);
    assert.equal(all.length, 18);
    assert.equal(all.indexOf('COMO Metropolitan'), all.indexOf('Cinnamon Lakeside') + 1);

    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByText('Hello there').waitFor();
    assert.deepEqual(await selectedTabs(page), ['Beach', 'Home']);
    assert.deepEqual(unexpectedProblems(page), []);
  });

  test('two columns in a 375 wide window, the lone last card at the left', async () => {
    const page = await app.open();
    await openSeeAllFromCarousel(page, 'Luxury');
    await page.getByText('3 hotels found in Luxury').waitFor();
    const [como, itc, barracks] = await shownCards(page);
    assert.deepEqual(
      [como.name, itc.name, barracks.name],
      ['COMO Metropolitan', 'ITC Ratnadipa', 'The Barracks Hotel Sentosa'],
    );
    assert.deepEqual([como.x, como.width, itc.width], [16, 163.5, 163.5]);
    // The right cell starts after half the row (343 less the gap of 8) and the gap.
    assert.equal(itc.x, 16 + (343 - 8) / 2 + 8);
    assert.equal(itc.y, como.y);
    assert.equal(barracks.x, como.x);
    assert.ok(barracks.y > como.y);
    await app.screenshot(page, 'see-all-luxury');
  });

  test('fills a wide window', async () => {
    const page = await app.open({ viewport: WideViewport });
    await openSeeAllFromCarousel(page, 'Popular');
    await page.getByText('8 hotels found in Popular').waitFor();
    const cards = await shownCards(page);
    assert.equal(cards.length, 8);
    assert.equal(cards[1].y, cards[0].y);
    assert.ok(cards[1].x > cards[0].x + cards[0].width);
    await app.screenshot(page, 'see-all-wide');
    assert.deepEqual(unexpectedProblems(page), []);
  });
});

describe('the favourites screen', () => {
  test('a heart on a card adds a favourite, listed in catalogue order, kept across a reload', async () => {
    const page = await app.open();
    await openSeeAllFromCarousel(page, 'Popular');
    // By name the first card is Aston White Coral, then Cinnamon Lakeside: added in that reverse order.
    await page.getByRole('button', { name: 'Add to favourites' }).nth(1).click();
    await page.getByRole('button', { name: 'Add to favourites' }).first().click();
    await eventually(async () => (await storedFavorites(page)) === '[1,3,5,2]', 'both are stored');

    await openFavorites(page);
    await page.getByText('4 Hotels', { exact: true }).waitFor();
    const order = ['The Phoenix Hotel', 'Aston White Coral', 'Keraton Villa', 'Cinnamon Lakeside'];
    await namesAre(page, order);

    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await openFavorites(page);
    await page.getByText('4 Hotels', { exact: true }).waitFor();
    await namesAre(page, order);
    assert.deepEqual(unexpectedProblems(page), []);
  });

  test('the hotel screen heart adds and removes a favourite', async () => {
    const page = await app.open();
    await openSeeAllFromCarousel(page, 'Luxury');
    await page.getByRole('button', { name: 'ITC Ratnadipa' }).click();
    await page.getByRole('heading', { name: 'ITC Ratnadipa' }).waitFor();
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();

    await openFavorites(page);
    await page.getByText('3 Hotels', { exact: true }).waitFor();
    await namesAre(page, ['The Phoenix Hotel', 'Keraton Villa', 'ITC Ratnadipa']);

    await page.getByRole('button', { name: 'ITC Ratnadipa' }).click();
    await page.getByRole('heading', { name: 'ITC Ratnadipa' }).waitFor();
    await page.getByRole('button', { name: 'Remove from favourites' }).click();
    await openFavorites(page);
    await page.getByText('2 Hotels', { exact: true }).waitFor();
    await namesAre(page, ['The Phoenix Hotel', 'Keraton Villa']);
  });

  test('list and grid modes, each starting at the top', async () => {
    const page = await app.open({ storage: { favorites: '[1,2,3,5,18]' } });
    await openFavorites(page);
    await page.getByText('5 Hotels', { exact: true }).waitFor();
    const list = await shownCards(page);
    assert.deepEqual(
      list.map((card) => [card.x, card.width]),
      Array(5).fill([16, 343]),
    );
    await app.screenshot(page, 'favorites-list');

    // Scrolled down in list mode, the grid starts again at the top.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 400);
    await eventually(async () => (await shownCards(page))[0].y < list[0].y, 'the list scrolls');
    await page.getByRole('button', { name: 'Show as grid' }).click();
    await page.getByRole('button', { name: 'Show as list' }).waitFor();
    const grid = await shownCards(page);
    assert.deepEqual(
      grid.map((card) => card.name),
      ['The Phoenix Hotel', 'Aston White Coral', 'Keraton Villa', 'Cinnamon Lakeside', 'Sea Forest'],
    );
    assert.equal(grid[0].y, list[0].y);
    assert.deepEqual(
      grid.map((card) => [card.x, card.width]),
      [
        [16, 163.5],
        [195.5, 163.5],
        [16, 163.5],
        [195.5, 163.5],
        [16, 163.5],
      ],
    );
    await app.screenshot(page, 'favorites-grid');

    await page.getByRole('button', { name: 'Show as list' }).click();
    await page.getByRole('button', { name: 'Show as grid' }).waitFor();
    assert.equal((await shownCards(page))[0].width, 343);
    assert.deepEqual(unexpectedProblems(page), []);
  });

  test('dropping the last favourite shows the empty view', async () => {
    const page = await app.open({ storage: { favorites: '[3]' } });
    await openFavorites(page);
    await page.getByText('1 Hotel', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Remove from favourites' }).click();
    await page.getByText('No Favorites Yet').waitFor();
    await page.getByText('0 Hotels', { exact: true }).waitFor();
    await page.getByText('Start exploring hotels and add them to your favorites to see them here').waitFor();
    assert.ok(await page.getByRole('button', { name: 'Show as grid' }).isVisible());
    assert.equal(await storedFavorites(page), '[]');
    await app.screenshot(page, 'favorites-empty');
    assert.deepEqual(unexpectedProblems(page), []);
  });
});
