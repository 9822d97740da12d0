import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './support/app';

const app = useApp();

type Page = Awaited<ReturnType<typeof app.open>>;

// The default profile photo is a remote picture, and the tests stop every request to another address.
const unexpectedProblems = (page: Page) =>
  app.consoleProblems(page).filter((problem) => !problem.startsWith('Failed to load resource'));

/** Polls until the check passes or three seconds have gone. */
async function eventually(check: () => Promise<boolean>, message: string) {
  const end = Date.now() + 3000;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(message);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** Polls until the value equals the expected one, and reports the last value seen when it never does. */
async function eventuallyEqual<T>(read: () => Promise<T>, expected: T, message: string) {
  let last: T | undefined;
  await eventually(
    async () => {
      last = await read();
      try {
        assert.deepEqual(last, expected);
        return true;
      } catch {
        return false;
      }
    },
    `${message}: expected ${JSON.stringify(expected)}, last seen ${JSON.stringify(last)}`,
  );
}

const searchBox = (page: Page) => page.getByRole('searchbox', { name: 'Search hotels' });
const typeQuery = (page: Page, text: string) => searchBox(page).pressSequentially(text);

/** The overlay's rows by hotel name, in order; the section cards say "/NIGHT", the rows "/night". */
const rowNames = (page: Page) =>
  page
    .getByRole('button')
    .filter({ has: page.getByText('/night', { exact: true }) })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
const expectRows = (page: Page, names: string[]) => eventuallyEqual(() => rowNames(page), names, 'rows');

const sectionsShown = async (page: Page) =>
  (await page.getByRole('heading', { name: 'Top Nearby' }).count()) === 1 &&
  (await page.getByRole('heading', { name: 'Category' }).count()) === 1;
const expectSections = (page: Page, shown: boolean) =>
  eventuallyEqual(() => sectionsShown(page), shown, shown ? 'the sections show' : 'the sections are gone');
const expectText = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

const filterButtonFill = (page: Page) =>
  page
    .getByRole('button', { name: 'Filters', exact: true })
    .evaluate((button) => getComputedStyle(button).backgroundColor);
const indigo = 'rgb(99, 102, 241)';

/** Opens the sheet, presses the given options by role and name, and applies them. */
async function applyFilters(page: Page, ...options: ['radio' | 'checkbox', string][]) {
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  for (const [role, name] of options) await page.getByRole(role, { name, exact: true }).click();
  await page.getByRole('button', { name: 'Apply Filters' }).click();
  await page.getByRole('button', { name: 'Apply Filters' }).waitFor({ state: 'detached' });
}

const colomboRows = [
  'ITC Ratnadipa',
  'Jetwing Colombo Seven',
  'Cinnamon Lakeside',
  'Mandarina Colombo',
  'Marino Beach Colombo',
  'Galle Face Hotel',
];

describe('searching', () => {
  test('the home screen at rest', async () => {
    const page = await app.open();
    await expectSections(page, true);
    assert.equal(await searchBox(page).getAttribute('placeholder'), 'Explore Something fun');
    await app.screenshot(page, 'home');
    assert.deepEqual(unexpectedProblems(page), []);
  });

  test('typing colombo lists six hotels in rank order and removes the sections', async () => {
    const page = await app.open();
    await typeQuery(page, 'colombo');
    await expectText(page, 'Found 6 hotels for "colombo"');
    await expectRows(page, colomboRows);
    await expectSections(page, false);
    // The panel hangs just under the search bar.
    const bar = await searchBox(page).boundingBox();
    const title = await page.getByText('Found 6 hotels for "colombo"').boundingBox();
    assert.ok(bar && title && title.y > bar.y + bar.height);
    await app.screenshot(page, 'overlay');
    assert.deepEqual(unexpectedProblems(page), []);
  });

  test('typing 4.8 shows the empty state without a button', async () => {
    const page = await app.open();
    await typeQuery(page, '4.8');
    await expectText(page, 'No hotels found');
    await expectText(page, 'No hotels found for "4.8". Try a different search term.');
    assert.equal(await page.getByRole('button', { name: 'Clear Filters' }).count(), 0);
    await expectSections(page, false);
    await app.screenshot(page, 'empty-state-query');
  });

  test('spaces only leave the sections in place', async () => {
    const page = await app.open();
    await typeQuery(page, '   ');
    await page.getByRole('button', { name: 'Clear search' }).waitFor();
    await new Promise((done) => setTimeout(done, 300));
    assert.equal(await sectionsShown(page), true);
    assert.equal(await page.getByText('No hotels found').count(), 0);
  });

  test('the clear button empties the field, keeps the focus and brings the sections back', async () => {
    const page = await app.open();
    await typeQuery(page, 'hotel');
    await expectText(page, 'Found 6 hotels for "hotel"');
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expectSections(page, true);
    assert.equal(await searchBox(page).inputValue(), '');
    assert.equal(
      await searchBox(page).evaluate((input) => input === document.activeElement),
      true,
      'the input has the focus',
    );
  });
});

describe('filters', () => {
  test('applied from the sheet with an empty query, then narrowed by typing', async () => {
    const page = await app.open();
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Colombo, Sri Lanka' }).click();
    assert.equal(
      await page.getByRole('checkbox', { name: 'Colombo, Sri Lanka' }).getAttribute('aria-checked'),
      'true',
    );
    await app.screenshot(page, 'filter-sheet');
    await page.getByRole('button', { name: 'Apply Filters' }).click();
    await page.getByRole('button', { name: 'Apply Filters' }).waitFor({ state: 'detached' });

    await expectText(page, 'Found 5 hotels with current filters');
    await expectRows(page, colomboRows.slice(1));
    assert.equal(await filterButtonFill(page), indigo);
    await page.getByRole('button', { name: 'Clear Filters' }).waitFor();
    await page.getByRole('button', { name: 'Clear All' }).waitFor();
    await app.screenshot(page, 'overlay-filters');

    await typeQuery(page, 'beach');
    await expectText(page, 'Found 2 hotels matching "beach" with filters');
    await expectRows(page, ['Marino Beach Colombo', 'Galle Face Hotel']);
  });

  test('"Clear Filters" in the overlay keeps the query; "Clear All" closes the overlay and keeps the text', async () => {
    const page = await app.open();
    await applyFilters(page, ['checkbox', 'Colombo, Sri Lanka']);
    await typeQuery(page, 'beach');
    await expectRows(page, ['Marino Beach Colombo', 'Galle Face Hotel']);
    await page.getByRole('button', { name: 'Clear Filters' }).click();
    await expectText(page, 'Found 6 hotels for "beach"');
    assert.equal(await page.getByRole('button', { name: 'Clear All' }).count(), 0);

    await applyFilters(page, ['radio', '4 stars']);
    await expectText(page, 'Found 5 hotels matching "beach" with filters');
    await page.getByRole('button', { name: 'Clear All' }).click();
    await expectSections(page, true);
    assert.equal(await searchBox(page).inputValue(), 'beach');
    assert.notEqual(await filterButtonFill(page), indigo);

    // A submit searches the text still in the bar again.
    await searchBox(page).press('Enter');
    await expectText(page, 'Found 6 hotels for "beach"');
  });

  test('the empty state of the filters, and its "Clear Filters"', async () => {
    const page = await app.open();
    await applyFilters(page, ['radio', '$0 - $50']);
    await expectText(page, 'No hotels match your current filters. Try adjusting your filter criteria.');
    assert.equal(await filterButtonFill(page), indigo);
    await app.screenshot(page, 'empty-state');
    await page.getByRole('button', { name: 'Clear Filters' }).click();
    await expectSections(page, true);
    assert.notEqual(await filterButtonFill(page), indigo);
  });

  test('"Clear Filters" in the empty state with a query shows what the query finds alone', async () => {
    const page = await app.open();
    await typeQuery(page, 'beach');
    await applyFilters(page, ['radio', '$0 - $50']);
    await expectText(
      page,
      'No hotels match "beach" with your current filters. Try adjusting your search or filters.',
    );
    await page.getByRole('button', { name: 'Clear Filters' }).click();
    await expectText(page, 'Found 6 hotels for "beach"');
  });

  test('a tap on the empty state with filters active keeps it; without filters it brings the sections back', async () => {
    const page = await app.open();
    await applyFilters(page, ['radio', '$0 - $50']);
    await page.getByText('No hotels found', { exact: true }).click();
    await new Promise((done) => setTimeout(done, 300));
    await expectText(page, 'No hotels found');
    await page.getByRole('button', { name: 'Clear Filters' }).click();
    await typeQuery(page, '4.8');
    await page.getByText('No hotels found', { exact: true }).click();
    await expectSections(page, true);
  });

  test('Escape closes the sheet without applying, and the edit is kept', async () => {
    const page = await app.open();
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await page.getByRole('radio', { name: '$0 - $50' }).click();
    await page.getByRole('radio', { name: '3 stars' }).click();
    await expectText(page, '3+ stars');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Apply Filters' }).waitFor({ state: 'detached' });
    await expectSections(page, true);
    assert.notEqual(await filterButtonFill(page), indigo);
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    assert.equal(await page.getByRole('radio', { name: '$0 - $50' }).getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByRole('radio', { name: '3 stars' }).getAttribute('aria-checked'), 'true');
    await page.getByRole('button', { name: 'Close filters' }).click();
    await page.getByRole('button', { name: 'Apply Filters' }).waitFor({ state: 'detached' });
  });
});

describe('choosing a result', () => {
  test('opens the hotel; back home the query is gone, the text and the filters stay', async () => {
    const page = await app.open();
    await applyFilters(page, ['radio', '4 stars']);
    await typeQuery(page, 'colombo');
    await expectText(page, 'Found 5 hotels matching "colombo" with filters');
    await page.getByRole('button', { name: 'Jetwing Colombo Seven' }).click();
    await page.getByRole('heading', { name: 'Jetwing Colombo Seven' }).waitFor();

    await page.getByRole('button', { name: 'Go back' }).click();
    await expectSections(page, true);
    assert.equal(await searchBox(page).inputValue(), 'colombo');
    assert.equal(await filterButtonFill(page), indigo);

    // The query is empty: the focus brings back the list of the filters alone.
    await searchBox(page).focus();
    await expectText(page, 'Found 15 hotels with current filters');
    await searchBox(page).press('End');
    await typeQuery(page, 'x');
    await expectText(
      page,
      'No hotels match "colombox" with your current filters. Try adjusting your search or filters.',
    );
    assert.deepEqual(unexpectedProblems(page), []);
  });

  test('without filters the focus alone shows nothing after coming back', async () => {
    const page = await app.open();
    await typeQuery(page, 'galle');
    await page.getByRole('button', { name: 'Galle Face Hotel' }).click();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expectSections(page, true);
    await searchBox(page).focus();
    await new Promise((done) => setTimeout(done, 300));
    assert.equal(await sectionsShown(page), true);
    assert.equal(await searchBox(page).inputValue(), 'galle');
  });
});

describe('the browsing sections', () => {
  test('the carousel tabs and See All', async () => {
    const page = await app.open();
    await page.getByRole('tab', { name: 'Beach' }).click();
    await eventuallyEqual(
      () => page.getByRole('tab', { name: 'Beach', selected: true }).count(),
      1,
      'Beach is selected',
    );
    await page.getByRole('button', { name: 'Aston White Coral' }).first().waitFor();
    await page.getByRole('button', { name: 'See All' }).click();
    await page.getByRole('button', { name: 'Go back' }).waitFor();
    await page.getByRole('button', { name: 'Go back' }).click();
    await eventuallyEqual(
      () => page.getByRole('tab', { name: 'Beach', selected: true }).count(),
      1,
      'Beach is still selected',
    );
    // Searching removes the sections; they come back on their first tab.
    await typeQuery(page, 'x');
    await expectSections(page, false);
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expectSections(page, true);
    assert.equal(await page.getByRole('tab', { name: 'Popular', selected: true }).count(), 1);
  });

  test('the location picker opens its list and chooses a location', async () => {
    const page = await app.open();
    const picker = page.getByRole('button', { name: 'Choose location' });
    await picker.scrollIntoViewIfNeeded();
    await picker.click();
    await eventuallyEqual(() => page.getByRole('radio').count(), 11, 'eleven locations');
    await app.screenshot(page, 'location-list');
    await page.getByRole('radio', { name: 'Colombo, Sri Lanka' }).click();
    await eventuallyEqual(() => page.getByRole('radio').count(), 0, 'the list closes');
    assert.match((await picker.textContent()) ?? '', /Colombo, Sri Lanka/);
    assert.deepEqual(unexpectedProblems(page), []);
  });
});
