/*
 * Checks that the heart on a hotel's page agrees with the favourites in localStorage, both in its
 * accessible name and in its colour. Each row of `cases` becomes one test, which seeds the store,
 * opens the page, reads the heart and then taps it twice.
 */
import { expect, type Page, test } from './support/app';

const pink = 'rgb(255, 107, 157)';
const white = 'rgb(255, 255, 255)';

/** The heart over the hotel page's picture, and its glyph. */
function pictureHeart(page: Page) {
  // The pattern accepts both labels, so the locator still finds the heart after a tap has renamed
  // it.
  const heart = page.getByRole('main').getByRole('button', { name: /^(Add to|Remove from) favourites$/ });
  return { heart, glyph: heart.locator(':scope > :first-child') };
}

test.describe("the hotel page's heart", () => {
  // Hotels 1 and 3 are the favourites until the user changes them.
  const cases = [
    { id: 3, stored: undefined, label: 'Remove from favourites', color: pink, why: 'the defaults' },
    { id: 3, stored: '[]', label: 'Add to favourites', color: white, why: 'no favourites' },
    { id: 5, stored: '[5]', label: 'Remove from favourites', color: pink, why: 'a favourite the user chose' },
    { id: 5, stored: '[1,2]', label: 'Add to favourites', color: white, why: 'others the user chose' },
  ];
  for (const { id, stored, label, color, why } of cases) {
    test(`shows the stored favourite, hotel ${id} with ${stored ?? 'nothing'} stored (${why})`, async ({
      app,
    }) => {
      // The text '[]' is truthy, so an empty list really is stored. Only `undefined` leaves the
      // key unset, and then the defaults apply.
      const page = await app.open({
        path: `/hotel/${id}`,
        storage: stored ? { favorites: stored } : undefined,
      });
      const { heart, glyph } = pictureHeart(page);
      await expect(heart).toHaveAccessibleName(label);
      await expect(glyph).toHaveCSS('color', color);
      // A tap turns it the other way, name and colour, and back.
      await heart.click();
      await expect(heart).not.toHaveAccessibleName(label);
      await expect(glyph).toHaveCSS('color', color === pink ? white : pink);
      await heart.click();
      await expect(heart).toHaveAccessibleName(label);
      await expect(glyph).toHaveCSS('color', color);
      expect(app.unexpectedProblems(page)).toEqual([]);
    });
  }
});
