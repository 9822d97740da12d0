import { expect, type Page, test, WideViewport } from './support/app';

// The tab bar's tabs only: the home screen has category tabs too.
const bar = (page: Page) => page.getByRole('tablist', { name: 'Main' });
const tabNames = (page: Page, selected?: boolean) =>
  bar(page)
    .getByRole('tab', selected === undefined ? {} : { selected })
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
const selectedTabs = (page: Page) => tabNames(page, true);

test.describe('the tab bar', () => {
  test('the app starts on Home with the bar and its Home tab selected', async ({ app }) => {
    const page = await app.open();
    await expect.poll(() => tabNames(page)).toEqual(['Home', 'My Trip', 'Favorite', 'Profile']);
    await expect.poll(() => selectedTabs(page)).toEqual(['Home']);
    await app.screenshot(page, 'start-375');
    expect(app.consoleProblems(page)).toEqual([]);
  });

  test('each tab moves to its screen and takes the highlight', async ({ app }) => {
    const page = await app.open();
    // Each with a text only its screen shows: the bar's own labels must not match.
    for (const [tab, text] of [
      ['My Trip', 'My Trips'],
      ['Favorite', 'My Favorites'],
      ['Profile', 'Full Name'],
      ['Home', 'Hello there'],
    ] as const) {
      await bar(page).getByRole('tab', { name: tab }).click();
      await expect.poll(() => selectedTabs(page)).toEqual([tab]);
      await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    }
  });

  test('the bar stays at the bottom of a wide window', async ({ app }) => {
    const page = await app.open({ viewport: WideViewport });
    const box = await bar(page).boundingBox();
    expect(box).not.toBeNull();
    if (!box) return;
    expect(Math.round(box.y + box.height)).toBe(WideViewport.height);
    // In a wide window the app stands in a centred column.
    expect(Math.round(box.width)).toBe(480);
    expect(Math.round(box.x)).toBe((WideViewport.width - 480) / 2);
    await app.screenshot(page, 'start-wide');
  });
});

test.describe('moves made elsewhere', () => {
  test('leave the highlight where it was until a tab is pressed', async ({ app }) => {
    const page = await app.open();
    await page.getByRole('button', { name: 'Open profile' }).click();
    await expect(page.getByText('Full Name').filter({ visible: true }).first()).toBeVisible();
    await expect.poll(() => selectedTabs(page)).toEqual(['Home']);
    await bar(page).getByRole('tab', { name: 'Profile' }).click();
    await expect.poll(() => selectedTabs(page)).toEqual(['Profile']);
    await bar(page).getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Messages' }).click();
    await expect(page.getByPlaceholder('Search messages...')).toBeVisible();
    await expect.poll(() => selectedTabs(page)).toEqual(['Home']);
  });
});

test.describe('what the app stores', () => {
  test('favourites survive a page reload', async ({ app }) => {
    const page = await app.open();
    const hearts = page.getByRole('button', { name: 'Remove from favourites' });
    // The nearby section is drawn right after the rest of the screen.
    await expect(page.getByRole('heading', { name: 'Top Nearby' })).toBeVisible();
    const before = await hearts.count();
    await page.getByRole('button', { name: 'Add to favourites' }).first().click();
    const stored = () => page.evaluate(() => localStorage.getItem('favorites'));
    await expect.poll(stored).not.toBeNull();
    expect(await stored()).toBe('[1,3,2]');
    await page.reload();
    // Aston White Coral is both in the carousel and in the nearby list.
    await expect(hearts.nth(before + 1)).toBeVisible();
    await expect(hearts).toHaveCount(before + 2);
  });
});

test.describe('moves to a screen already open', () => {
  test('return to it as it was left, in a phone and a wide window', async ({ app }) => {
    for (const [viewport, name] of [
      [undefined, '375'],
      [WideViewport, 'wide'],
    ] as const) {
      const page = await app.open({ viewport });
      const categories = page.getByRole('tablist', { name: 'Categories' });
      await categories.getByRole('tab', { name: 'Beach' }).click();
      await page.getByRole('button', { name: 'Aston White Coral' }).first().click();
      await page.getByRole('button', { name: 'Book Now' }).click();
      await expect(page.getByRole('heading', { name: 'Book Your Stay' })).toBeVisible();
      await bar(page).getByRole('tab', { name: 'Home' }).click();
      // The one home screen, with the category chosen before, not a new one on "Popular".
      await expect(page.getByText('Hello there', { exact: true })).toBeVisible();
      await expect(categories.getByRole('tab', { name: 'Beach' })).toHaveAttribute('aria-selected', 'true');
      await app.screenshot(page, `back-home-${name}`);

      await bar(page).getByRole('tab', { name: 'Favorite' }).click();
      await page.getByRole('button', { name: 'Show as grid' }).click();
      await bar(page).getByRole('tab', { name: 'My Trip' }).click();
      await expect(page.getByText('My Trips', { exact: true }).filter({ visible: true })).toBeVisible();
      await bar(page).getByRole('tab', { name: 'Favorite' }).click();
      await expect(page.getByRole('button', { name: 'Show as list' })).toBeVisible();
      await app.screenshot(page, `back-to-favourites-${name}`);
      expect(app.unexpectedProblems(page)).toEqual([]);
    }
  });
});
