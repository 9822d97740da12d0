import { expect, type Page, test } from './support/app';
import { waitForScreensFetched } from './support/screenChunks';

/**
 * From the next click on, counts the frames drawn until a level-1 heading holding `heading` is on the page;
 * resolves with the count.
 */
const framesUntilHeading = (page: Page, heading: string) =>
  page.evaluate(
    (text) =>
      new Promise<number>((done) => {
        const isShown = () =>
          Array.from(document.querySelectorAll('[role="heading"][aria-level="1"]')).some(
            (element) => element.textContent === text && (element as HTMLElement).offsetParent !== null,
          );
        document.addEventListener(
          'click',
          () => {
            let frames = 0;
            const tick = () => {
              frames++;
              if (isShown() || frames > 600) done(frames);
              else requestAnimationFrame(tick);
            };
            requestAnimationFrame(tick);
          },
          { capture: true, once: true },
        );
      }),
    heading,
  );

const screens: { name: string; heading: string; open: (page: Page) => Promise<unknown> }[] = [
  {
    name: 'a hotel',
    heading: 'Cinnamon Lakeside',
    open: (page) =>
      page
        .getByRole('button', { name: /^Cinnamon Lakeside/ })
        .first()
        .click(),
  },
  {
    name: 'the trips',
    heading: 'My Trips',
    open: (page) => page.getByRole('tab', { name: 'My Trip' }).click(),
  },
  {
    name: 'the profile',
    heading: 'Profile',
    open: (page) => page.getByRole('tab', { name: 'Profile' }).click(),
  },
  {
    name: 'the inbox',
    heading: 'Messages',
    open: (page) => page.getByRole('button', { name: 'Messages' }).click(),
  },
];

test.describe('a screen opened for the first time, its code fetched ahead, at 4× CPU', () => {
  for (const { name, heading, open } of screens) {
    test(`${name}: drawn within two frames of the tap, never a blank screen for a while`, async ({ app }) => {
      const page = await app.open();
      await waitForScreensFetched(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const frames = framesUntilHeading(page, heading);
      await open(page);
      expect(await frames, 'frames from the tap until the screen is drawn').toBeLessThanOrEqual(2);
      expect(app.unexpectedProblems(page)).toEqual([]);
    });
  }
});

test.describe('back from a hotel opened from the carousel, at 4× CPU', () => {
  // The carousel's cards are the buttons named by a hotel in the row after the category tabs.
  const carouselCard = (page: Page, which: 'first' | 'last') => {
    const cards = page
      .getByRole('tablist', { name: 'Categories' })
      .locator('xpath=following-sibling::*[1]')
      .getByRole('button', {
        name: /^(?!(Add to|Remove from) favourites$)/,
      });
    return which === 'first' ? cards.first() : cards.last();
  };
  for (const which of ['first', 'last'] as const) {
    test(`the focus comes back to the ${which} card, right after start-up`, async ({ app }) => {
      const page = await app.open();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const card = carouselCard(page, which);
      const name = await card.getAttribute('aria-label');
      await card.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: name ?? '', level: 1 })).toBeFocused();
      await page.getByRole('button', { name: 'Go back' }).focus();
      await page.keyboard.press('Enter');
      await expect(carouselCard(page, which)).toBeFocused();
      expect(app.unexpectedProblems(page)).toEqual([]);
    });
  }
});
