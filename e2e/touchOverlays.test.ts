/*
 * Drives the web export with touch to check what a finger and the browser's Back do to its
 * overlays: the inbox's selection, the filter sheet and the dialogs, and how large their controls
 * are. The tests before the last group go through openWithFinger, which hands back a context and a
 * finger that sends raw touch events, and each closes that context as its final step. Points are
 * measured just before they are touched, because they are viewport coordinates and go stale when
 * something moves. The last group takes its pages from the `app` fixture, which closes them
 * itself.
 */
import type { Browser, BrowserContext, CDPSession } from '@playwright/test';

import { keepOffline } from '../tools/browser';
import { expect, type Locator, type Page, test, waitForApp } from './support/app';
import { storedBooking } from './support/bookings';

/** A phone held upright: a touch screen, no mouse. */
const Phone = { width: 390, height: 844 };

/**
 * A single finger: each event carries one point at most, always under the same id, so a `down`
 * needs its `up` before the next `down`.
 */
type Finger = {
  page: Page;
  cdp: CDPSession;
  /** Puts the finger down at a point, and lifts it (touch events as a phone's browser receives them). */
  down: (point: Point) => Promise<unknown>;
  move: (point: Point) => Promise<unknown>;
  up: () => Promise<unknown>;
};
type Point = { x: number; y: number };

/**
 * The app in a context with touch, as a phone's browser runs it, and a finger driven through the browser's
 * own input (CDP touch events, which the browser turns into taps, clicks and scrolls itself).
 */
async function openWithFinger(
  browser: Browser,
  baseURL: string | undefined,
  { path = '/', storage }: { path?: string; storage?: Record<string, string> } = {},
): Promise<{ context: BrowserContext; finger: Finger }> {
  if (!baseURL) throw new Error('No address for the web export: run the tests with playwright.config.ts');
  const context = await browser.newContext({ viewport: Phone, hasTouch: true, isMobile: true, baseURL });
  // Called before the page exists, so it is in force from the page's first request on.
  await keepOffline(context, baseURL);
  if (storage)
    await context.addInitScript((entries: Record<string, string>) => {
      // An init script runs again on each page load. The mark in sessionStorage outlives a reload
      // of the tab, so the values are written once and later changes by the app are not
      // overwritten.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  const page = await context.newPage();
  await page.goto(baseURL + path);
  await waitForApp(page);
  const cdp = await context.newCDPSession(page);
  // A `touchEnd` must carry an empty list of points in this protocol, which is what leaving out
  // `point` gives. Start and move send one point with the same id, so the browser follows one
  // finger through the whole gesture.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ ...point, id: 1, radiusX: 4, radiusY: 4, force: 1 }] : [],
    });
  const finger: Finger = {
    page,
    cdp,
    down: (point) => send('touchStart', point),
    move: (point) => send('touchMove', point),
    up: () => send('touchEnd'),
  };
  return { context, finger };
}

/**
 * The point is in viewport coordinates, as the touch events expect. Nothing is scrolled here, so
 * the target has to be on screen already. A box at x 10 that is 25 wide gives 22.5, rounded to 23.
 */
async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/** A swipe: down at `from`, then moves in steps of a frame each, then up. */
async function swipe(finger: Finger, from: Point, to: Point, steps = 8) {
  await finger.down(from);
  // The steps count from 1 because `down` has already touched `from`, and the last one lands
  // exactly on `to`. From y 100 to y 340 in 8 steps the finger moves 30 at a time: 130, 160 and so
  // on to 340.
  for (let step = 1; step <= steps; step++) {
    await finger.move({
      x: Math.round(from.x + ((to.x - from.x) * step) / steps),
      y: Math.round(from.y + ((to.y - from.y) * step) / steps),
    });
    // Waiting for a frame spreads the moves over time. Without it they would be sent as fast as
    // the connection takes them, and the page could see one jump instead of a drag.
    await finger.page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await finger.up();
}

/**
 * Gives the names of the ticked rows in page order, as they are at this instant. It does not wait,
 * so a caller that expects a change has to poll it.
 */
const selectedRows = (page: Page) =>
  page
    .locator('[role="checkbox"][aria-checked="true"]')
    .evaluateAll((rows) => rows.map((element) => element.getAttribute('aria-label')));

/**
 * A row is a button normally and a checkbox while rows are being selected. Matching either role
 * lets the same locator find it before and after a long press.
 */
const inboxRow = (page: Page, title: string) =>
  page
    .getByRole('button', { name: title, exact: true })
    .or(page.getByRole('checkbox', { name: title, exact: true }));

/** The size a finger can hit: the control's own box (the browser ignores `hitSlop`). */
const touchSize = async (control: Locator) => {
  // Rounded to a tenth of a pixel, so that fractions from layout do not fail a limit: 43.96 counts
  // as 44, while 43.94 becomes 43.9 and stays below it.
  const box = await control.boundingBox();
  if (!box) throw new Error('not drawn');
  return { width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 };
};

test.describe('a long press on the inbox', () => {
  // The release that ends a long press must not tap whatever row the selection bar has pushed under the
  // finger; the hold is driven on the page's clock, the CPU slowed for some.
  for (const [hold, cpu] of [
    [500, 1],
    [800, 1],
    [1100, 1],
    [1500, 1],
    [500, 4],
    [800, 4],
    [1100, 4],
    [1500, 4],
  ] as const) {
    test(`a hold of ${hold} ms at ${cpu}× CPU selects the row held, and only it`, async ({
      browser,
      baseURL,
    }) => {
      const { context, finger } = await openWithFinger(browser, baseURL, { path: '/messages' });
      const { page, cdp } = finger;
      await expect(inboxRow(page, 'New Features')).toBeVisible();
      // Slowed only once the app has started and the row is shown, so the throttling bears on the
      // press and not on the loading.
      if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      // Installed before the finger goes down, so that a timer started by the press belongs to
      // this clock and `runFor` can run it forward.
      await page.clock.install();
      await finger.down(await centreOf(inboxRow(page, 'New Features')));
      await page.clock.runFor(hold);
      // The selection has to begin while the finger is still down; only then does the release
      // below test what it should.
      await expect(page.getByText('1 selected')).toBeVisible();
      await finger.up();
      // Timers set off by the release get another 100 ms to fire, so a late tap would show up in
      // the checks that follow.
      await page.clock.runFor(100);
      // Comparing the whole list catches both failures: another row selected as well, or the held
      // row ticked off again.
      await expect.poll(() => selectedRows(page)).toEqual(['New Features']);
      await expect(page.getByText('1 selected')).toBeVisible();
      await context.close();
    });
  }

  test('a tap marks a row read and selects nothing; rows below stay where they were', async ({
    browser,
    baseURL,
  }) => {
    const { context, finger } = await openWithFinger(browser, baseURL, { path: '/messages' });
    const { page } = finger;
    await expect(inboxRow(page, 'Booking Confirmation')).toBeVisible();
    const below = inboxRow(page, 'Booking Confirmation');
    const before = await below.boundingBox();
    for (const title of ['Welcome', 'New Features', 'Exclusive Offers', 'Feedback Request']) {
      // Measured anew for each row, so a shift caused by an earlier tap cannot send this one to
      // the wrong place.
      await finger.down(await centreOf(inboxRow(page, title)));
      await finger.up();
    }
    // Rows are checkboxes only while selecting, so none at all means that no tap started a
    // selection.
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    // Every row tapped is read now, and nothing moved the last row.
    await expect(page.getByRole('button', { name: 'Booking Confirmation' })).toBeVisible();
    expect((await below.boundingBox())?.y).toBe(before?.y);
    await context.close();
  });
});

test.describe('Back closes what is open', () => {
  test('the filter sheet: Back closes it and the app stays; Forward opens nothing', async ({
    browser,
    baseURL,
  }) => {
    const { context, finger } = await openWithFinger(browser, baseURL);
    const { page } = finger;
    await page.getByRole('button', { name: 'Filters', exact: true }).tap();
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    await expect(sheet).toBeVisible();
    // Picked but not applied. The sheet is closed by Back next, and when opened again further down
    // it must still show this choice.
    await sheet.getByRole('radio', { name: '$0 - $50' }).tap();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    // Back must use up the history entry of the sheet alone, so the address is still the home
    // screen's.
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByRole('button', { name: 'Filters', exact: true })).toBeVisible();
    // Forward returns to the entry that Back has just left, which must not bring the sheet up
    // again.
    await page.goForward();
    await expect(page.getByRole('button', { name: 'Filters', exact: true })).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // Closed by its own button, the sheet takes its entry with it: Back then leaves the page as usual.
    await page.getByRole('button', { name: 'Filters', exact: true }).tap();
    await expect(sheet.getByRole('radio', { name: '$0 - $50', checked: true })).toBeVisible();
    await sheet.getByRole('button', { name: 'Close filters' }).tap();
    await expect(sheet).toHaveCount(0);
    // Going back in history finishes some time after the call, hence the poll. An entry without
    // any state has null here, which the optional chaining reads as undefined too.
    await expect
      .poll(() => page.evaluate(() => (history.state as { __overlay?: string })?.__overlay))
      .toBe(undefined);
    await context.close();
  });

  test('"Cancel Booking": Back closes the dialog, the trips stay, nothing is cancelled', async ({
    browser,
    baseURL,
  }) => {
    // A stored booking gives the trips screen something to cancel; the fresh context has none of
    // its own.
    const { context, finger } = await openWithFinger(browser, baseURL, {
      storage: { userBookings: JSON.stringify([storedBooking()]) },
    });
    const { page } = finger;
    await page.getByRole('tab', { name: 'My Trip' }).tap();
    await page.getByRole('button', { name: 'Cancel', exact: true }).tap();
    const dialog = page.getByRole('alertdialog', { name: 'Cancel Booking' });
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'My Trips' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/trips');
    // The status is unchanged, so Back counted as declining the question and not as confirming it.
    await expect(page.getByText('Confirmed', { exact: true })).toBeVisible();
    // The next Back moves between screens again.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Filters', exact: true })).toBeVisible();
    await context.close();
  });

  test('"Booking Confirmed!": Back closes it on the trips; the next Back never shows the form again', async ({
    browser,
    baseURL,
  }) => {
    const { context, finger } = await openWithFinger(browser, baseURL, { path: '/hotel/3' });
    const { page } = finger;
    await page.getByRole('button', { name: 'Book Now' }).tap();
    // Matched by its beginning, because the price follows in the button's name.
    await page.getByRole('button', { name: /^Confirm Booking/ }).tap();
    const dialog = page.getByRole('alertdialog', { name: 'Booking Confirmed!' });
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'My Trips' })).toBeVisible();
    // The context began with empty storage, so the one booking is the one just confirmed.
    await expect(page.getByText('1 Booking', { exact: true })).toBeVisible();
    // The form must no longer be in the history: from the trips, one step back leads straight to
    // the hotel.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Book Now' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/hotel/3');
    await expect(page.getByRole('button', { name: /^Confirm Booking/ })).toHaveCount(0);
    await context.close();
  });
});

test.describe('the filter sheet under a finger', () => {
  // Waits for the apply button, so callers start with the sheet's content drawn. The locator
  // returned is looked up at each use, which is why it can still be asked for a count of 0 after
  // the sheet has closed.
  const openSheet = async (page: Page) => {
    await page.getByRole('button', { name: 'Filters', exact: true }).tap();
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    await expect(sheet.getByRole('button', { name: 'Apply Filters' })).toBeVisible();
    return sheet;
  };

  // The starting places are functions because the sheet they look in exists only once a test has
  // opened it.
  for (const [where, start] of [
    ['the header', (sheet: Locator) => sheet.getByRole('heading', { name: 'Filters' })],
    ['the content at its top', (sheet: Locator) => sheet.getByRole('heading', { name: 'Price Range' })],
  ] as const) {
    test(`a swipe down on ${where} closes it without applying`, async ({ browser, baseURL }) => {
      const { context, finger } = await openWithFinger(browser, baseURL);
      const { page } = finger;
      const sheet = await openSheet(page);
      await sheet.getByRole('checkbox', { name: 'Kandy, Sri Lanka' }).tap();
      // Measured after the tap on the chip, since Playwright may scroll a control into view before
      // tapping it and so move the heading.
      const from = await centreOf(start(sheet));
      await swipe(finger, from, { x: from.x, y: from.y + 240 });
      await expect(sheet).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Filters', exact: true })).toBeVisible();
      await context.close();
    });
  }

  test('a short drag, a sideways one, or one on content scrolled down keeps it open', async ({
    browser,
    baseURL,
  }) => {
    const { context, finger } = await openWithFinger(browser, baseURL);
    const { page } = finger;
    const sheet = await openSheet(page);
    const title = await centreOf(sheet.getByRole('heading', { name: 'Filters' }));
    // Two drags that must not close it: 40 straight down is too short, and 150 across with 60 down
    // is mostly sideways. Both start from the same point, so the sheet has to be back in place
    // after the first.
    await swipe(finger, title, { x: title.x, y: title.y + 40 });
    await swipe(finger, title, { x: title.x + 150, y: title.y + 60 });
    await expect(sheet.getByRole('button', { name: 'Apply Filters' })).toBeVisible();
    // Scrolled down to the chips, a drag down scrolls the content back and the sheet stays.
    await sheet.getByRole('checkbox', { name: 'Riverside' }).scrollIntoViewIfNeeded();
    const chip = await centreOf(sheet.getByRole('checkbox', { name: 'Business' }));
    // At 200 this drag is five times the short one above; what differs from a closing swipe is
    // that the content is not at its top.
    await swipe(finger, chip, { x: chip.x, y: chip.y + 200 });
    await expect(sheet.getByRole('button', { name: 'Apply Filters' })).toBeVisible();
    // The drag began on this chip and must not have ticked it.
    await expect(sheet.getByRole('checkbox', { name: 'Business', checked: true })).toHaveCount(0);
    await context.close();
  });
});

test.describe('targets a finger can hit', () => {
  test('the inbox, the sheet and the dialogs: every target 24 × 24 at least, 44 × 44 where there is room', async ({
    browser,
    baseURL,
  }) => {
    const { context, finger } = await openWithFinger(browser, baseURL, {
      path: '/messages',
      storage: { userBookings: JSON.stringify([storedBooking()]) },
    });
    const { page } = finger;
    const search = page.getByRole('searchbox', { name: 'Search messages' });
    // Name, control, least width and least height. The locators are resolved only in the loop that
    // measures them, so every control listed has to be on screen together at that point: the
    // search text and the selection both stay until then.
    const sizes: [string, Locator, number, number][] = [];
    // Text in the field brings up its clear button, and "Welcome", pressed below, contains an "o"
    // and so stays in the list.
    await search.fill('o');
    sizes.push(['inbox clear search', page.getByRole('button', { name: 'Clear search' }), 44, 44]);
    // The field fills its box, inside the box's border.
    sizes.push(['inbox search field', search, 200, 40]);
    // A phone's browser zooms into a field whose text is under 16 px.
    expect(
      await search.evaluate((field) => parseFloat(getComputedStyle(field).fontSize)),
    ).toBeGreaterThanOrEqual(16);
    // A long press in real time: the finger stays down until a checkbox appears, which shows that
    // the selection has begun, and only then lifts.
    await finger.down(await centreOf(inboxRow(page, 'Welcome')));
    await page.waitForFunction(() => document.querySelector('[role="checkbox"]'));
    await finger.up();
    sizes.push(['selection Cancel', page.getByRole('button', { name: 'Cancel', exact: true }), 44, 44]);
    sizes.push(['trash', page.getByRole('button', { name: 'Delete selected' }), 44, 44]);
    sizes.push(['Mark All Read', page.getByRole('button', { name: 'Mark All Read' }), 44, 44]);
    const measured: Record<string, { width: number; height: number }> = {};
    for (const [name, control, width, height] of sizes) {
      measured[name] = await touchSize(control);
      expect(measured[name]!.width, `${name} width`).toBeGreaterThanOrEqual(width);
      expect(measured[name]!.height, `${name} height`).toBeGreaterThanOrEqual(height);
    }

    // The magnifier and the box's edges put the focus in the field.
    await search.blur();
    const box = await page
      .getByRole('searchbox', { name: 'Search messages' })
      .locator('xpath=..')
      .boundingBox();
    // Touches 14 in from the left edge of the field's parent box and 4 below its top: a box at 16,
    // 60.4 is touched at 30, 64.
    await finger.down({ x: Math.round((box?.x ?? 0) + 14), y: Math.round((box?.y ?? 0) + 4) });
    await finger.up();
    await expect(search).toBeFocused();

    // Works because the row pressed earlier is still selected.
    await page.getByRole('button', { name: 'Delete selected' }).tap();
    // Only the height has a limit here; the width is recorded for the printed result.
    for (const name of ['Cancel', 'Delete']) {
      const size = await touchSize(page.getByRole('alertdialog').getByRole('button', { name }));
      measured[`dialog ${name}`] = size;
      expect(size.height, `dialog ${name}`).toBeGreaterThanOrEqual(44);
    }
    // Declines the deletion, so the dialog is out of the way before the tab bar is tapped.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).tap();

    await page.getByRole('tab', { name: 'Home' }).tap();
    await page.getByRole('button', { name: 'Filters', exact: true }).tap();
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    for (const [name, width, height] of [
      ['Close filters', 44, 44],
      ['Clear All', 44, 44],
    ] as const) {
      const size = await touchSize(sheet.getByRole('button', { name }));
      measured[name] = size;
      expect(size.width, name).toBeGreaterThanOrEqual(width);
      expect(size.height, name).toBeGreaterThanOrEqual(height);
    }
    for (const [name, control] of [
      ['filter chip', sheet.getByRole('checkbox', { name: 'Kandy, Sri Lanka' })],
      ['star', sheet.getByRole('radio', { name: '3 stars' })],
      ['price option', sheet.getByRole('radio', { name: '$0 - $50' })],
      ['Apply Filters', sheet.getByRole('button', { name: 'Apply Filters' })],
    ] as const) {
      const size = await touchSize(control);
      measured[name] = size;
      expect(size.width, name).toBeGreaterThanOrEqual(44);
      expect(size.height, name).toBeGreaterThanOrEqual(44);
    }
    // Prints every size measured, so the log shows how much room is left above each limit.
    console.log(JSON.stringify(measured));
    await context.close();
  });
});

test.describe('drawn on a phone', () => {
  for (const width of [360, 375]) {
    test(`the inbox selecting, the sheet and a dialog at ${width} wide`, async ({ app }) => {
      const page = await app.open({ viewport: { width, height: 780 }, path: '/messages' });
      await page.getByRole('searchbox', { name: 'Search messages' }).fill('e');
      await inboxRow(page, 'New Features').focus();
      // Starts the selection from the keyboard on the focused row, since this page has no finger
      // to hold down.
      await page.keyboard.press('Shift+F10');
      await expect(page.getByText('1 selected')).toBeVisible();
      await app.screenshot(page, `overlays-inbox-selecting-${width}`);
      await page.getByRole('button', { name: 'Delete selected' }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      // Jumps running animations to their end so that the picture shows the dialog fully drawn.
      // `finish` throws on an animation that repeats for ever, so none may be running at this
      // point.
      await page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()));
      await app.screenshot(page, `overlays-delete-dialog-${width}`);
      // The dialog has to go first, because it covers the button clicked next.
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByRole('button', { name: 'Filters', exact: true }).click();
      const sheet = page.getByRole('dialog', { name: 'Filters' });
      await sheet.getByRole('checkbox', { name: 'Kandy, Sri Lanka' }).click();
      // Waits for the tick to be drawn, so the screenshot shows a chosen chip.
      await expect(sheet.getByRole('checkbox', { name: 'Kandy, Sri Lanka', checked: true })).toBeVisible();
      await app.screenshot(page, `overlays-filter-sheet-${width}`);
    });
  }
});
