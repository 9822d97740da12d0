import { expect, type Locator, test } from './support/app';

// The booking form and See All write their sizes as CSS lengths of the window (so their markup is the same
// for every window); the browser must still work out the very sizes of the design scaled to the window:
// W / 375 × s across, H / 812 × s down, halfway for type, with W at most the app's column of 480.
const windows = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
];

const fontSize = (element: Locator) =>
  element.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
const padding = (element: Locator) =>
  element.evaluate((node) => {
    const style = getComputedStyle(node);
    return { left: parseFloat(style.paddingLeft), top: parseFloat(style.paddingTop) };
  });
const box = async (element: Locator) => {
  const found = await element.boundingBox();
  if (!found) throw new Error('not on the screen');
  return found;
};

test.describe('scaled sizes in the browser', () => {
  for (const viewport of windows) {
    const width = Math.min(viewport.width, 480);
    const scale = (size: number) => (width / 375) * size;
    const verticalScale = (size: number) => (viewport.height / 812) * size;
    const moderateScale = (size: number) => (size + scale(size)) / 2;

    test(`the booking form in a ${viewport.width} × ${viewport.height} window`, async ({ app }) => {
      const page = await app.open({ viewport, path: '/hotel/3/book' });
      await expect(page.getByRole('heading', { name: 'Book Your Stay' })).toBeVisible();
      const field = page.getByLabel('Number of nights');
      expect((await box(field)).width).toBeCloseTo(scale(140), 1);
      expect(await fontSize(field)).toBeCloseTo(moderateScale(16), 1);
      expect(await padding(field)).toEqual({
        left: expect.closeTo(scale(14), 1),
        top: expect.closeTo(verticalScale(10), 1),
      });
      await field.press('End');
      await field.pressSequentially('2');
      // The amount of the summary line comes first, the total second.
      const total = page.getByText('$2400', { exact: true }).last();
      await expect(page.getByRole('button', { name: 'Confirm Booking - $2400' })).toBeVisible();
      expect(await fontSize(total)).toBeCloseTo(moderateScale(22), 1);
      expect(await fontSize(page.getByText('📍'))).toBeCloseTo(moderateScale(14), 1);
      expect(app.unexpectedProblems(page)).toEqual([]);
    });

    test(`See All in a ${viewport.width} × ${viewport.height} window`, async ({ app }) => {
      const page = await app.open({ viewport, path: '/see-all/Beach' });
      await expect(page.getByText('6 hotels found in Beach')).toBeVisible();
      const tab = page.getByRole('tab', { name: 'Beach' });
      expect(await padding(tab)).toEqual({
        left: expect.closeTo(scale(16), 1),
        top: expect.closeTo(verticalScale(8), 1),
      });
      const nameButton = page.getByRole('button', { name: 'Name, ascending' });
      expect(await padding(nameButton)).toEqual({
        left: expect.closeTo(scale(12), 1),
        top: expect.closeTo(verticalScale(6), 1),
      });
      const glyphs = nameButton.locator('[dir="auto"][aria-hidden="true"]');
      await expect(glyphs).toHaveCount(2);
      for (const glyph of await glyphs.all()) expect(await fontSize(glyph)).toBeCloseTo(moderateScale(16), 1);
      // Two cards and the gaps around them fill the column; the right one stands a gap after the left one.
      const first = await box(page.getByRole('button', { name: 'Aston White Coral', exact: true }));
      const second = await box(page.getByRole('button', { name: 'Galle Face Hotel', exact: true }));
      expect(first.width).toBeCloseTo((width - scale(48)) / 2, 1);
      expect(second.x - first.x).toBeCloseTo((width - scale(32) - scale(8)) / 2 + scale(8), 1);
      expect(app.unexpectedProblems(page)).toEqual([]);
    });
  }
});
