import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp, WideViewport } from './support/app';

const app = useApp();

type Page = Awaited<ReturnType<typeof app.open>>;

// The tab bar's tabs only: the home screen has category tabs too.
const bar = (page: Page) => page.getByRole('tablist', { name: 'Main' });
const tabNames = (page: Page, selected?: boolean) =>
  bar(page)
    .getByRole('tab', selected === undefined ? {} : { selected })
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
const selectedTabs = (page: Page) => tabNames(page, true);

describe('the tab bar', () => {
  test('the app starts on Home with the bar and its Home tab selected', async () => {
    const page = await app.open();
    assert.deepEqual(await tabNames(page), ['Home', 'My Trip', 'Favorite', 'Profile']);
    assert.deepEqual(await selectedTabs(page), ['Home']);
    await app.screenshot(page, 'start-375');
    assert.deepEqual(app.consoleProblems(page), []);
  });

  test('each tab moves to its screen and takes the highlight', async () => {
    const page = await app.open();
    // Each with a text only its screen shows: the bar's own labels must not match.
    for (const [tab, text] of [
      ['My Trip', 'My Trips'],
      ['Favorite', 'My Favorites'],
      ['Profile', 'Full Name'],
      ['Home', 'Hello there'],
    ] as const) {
      await bar(page).getByRole('tab', { name: tab }).click();
      assert.deepEqual(await selectedTabs(page), [tab]);
      await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
    }
  });

  test('the bar stays at the bottom of a wide window', async () => {
    const page = await app.open({ viewport: WideViewport });
    const box = await bar(page).boundingBox();
    assert.ok(box);
    assert.equal(Math.round(box.y + box.height), WideViewport.height);
    // In a wide window the app stands in a centred column.
    assert.equal(Math.round(box.width), 480);
    assert.equal(Math.round(box.x), (WideViewport.width - 480) / 2);
    await app.screenshot(page, 'start-wide');
  });
});

describe('moves made elsewhere', () => {
  test('leave the highlight where it was until a tab is pressed', async () => {
    const page = await app.open();
    await page.getByRole('button', { name: 'Open profile' }).click();
    await page.getByText('Full Name').filter({ visible: true }).first().waitFor();
    assert.deepEqual(await selectedTabs(page), ['Home']);
    await bar(page).getByRole('tab', { name: 'Profile' }).click();
    assert.deepEqual(await selectedTabs(page), ['Profile']);
    await bar(page).getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Messages' }).click();
    await page.getByPlaceholder('Search messages...').waitFor();
    assert.deepEqual(await selectedTabs(page), ['Home']);
  });
});

describe('what the app stores', () => {
  test('favourites survive a page reload', async () => {
    const page = await app.open();
    const hearts = page.getByRole('button', { name: 'Remove from favourites' });
    // The nearby section is drawn right after the rest of the screen.
    await page.getByRole('heading', { name: 'Top Nearby' }).waitFor();
    const before = await hearts.count();
    await page.getByRole('button', { name: 'Add to favourites' }).first().click();
    await page.waitForFunction(() => localStorage.getItem('favorites') !== null);
    const stored = await page.evaluate(() => localStorage.getItem('favorites'));
    assert.equal(stored, '[1,3,2]');
    await page.reload();
    // Aston White Coral is both in the carousel and in the nearby list.
    await hearts.nth(before + 1).waitFor();
    assert.equal(await hearts.count(), before + 2);
  });
});

describe('moves to a screen already open', () => {
  test('return to it as it was left, in a phone and a wide window', async () => {
    for (const [viewport, name] of [
      [undefined, '375'],
      [WideViewport, 'wide'],
    ] as const) {
      const page = await app.open({ viewport });
      const categories = page.getByRole('tablist', { name: 'Categories' });
      await categories.getByRole('tab', { name: 'Beach' }).click();
      await page.getByRole('button', { name: 'Aston White Coral' }).first().click();
      await page.getByRole('button', { name: 'Book Now' }).click();
      await page.getByRole('heading', { name: 'Book Your Stay' }).waitFor();
      await bar(page).getByRole('tab', { name: 'Home' }).click();
      // The one home screen, with the category chosen before, not a new one on "Popular".
      await page.getByText('Hello there', { exact: true }).waitFor();
      assert.equal(
        await categories.getByRole('tab', { name: 'Beach' }).getAttribute('aria-selected'),
        'true',
      );
      await app.screenshot(page, `back-home-${name}`);

      await bar(page).getByRole('tab', { name: 'Favorite' }).click();
      await page.getByRole('button', { name: 'Show as grid' }).click();
      await bar(page).getByRole('tab', { name: 'My Trip' }).click();
      await page.getByText('My Trips', { exact: true }).filter({ visible: true }).waitFor();
      await bar(page).getByRole('tab', { name: 'Favorite' }).click();
      await page.getByRole('button', { name: 'Show as list' }).waitFor();
      await app.screenshot(page, `back-to-favourites-${name}`);
      assert.deepEqual(
        app.consoleProblems(page).filter((p) => !p.startsWith('Failed to load resource')),
        [],
      );
    }
  });
});
