/*
 * Checks how the app treats its localStorage data and its addresses in awkward conditions: a full
 * store, two tabs writing together, style text in a photo address, extra slashes and very large
 * lists. The tests seed the store when the app opens, or fill it afterwards, then act through the
 * page and compare the screen or the stored text. `fillStorage` leaves a chosen amount of room,
 * and `stored` reads a key back.
 */
import { expect, type Page, test } from './support/app';
import { openBookingFor, storedBooking } from './support/bookings';

/**
 * Gives null for a key that was never written, which lets a test tell "nothing saved" from an
 * empty list.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** Fills the browser's storage until only about `free` characters fit; returns a way to free it again. */
async function fillStorage(page: Page, free: number) {
  await page.evaluate((room) => {
    const chunk = 'x'.repeat(1 << 20);
    let index = 0;
    // A write that fits keeps the size and moves on to the next key. A refused one halves the size
    // and tries the same key again, from 1,048,576 characters down to 1. Halving 1 gives 0, which
    // ends the loop when not even one more character fits.
    for (let size = chunk.length; size >= 1;) {
      try {
        localStorage.setItem(`__filler${index}`, chunk.slice(0, size));
        index += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    // Gives back a little room, so small values fit and nothing larger than `room` does.
    for (let given = 0; given < room && index > 0;) {
      // Works back from the last filler. With a room of 100 and last texts of 128 and 32
      // characters, the 32 go entirely, then the 128 are cut by the remaining 68 to 60, and
      // `given` reaches 100. The freed key names add a little more room, hence "about".
      index -= 1;
      const text = localStorage.getItem(`__filler${index}`) ?? '';
      localStorage.removeItem(`__filler${index}`);
      if (text.length > room - given) localStorage.setItem(`__filler${index}`, text.slice(room - given));
      given += Math.min(text.length, room - given);
    }
  }, free);
  return () =>
    page.evaluate(() => {
      // `Object.keys` takes the list of names before the loop starts, so removing entries on the
      // way skips none.
      for (const key of Object.keys(localStorage))
        if (key.startsWith('__filler')) localStorage.removeItem(key);
    });
}

test.describe('a full store is told, never reported as saved', () => {
  test('Confirm keeps the booking on screen with "Try again"; once there is room it is stored and confirmed', async ({
    app,
  }) => {
    const page = await app.open();
    await openBookingFor(page, 'cinnamon', 'Cinnamon Lakeside');
    // Filled only once the booking form is open, so the first write to meet the full store is the
    // one under test.
    const free = await fillStorage(page, 100);
    await page.getByRole('button', { name: 'Confirm Booking - $180' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Booking Not Saved' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('could not be saved on this device');
    await app.screenshot(page, 'booking-not-saved');
    expect(await stored(page, 'userBookings')).toBeNull();
    await free();
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Booking Confirmed!' })).toBeVisible();
    // Exactly one booking: the refused attempt must not turn up beside the one stored by the
    // retry.
    expect(JSON.parse((await stored(page, 'userBookings')) ?? '[]')).toHaveLength(1);
  });

  test('Save on the profile shows the error, not "Success"; a heart says it once, without a modal', async ({
    app,
  }) => {
    const page = await app.open();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Edit' }).click();
    // A bio of 900 characters makes the profile far larger than the 100 or so left free, so saving
    // it has to fail.
    await page.getByLabel('Bio').fill('x'.repeat(900));
    await fillStorage(page, 100);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Error' })).toContainText(
      'Failed to update profile. Please try again.',
    );
    await expect(page.getByRole('alertdialog', { name: 'Success' })).toHaveCount(0);
    await page.getByRole('alertdialog', { name: 'Error' }).getByRole('button', { name: 'OK' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    // With 0 the loop that gives room back does not run, so even a short list of favourites finds
    // no space.
    await fillStorage(page, 0);
    const hearts = page.getByRole('button', { name: 'Add to favourites' });
    await hearts.first().click();
    // The second press would bring up a repeated message. `toBeVisible` rejects a locator that
    // matches two elements, so the check below also proves there is just one.
    await hearts.first().click();
    await expect(page.getByText('Your favourites could not be saved on this device.')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await app.screenshot(page, 'favourite-not-saved');
  });
});

test.describe('two tabs at the same instant', () => {
  test('hearts toggled in two tabs at once are both kept, and both tabs end equal', async ({ app }) => {
    const tabA = await app.open({ path: '/hotel/5' });
    // Opened in the same browser context, so both tabs share one localStorage.
    const tabB = await tabA.context().newPage();
    await tabB.goto(tabA.url().replace('/hotel/5', '/hotel/7'));
    await tabB.getByRole('button', { name: 'Add to favourites' }).waitFor();
    // Both presses in the same moment: each tab's handler runs before it hears of the other's write.
    await Promise.all(
      [tabA, tabB].map((tab) =>
        tab.getByRole('button', { name: 'Add to favourites' }).dispatchEvent('click'),
      ),
    );
    // The defaults 1 and 3 plus one new id from each tab. A tab that overwrote the other's change
    // would leave only 5 or only 7. The ids are sorted because either tab may write first; the
    // plain `sort` compares them as text, which is right for single digits.
    for (const tab of [tabA, tabB]) {
      await expect
        .poll(async () => (JSON.parse((await stored(tab, 'favorites')) ?? '[]') as number[]).sort())
        .toEqual([1, 3, 5, 7]);
    }
    await expect(tabA.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    await expect(tabB.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  });
});

test.describe('stored text is data', () => {
  // Placed unescaped in a quoted `url("...")`, this text would end the value and add declarations
  // that cover the window in red. The test looks for exactly that: a fixed element with a red
  // background.
  const attack = 'x"); position:fixed; top:0; left:0; width:100vw; height:100vh; background:red; ("';

  for (const withoutCode of [true, false]) {
    test(`a photo address that is CSS paints nothing (${withoutCode ? 'the page alone' : 'the app'})`, async ({
      app,
    }) => {
      const page = await app.open({
        withoutCode,
        storage: { profileData: JSON.stringify({ name: 'Mallory', profileImage: attack }) },
      });
      // The page alone leaves the drawing to the app (only it draws the empty circle); the app shows it.
      if (!withoutCode) await expect(page.getByText('Mallory')).toBeVisible();
      const red = await page.evaluate(() =>
        Array.from(document.querySelectorAll('*')).some((element) => {
          const style = getComputedStyle(element);
          return style.position === 'fixed' && style.backgroundColor === 'rgb(255, 0, 0)';
        }),
      );
      expect(red).toBe(false);
      // The styles above tell what is painted; this looks for the text itself in the markup.
      expect(await page.evaluate(() => document.body.innerHTML.includes('position:fixed'))).toBe(false);
      if (!withoutCode) await app.screenshot(page, 'photo-attack');
    });
  }
});

test.describe('every address opens the app', () => {
  // Each row holds the address opened, the path it must end at and a function that finds the
  // screen's mark, since the page exists only inside the test. URL rules read a leading "//" as
  // the start of a host name, so "//trips" could be taken for a host called "trips".
  const addresses: [string, string, (page: Page) => ReturnType<Page['getByText']>][] = [
    ['//trips', '/trips', (page) => page.getByText('No trips yet')],
    ['///trips', '/trips', (page) => page.getByText('No trips yet')],
    ['//profile', '/profile', (page) => page.getByText('Full Name')],
    ['//see-all/Beach', '/see-all/Beach', (page) => page.getByText('6 hotels found in Beach')],
    ['//hotel/3', '/hotel/3', (page) => page.getByRole('heading', { name: 'Keraton Villa' })],
    ['//book', '/book', (page) => page.getByRole('heading', { name: 'Book Your Stay' })],
  ];
  for (const [address, normal, shows] of addresses) {
    test(`${address} shows its screen at ${normal}, never a white page`, async ({ app }) => {
      const page = await app.open({ path: address });
      await expect(shows(page).filter({ visible: true }).first()).toBeVisible();
      await expect(page).toHaveURL((url) => url.pathname === normal);
      expect(app.unexpectedProblems(page)).toEqual([]);
    });
  }
});

test('a huge stored booking and a deeply nested entry: My Trips lists every booking', async ({ app }) => {
  // Valid JSON, but a list nested 5,000 deep and not a booking. It must not count, so the total is
  // the huge booking plus the 400 ordinary ones: 401.
  const deep = '['.repeat(5000) + ']'.repeat(5000);
  const many = Array.from({ length: 400 }, (_, index) =>
    JSON.stringify(storedBooking({ id: String(index) })),
  );
  const huge = JSON.stringify(storedBooking({ id: 'huge', name: 'H'.repeat(2_000_000) }));
  const page = await app.open({ storage: { userBookings: `[${deep},${huge},${many.join(',')}]` } });
  await page.getByRole('tab', { name: 'My Trip' }).click();
  await expect(page.getByText('401 Bookings', { exact: true })).toBeVisible();
});

test('a heart on half a million stored favourites stores every other id as it was', async ({ app }) => {
  const before = Array.from({ length: 250_000 }, (_, index) => index + 100).join(',');
  // `before` runs from 100 to 250,099 and `after` from 250,100 to 500,099, so no id repeats and 2
  // sits in the middle.
  const after = Array.from({ length: 250_000 }, (_, index) => index + 250_100).join(',');
  const page = await app.open({ storage: { favorites: `[${before},2,${after}]` } });
  // Hotels 1 and 2 are the first two cards: 2 is stored, 1 is not.
  await page.getByRole('button', { name: 'Remove from favourites' }).first().click();
  // The whole text is compared, so a lost, reordered or rewritten id fails. Removing 2 closes the
  // gap, and adding 1 puts it at the end.
  await expect.poll(() => stored(page, 'favorites')).toBe(`[${before},${after}]`);
  await page.getByRole('button', { name: 'Add to favourites' }).first().click();
  await expect.poll(() => stored(page, 'favorites')).toBe(`[${before},${after},1]`);
  const hearts = page.getByRole('button', { name: /^(Add to|Remove from) favourites$/ });
  await expect(hearts.nth(0)).toHaveAccessibleName('Remove from favourites');
  await expect(hearts.nth(1)).toHaveAccessibleName('Add to favourites');
  await app.screenshot(page, 'half-a-million-favourites');
});
