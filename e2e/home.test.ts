/*
 * Walks through searching, filtering, choosing a hotel and browsing on the home screen, each test
 * on a page of its own from app.open. The screen shows either its browsing sections or the results
 * overlay, and much of the checking is about which of the two is there. The text in the search
 * bar, the query being searched and the filters in force are separate things: one can be cleared
 * while another stays, and several tests depend on that. Where a test claims that nothing happens,
 * it installs a clock and runs it forward, so that delayed work has had its chance before the
 * check.
 */
import { expect, type Page, test } from './support/app';

const searchBox = (page: Page) => page.getByRole('searchbox', { name: 'Search hotels' });
/**
 * Sends one key press per character, as a user would, and adds to the text at the caret instead of
 * replacing the field's content.
 */
const typeQuery = (page: Page, text: string) => searchBox(page).pressSequentially(text);

/** The overlay's rows by hotel name, in order; the section cards say "/NIGHT", the rows "/night". */
const rowNames = (page: Page) =>
  page
    .getByRole('button')
    .filter({ has: page.getByText('/night', { exact: true }) })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
/**
 * Reading the rows takes a single look and does not wait, so it is repeated until the list
 * matches. The order of the names counts, not just which ones are there.
 */
const expectRows = (page: Page, names: string[]) => expect.poll(() => rowNames(page)).toEqual(names);

/** The two section headings, each shown once while the sections are there, and neither while they are not. */
async function expectSections(page: Page, shown: boolean) {
  for (const name of ['Top Nearby', 'Category']) {
    // The count must be 0 when the sections are away: a heading that is merely hidden by style
    // would not do as removed in a plain element count, and the check is repeated until it holds.
    await expect(page.getByRole('heading', { name }), name).toHaveCount(shown ? 1 : 0);
  }
}
const expectText = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

/**
 * Without exact the name would also match "Apply Filters", "Clear Filters" and "Close filters",
 * since names are otherwise compared by part and without regard to case.
 */
const filterButton = (page: Page) => page.getByRole('button', { name: 'Filters', exact: true });
/**
 * The browser reports computed colours in this rgb form, however the style writes them.
 */
const indigo = 'rgb(99, 102, 241)';
/** The filter button is filled while filters are in force. */
const expectFilterFill = (page: Page, filled: boolean) =>
  filled
    ? expect(filterButton(page)).toHaveCSS('background-color', indigo)
    : expect(filterButton(page)).not.toHaveCSS('background-color', indigo);

/** Opens the sheet, presses the given options by role and name, and applies them. */
async function applyFilters(page: Page, ...options: ['radio' | 'checkbox', string][]) {
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  // The options are pressed one after another on the open sheet. They add to what the sheet
  // already holds, because it keeps earlier edits.
  for (const [role, name] of options) await page.getByRole(role, { name, exact: true }).click();
  await page.getByRole('button', { name: 'Apply Filters' }).click();
  // Waits for the sheet to be gone, so that the next step of a test does not meet it while it is
  // closing.
  await expect(page.getByRole('button', { name: 'Apply Filters' })).toHaveCount(0);
}

// What the overlay lists, its texts and which buttons it offers for each query and filter are checked in
// src/screens/__tests__/HomeScreen.test.tsx; this file walks the same roads in a real browser for what only
// it shows: where the panel hangs, the focus, the keyboard (Enter, Escape, End), the filter button's
// drawn colour, the ARIA states on the page, real clicks and timers, and errors in the console.

const colomboRows = [
  'ITC Ratnadipa',
  'Jetwing Colombo Seven',
  'Cinnamon Lakeside',
  'Mandarina Colombo',
  'Marino Beach Colombo',
  'Galle Face Hotel',
];

test.describe('searching', () => {
  test('the home screen at rest', async ({ app }) => {
    const page = await app.open();
    await expectSections(page, true);
    await expect(searchBox(page)).toHaveAttribute('placeholder', 'Explore Something fun');
    await app.screenshot(page, 'home');
    expect(app.unexpectedProblems(page)).toEqual([]);
  });

  test('typing colombo lists six hotels in rank order and removes the sections', async ({ app }) => {
    const page = await app.open();
    await typeQuery(page, 'colombo');
    await expectText(page, 'Found 6 hotels for "colombo"');
    await expectRows(page, colomboRows);
    await expectSections(page, false);
    // The panel hangs just under the search bar.
    const bar = await searchBox(page).boundingBox();
    const title = await page.getByText('Found 6 hotels for "colombo"').boundingBox();
    // A box is null when its element is not visible, so both are checked first. Coordinates grow
    // downwards: with a bar at 100 that is 50 high, the title has to start below 150.
    expect(bar && title && title.y > bar.y + bar.height).toBe(true);
    await app.screenshot(page, 'overlay');
    expect(app.unexpectedProblems(page)).toEqual([]);
  });

  test('spaces only leave the sections in place', async ({ app }) => {
    const page = await app.open({ prepare: (context) => context.clock.install() });
    await typeQuery(page, '   ');
    // The field does hold text, so the clear button is offered although no search follows. Seeing
    // it also proves that the spaces have arrived.
    await expect(page.getByRole('button', { name: 'Clear search' })).toBeVisible();
    // Lets timers due within 300 milliseconds fire. Without this the next check could pass simply
    // because a delayed search had not started yet.
    await page.clock.runFor(300);
    await expectSections(page, true);
    await expect(page.getByText('No hotels found')).toHaveCount(0);
  });

  test('the clear button empties the field, keeps the focus and brings the sections back', async ({
    app,
  }) => {
    const page = await app.open();
    await typeQuery(page, 'hotel');
    await expectText(page, 'Found 6 hotels for "hotel"');
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expectSections(page, true);
    await expect(searchBox(page)).toHaveValue('');
    // Pressing a button normally moves the focus to it, so the app has to hand it back for the
    // user to go on typing.
    await expect(searchBox(page), 'the input has the focus').toBeFocused();
  });
});

test.describe('filters', () => {
  test('applied from the sheet with an empty query, then narrowed by typing', async ({ app }) => {
    const page = await app.open();
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Colombo, Sri Lanka' }).click();
    await expect(page.getByRole('checkbox', { name: 'Colombo, Sri Lanka' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await app.screenshot(page, 'filter-sheet');
    await page.getByRole('button', { name: 'Apply Filters' }).click();
    await expect(page.getByRole('button', { name: 'Apply Filters' })).toHaveCount(0);

    // With an empty query the filters alone are enough to open the overlay, and the text then
    // names no search term.
    await expectText(page, 'Found 5 hotels with current filters');
    await expectFilterFill(page, true);
    await app.screenshot(page, 'overlay-filters');

    await typeQuery(page, 'beach');
    // Both conditions apply together: of the five hotels the location lets through, two match
    // "beach".
    await expectText(page, 'Found 2 hotels matching "beach" with filters');
  });

  test('"Clear Filters" in the overlay keeps the query; "Clear All" closes the overlay and keeps the text', async ({
    app,
  }) => {
    const page = await app.open();
    await applyFilters(page, ['checkbox', 'Colombo, Sri Lanka']);
    await typeQuery(page, 'beach');
    await expectRows(page, ['Marino Beach Colombo', 'Galle Face Hotel']);
    await page.getByRole('button', { name: 'Clear Filters' }).click();
    // Only the filters are dropped. The query stays in force, so the overlay remains open and
    // grows from two rows to six.
    await expectText(page, 'Found 6 hotels for "beach"');
    // "Clear All" is offered while filters are active; with a query alone it is gone.
    await expect(page.getByRole('button', { name: 'Clear All' })).toHaveCount(0);

    await applyFilters(page, ['radio', '4 stars']);
    await expectText(page, 'Found 5 hotels matching "beach" with filters');
    await page.getByRole('button', { name: 'Clear All' }).click();
    await expectSections(page, true);
    // The query is emptied but the text in the bar is not, which is why the sections can be back
    // while "beach" still stands there.
    await expect(searchBox(page)).toHaveValue('beach');
    await expectFilterFill(page, false);

    // A submit searches the text still in the bar again.
    await searchBox(page).press('Enter');
    // Six and not five: the submit takes up the text again, but the star filter cleared a moment
    // ago does not return.
    await expectText(page, 'Found 6 hotels for "beach"');
  });

  test('the empty state of the filters, and its "Clear Filters"', async ({ app }) => {
    const page = await app.open();
    // No hotel falls into this price range, which makes it a dependable way to reach the empty
    // state.
    await applyFilters(page, ['radio', '$0 - $50']);
    await expectText(page, 'No hotels match your current filters. Try adjusting your filter criteria.');
    await expectFilterFill(page, true);
    await app.screenshot(page, 'empty-state');
    await page.getByRole('button', { name: 'Clear Filters' }).click();
    // Here no query is left once the filters go, so there is nothing to list and the overlay
    // closes, unlike with "beach" above.
    await expectSections(page, true);
    await expectFilterFill(page, false);
  });

  test('a tap on the empty state with filters active keeps it; without filters it brings the sections back', async ({
    app,
  }) => {
    const page = await app.open({ prepare: (context) => context.clock.install() });
    await applyFilters(page, ['radio', '$0 - $50']);
    await page.getByText('No hotels found', { exact: true }).click();
    // Gives a delayed close the time to happen, so that finding the empty state afterwards means
    // the tap really left it alone.
    await page.clock.runFor(300);
    await expectText(page, 'No hotels found');
    await page.getByRole('button', { name: 'Clear Filters' }).click();
    await typeQuery(page, '4.8');
    await expectText(page, 'No hotels found for "4.8". Try a different search term.');
    await app.screenshot(page, 'empty-state-query');
    // The same tap as before, now with a query and no filters, and this time it dismisses the
    // overlay.
    await page.getByText('No hotels found', { exact: true }).click();
    await expectSections(page, true);
  });

  test('Escape closes the sheet without applying, and the edit is kept', async ({ app }) => {
    const page = await app.open();
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await page.getByRole('radio', { name: '$0 - $50' }).click();
    await page.getByRole('radio', { name: '3 stars' }).click();
    await expectText(page, '3+ stars');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Apply Filters' })).toHaveCount(0);
    await expectSections(page, true);
    // The sheet's choices are a draft until applied: the button is not filled and the sections
    // stay, although two options are pressed.
    await expectFilterFill(page, false);
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    // The draft outlives the closing of the sheet, so both options are still pressed when it opens
    // again.
    await expect(page.getByRole('radio', { name: '$0 - $50' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: '3 stars' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'Close filters' }).click();
    await expect(page.getByRole('button', { name: 'Apply Filters' })).toHaveCount(0);
  });
});

test.describe('choosing a result', () => {
  test('opens the hotel; back home the query is gone, the text and the filters stay', async ({ app }) => {
    const page = await app.open();
    await applyFilters(page, ['radio', '4 stars']);
    await typeQuery(page, 'colombo');
    await expectText(page, 'Found 5 hotels matching "colombo" with filters');
    await page.getByRole('button', { name: 'Jetwing Colombo Seven' }).click();
    await expect(page.getByRole('heading', { name: 'Jetwing Colombo Seven' })).toBeVisible();

    await page.getByRole('button', { name: 'Go back' }).click();
    await expectSections(page, true);
    await expect(searchBox(page)).toHaveValue('colombo');
    await expectFilterFill(page, true);

    // The query is empty: the focus brings back the list of the filters alone.
    await searchBox(page).focus();
    // Fifteen hotels pass the star filter on its own, against five with "colombo". The text still
    // in the bar therefore takes no part in the list at this point.
    await expectText(page, 'Found 15 hotels with current filters');
    // Puts the caret behind the existing text, so that the x makes "colombox". Typing then
    // searches the whole text of the bar, not just the new letter.
    await searchBox(page).press('End');
    await typeQuery(page, 'x');
    await expectText(
      page,
      'No hotels match "colombox" with your current filters. Try adjusting your search or filters.',
    );
    expect(app.unexpectedProblems(page)).toEqual([]);
  });

  test('without filters the focus alone shows nothing after coming back', async ({ app }) => {
    const page = await app.open({ prepare: (context) => context.clock.install() });
    await typeQuery(page, 'galle');
    await page.getByRole('button', { name: 'Galle Face Hotel' }).click();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expectSections(page, true);
    await searchBox(page).focus();
    // Runs the clock past a possible delay before checking that the sections are still there; with
    // neither a query nor filters the focus has nothing to list.
    await page.clock.runFor(300);
    await expectSections(page, true);
    await expect(searchBox(page)).toHaveValue('galle');
  });
});

test.describe('the browsing sections', () => {
  test('the carousel tabs and See All', async ({ app }) => {
    const page = await app.open();
    await page.getByRole('tab', { name: 'Beach' }).click();
    await expect(page.getByRole('tab', { name: 'Beach', selected: true }), 'Beach is selected').toHaveCount(
      1,
    );
    // The hotel can have a card in more than one section, so the first match is enough.
    await expect(page.getByRole('button', { name: 'Aston White Coral' }).first()).toBeVisible();
    await page.getByRole('button', { name: 'See All' }).click();
    await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    // Opening the full list and coming back keeps the chosen tab, in contrast to a search, which
    // takes the sections away and resets it below.
    await expect(
      page.getByRole('tab', { name: 'Beach', selected: true }),
      'Beach is still selected',
    ).toHaveCount(1);
    // Searching removes the sections; they come back on their first tab.
    await typeQuery(page, 'x');
    await expectSections(page, false);
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expectSections(page, true);
    await expect(page.getByRole('tab', { name: 'Popular', selected: true })).toHaveCount(1);
  });

  test('the location picker opens its list and chooses a location', async ({ app }) => {
    const page = await app.open();
    const picker = page.getByRole('button', { name: 'Choose location' });
    await picker.scrollIntoViewIfNeeded();
    await picker.click();
    await expect(page.getByRole('option'), 'eleven locations').toHaveCount(11);
    await app.screenshot(page, 'location-list');
    await page.getByRole('option', { name: 'Colombo, Sri Lanka' }).click();
    await expect(page.getByRole('option'), 'the list closes').toHaveCount(0);
    // The picker is found by its name, "Choose location", which still has to match after the
    // choice; the chosen place shows in its text.
    await expect(picker).toContainText('Colombo, Sri Lanka');
    expect(app.unexpectedProblems(page)).toEqual([]);
  });
});
