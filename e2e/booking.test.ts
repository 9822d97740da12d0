import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from './support/app';

const app = useApp();

type Page = Awaited<ReturnType<typeof app.open>>;

// The default profile photo is a remote picture, and the tests stop every request to another address.
const unexpectedProblems = (page: Page) =>
  app.consoleProblems(page).filter((problem) => !problem.startsWith('Failed to load resource'));

/** Polls until the value equals the expected one, and reports the last value seen when it never does. */
async function eventuallyEqual<T>(read: () => Promise<T>, expected: T, message: string) {
  const end = Date.now() + 3000;
  let last: T | undefined;
  for (;;) {
    last = await read();
    try {
      assert.deepEqual(last, expected);
      return;
    } catch {
      if (Date.now() > end)
        assert.fail(`${message}: expected ${JSON.stringify(expected)}, saw ${JSON.stringify(last)}`);
    }
    await new Promise((done) => setTimeout(done, 50));
  }
}

type StoredBooking = {
  id: string;
  hotel: { name: string };
  nights: number;
  totalPrice: number;
  status: string;
};

const storedBookings = async (page: Page): Promise<StoredBooking[]> =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('userBookings'))) ?? '[]');
const storedSummary = async (page: Page) =>
  (await storedBookings(page)).map(({ id, hotel, nights, totalPrice, status }) =>
    [id, hotel.name, nights, totalPrice, status].join(' '),
  );

/** A booking in its stored form. */
const stored = (
  id: string,
  name: string,
  picture: string,
  nights: number,
  total: number,
  status = 'Confirmed',
) => ({
  id,
  hotel: {
    name,
    image: picture,
    rating: 4.5,
    price: total / nights,
    discountedPrice: null,
    location: 'Colombo, Sri Lanka',
  },
  nights,
  totalPrice: total,
  bookingDate: '2025-03-05T09:00:00.000Z',
  status,
});

const twoStored = JSON.stringify([
  stored('2000', 'Galle Face Hotel', 'Galle Face Hotel.webp', 2, 400),
  stored('1000', 'Jetwing Colombo Seven', 'Jetwing Colombo Seven.webp', 1, 160),
]);

/** The hotel names of the trip cards, top to bottom. */
const tripHotels = (page: Page) =>
  page
    .getByText(/^(Galle Face Hotel|Jetwing Colombo Seven|Cinnamon Lakeside|Sample Hotel)$/)
    .filter({ visible: true })
    .allTextContents();

async function openTrips(page: Page) {
  await page.getByRole('tab', { name: 'My Trip' }).click();
  await page.getByRole('heading', { name: 'My Trips' }).or(page.getByText('No trips yet')).first().waitFor();
}

async function openBookingFor(page: Page, query: string, hotel: string) {
  await page.getByRole('searchbox', { name: 'Search hotels' }).pressSequentially(query);
  await page.getByRole('button', { name: hotel }).click();
  await page.getByRole('heading', { name: hotel }).waitFor();
  await page.getByRole('button', { name: 'Book Now' }).click();
  await page.getByRole('heading', { name: 'Book Your Stay' }).waitFor();
}

const nightsField = (page: Page) => page.getByLabel('Number of nights');

/** Presses Escape once the dialog shows; it takes keys from then on. */
async function pressEscapeOnDialog(page: Page) {
  await page.getByRole('alertdialog').waitFor();
  await page.keyboard.press('Escape');
}

describe('the booking road', () => {
  test('search, open a hotel, book 3 nights, confirm: the trip is listed first, once', async () => {
    const page = await app.open({ storage: { userBookings: twoStored } });
    await openBookingFor(page, 'colombo', 'Cinnamon Lakeside');
    await nightsField(page).fill('3');
    await page.getByText('$180 \u00D7 3 nights', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Confirm Booking - $540' }).click();

    const dialog = page.getByRole('alertdialog', { name: 'Booking Confirmed!' });
    await dialog.getByText('Your booking at Cinnamon Lakeside has been confirmed.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByText('3 Bookings', { exact: true }).waitFor();
    assert.deepEqual(await tripHotels(page), [
      'Cinnamon Lakeside',
      'Galle Face Hotel',
      'Jetwing Colombo Seven',
    ]);
    await eventuallyEqual(
      async () =>
        (await storedSummary(page)).map((line, index) => (index === 0 ? line.replace(/^\d+/, 'id') : line)),
      [
        'id Cinnamon Lakeside 3 540 Confirmed',
        '2000 Galle Face Hotel 2 400 Confirmed',
        '1000 Jetwing Colombo Seven 1 160 Confirmed',
      ],
      'the stored list',
    );

    await page.getByRole('tab', { name: 'Favorite' }).click();
    await openTrips(page);
    await page.getByText('3 Bookings', { exact: true }).waitFor();
    assert.deepEqual(await tripHotels(page), [
      'Cinnamon Lakeside',
      'Galle Face Hotel',
      'Jetwing Colombo Seven',
    ]);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.deepEqual(unexpectedProblems(page), []);
  });

  test('the hotel page: blocks, heart, back', async () => {
    const page = await app.open();
    await page.getByRole('searchbox', { name: 'Search hotels' }).pressSequentially('colombo');
    await page.getByRole('button', { name: 'Galle Face Hotel' }).click();
    await page.getByRole('heading', { name: 'Galle Face Hotel' }).waitFor();
    for (const text of [
      'Starting from',
      '$200',
      '/NIGHT',
      'Free WiFi',
      'Room Service',
      'Based on 1,234 reviews',
    ]) {
      await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
    }
    assert.equal(await page.getByText('4', { exact: true }).filter({ visible: true }).count(), 2);
    await app.screenshot(page, 'booking-hotel-375');

    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
    await eventuallyEqual(
      () => page.evaluate(() => localStorage.getItem('favorites')),
      '[1,3,7]',
      'stored favourites',
    );

    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('heading', { name: 'Galle Face Hotel' }).waitFor({ state: 'detached' });
    assert.deepEqual(unexpectedProblems(page), []);
  });
});

describe('the nights field', () => {
  // [what the field holds, what is done to it, what it holds after, the summary line]
  const cases: [string, (page: Page) => Promise<void>, string, string][] = [
    ['1', (page) => nightsField(page).fill(''), '', '$180 \u00D7  nights'],
    ['', (page) => nightsField(page).press('0'), '', '$180 \u00D7  nights'],
    [
      '10',
      async (page) => {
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

  test('each edit follows the rule: digits only, zeros refused, leading zeros kept', async () => {
    const page = await app.open();
    await openBookingFor(page, 'cinnamon', 'Cinnamon Lakeside');
    for (const [before, edit, after, summary] of cases) {
      await nightsField(page).fill(before);
      await edit(page);
      assert.equal(await nightsField(page).inputValue(), after, `from "${before}"`);
      await page.getByText(summary, { exact: true }).waitFor();
    }
    assert.equal(await nightsField(page).getAttribute('placeholder'), 'Enter nights');
    assert.equal(await nightsField(page).getAttribute('inputmode'), 'numeric');
  });

  test('an empty field counts one night in the total and refuses to confirm', async () => {
    const page = await app.open();
    await openBookingFor(page, 'cinnamon', 'Cinnamon Lakeside');
    await nightsField(page).fill('');
    await page.getByRole('button', { name: 'Confirm Booking - $180' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Invalid Input' });
    await dialog.getByText('Please enter a valid number of nights').waitFor();
    await page.getByRole('alertdialog').waitFor();
    await app.screenshot(page, 'booking-invalid-375');
    await pressEscapeOnDialog(page);
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Book Your Stay' }).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('userBookings')), null);
  });

  test('a number of nights too large to price exactly is refused with an explanation', async () => {
    const page = await app.open();
    await openBookingFor(page, 'cinnamon', 'Cinnamon Lakeside');
    // At $180 a night, 50039659189794 nights is the most whose total stays exact.
    await nightsField(page).fill('50039659189794');
    await page.getByRole('button', { name: 'Confirm Booking - $9007138654162920' }).waitFor();
    await nightsField(page).press('End');
    await nightsField(page).press('9');
    assert.equal(await nightsField(page).inputValue(), '50039659189794');
    await page.getByText('That is more nights than can be booked at once.').waitFor();
    await page.getByRole('button', { name: 'Confirm Booking - $9007138654162920' }).waitFor();
    await app.screenshot(page, 'booking-too-many-375');
    await nightsField(page).fill('3');
    await page.getByText('That is more nights than can be booked at once.').waitFor({ state: 'detached' });
  });

  test('a discounted hotel shows its saving for the stay', async () => {
    const page = await app.open();
    await openBookingFor(page, 'earl', "Earl's Regency Hotel");
    await page.getByText('You save: $10', { exact: true }).waitFor();
    await nightsField(page).fill('3');
    await page.getByText('You save: $30', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Confirm Booking - $255' }).waitFor();
    await app.screenshot(page, 'booking-form-375');
  });
});

describe('the trips list', () => {
  test('empty: the empty state, and "Explore Hotels" goes home', async () => {
    const page = await app.open();
    await openTrips(page);
    await page.getByText('Start exploring and book your first amazing stay!').waitFor();
    await app.screenshot(page, 'booking-trips-empty-375');
    await page.getByRole('button', { name: 'Explore Hotels' }).click();
    await page.getByRole('searchbox', { name: 'Search hotels' }).waitFor();
    assert.equal(await page.getByText('No trips yet').count(), 0);
  });

  test('cancelling: "No" and Escape change nothing, "Yes, Cancel" marks the booking in place', async () => {
    const page = await app.open({ storage: { userBookings: twoStored } });
    await openTrips(page);
    await page.getByText('2 Bookings', { exact: true }).waitFor();
    await app.screenshot(page, 'booking-trips-375');
    const cancelButtons = page.getByRole('button', { name: 'Cancel', exact: true });
    const dialog = page.getByRole('alertdialog', { name: 'Cancel Booking' });

    await cancelButtons.first().click();
    await dialog.getByText('Are you sure you want to cancel this booking?').waitFor();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await cancelButtons.first().click();
    await dialog.waitFor();
    await pressEscapeOnDialog(page);
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await cancelButtons.count(), 2);
    assert.equal(await page.evaluate(() => localStorage.getItem('userBookings')), twoStored);

    await cancelButtons.first().click();
    await page.getByRole('alertdialog').waitFor();
    await app.screenshot(page, 'booking-cancel-dialog-375');
    await page.getByRole('button', { name: 'Yes, Cancel' }).click();
    await page.getByText('Cancelled', { exact: true }).waitFor();
    assert.equal(await cancelButtons.count(), 1);
    const badge = await page
      .getByText('Cancelled', { exact: true })
      .evaluate((text) => getComputedStyle(text.parentElement as HTMLElement).backgroundColor);
    assert.equal(badge, 'rgb(216, 59, 48)'); // the status red, a shade darker under white text
    assert.deepEqual(await tripHotels(page), ['Galle Face Hotel', 'Jetwing Colombo Seven']);
    await eventuallyEqual(
      () => storedSummary(page),
      ['2000 Galle Face Hotel 2 400 Cancelled', '1000 Jetwing Colombo Seven 1 160 Confirmed'],
      'the stored list',
    );
    assert.deepEqual(unexpectedProblems(page), []);
  });

  test('bookings survive a reload of the page', async () => {
    const page = await app.open({ storage: { userBookings: twoStored } });
    await openBookingFor(page, 'cinnamon', 'Cinnamon Lakeside');
    await page.getByRole('button', { name: 'Confirm Booking - $180' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('3 Bookings', { exact: true }).waitFor();
    await eventuallyEqual(async () => (await storedBookings(page)).length, 3, 'stored bookings');

    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await openTrips(page);
    await page.getByText('3 Bookings', { exact: true }).waitFor();
    assert.deepEqual(await tripHotels(page), [
      'Cinnamon Lakeside',
      'Galle Face Hotel',
      'Jetwing Colombo Seven',
    ]);
  });

  test('an unreadable stored value shows no trips and is kept aside when the next booking is stored', async () => {
    const page = await app.open({ storage: { userBookings: 'not a list' } });
    await openTrips(page);
    await page.getByText('No trips yet').waitFor();
    await page.getByRole('tab', { name: 'Home' }).click();
    await openBookingFor(page, 'cinnamon', 'Cinnamon Lakeside');
    await page.getByRole('button', { name: 'Confirm Booking - $180' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('1 Booking', { exact: true }).waitFor();
    await eventuallyEqual(async () => (await storedBookings(page)).length, 1, 'stored bookings');
    assert.equal(
      await page.evaluate(() => localStorage.getItem('userBookings.unreadable')),
      JSON.stringify(['not a list']),
    );
  });

  test('malformed stored entries are dropped and the rest listed', async () => {
    const mixed = JSON.stringify([{ id: 1 }, ...JSON.parse(twoStored), 'junk']);
    const page = await app.open({ storage: { userBookings: mixed } });
    await openTrips(page);
    await page.getByText('2 Bookings', { exact: true }).waitFor();
    assert.deepEqual(await tripHotels(page), ['Galle Face Hotel', 'Jetwing Colombo Seven']);
  });
});
