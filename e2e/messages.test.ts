/*
 * Drives the inbox through a real page and checks what a user would see after searching,
 * selecting, deleting, marking as read, refreshing and going back. Every test starts with
 * `openInbox`, which installs a controllable clock and reaches the inbox from Home, so no page
 * state passes from one test to the next. Actions go through `row`, which finds a message whether
 * it is currently a button or a checkbox. Results come back through `shownRows`, `selectedRows`
 * and `unreadRows`, which take one snapshot of the DOM without waiting; where the page may still
 * be changing, they are wrapped in `expect.poll`.
 */
import { type AppHarness, expect, finishDrawing, type Page, test } from './support/app';

/**
 * Serves both as the expected order of a full inbox and as the filter that tells message rows from
 * other buttons. It is handed to `evaluateAll` as an argument because functions run in the page
 * cannot see this module's variables.
 */
const titles = ['Welcome', 'New Features', 'Exclusive Offers', 'Feedback Request', 'Booking Confirmation'];

async function openInbox(app: AppHarness) {
  // The page's clock is the test's to move: a long press and the refresh take the time they are given.
  const page = await app.open({ prepare: (context) => context.clock.install() });
  await page.getByRole('button', { name: 'Messages', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
  // Waits for the last title, because the snapshot helpers do not wait and could otherwise read a
  // list that is not there yet.
  await expect(row(page, 'Booking Confirmation')).toBeVisible();
  return page;
}

/** A row by its title: a button, or a checkbox while selecting. */
const row = (page: Page, title: string) =>
  page
    .getByRole('button', { name: title, exact: true })
    .or(page.getByRole('checkbox', { name: title, exact: true }));
/**
 * Matches explicit `role` attributes only, and also picks up buttons that are not messages, so
 * callers filter the result by `titles`.
 */
const rows = (page: Page) => page.locator('[role="button"], [role="checkbox"]');

/** The titles of the rows shown, in order. */
const shownRows = (page: Page) =>
  rows(page).evaluateAll(
    (buttons, known) =>
      buttons
        .map((button) => button.getAttribute('aria-label')?.trim() ?? '')
        .filter((name) => known.includes(name)),
    titles,
  );

/**
 * The result follows document order, not the order of selection. It has no filter by title, so any
 * other ticked checkbox on the page would show up here too.
 */
const selectedRows = (page: Page) =>
  page
    .locator('[role="checkbox"][aria-checked="true"]')
    .evaluateAll((rows) => rows.map((element) => element.getAttribute('aria-label')?.trim()));

/** Unread rows have bold titles. */
const unreadRows = (page: Page) =>
  rows(page).evaluateAll(
    (buttons, known) =>
      buttons
        .filter((button) => known.includes(button.getAttribute('aria-label')?.trim() ?? ''))
        .filter((button) => {
          // The first `dir="auto"` element in the row is taken as its title; a row without one
          // counts as read.
          const title = button.querySelector('[dir="auto"]');
          // Computed weights are numeric strings, so a title styled `bold` also reads as '700'.
          return title !== null && getComputedStyle(title).fontWeight === '700';
        })
        .map((button) => button.getAttribute('aria-label')?.trim()),
    titles,
  );

/** Holds the mouse button down on the row, as a long press. */
async function longPress(page: Page, title: string) {
  // `mouse.down` has no target of its own and presses wherever the pointer is, so the hover must
  // come first.
  await row(page, title).hover();
  await page.mouse.down();
  // Moves the page's timers on by 700 ms while the button is still down; releasing earlier would
  // make this a plain click.
  await page.clock.runFor(700);
  await page.mouse.up();
}

test.describe('the inbox in the browser', () => {
  test('search narrows the rows as typed, ignoring case, and the clear button brings them back', async ({
    app,
  }) => {
    const page = await openInbox(app);
    await expect.poll(() => shownRows(page)).toEqual(titles);
    await app.screenshot(page, 'inbox-375');
    const search = page.getByRole('searchbox', { name: 'Search messages' });
    await expect(search).toHaveAttribute('placeholder', 'Search messages...');

    // "Welcome" stays although its title lacks the word, so the search must cover more than
    // titles.
    await search.fill('BOOKING');
    await expect(page.getByText('2 messages found for "BOOKING"')).toBeVisible();
    await expect.poll(() => shownRows(page)).toEqual(['Welcome', 'Booking Confirmation']);

    // The leading blank counts as part of the search: "welcome" without it would match a title,
    // while this finds nothing.
    await search.fill(' welcome');
    await expect(page.getByText('Try adjusting your search terms')).toBeVisible();
    await expect.poll(() => shownRows(page)).toEqual([]);

    await page.getByRole('button', { name: 'Clear search' }).click();
    // `exact` keeps this from matching the longer form that ends in `for "..."`.
    await expect(page.getByText('5 messages found', { exact: true })).toBeVisible();
    await expect.poll(() => shownRows(page)).toEqual(titles);
    await expect(page.getByRole('button', { name: 'Clear search' })).toHaveCount(0);
  });

  test('typing keeps the focus in the search field while the list changes', async ({ app }) => {
    const page = await openInbox(app);
    const search = page.getByRole('searchbox', { name: 'Search messages' });
    await search.click();
    // Real key presses, unlike `fill`, go to whatever has the focus. If the field lost it after
    // the first letter, the value would stop short of "offer".
    await page.keyboard.type('offer');
    await expect(page.getByText('1 message found for "offer"')).toBeVisible();
    await expect(search).toHaveValue('offer');
    await expect(search).toBeFocused();
  });

  test('a long press with the mouse starts selecting; clicks add and remove rows', async ({ app }) => {
    const page = await openInbox(app);
    await longPress(page, 'New Features');
    await expect(page.getByText('1 selected')).toBeVisible();
    await expect.poll(() => selectedRows(page)).toEqual(['New Features']);
    await expect(page.getByRole('checkbox', { name: 'Welcome' })).toHaveAttribute('aria-checked', 'false');

    await row(page, 'Feedback Request').click();
    await expect(page.getByText('2 selected')).toBeVisible();
    await app.screenshot(page, 'inbox-selecting-375');
    await expect.poll(() => selectedRows(page)).toEqual(['New Features', 'Feedback Request']);

    // Clicking selected rows takes them out again, 2 to 1 to 0, and removing the last one ends
    // selection mode.
    await row(page, 'New Features').click();
    await row(page, 'Feedback Request').click();
    await expect(page.getByText(/^\d+ selected$/), 'selection mode ends').toHaveCount(0);
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Welcome' })).not.toHaveAttribute('aria-checked');
  });

  test('the keyboard starts selecting with the context-menu key, and Enter toggles rows', async ({ app }) => {
    const page = await openInbox(app);
    await row(page, 'Exclusive Offers').focus();
    await page.keyboard.press('Shift+F10');
    await expect(page.getByText('1 selected')).toBeVisible();
    await expect.poll(() => selectedRows(page)).toEqual(['Exclusive Offers']);

    await row(page, 'Booking Confirmation').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('2 selected')).toBeVisible();

    await row(page, 'Welcome').focus();
    // Pressed while two rows are selected, the key starts over with the focused row alone, so the
    // count drops from 2 to 1.
    await page.keyboard.press('ContextMenu');
    await expect(page.getByText('1 selected')).toBeVisible();
    await expect.poll(() => selectedRows(page)).toEqual(['Welcome']);

    await page.getByRole('button', { name: 'Cancel' }).press('Enter');
    await expect.poll(() => selectedRows(page), { message: 'the selection ends' }).toEqual([]);
  });

  test('delete asks first; "Cancel" keeps the selection and "Delete" removes the rows', async ({ app }) => {
    const page = await openInbox(app);
    await longPress(page, 'Welcome');
    await row(page, 'Exclusive Offers').click();
    await page.getByRole('button', { name: 'Delete selected' }).click();

    // A locator is looked up anew at each use, so this one also serves for the dialog's second
    // opening below.
    const dialog = page.getByRole('alertdialog', { name: 'Delete Messages' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Are you sure you want to delete 2 message(s)?')).toBeVisible();
    await finishDrawing(page); // the dialog has faded in
    await app.screenshot(page, 'inbox-delete-dialog-375');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => selectedRows(page)).toEqual(['Welcome', 'Exclusive Offers']);

    await page.getByRole('button', { name: 'Delete selected' }).click();
    // Names match by substring here, so searching inside the dialog keeps "Delete selected" out.
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('3 messages found')).toBeVisible();
    await expect
      .poll(() => shownRows(page))
      .toEqual(['New Features', 'Feedback Request', 'Booking Confirmation']);
    await expect(page.getByText(/^\d+ selected$/)).toHaveCount(0);
  });

  test('"Mark All Read" removes every unread mark', async ({ app }) => {
    const page = await openInbox(app);
    // The read marks are drawn at random: refresh until at least one message is unread.
    for (let tries = 0; (await unreadRows(page)).length === 0 && tries < 10; tries += 1) {
      await page.getByRole('button', { name: 'Refresh' }).click();
      await expect(page.getByRole('progressbar'), 'the refresh ends').toHaveCount(0);
    }
    // If ten refreshes leave no unread row, the test fails here instead of passing with nothing to
    // mark.
    expect(await unreadRows(page)).not.toEqual([]);
    await page.getByRole('button', { name: 'Mark All Read' }).click();
    await expect.poll(() => unreadRows(page), { message: 'every row is read' }).toEqual([]);
    await app.screenshot(page, 'inbox-all-read-375');
  });

  test('the Refresh button shows a spinner and brings deleted messages back after a second', async ({
    app,
  }) => {
    const page = await openInbox(app);
    await longPress(page, 'Welcome');
    // The long press has selected the first row, so clicks add the other four.
    for (const title of titles.slice(1)) await row(page, title).click();
    await page.getByRole('button', { name: 'Delete selected' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('You have no messages at the moment')).toBeVisible();
    await expect(page.getByText('0 messages found')).toBeVisible();

    const refresh = page.getByRole('button', { name: 'Refresh' });
    // The clock runs on by itself until paused, and the pause time must not lie in the past; the
    // extra second keeps it ahead while the calls travel. From here only `runFor` moves the page's
    // time.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await refresh.click();
    await expect(refresh.getByRole('progressbar')).toBeVisible();
    await expect(refresh).toHaveAttribute('aria-busy', 'true');
    // 900 ms is just short of the delay and the next 100 ms completes it: no rows at 900, all five
    // at 1000.
    await page.clock.runFor(900);
    await expect(row(page, 'Booking Confirmation'), 'back before the refresh delay').toHaveCount(0);
    await page.clock.runFor(100);
    await expect(row(page, 'Booking Confirmation')).toBeVisible();
    await expect.poll(() => shownRows(page)).toEqual(titles);
    await expect(refresh.getByRole('progressbar')).toHaveCount(0);
  });

  test('the back button returns to Home', async ({ app }) => {
    const page = await openInbox(app);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('button', { name: 'Messages', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Messages' })).toHaveCount(0);
    // Checked last, once the inbox has been opened and left again.
    expect(app.consoleProblems(page)).toEqual([]);
  });
});
