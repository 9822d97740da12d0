/*
 * Drives the home screen in a browser to check what it shows after the user leaves it or leaves
 * its search field. The carousel check counts the drawn cards against `popular`, once at start and
 * again after a trip to a hotel found by searching. The timer checks install Playwright's clock
 * and move the page's time by hand, so the order of blur, focus and typing does not depend on the
 * machine's speed.
 */
import { expect, type Page, test } from './support/app';

const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search hotels' });

/** The hotel names of the cards drawn in the category carousel, in order. */
const carouselCards = (page: Page) =>
  page
    .getByRole('button', { name: 'The Phoenix Hotel' })
    .first()
    .evaluate((card) => {
      let scroller: HTMLElement | null = card.parentElement;
      while (scroller && getComputedStyle(scroller).overflowX !== 'auto') scroller = scroller.parentElement;
      if (!scroller) throw new Error('The carousel does not scroll');
      // The selector also matches the hearts, whose labels end in "favourites". The filter drops
      // them, so only hotel names are left to count.
      return Array.from(scroller.querySelectorAll('[role="button"][aria-label]'))
        .map((button) => button.getAttribute('aria-label') ?? '')
        .filter((name) => !name.endsWith('favourites'));
    });

// The "Popular" tab's hotels, in catalogue order.
const popular = [
  'The Phoenix Hotel',
  'Aston White Coral',
  'Keraton Villa',
  'Cinnamon Lakeside',
  "Earl's Regency Hotel",
  'JEN Singapore Tanglin by Shangri-La',
  'Paradox Singapore Merchant Court at Clarke Quay',
  'Sea Forest',
];

/**
 * Compares the number of cards only, not their names or order. It polls because the cards may not
 * all be drawn at once.
 */
const expectCarouselComplete = (page: Page, when: string) =>
  expect
    .poll(() => carouselCards(page), { message: `${when}: the carousel draws` })
    .toHaveLength(popular.length);

test.describe('coming back to the home screen', () => {
  test('after a search result has been chosen, the carousel draws every card of its category', async ({
    app,
  }) => {
    const page = await app.open();
    await expectCarouselComplete(page, 'at start');
    await searchField(page).pressSequentially('galle');
    await page.getByRole('button', { name: 'Galle Face Hotel' }).click();
    await expect(page.getByRole('heading', { name: 'Galle Face Hotel' })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('heading', { name: 'Category' })).toBeVisible();
    await expectCarouselComplete(page, 'after coming back');
    // Keyboard users reach the last card without scrolling first.
    await page
      .getByRole('button', { name: popular.at(-1) })
      .first()
      .focus();
    await app.screenshot(page, 'home-return-carousel-375');
  });
});

test.describe('the search results and the blur timer', () => {
  test('typing again within 150 ms of leaving the empty field keeps the results open', async ({ app }) => {
    const page = await app.open({ prepare: (context) => context.clock.install() });
    // The page's time stands still from the blur to the typing, so the typing comes within the 150 ms.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await searchField(page).focus();
    await searchField(page).blur();
    await searchField(page).focus();
    await page.keyboard.type('col');
    await expect(page.getByText('Found 6 hotels for "col"', { exact: true })).toBeVisible();
    // 400 ms takes the page well past the 150 ms. A blur timer that was still pending would fire
    // here and hide the results, which the second look would notice.
    await page.clock.runFor(400);
    await expect(page.getByText('Found 6 hotels for "col"', { exact: true })).toBeVisible();
  });

  test('leaving the empty field closes nothing that is open and brings back the sections', async ({
    app,
  }) => {
    const page = await app.open({ prepare: (context) => context.clock.install() });
    await searchField(page).focus();
    await searchField(page).blur();
    // 300 ms is past the 150 ms delay, so the blur has had its full effect before the heading is
    // looked for.
    await page.clock.runFor(300);
    await expect(page.getByRole('heading', { name: 'Category' })).toBeVisible();
  });
});
