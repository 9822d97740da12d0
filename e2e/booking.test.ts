/*
 * Books, lists and cancels stays through the screen and compares what the page shows with what
 * localStorage keeps under "userBookings". Tests that need earlier bookings start from twoStored,
 * handed to app.open as storage, so ids, order and totals are known beforehand. storedSummary and
 * tripHotels boil the stored list and the visible cards down to plain strings, which lets one
 * comparison check content and order together. Both read the page once, without waiting, so their
 * callers wrap them in expect.poll to give the app time to draw or store.
 */
import { expect, type Page, test } from './support/app';
import { openBookingFor, storedBooking } from './support/bookings';

/**
 * Holds just the fields the tests read. The parsed JSON is cast to it without a check at run time.
 */
type StoredBooking = {
  id: string;
  hotel: { name: string };
  nights: number;
  totalPrice: number;
  status: string;
};

/**
 * getItem gives null for a key that was never written, and that counts as an empty list. A value
 * that is not JSON makes this throw.
 */
const storedBookings = async (page: Page): Promise<StoredBooking[]> =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('userBookings'))) ?? '[]');
/**
 * Makes one line per booking, such as "2000 Galle Face Hotel 2 400 Confirmed" for id, hotel,
 * nights, total and status. Other stored fields, the image among them, are not compared.
 */
const storedSummary = async (page: Page) =>
  (await storedBookings(page)).map(({ id, hotel, nights, totalPrice, status }) =>
    [id, hotel.name, nights, totalPrice, status].join(' '),
  );

/**
 * The first entry takes all but its image from the defaults of storedBooking: id 2000, Galle Face
 * Hotel, 2 nights, $400. It is kept as text because the cancelling test also checks that the
 * stored value is still the same to the letter.
 */
const twoStored = JSON.stringify([
  storedBooking({ image: 'Galle Face Hotel.webp' }),
  storedBooking({
    id: '1000',
    name: 'Jetwing Colombo Seven',
    image: 'Jetwing Colombo Seven.webp',
    nights: 1,
    price: 160,
  }),
]);

/** The hotel names of the trip cards, top to bottom. */
const tripHotels = (page: Page) =>
  page
    .getByText(/^(Galle Face Hotel|Jetwing Colombo Seven|Cinnamon Lakeside|Sample Hotel)$/)
    .filter({ visible: true })
    .allTextContents();

async function openTrips(page: Page) {
  await page.getByRole('tab', { name: 'My Trip' }).click();
  // Which of the two texts shows depends on whether there are bookings, so either one proves that
  // the screen is open. first() keeps the check from throwing should both match.
  await expect(
    page.getByRole('heading', { name: 'My Trips' }).or(page.getByText('No trips yet')).first(),
  ).toBeVisible();
}

const nightsField = (page: Page) => page.getByLabel('Number of nights');

/** Presses Escape once the dialog shows; it takes keys from then on. */
async function pressEscapeOnDialog(page: Page) {
  // A key press goes to whatever has the focus and waits for nothing, so sent too early it would
  // miss the dialog.
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.keyboard.press('Escape');
}

test.describe('the booking road', () => {
  test('search, open a hotel, book 3 nights, confirm: the trip is listed first, once', async ({ app }) => {
    const page = await app.open({ storage: { userBookings: twoStored } });
    await openBookingFor(page, 'colombo', 'Cinnamon Lakeside');
    await nightsField(page).fill('3');
    await expect(page.getByText('$180 \u00D7 3 nights', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Confirm Booking - $540' }).click();

    const dialog = page.getByRole('alertdialog', { name: 'Booking Confirmed!' });
    await expect(dialog.getByText('Your booking at Cinnamon Lakeside has been confirmed.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);

    // The two stored bookings and the new one.
    await expect(page.getByText('3 Bookings', { exact: true })).toBeVisible();
    await expect
      .poll(() => tripHotels(page))
      .toEqual(['Cinnamon Lakeside', 'Galle Face Hotel', 'Jetwing Colombo Seven']);
    // The id of the new booking is not known beforehand, so the digits that open the first line
    // become "id". The other lines keep theirs, which proves that the older bookings kept their
    // ids and their order below the new one.
    await expect
      .poll(
        async () =>
          (await storedSummary(page)).map((line, index) => (index === 0 ? line.replace(/^\d+/, 'id') : line)),
        { message: 'the stored list' },
      )
      .toEqual([
        'id Cinnamon Lakeside 3 540 Confirmed',
        '2000 Galle Face Hotel 2 400 Confirmed',
        '1000 Jetwing Colombo Seven 1 160 Confirmed',
      ]);

    // Leaving the trips and coming back must neither list the booking a second time nor bring the
    // dialog back.
    await page.getByRole('tab', { name: 'Favorite' }).click();
    await openTrips(page);
    await expect(page.getByText('3 Bookings', { exact: true })).toBeVisible();
    await expect
      .poll(() => tripHotels(page))
      .toEqual(['Cinnamon Lakeside', 'Galle Face Hotel', 'Jetwing Colombo Seven']);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(app.unexpectedProblems(page)).toEqual([]);
  });

  test('the hotel page: blocks, heart, back', async ({ app }) => {
    const page = await app.open();
    await page.getByRole('searchbox', { name: 'Search hotels' }).pressSequentially('colombo');
    await page.getByRole('button', { name: 'Galle Face Hotel' }).click();
    await expect(page.getByRole('heading', { name: 'Galle Face Hotel' })).toBeVisible();
    for (const text of [
      'Starting from',
      '$200',
      '/NIGHT',
      'Free WiFi',
      'Room Service',
      'Based on 1,234 reviews',
    ]) {
      await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    }
    // Exactly two visible elements read "4" and nothing else, so a third one fails the test as
    // much as a missing one.
    await expect(page.getByText('4', { exact: true }).filter({ visible: true })).toHaveCount(2);
    await app.screenshot(page, 'booking-hotel-375');

    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    // The test passes no favourites of its own, yet ids 1 and 3 are already there. The hotel just
    // added goes to the end, and the comparison as text checks that order too.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('favorites')), { message: 'stored favourites' })
      .toBe('[1,3,7]');

    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('heading', { name: 'Galle Face Hotel' })).toHaveCount(0);
    expect(app.unexpectedProblems(page)).toEqual([]);
  });
});

test.describe('the nights field', () => {
  // [what the field holds, what is done to it, what it holds after, the summary line]
  const cases: [string, (page: Page) => Promise<void>, string, string][] = [
    ['1', (page) => nightsField(page).fill(''), '', '$180 \u00D7  nights'],
    ['', (page) => nightsField(page).press('0'), '', '$180 \u00D7  nights'],
    [
      '10',
      async (page) => {
        // Home puts the cursor before the 1, so Delete would leave "0". A value of zero is
        // refused, and the field stays at "10".
        await nightsField(page).press('Home');
        await nightsField(page).press('Delete');
      },
      '10',
      '$180 \u00D7 10 nights',
    ],
    ['', (page) => nightsField(page).pressSequentially('2.5'), '25', '$180 \u00D7 25 nights'],
    ['', (page) => nightsField(page).fill('05'), '05', '$180 \u00D7 05 nights'],
    ['', (page) => nightsField(page).pressSequentially('05'), '5', '$180 \u00D7 5 nights'],
    ['3', (page) => nightsField(page).pressSequentially('abc'), '3', '$180 \u00D7 3 nights'],
  ];

  // The cases share one form. Each first fills in its own starting value, so it does not depend on
  // what the case before left behind.
  test('each edit follows the rule: digits only, zeros refused, leading zeros kept', async ({ app }) => {
    const page = await app.open();
    await openBookingFor(page, 'cinnamon', 'Cinnamon Lakeside');
    for (const [before, edit, after, summary] of cases) {
      await nightsField(page).fill(before);
      // The way of editing matters: fill sets the whole text in one edit, while pressSequentially
      // sends one key at a time. Filled, "05" arrives whole and is kept; typed, its "0" is refused
      // on its own and only the "5" remains. In the same way "2.5" typed loses its dot and becomes
      // "25".
      await edit(page);
      await expect(nightsField(page), `from "${before}"`).toHaveValue(after);
      // With an empty field no number stands before "nights". Playwright folds runs of spaces even
      // in exact matching, so the two spaces in the expected text do no harm.
      await expect(page.getByText(summary, { exact: true })).toBeVisible();
    }
    await expect(nightsField(page)).toHaveAttribute('placeholder', 'Enter nights');
    await expect(nightsField(page)).toHaveAttribute('inputmode', 'numeric');
  });

  test('an empty field counts one night in the total and refuses to confirm', async ({ app }) => {
    const page = await app.open();
    await openBookingFor(page, 'cinnamon', 'Cinnamon Lakeside');
    await nightsField(page).fill('');
    // The empty field is priced as one night, 1 × 180, and the button can still be pressed. The
    // refusal comes after the press, as a dialog.
    await page.getByRole('button', { name: 'Confirm Booking - $180' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Invalid Input' });
    await expect(dialog.getByText('Please enter a valid number of nights')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await app.screenshot(page, 'booking-invalid-375');
    await pressEscapeOnDialog(page);
    await expect(dialog).toHaveCount(0);
    // Closing the dialog leaves the user on the form, where the number can be corrected.
    await expect(page.getByRole('heading', { name: 'Book Your Stay' })).toBeVisible();
    // null means the key was never written: the refused booking did not even leave an empty list.
    expect(await page.evaluate(() => localStorage.getItem('userBookings'))).toBeNull();
  });

  test('a number of nights too large to price exactly is refused with an explanation', async ({ app }) => {
    const page = await app.open();
    await openBookingFor(page, 'cinnamon', 'Cinnamon Lakeside');
    // At $180 a night, 50039659189794 nights is the most whose total stays exact.
    await nightsField(page).fill('50039659189794');
    // 180 × 50039659189794 = 9007138654162920, which is below 9007199254740991, the largest whole
    // number up to which JavaScript counts exactly.
    await expect(page.getByRole('button', { name: 'Confirm Booking - $9007138654162920' })).toBeVisible();
    // With the cursor at the end, the 9 makes 500396591897949 nights. Their price, about 9 ×
    // 10^16, is some ten times beyond the exact range.
    await nightsField(page).press('End');
    await nightsField(page).press('9');
    // The refused edit changes neither the field nor the total; only the message appears.
    await expect(nightsField(page)).toHaveValue('50039659189794');
    await expect(page.getByText('That is more nights than can be booked at once.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Confirm Booking - $9007138654162920' })).toBeVisible();
    await app.screenshot(page, 'booking-too-many-375');
    // The next accepted edit takes the message away again.
    await nightsField(page).fill('3');
    await expect(page.getByText('That is more nights than can be booked at once.')).toHaveCount(0);
  });

  test('a discounted hotel shows its saving for the stay', async ({ app }) => {
    const page = await app.open();
    await openBookingFor(page, 'earl', "Earl's Regency Hotel");
    await expect(page.getByText('You save: $10', { exact: true })).toBeVisible();
    await nightsField(page).fill('3');
    // The saving grows with the nights, 3 × 10 = 30, and so does the total, 3 × 85 = 255.
    await expect(page.getByText('You save: $30', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Confirm Booking - $255' })).toBeVisible();
    await app.screenshot(page, 'booking-form-375');
  });
});

test.describe('the trips list', () => {
  test('empty: the empty state, and "Explore Hotels" goes home', async ({ app }) => {
    const page = await app.open();
    await openTrips(page);
    await expect(page.getByText('Start exploring and book your first amazing stay!')).toBeVisible();
    await app.screenshot(page, 'booking-trips-empty-375');
    await page.getByRole('button', { name: 'Explore Hotels' }).click();
    await expect(page.getByRole('searchbox', { name: 'Search hotels' })).toBeVisible();
    // toHaveCount(0) asks that the text is gone from the page, not merely hidden.
    await expect(page.getByText('No trips yet')).toHaveCount(0);
  });

  test('cancelling: "No" and Escape change nothing, "Yes, Cancel" marks the booking in place', async ({
    app,
  }) => {
    const page = await app.open({ storage: { userBookings: twoStored } });
    await openTrips(page);
    await expect(page.getByText('2 Bookings', { exact: true })).toBeVisible();
    await app.screenshot(page, 'booking-trips-375');
    // exact keeps the "Yes, Cancel" button of the dialog out of this list. The locator is looked
    // up anew at each use, so its count follows the cards.
    const cancelButtons = page.getByRole('button', { name: 'Cancel', exact: true });
    const dialog = page.getByRole('alertdialog', { name: 'Cancel Booking' });

    await cancelButtons.first().click();
    await expect(dialog.getByText('Are you sure you want to cancel this booking?')).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await cancelButtons.first().click();
    await expect(dialog).toBeVisible();
    await pressEscapeOnDialog(page);
    await expect(dialog).toHaveCount(0);
    // Both bookings can still be cancelled after the two refusals.
    await expect(cancelButtons).toHaveCount(2);
    // Compared as text with the value the test started from, so even a rewrite with the fields in
    // another order would fail.
    expect(await page.evaluate(() => localStorage.getItem('userBookings'))).toBe(twoStored);

    await cancelButtons.first().click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await app.screenshot(page, 'booking-cancel-dialog-375');
    await page.getByRole('button', { name: 'Yes, Cancel' }).click();
    await expect(page.getByText('Cancelled', { exact: true })).toBeVisible();
    // A cancelled booking has no Cancel button any more, which leaves the one of the second card.
    await expect(cancelButtons).toHaveCount(1);
    // The status red, a shade darker under white text.
    await expect(page.getByText('Cancelled', { exact: true }).locator('..')).toHaveCSS(
      'background-color',
      'rgb(216, 59, 48)',
    );
    // The cancelled booking stays listed, and in its old place.
    await expect.poll(() => tripHotels(page)).toEqual(['Galle Face Hotel', 'Jetwing Colombo Seven']);
    // Only the status of the first line differs from the start; its nights and total stay as they
    // were.
    await expect
      .poll(() => storedSummary(page), { message: 'the stored list' })
      .toEqual(['2000 Galle Face Hotel 2 400 Cancelled', '1000 Jetwing Colombo Seven 1 160 Confirmed']);
    expect(app.unexpectedProblems(page)).toEqual([]);
  });

  test('bookings survive a reload of the page', async ({ app }) => {
    const page = await app.open({ storage: { userBookings: twoStored } });
    await openBookingFor(page, 'cinnamon', 'Cinnamon Lakeside');
    // The nights are left untouched here, and the form starts with the price of one night, $180.
    await page.getByRole('button', { name: 'Confirm Booking - $180' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('3 Bookings', { exact: true })).toBeVisible();
    // The screen can show the booking before it is stored. A reload at that moment could lose it,
    // so the test first waits for the third entry in storage.
    await expect
      .poll(async () => (await storedBookings(page)).length, { message: 'stored bookings' })
      .toBe(3);

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await openTrips(page);
    await expect(page.getByText('3 Bookings', { exact: true })).toBeVisible();
    await expect
      .poll(() => tripHotels(page))
      .toEqual(['Cinnamon Lakeside', 'Galle Face Hotel', 'Jetwing Colombo Seven']);
  });

  test('an unreadable stored value shows no trips and is kept aside when the next booking is stored', async ({
    app,
  }) => {
    // This text is not JSON at all, unlike the list with bad entries in the next test.
    const page = await app.open({ storage: { userBookings: 'not a list' } });
    await openTrips(page);
    await expect(page.getByText('No trips yet')).toBeVisible();
    await page.getByRole('tab', { name: 'Home' }).click();
    await openBookingFor(page, 'cinnamon', 'Cinnamon Lakeside');
    await page.getByRole('button', { name: 'Confirm Booking - $180' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('1 Booking', { exact: true })).toBeVisible();
    await expect
      .poll(async () => (await storedBookings(page)).length, { message: 'stored bookings' })
      .toBe(1);
    // The old text is kept inside a list under a key of its own, as ["not a list"]. It is read
    // once, without polling, so it must be in place by the time the new booking is stored.
    expect(await page.evaluate(() => localStorage.getItem('userBookings.unreadable'))).toBe(
      JSON.stringify(['not a list']),
    );
  });

  test('malformed stored entries are dropped and the rest listed', async ({ app }) => {
    // The list itself is valid JSON. An object with nothing but a numeric id stands before the two
    // good bookings and a bare string after them, so a bad entry at either end must not cost the
    // good ones their place.
    const mixed = JSON.stringify([{ id: 1 }, ...JSON.parse(twoStored), 'junk']);
    const page = await app.open({ storage: { userBookings: mixed } });
    await openTrips(page);
    await expect(page.getByText('2 Bookings', { exact: true })).toBeVisible();
    await expect.poll(() => tripHotels(page)).toEqual(['Galle Face Hotel', 'Jetwing Colombo Seven']);
  });
});
