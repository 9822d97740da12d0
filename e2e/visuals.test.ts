/*
 * Checks in a real browser what only the drawn page can tell: focus colours, font sizes, text
 * heights and a fade that depends on scrolling. Each test opens the app through the `app` fixture,
 * moves through it by role, label or text, and waits for a known sign of the screen before it
 * measures. The measuring runs inside the page through `evaluate`, which hands plain strings and
 * numbers back to the assertions in node.
 */
import { expect, type Page, test, WideViewport } from './support/app';
import { storedBooking } from './support/bookings';

/**
 * The id is the length of the name, 16 for "Galle Face Hotel" and 17 for "Cinnamon Lakeside", so
 * two stays stored together need names of different lengths.
 */
const stayAt = (name: string, location: string, status: string) =>
  storedBooking({
    id: String(name.length),
    name,
    image: 'Galle Face Hotel.webp',
    rating: 4,
    location,
    nights: 1,
    status,
  });

/** The computed style of the first visible element with this exact text. */
const styleOf = (page: Page, text: string, property: string) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test.describe('text fields share one focus look', () => {
  // [where, how to get there, the field, the box that shows the focus (levels above the field)]
  const fields: [
    string,
    string,
    (page: Page) => Promise<void>,
    (page: Page) => ReturnType<Page['getByRole']>,
    number,
  ][] = [
    [
      'the home search bar',
      '/',
      async () => {},
      (page) => page.getByRole('searchbox', { name: 'Search hotels' }),
      1,
    ],
    [
      'the inbox search',
      '/messages',
      async () => {},
      (page) => page.getByRole('searchbox', { name: 'Search messages' }),
      1,
    ],
    ['the nights field', '/hotel/3/book', async () => {}, (page) => page.getByLabel('Number of nights'), 0],
    [
      'a profile field',
      '/profile',
      async (page) => {
        await page.getByRole('button', { name: /^Edit/ }).first().click();
      },
      (page) => page.getByLabel('Full Name'),
      0,
    ],
  ];

  // Each row becomes a test titled by its first entry, so those entries must differ: Playwright
  // refuses duplicate titles.
  for (const [where, path, prepare, field, levels] of fields) {
    test(where, async ({ app }) => {
      const page = await app.open({ path });
      await prepare(page);
      const input = field(page);
      await input.click();
      // The callback runs in the page and cannot close over `levels`, so the number goes in as an
      // argument.
      const look = await input.evaluate((element, up) => {
        let box: Element = element;
        // With 1 the box is the field's parent, with 0 the field itself; at the root, which has no
        // parent, the climb stays put.
        for (let level = 0; level < up; level += 1) box = box.parentElement ?? box;
        const field = getComputedStyle(element);
        const boxStyle = getComputedStyle(box);
        return {
          outline:
            field.outlineStyle === 'none' || field.outlineWidth === '0px' ? 'none' : field.outlineStyle,
          border: boxStyle.borderTopColor,
          ring: boxStyle.boxShadow,
        };
      }, levels);
      // A computed shadow lists its colour first, then offsets, blur and spread: here a 3px ring
      // with no blur.
      expect(look).toEqual({
        outline: 'none',
        border: 'rgb(99, 102, 241)',
        ring: 'rgba(99, 102, 241, 0.35) 0px 0px 0px 3px',
      });
      // Runs of non-word characters become one dash, so "/hotel/3/book" gives
      // "focus--hotel-3-book-375".
      await app.screenshot(page, `focus-${path.replace(/\W+/g, '-')}-375`);
    });
  }
});

test.describe('cards', () => {
  test('every grid card draws its struck price and "/NIGHT" at one size', async ({ app }) => {
    const page = await app.open({ path: '/see-all/Popular' });
    // `evaluateAll` does not wait for elements, so the list must be on screen before the sizes are
    // read.
    await expect(page.getByText('8 hotels found in Popular')).toBeVisible();
    // Earl's Regency Hotel is discounted ($95, $85), Aston White Coral is not.
    const sizes = await page
      .getByText('/NIGHT', { exact: true })
      .filter({ visible: true })
      .evaluateAll((elements) => [...new Set(elements.map((element) => getComputedStyle(element).fontSize))]);
    // The sizes are already distinct, so one entry means all labels agree; finding no label fails
    // here too.
    expect(sizes, '"/NIGHT" sizes').toHaveLength(1);
    expect(await styleOf(page, '$95', 'font-size')).toBe(sizes[0]);
  });

  test('a trip card gives the hotel name and its place the width they need', async ({ app }) => {
    const page = await app.open({
      storage: {
        userBookings: JSON.stringify([
          stayAt('Galle Face Hotel', 'Colombo, Sri Lanka', 'Cancelled'),
          stayAt('Cinnamon Lakeside', 'Singapore, Clarke Quay', 'Confirmed'),
        ]),
      },
    });
    await page.getByRole('tab', { name: 'My Trip' }).click();
    await expect(page.getByText('2 Bookings', { exact: true })).toBeVisible();
    for (const text of [
      'Galle Face Hotel',
      'Cinnamon Lakeside',
      'Colombo, Sri Lanka',
      'Singapore, Clarke Quay',
    ]) {
      const lines = await page
        .getByText(text, { exact: true })
        .filter({ visible: true })
        .first()
        // One line of text is less than twice its font size high; two lines are more.
        .evaluate((element) => {
          const fontSize = parseFloat(getComputedStyle(element).fontSize);
          // At a 16px font the limit is 28.8px: a 20px box counts as one line, a 40px box as two.
          return element.getBoundingClientRect().height < 1.8 * fontSize ? 1 : 2;
        });
      expect(lines, `the lines ${text} takes`).toBe(1);
    }
    await app.screenshot(page, 'trips-375');
  });
});

test.describe('the results panel', () => {
  test('shows that more rows lie below, until the end is scrolled into view', async ({ app }) => {
    const page = await app.open({ viewport: WideViewport });
    await page.getByRole('searchbox', { name: 'Search hotels' }).pressSequentially('a');
    await expect(page.getByText('Found 18 hotels for "a"')).toBeVisible();
    const fade = page.getByTestId('results-fade');
    await expect(fade).toBeVisible();
    await app.screenshot(page, 'results-fade-wide');
    // The wheel scrolls whatever lies under the pointer, so the pointer must rest on a result
    // first.
    await page.getByRole('button', { name: 'The Phoenix Hotel' }).hover();
    await page.mouse.wheel(0, 5000);
    // `wheel` returns before the scrolling ends; this assertion retries until the fade has left
    // the DOM, not merely turned invisible.
    await expect(fade).toHaveCount(0);
  });
});
