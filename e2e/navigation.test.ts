import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp, WideViewport } from './support/app';

const app = useApp();

type Page = Awaited<ReturnType<typeof app.open>>;

const tabNames = (page: Page, selected?: boolean) =>
  page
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
    for (const [tab, text] of [
      ['My Trip', /My Trips|No trips yet/],
      ['Favorite', /Favorites/],
      ['Profile', /Full Name|Profile/],
      ['Home', /Hello there|Home/],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      assert.deepEqual(await selectedTabs(page), [tab]);
      await page.getByText(text).filter({ visible: true }).first().waitFor();
    }
  });

  test('the bar stays at the bottom of a wide window', async () => {
    const page = await app.open({ viewport: WideViewport });
    const bar = await page.getByRole('tablist').boundingBox();
    assert.ok(bar);
    assert.equal(Math.round(bar.y + bar.height), WideViewport.height);
    // In a wide window the app stands in a centred column.
    assert.equal(Math.round(bar.width), 480);
    assert.equal(Math.round(bar.x), (WideViewport.width - 480) / 2);
    await app.screenshot(page, 'start-wide');
  });
});
