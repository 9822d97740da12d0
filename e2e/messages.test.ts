import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './support/app';

const app = useApp();

type Page = Awaited<ReturnType<typeof app.open>>;

const titles = ['Welcome', 'New Features', 'Exclusive Offers', 'Feedback Request', 'Booking Confirmation'];

/** Polls until the check passes or two seconds have gone. */
async function until(check: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + 2000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 25));
  }
}

async function openInbox() {
  const page = await app.open();
  await page.getByRole('button', { name: 'Messages', exact: true }).click();
  await page.getByRole('heading', { name: 'Messages' }).waitFor();
  await row(page, 'Booking Confirmation').waitFor();
  return page;
}

/** A row by its title: a button, or a checkbox while selecting. */
const row = (page: Page, title: string) =>
  page
    .getByRole('button', { name: title, exact: true })
    .or(page.getByRole('checkbox', { name: title, exact: true }));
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
          const title = button.querySelector('[dir="auto"]');
          return title !== null && getComputedStyle(title).fontWeight === '700';
        })
        .map((button) => button.getAttribute('aria-label')?.trim()),
    titles,
  );

/** Holds the mouse button down on the row, as a long press. */
async function longPress(page: Page, title: string) {
  await row(page, title).hover();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

describe('the inbox in the browser', () => {
  test('search narrows the rows as typed, ignoring case, and the clear button brings them back', async () => {
    const page = await openInbox();
    assert.deepEqual(await shownRows(page), titles);
    await app.screenshot(page, 'inbox-375');
    const search = page.getByRole('searchbox', { name: 'Search messages' });
    assert.equal(await search.getAttribute('placeholder'), 'Search messages...');

    await search.fill('BOOKING');
    await page.getByText('2 messages found for "BOOKING"').waitFor();
    assert.deepEqual(await shownRows(page), ['Welcome', 'Booking Confirmation']);

    await search.fill(' welcome');
    await page.getByText('Try adjusting your search terms').waitFor();
    assert.deepEqual(await shownRows(page), []);

    await page.getByRole('button', { name: 'Clear search' }).click();
    await page.getByText('5 messages found', { exact: true }).waitFor();
    assert.deepEqual(await shownRows(page), titles);
    assert.equal(await page.getByRole('button', { name: 'Clear search' }).count(), 0);
  });

  test('typing keeps the focus in the search field while the list changes', async () => {
    const page = await openInbox();
    const search = page.getByRole('searchbox', { name: 'Search messages' });
    await search.click();
    await page.keyboard.type('offer');
    await page.getByText('1 message found for "offer"').waitFor();
    assert.equal(await search.inputValue(), 'offer');
    assert.equal(await search.evaluate((element) => element === document.activeElement), true);
  });

  test('a long press with the mouse starts selecting; clicks add and remove rows', async () => {
    const page = await openInbox();
    await longPress(page, 'New Features');
    await page.getByText('1 selected').waitFor();
    assert.deepEqual(await selectedRows(page), ['New Features']);
    assert.equal(await page.getByRole('checkbox', { name: 'Welcome' }).getAttribute('aria-checked'), 'false');

    await row(page, 'Feedback Request').click();
    await page.getByText('2 selected').waitFor();
    await app.screenshot(page, 'inbox-selecting-375');
    assert.deepEqual(await selectedRows(page), ['New Features', 'Feedback Request']);

    await row(page, 'New Features').click();
    await row(page, 'Feedback Request').click();
    await until(async () => (await page.getByText(/^\d+ selected$/).count()) === 0, 'selection mode to end');
    assert.equal(await page.getByRole('checkbox').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Welcome' }).getAttribute('aria-checked'), null);
  });

  test('the keyboard starts selecting with the context-menu key, and Enter toggles rows', async () => {
    const page = await openInbox();
    await row(page, 'Exclusive Offers').focus();
    await page.keyboard.press('Shift+F10');
    await page.getByText('1 selected').waitFor();
    assert.deepEqual(await selectedRows(page), ['Exclusive Offers']);

    await row(page, 'Booking Confirmation').focus();
    await page.keyboard.press('Enter');
    await page.getByText('2 selected').waitFor();

    await row(page, 'Welcome').focus();
    await page.keyboard.press('ContextMenu');
    await page.getByText('1 selected').waitFor();
    assert.deepEqual(await selectedRows(page), ['Welcome']);

    await page.getByRole('button', { name: 'Cancel' }).press('Enter');
    await until(async () => (await selectedRows(page)).length === 0, 'the selection to end');
  });

  test('delete asks first; "Cancel" keeps the selection and "Delete" removes the rows', async () => {
    const page = await openInbox();
    await longPress(page, 'Welcome');
    await row(page, 'Exclusive Offers').click();
    await page.getByRole('button', { name: 'Delete selected' }).click();

    const dialog = page.getByRole('alertdialog', { name: 'Delete Messages' });
    await dialog.waitFor();
    await dialog.getByText('Are you sure you want to delete 2 message(s)?').waitFor();
    await page.waitForTimeout(400); // let the dialog finish fading in
    await app.screenshot(page, 'inbox-delete-dialog-375');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await selectedRows(page), ['Welcome', 'Exclusive Offers']);

    await page.getByRole('button', { name: 'Delete selected' }).click();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('3 messages found').waitFor();
    assert.deepEqual(await shownRows(page), ['New Features', 'Feedback Request', 'Booking Confirmation']);
    assert.equal(await page.getByText(/^\d+ selected$/).count(), 0);
  });

  test('"Mark All Read" removes every unread mark', async () => {
    const page = await openInbox();
    // The read marks are drawn at random: refresh until at least one message is unread.
    for (let tries = 0; (await unreadRows(page)).length === 0 && tries < 10; tries += 1) {
      await page.getByRole('button', { name: 'Refresh' }).click();
      await until(async () => (await page.getByRole('progressbar').count()) === 0, 'the refresh to end');
    }
    assert.notDeepEqual(await unreadRows(page), []);
    await page.getByRole('button', { name: 'Mark All Read' }).click();
    await until(async () => (await unreadRows(page)).length === 0, 'every row to be read');
    await app.screenshot(page, 'inbox-all-read-375');
  });

  test('the Refresh button shows a spinner and brings deleted messages back after a second', async () => {
    const page = await openInbox();
    await longPress(page, 'Welcome');
    for (const title of titles.slice(1)) await row(page, title).click();
    await page.getByRole('button', { name: 'Delete selected' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await page.getByText('You have no messages at the moment').waitFor();
    await page.getByText('0 messages found').waitFor();

    const refresh = page.getByRole('button', { name: 'Refresh' });
    const started = Date.now();
    await refresh.click();
    await refresh.getByRole('progressbar').waitFor();
    assert.equal(await refresh.getAttribute('aria-busy'), 'true');
    await row(page, 'Booking Confirmation').waitFor();
    assert.ok(Date.now() - started >= 900, 'the messages came back before the refresh delay');
    assert.deepEqual(await shownRows(page), titles);
    assert.equal(await refresh.getByRole('progressbar').count(), 0);
  });

  test('the back button returns to Home', async () => {
    const page = await openInbox();
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Messages', exact: true }).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Messages' }).count(), 0);
    assert.deepEqual(app.consoleProblems(page), []);
  });
});
