/*
 * Opens the app's views in a browser and checks them for accessibility in two ways: axe audits at
 * two window sizes, and walks with the Tab key that check whether the focus can be reached and
 * seen. For an audit, a test brings up a view, waits for something that belongs to it and hands
 * the page to `audit`. For a walk, `tabThrough` numbers the controls in the DOM with
 * `data-control`, and `describeFocus`, run inside the page, reads those marks back to tell one
 * stop from another. Each test also expects its pages' consoles to be free of problems.
 */
import { AxeBuilder } from '@axe-core/playwright';

import {
  type AppHarness,
  expect,
  finishDrawing,
  type Locator,
  type Page,
  PhoneViewport,
  test,
  WideViewport,
} from './support/app';
import { storedBooking } from './support/bookings';

type Viewport = { width: number; height: number };

/** One booking in its stored form, so the trips list opens with a card. */
const storedBookings = JSON.stringify([
  storedBooking({ image: 'Galle Face Hotel.webp', status: 'Cancelled' }),
]);

/**
 * Runs axe over the page as it stands. Nothing serious or critical may be found; milder findings are
 * noted on the test's report for the record. Also keeps a screenshot and checks that nothing spills
 * sideways out of the window.
 */
async function audit(app: AppHarness, page: Page, name: string) {
  // Fades and fonts done, so axe sees the view as a person does.
  await finishDrawing(page);
  // A page without a fixed viewport has a null size. The 0 that then stands in affects only the
  // screenshot's name and the failure message, as in `a11y-home-0`.
  const width = page.viewportSize()?.width ?? 0;
  await app.screenshot(page, `a11y-${name}-${width}`);

  const results = await new AxeBuilder({ page }).analyze();
  // A missing impact counts as milder, so such a finding is noted on the report and does not fail
  // the test.
  const isBlocking = (impact: string | null | undefined) => impact === 'serious' || impact === 'critical';
  const milder = results.violations.filter((violation) => !isBlocking(violation.impact));
  if (milder.length > 0) {
    test.info().annotations.push({
      type: 'axe',
      description: `${name}: ${milder.map((violation) => `${violation.id} (${violation.impact})`).join(', ')}`,
    });
  }
  // Each broken rule becomes one string holding its help text, the selectors of the elements
  // concerned and what failed on them. Comparing these strings with an empty array prints them in
  // the failure, so the cause can be read without running axe again.
  const blocking = results.violations
    .filter((violation) => isBlocking(violation.impact))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}: ${violation.nodes
          .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
          .join(' | ')}`,
    );
  expect(blocking, `${name} at ${width}`).toEqual([]);

  // Only overflow of the document itself is measured: a row that scrolls inside its own box does
  // not widen the root. In a 375 wide window a scroll width of 375 passes and 376 fails.
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  expect(scrollWidth, `${name}: how wide the page is in a ${innerWidth} window`).toBeLessThanOrEqual(
    innerWidth,
  );
}

type FocusStop = {
  /** The control's role and name, for messages. */
  label: string;
  /** Why the focus cannot be seen there; empty when it can. */
  problems: string[];
};

/**
 * Presses Tab until the focus comes back round, and reports each control it stopped on with what, if
 * anything, keeps a person from seeing the focus there. With a dialog open only the dialog counts.
 */
async function tabThrough(page: Page): Promise<{ stops: FocusStop[]; missed: string[] }> {
  // The walk need not begin at the first control. It goes on until the focus returns to a stop
  // already seen, so it comes full circle from wherever it starts.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const controlCount = await page.evaluate(() => {
    // Marks stay on nodes that outlive a view or an earlier walk. Left in place, an old number
    // could equal a new one and end the walk too soon, and marked controls behind a dialog would
    // be reported as missed.
    document.querySelectorAll('[data-control]').forEach((node) => node.removeAttribute('data-control'));
    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    // With several dialogs open, the last in document order is taken as the one in front. Controls
    // outside it get no number, so they are not expected to be reached.
    const scope = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
    const controls = Array.from(
      scope.querySelectorAll<HTMLElement>('[tabindex="0"], input, textarea, button'),
    ).filter(
      (control) =>
        control.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
        !control.closest('[aria-hidden="true"]'),
    );
    // The numbers follow document order and serve only as identities. The order in which Tab
    // visits the controls is not compared with them.
    controls.forEach((control, index) => control.setAttribute('data-control', String(index)));
    return controls.length;
  });
  const stops: FocusStop[] = [];
  const reached = new Set<string>();
  // Lists that draw their rows as they scroll in add controls on the way, hence the spare presses.
  for (let press = 0; press < controlCount + 60; press++) {
    await page.keyboard.press('Tab');
    // Playwright sends the function's source to the page, so `describeFocus` may use only its own
    // variables and browser globals. A reference to anything else in this module would fail there.
    const stop = await page.evaluate(describeFocus);
    // The focus can rest on no control for a press, for instance when it passes the end of the
    // document. That press uses up one of the tries but does not end the walk.
    if (!stop) continue;
    // The first repeated mark means the round is complete. In a dialog with a single button, the
    // second press lands on the same mark and the walk ends with one stop.
    if (reached.has(stop.id)) break;
    reached.add(stop.id);
    stops.push({ label: stop.label, problems: stop.problems });
  }
  // Compares the marks still in the document with those visited. A control that has left the
  // document meanwhile is not reported, nor is one marked `aria-disabled`, which Tab may rightly
  // skip. The set is spread into an array because arguments to the page have to be serialisable.
  const missed = await page.evaluate(
    (seen) =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-control]'))
        .filter((control) => !seen.includes(control.getAttribute('data-control') ?? ''))
        .filter((control) => control.getAttribute('aria-disabled') !== 'true')
        .map((control) => `${control.getAttribute('role')} ${control.getAttribute('aria-label')}`),
    [...reached],
  );
  return { stops, missed };
}

/** Runs in the page: the focused control, and what keeps its focus from being seen. */
function describeFocus() {
  const element = document.activeElement as HTMLElement | null;
  if (!element || element === document.body) return null;
  // The role comes first and the name follows in quotes, as in `button "Messages"`. The tests
  // compare against this exact form, and the `only` prefix of `assertKeyboardPath` relies on the
  // role being in front. An `aria-label` wins over the text content.
  const label = `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${
    element.getAttribute('aria-label') ?? element.textContent?.trim() ?? ''
  }"`;
  const problems: string[] = [];

  // The ring: an outline, or a box shadow with a spread. Gives how far its outer edge lies outside the box
  // (less than 0 for a ring drawn inside), or null when there is none.
  const ringReach = (node: Element): number | null => {
    // An outline's reach is its width plus its offset: 2px wide with an offset of 2px gives 4, and
    // with an offset of -2px gives 0. An outline is looked at first, and shadows count only when
    // there is none.
    const style = getComputedStyle(node);
    const width = parseFloat(style.outlineWidth);
    if (style.outlineStyle !== 'none' && width > 0) {
      // Chrome draws its own "auto" ring about 2 wide, whatever width it reports.
      const drawn = style.outlineStyle === 'auto' ? Math.max(width, 2) : width;
      return drawn + parseFloat(style.outlineOffset);
    }
    // The split skips commas inside parentheses, so the commas of `rgba(0, 0, 0, 0.2)` do not
    // break a shadow apart. The fourth length is the spread: `0px 0px 0px 3px` reaches 3, while
    // `0px 2px 8px 0px` is an ordinary drop shadow and is dropped. The largest spread wins.
    const spreads = style.boxShadow
      .split(/,(?![^(]*\))/)
      .filter((shadow) => !shadow.includes('inset'))
      .map((shadow) => Array.from(shadow.matchAll(/(-?[\d.]+)px/g), (match) => parseFloat(match[1])))
      .filter((lengths) => lengths.length >= 4 && lengths[3] > 0)
      .map((lengths) => lengths[3]);
    return spreads.length > 0 ? Math.max(...spreads) : null;
  };
  // A text field may draw the ring on the box around it.
  const isField = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
  // For a text field its parent and grandparent are tried too, nearest first. Any other control
  // has to show the ring itself.
  const candidates = isField
    ? [element, element.parentElement, element.parentElement?.parentElement]
    : [element];
  // The comparison is with null, not a test for truth, because a reach of 0 is a ring drawn just
  // inside the edge and still counts.
  const ringed = candidates.find((node): node is HTMLElement => !!node && ringReach(node) !== null);
  if (!ringed) problems.push('no outline or ring');

  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) problems.push('no size');
  // The centre stands for the whole control: one partly outside the window passes as long as its
  // middle lies inside.
  const centreX = box.left + box.width / 2;
  const centreY = box.top + box.height / 2;
  if (centreX < 0 || centreY < 0 || centreX > innerWidth || centreY > innerHeight) {
    problems.push('outside the window');
  } else {
    const top = document.elementFromPoint(centreX, centreY);
    // A hit on the control's own icon or text is fine, and so is a hit on an ancestor, which
    // happens when the control itself takes no pointer events. Only an element from another branch
    // counts as a cover. At the very edge of the window there may be no hit at all, which is not
    // held against the control.
    if (top && top !== element && !element.contains(top) && !top.contains(element)) {
      problems.push(`covered by ${top.getAttribute('role') ?? top.tagName.toLowerCase()}`);
    }
  }

  // The ring must not be cut off by a scrolling or clipping box around it.
  if (ringed) {
    // Half a pixel is allowed for rounding. A reach of 4 is tested as 3.5: with the ringed box at
    // left 10, a clipping box starting at 7 cuts the ring, since 6.5 is less than 7, and one
    // starting at 6 does not. A ring drawn inside gives a negative value, which moves the tested
    // edge inwards.
    const ring = (ringReach(ringed) ?? 0) - 0.5;
    const ringBox = ringed.getBoundingClientRect();
    for (let parent = ringed.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      // A box that lets content overflow on both axes cannot cut the ring, so the search goes on
      // outwards to the root. For a box that clips on either axis, all four sides are compared.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      const cut =
        ringBox.left - ring < clip.left ||
        ringBox.right + ring > clip.right ||
        ringBox.top - ring < clip.top ||
        ringBox.bottom + ring > clip.bottom;
      if (cut) {
        problems.push('ring cut off by the box around it');
        // One clipping ancestor is enough; boxes further out would only repeat the same message.
        break;
      }
    }
  }
  // A list that draws its rows as they scroll in adds controls on the way: each gets a mark of its own.
  if (!element.hasAttribute('data-control')) {
    // The count includes earlier late marks: with 12 marks present the newcomer becomes `late-12`,
    // and the next one, with 13 present, `late-13`. Without a mark the label would serve as the
    // identity, and two rows with equal labels would look like the end of the round.
    element.setAttribute('data-control', `late-${document.querySelectorAll('[data-control]').length}`);
  }
  return { id: element.getAttribute('data-control') ?? label, label, problems };
}

/**
 * Tabs through the page and asserts that every control is reached and shows where the focus is; with
 * `only`, the focus is judged on the controls whose label starts so.
 */
async function assertKeyboardPath(page: Page, name: string, only = '') {
  const { stops, missed } = await tabThrough(page);
  // Guards the checks below: a walk that reached nothing would have no focus problems to report
  // and could pass without testing anything.
  expect(stops.length, `${name}: the controls Tab reaches`).toBeGreaterThan(0);
  expect(missed, `${name}: controls that Tab never reaches`).toEqual([]);
  // Every label starts with the empty string, so by default each stop is judged. The prefix
  // narrows this check alone; the one for missed controls above still covers everything that was
  // marked.
  expect(
    stops
      .filter((stop) => stop.label.startsWith(only) && stop.problems.length > 0)
      .map((stop) => `${stop.label}: ${stop.problems.join(', ')}`),
    `${name}: controls whose focus cannot be seen`,
  ).toEqual([]);
}

const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

async function closeDialog(page: Page, title: string, button: string) {
  // Names match as case-insensitive substrings unless `exact` is set, so a plain "No" would fit
  // any button whose name contains those letters. Waiting for the dialog to be gone afterwards
  // keeps the next step from acting on a page it still covers.
  await dialog(page, title).getByRole('button', { name: button, exact: true }).click();
  await expect(dialog(page, title)).toHaveCount(0);
}

/**
 * Scoped to the main tab list because Home has a second one, "Categories", with tabs of its own.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name, exact: true });

/** Opens the sheet, starts from no filters (the sheet keeps its draft), presses the choices and applies. */
async function applyFilters(page: Page, ...choices: ['radio' | 'checkbox', string][]) {
  // `exact` is needed here: "Close filters", "Apply Filters" and "Clear Filters" contain the same
  // word, and a locator that fits several buttons makes the click fail.
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await page.getByRole('button', { name: 'Clear All' }).click();
  for (const [role, name] of choices) await page.getByRole(role, { name, exact: true }).click();
  await page.getByRole('button', { name: 'Apply Filters' }).click();
  // The sheet's own button being gone is the sign that the sheet has closed, so callers can look
  // at the results right away.
  await expect(page.getByRole('button', { name: 'Apply Filters' })).toHaveCount(0);
}

// The whole group is registered once per size, and the size in its title keeps the two sets of
// tests apart in the report.
for (const viewport of [PhoneViewport, WideViewport] satisfies Viewport[]) {
  test.describe(`every screen at ${viewport.width}x${viewport.height}`, () => {
    test('home, the location list, the filter sheet and the search views', async ({ app }) => {
      const page = await app.open({ viewport });
      await expect(page.getByRole('heading', { name: 'Top Nearby' })).toBeVisible();
      await audit(app, page, 'home');

      await page.getByRole('button', { name: 'Choose location' }).click();
      await expect(page.getByRole('listbox', { name: 'Locations' })).toBeVisible();
      await audit(app, page, 'location-list');
      await page.getByRole('option', { name: 'Colombo, Sri Lanka' }).click();
      await expect(page.getByRole('listbox', { name: 'Locations' })).toHaveCount(0);

      await page.getByRole('button', { name: 'Filters', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Filters' })).toBeVisible();
      // One choice of each kind is pressed so that axe sees the selected look as well as the plain
      // one. The sheet is then closed without applying them.
      await page.getByRole('radio', { name: '$51 - $100' }).click();
      await page.getByRole('radio', { name: '4 stars' }).click();
      await page.getByRole('checkbox', { name: 'Beach' }).click();
      await audit(app, page, 'filter-sheet');
      await page.getByRole('button', { name: 'Close filters' }).click();
      await expect(page.getByRole('heading', { name: 'Filters' })).toHaveCount(0);

      const search = page.getByRole('searchbox', { name: 'Search hotels' });
      await search.fill('colombo');
      await expect(page.getByRole('heading', { name: 'Found 6 hotels for "colombo"' })).toBeVisible();
      await audit(app, page, 'search-results');

      await search.fill('zzzz');
      await expect(page.getByRole('heading', { name: 'No hotels found' })).toBeVisible();
      await audit(app, page, 'search-empty');

      // The text is cleared first, so that the result heading speaks of the filters alone. The
      // choices left in the sheet's draft above are wiped by `applyFilters`, which leaves Colombo
      // as the one filter.
      await search.fill('');
      await applyFilters(page, ['checkbox', 'Colombo, Sri Lanka']);
      await expect(page.getByRole('heading', { name: 'Found 5 hotels with current filters' })).toBeVisible();
      await audit(app, page, 'search-results-filtered');

      // The filter is still applied here, unlike in the earlier empty search, and this is the
      // state in which "Clear Filters" is expected.
      await search.fill('zzzz');
      await expect(page.getByRole('heading', { name: 'No hotels found' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Clear Filters' })).toBeVisible();
      await audit(app, page, 'search-empty-filtered');

      expect(app.consoleProblems(page)).toEqual([]);
    });

    test('a discounted hotel, the booking form, its dialogs and the new trip', async ({ app }) => {
      const page = await app.open({ viewport });
      await page.getByRole('searchbox', { name: 'Search hotels' }).fill('como');
      await page.getByRole('button', { name: 'COMO Metropolitan', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'About This Hotel' })).toBeVisible();
      await audit(app, page, 'hotel');

      await page.getByRole('button', { name: 'Book Now' }).click();
      await expect(page.getByRole('heading', { name: 'Book Your Stay' })).toBeVisible();
      const nights = page.getByLabel('Number of nights');
      await nights.fill('2');
      // Waiting for the saving makes sure the form has worked out the price for two nights, so the
      // audit includes the discount line.
      await expect(page.getByText('You save: $80')).toBeVisible();
      await audit(app, page, 'booking');

      // An emptied field is what brings up the "Invalid Input" dialog. The number has to be filled
      // in again afterwards, or the second attempt would end in the same dialog instead of a
      // booking.
      await nights.fill('');
      await page.getByRole('button', { name: /^Confirm Booking/ }).click();
      await expect(dialog(page, 'Invalid Input')).toBeVisible();
      await audit(app, page, 'dialog-invalid-input');
      await closeDialog(page, 'Invalid Input', 'OK');

      await nights.fill('2');
      await page.getByRole('button', { name: /^Confirm Booking/ }).click();
      await expect(dialog(page, 'Booking Confirmed!')).toBeVisible();
      await audit(app, page, 'dialog-booking-confirmed');
      await closeDialog(page, 'Booking Confirmed!', 'OK');

      // No navigation is asked for here: confirming the booking and closing its dialog is expected
      // to lead to the trips list, which then holds this one trip.
      await expect(page.getByText('1 Booking', { exact: true })).toBeVisible();
      await audit(app, page, 'trips');

      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expect(dialog(page, 'Cancel Booking')).toBeVisible();
      await audit(app, page, 'dialog-cancel-booking');
      await closeDialog(page, 'Cancel Booking', 'No');

      expect(app.consoleProblems(page)).toEqual([]);
    });

    test('the trips list empty and with a stored, cancelled trip', async ({ app }) => {
      const page = await app.open({ viewport });
      await tab(page, 'My Trip').click();
      await expect(page.getByText('No trips yet')).toBeVisible();
      await audit(app, page, 'trips-empty');
      expect(app.consoleProblems(page)).toEqual([]);

      // A second page is opened with the booking already in storage, since the first was opened
      // without any. Its console is checked separately, because problems are looked up per page.
      const stored = await app.open({ viewport, storage: { userBookings: storedBookings } });
      await tab(stored, 'My Trip').click();
      await expect(stored.getByText('Cancelled', { exact: true })).toBeVisible();
      await audit(app, stored, 'trips-stored');
      expect(app.consoleProblems(stored)).toEqual([]);
    });

    test('favourites as a list, as a grid and empty, and See All', async ({ app }) => {
      const page = await app.open({ viewport });
      await tab(page, 'Favorite').click();
      await expect(page.getByText('2 Hotels')).toBeVisible();
      await audit(app, page, 'favorites-list');

      await page.getByRole('button', { name: 'Show as grid' }).click();
      await expect(page.getByRole('button', { name: 'Show as list' })).toBeVisible();
      await audit(app, page, 'favorites-grid');

      const hearts = page.getByRole('button', { name: 'Remove from favourites' });
      // The locator is resolved anew on each use, so as hearts disappear `first()` moves on to the
      // next one and the count falls to 0. Looping over a fixed number would tie the test to how
      // many favourites there are.
      while ((await hearts.count()) > 0) await hearts.first().click();
      await expect(page.getByText('No Favorites Yet')).toBeVisible();
      await audit(app, page, 'favorites-empty');

      await tab(page, 'Home').click();
      await page.getByRole('button', { name: 'See All' }).click();
      await expect(page.getByRole('heading', { name: 'All Hotels' })).toBeVisible();
      await page.getByRole('button', { name: 'Price', exact: true }).click();
      await audit(app, page, 'see-all');

      expect(app.consoleProblems(page)).toEqual([]);
    });

    test('the inbox, its selection mode and the delete dialog', async ({ app }) => {
      const page = await app.open({ viewport });
      await page.getByRole('button', { name: 'Messages', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
      await audit(app, page, 'messages');

      // The context-menu request is the browser's long press.
      await page.getByRole('button', { name: 'New Features', exact: true }).click({ button: 'right' });
      await expect(page.getByText('1 selected')).toBeVisible();
      await audit(app, page, 'messages-selecting');

      await page.getByRole('button', { name: 'Delete selected' }).click();
      await expect(dialog(page, 'Delete Messages')).toBeVisible();
      await audit(app, page, 'dialog-delete-messages');
      // "Cancel" closes the dialog without going through with the deletion.
      await closeDialog(page, 'Delete Messages', 'Cancel');

      expect(app.consoleProblems(page)).toEqual([]);
    });

    // "Permission Required" cannot be reached in a browser: there the photo library needs no permission,
    // and the picker's permission request always answers granted. Its dialog is the same in-app dialog as
    // the ones audited here.
    test('the profile, its edit mode and the saved dialog', async ({ app }) => {
      const page = await app.open({ viewport });
      await tab(page, 'Profile').click();
      await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
      await audit(app, page, 'profile');

      await page.getByRole('button', { name: 'Edit' }).click();
      await expect(page.getByLabel('Full Name')).toBeVisible();
      await audit(app, page, 'profile-edit');

      await page.getByLabel('Full Name').fill('Nadia Perera');
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(dialog(page, 'Success')).toBeVisible();
      await audit(app, page, 'dialog-success');
      await closeDialog(page, 'Success', 'OK');
      // The name may occur in more than one place, hence `first()`. Being in the document is
      // enough here; whether that element is visible is not checked.
      await expect(
        page.getByText('Nadia Perera').first(),
        'the saved name shows on the profile',
      ).toBeAttached();

      expect(app.consoleProblems(page)).toEqual([]);
    });
  });
}

test.describe('the keyboard', () => {
  test('Tab reaches every control of the home screen, each with a ring that can be seen', async ({ app }) => {
    const page = await app.open();
    await expect(page.getByRole('heading', { name: 'Top Nearby' })).toBeVisible();
    const { stops } = await tabThrough(page);
    const labels = stops.map((stop) => stop.label);
    // These are landmarks rather than a full list, and their order is not tested. They catch a
    // control that is absent altogether, which the walk's own check cannot notice because it knows
    // only the controls it found.
    for (const expected of [
      'button "Open profile"',
      'button "Messages"',
      'searchbox "Search hotels"',
      'button "Filters"',
      'button "See All"',
      'tab "Popular"',
      'button "The Phoenix Hotel"',
      'button "Choose location"',
      'tab "Home"',
    ]) {
      expect(labels, `Tab reaches ${expected}`).toContain(expected);
    }
    // A tab list is one Tab stop: its other tabs are reached by the arrow keys.
    for (const other of ['tab "Budget"', 'tab "My Trip"'])
      expect(labels, `Tab passes ${other} by`).not.toContain(other);
    // Walks the page a second time, with fresh marks, to judge the rings and the missed controls;
    // the first walk was used only for its labels.
    await assertKeyboardPath(page, 'home');
    expect(app.consoleProblems(page)).toEqual([]);
  });

  test('Space presses tabs, chips, radios and the rows being selected, as Enter does', async ({ app }) => {
    const page = await app.open();
    // The control is focused directly and not clicked, so a change of state can only come from the
    // key.
    const pressSpaceOn = async (control: Locator) => {
      await control.focus();
      await page.keyboard.press('Space');
    };
    // Returns the assertion's promise, so callers have to await it. It retries until the attribute
    // turns "true", which leaves the app time to redraw.
    const isOn = (control: Locator, attribute: string) =>
      expect(control, `${attribute} is set`).toHaveAttribute(attribute, 'true');

    const beachTab = page.getByRole('tablist', { name: 'Categories' }).getByRole('tab', { name: 'Beach' });
    await pressSpaceOn(beachTab);
    await isOn(beachTab, 'aria-selected');

    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Filters' })).toBeVisible();
    // `as const` keeps the roles as literal types, which `getByRole` requires; plain strings would
    // not compile.
    for (const [role, name] of [
      ['radio', '$0 - $50'],
      ['radio', '3 stars'],
      ['checkbox', 'Kandy, Sri Lanka'],
    ] as const) {
      const control = page.getByRole(role, { name, exact: true });
      await pressSpaceOn(control);
      await isOn(control, 'aria-checked');
    }
    // Space on a chip that is on turns it off again.
    await pressSpaceOn(page.getByRole('checkbox', { name: 'Kandy, Sri Lanka' }));
    await expect(
      page.getByRole('checkbox', { name: 'Kandy, Sri Lanka' }),
      'the chip is off again',
    ).toHaveAttribute('aria-checked', 'false');
    await page.getByRole('button', { name: 'Close filters' }).click();
    await expect(page.getByRole('dialog', { name: 'Filters' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Choose location' }).click();
    const kandy = page.getByRole('option', { name: 'Kandy, Sri Lanka' });
    await pressSpaceOn(kandy);
    await expect(
      page.getByRole('button', { name: 'Choose location' }).getByText('Kandy, Sri Lanka'),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Messages', exact: true }).click();
    await page.getByRole('button', { name: 'Welcome', exact: true }).click({ button: 'right' });
    await expect(page.getByText('1 selected')).toBeVisible();
    // While selecting, the rows are checkboxes instead of buttons. "Welcome" was selected by the
    // right click, so adding this row makes the count 2.
    const offers = page.getByRole('checkbox', { name: 'Exclusive Offers' });
    await pressSpaceOn(offers);
    await isOn(offers, 'aria-checked');
    await expect(page.getByText('2 selected')).toBeVisible();

    const tripTab = tab(page, 'My Trip');
    await pressSpaceOn(tripTab);
    await isOn(tripTab, 'aria-selected');
    await expect(page.getByRole('heading', { name: 'My Trips' })).toBeVisible();
    expect(app.consoleProblems(page)).toEqual([]);
  });

  test('every other screen and the open sheets can be walked with Tab, the focus always seen', async ({
    app,
  }) => {
    const page = await app.open();
    // The open list floats over the cards, which Tab still reaches behind it: only the list is judged.
    await page.getByRole('button', { name: 'Choose location' }).click();
    // Labels begin with the role, so "option" limits the focus check to stops such as `option
    // "Kandy, Sri Lanka"`.
    await assertKeyboardPath(page, 'home with the location list', 'option');
    // Tab out of the list closes it.
    await expect(page.getByRole('listbox', { name: 'Locations' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    // The sheet is a dialog, and holds the focus, once it has slid in.
    await expect(page.getByRole('dialog', { name: 'Filters' })).toBeVisible();
    await assertKeyboardPath(page, 'filter sheet');
    await page.getByRole('button', { name: 'Close filters' }).click();
    await expect(page.getByRole('heading', { name: 'Filters' })).toHaveCount(0);

    await page.getByRole('searchbox', { name: 'Search hotels' }).fill('como');
    await page.getByRole('button', { name: 'COMO Metropolitan', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'About This Hotel' })).toBeVisible();
    await assertKeyboardPath(page, 'hotel');

    await page.getByRole('button', { name: 'Book Now' }).click();
    await expect(page.getByRole('heading', { name: 'Book Your Stay' })).toBeVisible();
    await assertKeyboardPath(page, 'booking');
    // The number of nights is left as the form offers it, and the booking is expected to go
    // through with that value.
    await page.getByRole('button', { name: /^Confirm Booking/ }).click();
    await expect(dialog(page, 'Booking Confirmed!')).toBeVisible();
    await assertKeyboardPath(page, 'dialog');
    await closeDialog(page, 'Booking Confirmed!', 'OK');
    await assertKeyboardPath(page, 'trips');

    await tab(page, 'Favorite').click();
    await expect(page.getByText('2 Hotels')).toBeVisible();
    await assertKeyboardPath(page, 'favourites');

    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByLabel('Full Name')).toBeVisible();
    await assertKeyboardPath(page, 'profile in edit mode');

    // The inbox is opened from Home, so the walk returns there before pressing "Messages".
    await tab(page, 'Home').click();
    await page.getByRole('button', { name: 'Messages', exact: true }).click();
    await page.getByRole('button', { name: 'Welcome', exact: true }).click({ button: 'right' });
    await expect(page.getByText('1 selected')).toBeVisible();
    await assertKeyboardPath(page, 'inbox while selecting');

    // One press is expected to leave the inbox even with a message selected, since "See All" on
    // Home is pressed straight after.
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'See All' }).click();
    await expect(page.getByRole('heading', { name: 'All Hotels' })).toBeVisible();
    await assertKeyboardPath(page, 'See All');

    expect(app.consoleProblems(page)).toEqual([]);
  });
});
