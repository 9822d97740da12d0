/*
 * Drives the app in a real browser while storage, the network or a second tab gets in its way, and
 * checks that what the user did ends up in localStorage and on the screen. A test seeds storage
 * through app.open, acts through the buttons a user would press, and reads the raw stored text
 * back with stored or storedHotels. A new booking is expected at the front of the list, with the
 * earlier ones behind it in their old order. Faults that must meet the app at start-up go in
 * through the prepare hook; a test that retries lifts the fault first and then presses "Try
 * again".
 */
import type { BrowserContext } from '@playwright/test';

import { expect, type Page, test } from './support/app';
import { openBookingFor, storedBooking } from './support/bookings';
import { screenChunk, waitForScreensFetched } from './support/screenChunks';

/**
 * The name is given as a pattern, letters ending in "Screen", so one route can cover the code of
 * every screen named that way instead of one route for each.
 */
const anyScreenChunk = screenChunk('[A-Za-z]+Screen');

// Read by name, not through getItem, which some tests make fail.
const stored = (page: Page, key: string) =>
  page.evaluate((name) => (localStorage as unknown as Record<string, string | undefined>)[name] ?? null, key);
/**
 * Gives the hotel names in stored order. Nothing stored counts as an empty list, and an entry
 * without a hotel name becomes "?", so a malformed entry still holds its place: for { hotel: 'not
 * a hotel' } the name of a string is undefined, hence "?".
 */
const storedHotels = async (page: Page) =>
  (JSON.parse((await stored(page, 'userBookings')) ?? '[]') as { hotel?: { name?: string } }[]).map(
    (entry) => entry.hotel?.name ?? '?',
  );

/**
 * The first entry takes the helper's defaults, which the expectations below know as Galle Face
 * Hotel. The order matters, since the stored lists are compared position by position.
 */
const earlier = [storedBooking(), storedBooking({ id: '1000', name: 'Jetwing Colombo Seven' })];
/**
 * Kept as text, so that a test can also check that the stored value was not rewritten at all,
 * character for character.
 */
const earlierText = JSON.stringify(earlier);

/** Books one night at Cinnamon Lakeside ($180) from the home screen and presses Confirm. */
async function bookCinnamon(page: Page) {
  // The total is part of the button's name, so the click waits for a button that reads $180 and
  // times out if the app works out another price.
  await openBookingFor(page, 'cinnamon', 'Cinnamon Lakeside');
  await page.getByRole('button', { name: 'Confirm Booking - $180' }).click();
}

/** Reloads the page and waits for the app to adopt or replace the home screen rendered into it. */
async function reloadApp(page: Page) {
  // Not until the page's load event: a screen's code the test holds back would hold it too.
  await page.reload({ waitUntil: 'domcontentloaded' });
  // The marker has to go first: a tap made while it is still there would meet the rendered markup
  // and not the running app.
  await page.waitForFunction(() => !document.querySelector('[data-first-frame]'));
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

/**
 * Makes the browser's storage misbehave before the app starts: reads of one key fail a number of times on
 * each page, until the test lets reads work again with letReadsWork.
 */
const failReads = (key: string, times: number) => (context: BrowserContext) =>
  context.addInitScript(
    ({ key, times }) => {
      // This function runs inside the page, where the test's own variables do not exist, so key
      // and times arrive as its argument. The real method is kept because the replacement below
      // needs it for the reads it lets through.
      const realGetItem = Storage.prototype.getItem;
      // An init script runs again in every new document, so a reload starts the count afresh. The
      // flag set by letReadsWork is in sessionStorage and outlives a reload in the same tab.
      let failures = times;
      Storage.prototype.getItem = function (this: Storage, name: string) {
        // Goes through the real method, because sessionStorage shares the replaced prototype: a
        // plain sessionStorage.getItem here would call this function again without end.
        const readsWork = realGetItem.call(sessionStorage, '__readsWork') === '1';
        // The replacement serves both kinds of storage, so the check on this confines the fault to
        // localStorage. With times = 1 the first read of the key throws and takes failures to 0,
        // and the second read returns the real value.
        if (this === localStorage && name === key && failures > 0 && !readsWork) {
          failures -= 1;
          throw new DOMException('The storage is busy', 'UnknownError');
        }
        return realGetItem.call(this, name);
      };
    },
    { key, times },
  );

/**
 * Writing is not replaced by failReads, so the flag can be set while reads still fail. It takes
 * effect on the next read, without a reload.
 */
const letReadsWork = (page: Page) => page.evaluate(() => sessionStorage.setItem('__readsWork', '1'));

test.describe('a confirmed booking is never lost', () => {
  test('with the network gone after start-up, every screen still opens and the booking is stored', async ({
    app,
  }) => {
    const page = await app.open({ storage: { userBookings: earlierText } });
    // Must come before the network is cut: the test relies on the screens' code having been
    // fetched ahead.
    await waitForScreensFetched(page);
    await page.context().setOffline(true);
    // Aborts requests for screen code on top of the offline setting, so a screen that opens from
    // here on was already loaded.
    await page.context().route(anyScreenChunk, (route) => route.abort('internetdisconnected'));
    await bookCinnamon(page);
    await expect(page.getByRole('alertdialog', { name: 'Booking Confirmed!' })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('3 Bookings', { exact: true })).toBeVisible();
    expect(await storedHotels(page)).toEqual([
      'Cinnamon Lakeside',
      'Galle Face Hotel',
      'Jetwing Colombo Seven',
    ]);
  });

  // How a screen's code can fail to arrive: the network is gone, a newer version has been deployed so the old
  // file is gone and the server answers with the page instead, or the answer never comes. Each says what
  // happened; "Try again" reloads the app on the same address, which recovers from all three.
  const unreachable: {
    /**
     * Does more than name the test: the test compares it to decide whether to move the clock, and
     * its last word goes into the screenshot's file name.
     */
    fault: string;
    message: RegExp;
    prepare: (context: BrowserContext) => Promise<unknown>;
  }[] = [
    {
      fault: 'the network is gone',
      message: /^Its code could not be loaded/,
      prepare: (context) => context.route(screenChunk('MyTripsScreen'), (route) => route.abort()),
    },
    {
      fault: 'a newer version replaced the file',
      message: /^Its code could not be loaded/,
      // The request itself succeeds with status 200, so the fault shows only when the browser is
      // asked to run an HTML page as a script.
      prepare: (context) =>
        context.route(screenChunk('MyTripsScreen'), (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html></html>' }),
        ),
    },
    {
      fault: 'the answer never comes',
      message: /^Its code has not arrived after 10 seconds/,
      prepare: async (context) => {
        // The clock is installed before the app starts, so that the app's own timers run on it and
        // the test can skip the ten seconds instead of waiting for them.
        await context.clock.install();
        // A handler whose promise never settles leaves the request open: neither an answer nor an
        // error reaches the page.
        await context.route(screenChunk('MyTripsScreen'), () => new Promise(() => undefined));
      },
    },
  ];
  for (const { fault, message, prepare } of unreachable) {
    test(`the trips screen's code cannot be fetched (${fault}): a message with "Try again", and the booking is stored`, async ({
      app,
    }) => {
      let broken = true;
      const page = await app.open({
        storage: { userBookings: earlierText },
        prepare: async (context) => {
          await context.route(screenChunk('MyTripsScreen'), async (route) =>
            broken ? route.fallback() : route.continue(),
          );
          await prepare(context);
        },
      });
      await bookCinnamon(page);
      if (fault === 'the answer never comes') {
        // Before the clock moves there must be no message yet; a slow answer is not treated as a
        // failed one straight away.
        await expect(page.getByRole('heading', { name: 'This screen could not be opened' })).toHaveCount(0);
        // 10,000 milliseconds are the ten seconds that the expected message names.
        await page.clock.fastForward(10_000);
      }
      await expect(page.getByRole('heading', { name: 'This screen could not be opened' })).toBeVisible();
      await expect(page.getByRole('alert')).toHaveText(message);
      // Storage is read in a single look that does not wait, so the look is repeated until the
      // write has landed.
      await expect
        .poll(() => storedHotels(page), { message: 'the stored list' })
        .toEqual(['Cinnamon Lakeside', 'Galle Face Hotel', 'Jetwing Colombo Seven']);
      // The last word of the fault keeps the three pictures apart: "gone", "file" and "comes".
      await app.screenshot(page, `durability-screen-failed-${fault.split(' ').at(-1)}-375`);
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

      // The handler of the answer that never comes is still running here. With ignoreErrors the
      // routes are removed without waiting for it; waiting would never end.
      await page.context().unrouteAll({ behavior: 'ignoreErrors' });
      broken = false;
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByRole('heading', { name: 'My Trips', level: 1 })).toBeVisible();
      await expect(page.getByText('3 Bookings', { exact: true })).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/trips');
    });
  }

  // What the user does right after Confirm while the trips screen's code is slow to arrive.
  const interruptions: [string, (page: Page) => Promise<void>][] = [
    ['taps "Home"', (page) => page.getByRole('tab', { name: 'Home' }).click()],
    ['taps "My Trip"', (page) => page.getByRole('tab', { name: 'My Trip' }).click()],
    ['reloads the page', reloadApp],
  ];
  for (const [action, interrupt] of interruptions) {
    test(`the trips screen is slow and the user ${action}: the booking is stored, and listed once`, async ({
      app,
    }) => {
      // The trips screen's code is held back until the user has acted: fetched ahead or not, it is not in
      // yet when they do.
      let release = () => {};
      // A promise runs its function at once, so release already points to the real resolver before
      // the page opens. Calling it lets through every request held at the await below, and later
      // ones pass without a stop.
      const released = new Promise<void>((done) => (release = done));
      const page = await app.open({
        storage: { userBookings: earlierText },
        prepare: (context) =>
          context.route(screenChunk('MyTripsScreen'), async (route) => {
            await released;
            // After a reload the page that made a held request is gone, and continuing it can
            // fail. That is expected here and must not fail the test.
            await route.continue().catch(() => undefined);
          }),
      });
      await bookCinnamon(page);
      await interrupt(page);
      release();
      await expect
        .poll(() => storedHotels(page), { message: 'the stored list' })
        .toEqual(['Cinnamon Lakeside', 'Galle Face Hotel', 'Jetwing Colombo Seven']);
      // The interruptions leave the user on different screens, so the test goes to the trips
      // screen itself. Exactly "3 Bookings" there also rules out a double entry, which would read
      // 4.
      await page.getByRole('tab', { name: 'My Trip' }).click();
      await page.getByText('3 Bookings', { exact: true }).waitFor({ timeout: 8000 });
      // The confirmation may or may not still be showing, depending on the interruption, so none
      // and one are both accepted. Two would mean that the booking was announced twice.
      expect(await page.getByRole('alertdialog', { name: 'Booking Confirmed!' }).count()).toBeLessThanOrEqual(
        1,
      );
    });
  }

  // A failed read must not be taken for an empty list. If it were, the write after it would leave
  // Cinnamon Lakeside alone in storage and the two earlier bookings would be gone.
  test('a read that fails once before the booking: every earlier booking is kept behind it', async ({
    app,
  }) => {
    const page = await app.open({
      storage: { userBookings: earlierText },
      prepare: failReads('userBookings', 1),
    });
    await bookCinnamon(page);
    await expect(page.getByText('3 Bookings', { exact: true })).toBeVisible();
    expect(await storedHotels(page)).toEqual([
      'Cinnamon Lakeside',
      'Galle Face Hotel',
      'Jetwing Colombo Seven',
    ]);
  });

  test('reads that always fail: the booking is not confirmed but kept on screen, and "Try again" stores it', async ({
    app,
  }) => {
    const page = await app.open({
      storage: { userBookings: earlierText },
      prepare: failReads('userBookings', 1000),
    });
    await bookCinnamon(page);
    const dialog = page.getByRole('alertdialog', { name: 'Booking Not Saved' });
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('alertdialog', { name: 'Booking Confirmed!' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Book Your Stay' })).toBeVisible();
    // While reads fail the app must not write either, since it cannot know what it would
    // overwrite. The helper reads the property by name and so still sees the real text.
    expect(await stored(page, 'userBookings')).toBe(earlierText);
    await letReadsWork(page);
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Booking Confirmed!' })).toBeVisible();
    await expect(page.getByText('3 Bookings', { exact: true })).toBeVisible();
    expect(await storedHotels(page)).toEqual([
      'Cinnamon Lakeside',
      'Galle Face Hotel',
      'Jetwing Colombo Seven',
    ]);
  });

  test('a 3 MB list with a malformed entry and a full store: the booking is stored and the odd entry kept', async ({
    app,
  }) => {
    const many = Array.from({ length: 12000 }, (_, index) =>
      storedBooking({ id: String(index), name: `Hotel ${index}` }),
    );
    // The hotel is a string where an object is expected. It is put first in the list so that its
    // place after the new booking can be checked.
    const odd = { id: 'odd', hotel: 'not a hotel' };
    const text = JSON.stringify([odd, ...many]);
    // Guards the test's own data: with shorter bookings the list could become too small to put the
    // store under pressure.
    expect(text.length).toBeGreaterThan(2_000_000);
    const page = await app.open({
      storage: { userBookings: text },
      // The store has room for the list and one more booking, not for a second copy of the list.
      prepare: (context) =>
        context.addInitScript((limit) => {
          const realSetItem = Storage.prototype.setItem;
          Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
            let used = 0;
            for (let index = 0; index < this.length; index += 1) {
              const key = this.key(index) ?? '';
              // The key being written is left out of the sum, because its old value is about to be
              // replaced and takes no room beside the new one.
              if (key !== name) used += key.length + (this.getItem(key) ?? '').length;
            }
            // The limit is the list's length plus 20,000. Writing the list back with one more
            // booking fits, while a copy under a second key would need about twice the list's
            // length and is refused.
            if (this === localStorage && used + name.length + value.length > limit) {
              // Browsers use this same error name for a full store, so code that checks the name
              // behaves as it would there.
              throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            }
            realSetItem.call(this, name, value);
          };
        }, text.length + 20_000),
    });
    await bookCinnamon(page);
    // The count is the 12,000 seeded bookings plus the new one. The odd entry is not shown or
    // counted, yet the stored list below has 12,002 entries because it is kept there.
    await page.getByText('12001 Bookings', { exact: true }).waitFor({ timeout: 10_000 });
    const hotels = await storedHotels(page);
    expect(hotels.slice(0, 3)).toEqual(['Cinnamon Lakeside', '?', 'Hotel 0']);
    expect(hotels).toHaveLength(12002);
  });

  test('a stored day that does not exist is not shown as another day, and is written back as it was', async ({
    app,
  }) => {
    // February 2025 has 28 days, so a date that rolls over would turn day 30 into 2 March, the
    // text the test looks for and must not find.
    const impossible = storedBooking({
      id: '3000',
      name: 'Cinnamon Lakeside',
      bookingDate: '2025-02-30T00:00:00.000Z',
    });
    const page = await app.open({ storage: { userBookings: JSON.stringify([impossible, ...earlier]) } });
    await page.getByRole('tab', { name: 'My Trip' }).click();
    await expect(page.getByText('2 Bookings', { exact: true })).toBeVisible();
    await expect(page.getByText(/Mar 2, 2025/)).toHaveCount(0);
    // Cancelling one of the valid bookings makes the app write the whole list back, which is when
    // a dropped or altered entry would show.
    await page.getByRole('button', { name: 'Cancel', exact: true }).first().click();
    await page.getByRole('button', { name: 'Yes, Cancel' }).click();
    await expect(page.getByText('Cancelled', { exact: true })).toBeVisible();
    await expect
      .poll(async () => JSON.parse((await stored(page, 'userBookings')) ?? '[]')[0], {
        message: 'the odd entry',
      })
      .toEqual(impossible);
  });
});

test.describe('two tabs of the app', () => {
  /** A second tab of the same browser, on the app, sharing its storage. */
  async function openSecondTab(first: Page) {
    // A page in the same context shares localStorage with the first; a new context would start
    // with a store of its own.
    const second = await first.context().newPage();
    // Resolving "/" against the first tab's address keeps the origin and drops the path, so the
    // second tab starts on the home screen even if the first is on /trips.
    await second.goto(new URL('/', first.url()).href);
    await second.waitForFunction(() => !document.querySelector('[data-first-frame]'));
    await expect(second.getByRole('tab', { name: 'Home' })).toBeVisible();
    return second;
  }

  test('a booking made in one tab shows in the other, and a cancel there keeps it', async ({ app }) => {
    const tabA = await app.open({ storage: { userBookings: earlierText } });
    await tabA.getByRole('tab', { name: 'My Trip' }).click();
    await expect(tabA.getByText('2 Bookings', { exact: true })).toBeVisible();
    const tabB = await openSecondTab(tabA);
    await bookCinnamon(tabB);
    await expect(tabB.getByText('3 Bookings', { exact: true })).toBeVisible();

    // Tab A has not been reloaded or touched since tab B made the booking, so the third entry can
    // only have come from the shared storage.
    await expect(tabA.getByText('3 Bookings', { exact: true })).toBeVisible();
    // The last button belongs to Jetwing Colombo Seven, the oldest entry. If tab A saved the two
    // bookings it had first loaded, the one made in tab B would vanish from the list checked
    // below.
    await tabA.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    await tabA.getByRole('button', { name: 'Yes, Cancel' }).click();
    await expect
      .poll(
        async () =>
          (
            JSON.parse((await stored(tabA, 'userBookings')) ?? '[]') as {
              hotel: { name: string };
              status: string;
            }[]
          ).map(({ hotel, status }) => `${hotel.name} ${status}`),
        { message: 'the stored list' },
      )
      .toEqual([
        'Cinnamon Lakeside Confirmed',
        'Galle Face Hotel Confirmed',
        'Jetwing Colombo Seven Cancelled',
      ]);
    await expect(tabB.getByText('Cancelled', { exact: true })).toBeVisible();
  });

  test('favourites and the profile changed in either tab are kept and shown in both', async ({ app }) => {
    const tabA = await app.open();
    const tabB = await openSecondTab(tabA);
    await tabA.getByRole('searchbox', { name: 'Search hotels' }).pressSequentially('galle');
    await tabA.getByRole('button', { name: 'Galle Face Hotel' }).click();
    await tabA.getByRole('button', { name: 'Add to favourites' }).click();
    await tabB.getByRole('searchbox', { name: 'Search hotels' }).pressSequentially('cinnamon');
    await tabB.getByRole('button', { name: 'Cinnamon Lakeside' }).click();
    await tabB.getByRole('button', { name: 'Add to favourites' }).click();
    // The defaults 1 and 3 come first, then 7 from tab A and 5 from tab B. Had tab B added to the
    // list it started with, the result would be [1,3,5] and tab A's choice would be lost.
    await expect.poll(() => stored(tabA, 'favorites'), { message: 'stored favourites' }).toEqual('[1,3,7,5]');
    await tabA.getByRole('tab', { name: 'Favorite' }).click();
    await expect(tabA.getByText('Cinnamon Lakeside').filter({ visible: true }).first()).toBeVisible();

    await tabB.getByRole('tab', { name: 'Profile' }).click();
    await tabB.getByRole('button', { name: 'Edit', exact: true }).click();
    await tabB.getByLabel('Full Name').fill('Ada Lovelace');
    await tabB.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(tabB.getByRole('alertdialog', { name: 'Success' })).toBeVisible();
    await tabA.getByRole('tab', { name: 'Home' }).click();
    // The name may be on the page more than once, also in parts that are hidden, so the check
    // looks for the first visible one.
    await expect(tabA.getByText('Ada Lovelace').filter({ visible: true }).first()).toBeVisible();
  });
});
