/*
 * Checks what a screen reader gets from the app: the accessibility tree of the main screens, the
 * descriptions of controls, where the focus lands, and how a dialog holds the page behind it. The
 * tree and description tests start from one stored booking, while the focus test plays a table of
 * steps in order on a single page, each step starting from the screen, focus and data the one
 * before left. Expected names and texts are compared with what the helpers in screenReading read
 * from the DOM. Hotels, prices and messages are the app's own, so a change to them shows up here
 * too.
 */
import {
  mainTab,
  press,
  readAnnouncement,
  readDescription,
  readFocus,
  watchLiveRegion,
} from './screenReading';
import { expect, type Locator, type Page, test, WideViewport } from './support/app';
import { storedBooking } from './support/bookings';

/** The screen's accessibility tree, with the inbox's random ages written as "AGE". */
const readTree = async (page: Page) =>
  (await page.getByRole('main').ariaSnapshot()).replace(/\b\d+[mhd] ago\b|\bJust now\b/g, 'AGE');

/** One stored booking, so the trips list shows a card that does not depend on today's date. */
const storedBookings = JSON.stringify([storedBooking({ image: 'Galle Face Hotel.webp' })]);

test.describe('what a screen reader reads', () => {
  test('the accessibility trees of home, a hotel, the booking form, the trips and the inbox', async ({
    app,
  }) => {
    // The booking has to be in storage from the start: the trips screen further down is compared
    // with exactly this one card.
    const page = await app.open({ storage: { userBookings: storedBookings } });
    // The tree is a string read once, so the checks on it do not retry, unlike the
    // toMatchAriaSnapshot calls below, which wait for a match.
    const tree = await readTree(page);
    // One level-1 heading, the sections at level 2, each card named by its hotel.
    expect(tree).toMatch(/^- main:\n {2}- heading "Home" \[level=1\]\n/);
    // Home is checked by fragments, not as a whole. Indentation counts in the tablist entry: its
    // tab must sit at four spaces, one level below a tablist that is a direct child of main, and
    // "Popular" must be the first tab.
    for (const line of [
      '- heading "Category" [level=2]',
      '- heading "Top Nearby" [level=2]',
      '- tablist "Categories":\n    - tab "Popular" [selected]',
      '- button "Keraton Villa":',
      '- button "Choose location": Sleman, DIY',
    ])
      expect(tree, `home reads ${line}`).toContain(line);

    // Names match by substring and several elements may fit, while focusing needs exactly one,
    // hence first().
    await press(page.getByRole('button', { name: 'Keraton Villa' }).first());
    await expect(page.getByRole('heading', { name: 'Keraton Villa', level: 1 })).toBeVisible();
    // With deep-equal the children must match in full and in order, at nested levels too, so an
    // extra unnamed image or stray text fails the test. Only the hotel's description is left open,
    // by /.+/.
    await expect(page.getByRole('main')).toMatchAriaSnapshot(`
      - main:
        - /children: deep-equal
        - img "Keraton Villa":
          - img "Keraton Villa"
        - button "Go back"
        - button "Remove from favourites"
        - img "Rated 4.8": "4.8"
        - heading "Keraton Villa" [level=1]
        - text: Sleman, DIY
        - heading "Categories" [level=2]
        - text: Popular Modern
        - heading "Price" [level=2]
        - text: Starting from $225 $200 /NIGHT
        - heading "About This Hotel" [level=2]
        - text: /.+/
        - heading "Amenities" [level=2]
        - text: Free WiFi Swimming Pool Restaurant Free Parking Fitness Center Room Service
        - heading "Reviews" [level=2]
        - button "See All"
        - text: 4.8 Based on 1,234 reviews
        - button "Book Now"
    `);

    // The form opens with one night: 200 × 1 = 200 to pay, and 225 − 200 = 25 saved. The confirm
    // button's name carries the total, so it changes with the number of nights.
    await press(page.getByRole('button', { name: 'Book Now' }));
    await expect(page.getByRole('heading', { name: 'Book Your Stay' })).toBeVisible();
    await expect(page.getByRole('main')).toMatchAriaSnapshot(`
      - main:
        - /children: deep-equal
        - button "Go back"
        - heading "Book Your Stay" [level=1]
        - text: Keraton Villa Sleman, DIY
        - img "Rated 4.8": "4.8"
        - heading "Number of Nights" [level=2]
        - textbox "Number of nights":
          - /placeholder: Enter nights
          - text: "1"
        - heading "Price Summary" [level=2]
        - text: "$200 × 1 nights $200 You save: $25 Total $200"
        - button "Confirm Booking - $200"
    `);

    // The form is left without confirming, so the list still holds just the stored booking and
    // reads "1 Booking".
    await press(mainTab(page, 'My Trip'));
    await expect(page.getByRole('heading', { name: 'My Trips' })).toBeVisible();
    // The snapshot below uses "equal", not "deep-equal": main's own children must match exactly,
    // but what is nested inside the picture may differ.
    await expect(page.getByRole('heading', { name: 'Galle Face Hotel' })).toBeVisible();
    // The card's picture is left out: what it holds depends on whether the picture has loaded.
    await expect(page.getByRole('main')).toMatchAriaSnapshot(`
      - main:
        - /children: equal
        - heading "My Trips" [level=1]
        - button "Filter trips"
        - text: 1 Booking
        - img "Galle Face Hotel"
        - heading "Galle Face Hotel" [level=2]
        - text: Confirmed Colombo, Sri Lanka
        - img "Rated 4.5": "4.5"
        - text: 2 nights Booked on Mar 5, 2025 Total Paid $400
        - button "Cancel"
    `);

    await press(mainTab(page, 'Home'));
    await press(page.getByRole('button', { name: 'Messages', exact: true }));
    // In the snapshot below the backslashes are doubled because a template literal takes one away:
    // \\d reaches the matcher as \d.
    await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
    // Each row says how long ago its message came, which differs from run to run.
    await expect(page.getByRole('main')).toMatchAriaSnapshot(`
      - main:
        - /children: deep-equal
        - button "Go back"
        - heading "Messages" [level=1]
        - button "Refresh"
        - searchbox "Search messages"
        - button "Mark All Read"
        - text: 5 messages found
        - button "Welcome": /Welcome (\\d+[mhd] ago|Just now) Welcome to our hotel booking app! Explore the best hotels and enjoy exclusive deals\\./
        - button "New Features": /New Features (\\d+[mhd] ago|Just now) Check out our new features including personalized recommendations and advanced search filters\\./
        - button "Exclusive Offers": /Exclusive Offers (\\d+[mhd] ago|Just now) Don't miss our exclusive offers! Book now to enjoy special discounts on selected hotels\\./
        - button "Feedback Request": /Feedback Request (\\d+[mhd] ago|Just now) We value your feedback! Please let us know how we can improve your experience\\./
        - button "Booking Confirmation": /Booking Confirmation (\\d+[mhd] ago|Just now) Your booking has been confirmed! Thank you for choosing us for your stay\\./
    `);
  });

  // readDescription joins the texts of the elements named by aria-describedby with spaces and
  // gives '' when there is none. The commas in the expected strings therefore come from the app's
  // own text.
  test('cards, hearts, rows and buttons are described by what they show and act on', async ({ app }) => {
    const page = await app.open({ storage: { userBookings: storedBookings } });
    // The parent of the tab list, which narrows the search for hearts to the carousel's part of
    // the screen. Within it, nth(1) is the second heart already filled.
    const carousel = page.getByRole('tablist', { name: 'Categories' }).locator('xpath=..');
    // Each entry holds the label shown on failure, the control and its exact description. The
    // locators are resolved only when the loop below reads them.
    const cases: [string, Locator, string][] = [
      [
        'a discounted card',
        page.getByRole('button', { name: 'Keraton Villa' }).first(),
        'rated 4.8, Sleman, DIY, 200 dollars a night, was 225',
      ],
      [
        'a card without discount',
        page.getByRole('button', { name: 'The Phoenix Hotel' }).first(),
        'rated 4.8, Sleman, DIY, 125 dollars a night',
      ],
      ['a heart', carousel.getByRole('button', { name: 'Remove from favourites' }).nth(1), 'Keraton Villa'],
      // The badge's fixed "1" counts nothing: the mail button claims no unread message.
      ['the mail button', page.getByRole('button', { name: 'Messages', exact: true }), ''],
      ['the filter button', page.getByRole('button', { name: 'Filters', exact: true }), 'No filters on'],
      ['the location picker', page.getByRole('button', { name: 'Choose location' }), 'Sleman, DIY'],
      ["the carousel's See All", page.getByRole('button', { name: 'See All' }), 'Popular hotels'],
    ];
    for (const [what, control, description] of cases)
      expect(await readDescription(control), what).toBe(description);

    // A search result adds the hotel's categories to the description. There is no first() here:
    // reading fails if several buttons match, so the results must show Keraton Villa once.
    await page.getByRole('searchbox', { name: 'Search hotels' }).fill('keraton');
    expect(await readDescription(page.getByRole('button', { name: 'Keraton Villa' }))).toBe(
      'rated 4.8, Sleman, DIY, 200 dollars a night, was 225, Popular, Modern',
    );

    await mainTab(page, 'My Trip').click();
    // On a trip the description hangs on the card's heading, since the card itself is not a
    // button.
    const trip = page.getByRole('heading', { name: 'Galle Face Hotel' });
    expect(await readDescription(trip)).toBe(
      'Confirmed, 2 nights, booked on Mar 5, 2025, paid 400 dollars, Colombo, Sri Lanka',
    );
    // Every trip's button would be named just "Cancel"; the description tells which hotel it is
    // for.
    expect(await readDescription(page.getByRole('button', { name: 'Cancel' }))).toBe('Galle Face Hotel');

    await mainTab(page, 'Home').click();
    await page.getByRole('button', { name: 'Messages', exact: true }).click();
    const welcome = page.getByRole('button', { name: 'Welcome', exact: true });
    expect(await readDescription(welcome)).toMatch(/(unread, )?(high priority, )?.+: Welcome to our hotel/);
    await page.getByRole('button', { name: 'Mark All Read' }).click();
    expect(await readDescription(welcome)).not.toMatch(/unread/);
  });
});

/**
 * The steps form a chain, so one cannot be moved or removed without checking those after it. The
 * focus is checked after each step, title and announcement only where given. Since readFocus takes
 * the role from the role attribute, or else from the tag, 'heading "…"' needs an explicit role: a
 * bare h1 would read as 'h1 "…"'.
 */
type Step = {
  /** What the user does, by keyboard. */
  action: string;
  /**
   * May return before the app has reacted, because the test polls for the focus afterwards.
   */
  act: (page: Page) => Promise<void>;
  /** Where the focus must land, as a screen reader names it. */
  focus: string;
  /** The page title after the step, when it changes. */
  title?: string;
  /** What the live region reads after the step. */
  announced?: string;
};

const steps: Step[] = [
  {
    action: 'open a hotel from the carousel',
    act: (page) => press(page.getByRole('button', { name: 'Keraton Villa' }).first()),
    focus: 'heading "Keraton Villa"',
    title: 'Keraton Villa · Staybook',
  },
  {
    action: 'go back',
    act: (page) => press(page.getByRole('button', { name: 'Go back' })),
    focus: 'button "Keraton Villa"',
    title: 'Staybook',
  },
  {
    action: 'open See All',
    act: (page) => press(page.getByRole('button', { name: 'See All' })),
    focus: 'heading "All Hotels"',
    title: 'All Hotels · Staybook',
  },
  {
    action: 'go back from See All',
    act: (page) => press(page.getByRole('button', { name: 'Go back' })),
    focus: 'button "See All"',
  },
  {
    action: 'move along the category tabs with an arrow key',
    act: async (page) => {
      await press(page.getByRole('tab', { name: 'Popular' }), 'ArrowRight');
    },
    focus: 'tab "Modern"',
  },
  {
    action: 'open the location list and arrow down two rows',
    // The arrow keys go to whatever holds the focus, not to a named control, so they work only if
    // opening the list leaves the focus where the list handles them.
    act: async (page) => {
      await press(page.getByRole('button', { name: 'Choose location' }));
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
    },
    focus: 'option "Colombo, Sri Lanka"',
  },
  {
    action: 'choose that location',
    // Relies on the focus the previous step left on the Colombo option.
    act: (page) => page.keyboard.press('Enter'),
    focus: 'button "Choose location"',
  },
  {
    action: 'search and press Enter',
    // Enter is what moves the focus to the results heading. The next step only types, and there
    // the focus stays in the box while the result is announced.
    act: async (page) => {
      await page.getByRole('searchbox', { name: 'Search hotels' }).fill('sri');
      await page.getByRole('searchbox', { name: 'Search hotels' }).press('Enter');
    },
    focus: 'heading "Found 9 hotels for "sri""',
    announced: 'Found 9 hotels for "sri"',
  },
  {
    action: 'search for nothing that exists',
    act: (page) => page.getByRole('searchbox', { name: 'Search hotels' }).fill('zzz'),
    focus: 'searchbox "Search hotels"',
    announced: 'No hotels found',
  },
  {
    action: 'open the inbox',
    // Clears the "zzz" search first, so that the home screen is not left on an empty result for
    // the booking step later on.
    act: async (page) => {
      await press(page.getByRole('button', { name: 'Clear search' }));
      await press(page.getByRole('button', { name: 'Messages', exact: true }));
    },
    focus: 'heading "Messages"',
    title: 'Messages · Staybook',
  },
  {
    action: 'clear the inbox search',
    act: async (page) => {
      await page.getByRole('searchbox', { name: 'Search messages' }).fill('offer');
      await press(page.getByRole('button', { name: 'Clear search' }));
    },
    focus: 'searchbox "Search messages"',
    announced: '5 messages found',
  },
  {
    action: 'refresh the inbox',
    act: (page) => press(page.getByRole('button', { name: 'Refresh' })),
    focus: 'button "Refresh"',
    announced: 'Messages refreshed',
  },
  {
    action: 'enter selection mode from the keyboard and select a second message',
    // Shift+F10 is the keyboard's way to a context menu. Here it starts selection with "Welcome"
    // already selected and turns the rows into checkboxes; the space adds "New Features", making
    // 2.
    act: async (page) => {
      await press(page.getByRole('button', { name: 'Welcome', exact: true }), 'Shift+F10');
      await press(page.getByRole('checkbox', { name: 'New Features' }), ' ');
    },
    focus: 'checkbox "New Features"',
    announced: '2 selected',
  },
  {
    action: 'delete the selected messages',
    // The second press is on the confirmation. Without exact, "Delete" would also match "Delete
    // selected".
    act: async (page) => {
      await press(page.getByRole('button', { name: 'Delete selected' }));
      await press(page.getByRole('button', { name: 'Delete', exact: true }));
    },
    // The focus goes on to the first row left after the deleted ones.
    focus: 'button "Exclusive Offers"',
    announced: '2 messages deleted',
  },
  {
    action: 'go back from the inbox',
    act: (page) => press(page.getByRole('button', { name: 'Go back' })),
    focus: 'button "Messages"',
    title: 'Staybook',
  },
  {
    action: 'book a stay of three nights',
    // Filling the field focuses it, and the total follows without a further key: 3 × 200 = 600.
    act: async (page) => {
      await press(page.getByRole('button', { name: 'Keraton Villa' }).first());
      await press(page.getByRole('button', { name: 'Book Now' }));
      await page.getByRole('textbox', { name: 'Number of nights' }).fill('3');
    },
    focus: 'textbox "Number of nights"',
    title: 'Book Your Stay · Staybook',
    announced: 'Total $600',
  },
  {
    action: 'confirm the booking',
    // Finding the button by this name also shows that the new total has reached it. The title is
    // already that of the trips while the dialog is open.
    act: (page) => press(page.getByRole('button', { name: 'Confirm Booking - $600' })),
    focus: 'button "OK"',
    title: 'My Trips · Staybook',
  },
  {
    action: 'close "Booking Confirmed!"',
    act: (page) => page.keyboard.press('Enter'),
    focus: 'heading "My Trips"',
  },
  {
    action: 'cancel the trip',
    // The dialog opens with the focus on "No", so Tab is needed to reach the confirming button;
    // Enter alone would keep the booking.
    act: async (page) => {
      await press(page.getByRole('button', { name: 'Cancel', exact: true }));
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
    },
    // The card's Cancel button goes with the cancel: the card's heading takes the focus.
    focus: 'heading "Keraton Villa"',
    announced: 'Booking at Keraton Villa Cancelled',
  },
  {
    action: 'arrow along the tab bar',
    // In the tab bar an arrow only moves the focus. The screen changes on Enter, as the step that
    // opens the favourites shows.
    act: (page) => press(mainTab(page, 'My Trip'), 'ArrowRight'),
    focus: 'tab "Favorite"',
  },
  {
    action: 'go home by the tab bar, and back to the trips',
    // Waits for the home heading to take the focus before going on; a late focus move could
    // otherwise take it from the tab about to be pressed.
    act: async (page) => {
      await press(mainTab(page, 'Home'));
      await expect
        .poll(() => readFocus(page), { message: 'focus on the home screen' })
        .toEqual('heading "Home"');
      await press(mainTab(page, 'My Trip'));
    },
    focus: 'heading "My Trips"',
  },
  {
    action: 'arrow along the tab bar again',
    // Puts the focus back on "Favorite", where the next step presses Enter.
    act: (page) => press(mainTab(page, 'My Trip'), 'ArrowRight'),
    focus: 'tab "Favorite"',
  },
  {
    action: 'open the favourites',
    act: (page) => page.keyboard.press('Enter'),
    focus: 'heading "My Favorites"',
    title: 'My Favorites · Staybook',
  },
  {
    action: 'remove a favourite',
    // The app starts with two favourites; removing the first leaves Keraton Villa and the count "1
    // Hotel".
    act: (page) => press(page.getByRole('button', { name: 'Remove from favourites' }).first()),
    // The card goes with its heart: the next card takes the focus.
    focus: 'button "Keraton Villa"',
    announced: '1 Hotel',
  },
  {
    action: 'start editing the profile',
    act: async (page) => {
      await press(mainTab(page, 'Profile'));
      await press(page.getByRole('button', { name: 'Edit' }));
    },
    focus: 'textbox "Full Name"',
    title: 'Profile · Staybook',
  },
];

test.describe('where the focus goes', () => {
  test('after each move and action, with the page title and what is announced', async ({ app }) => {
    const page = await app.open();
    // Must come before the steps: it reloads the page, and without it readAnnouncement knows no
    // shadow roots and reads ''.
    await watchLiveRegion(page);
    for (const step of steps) {
      await step.act(page);
      // Focus moves after the app has drawn, hence the polling. It also serves as the wait for the
      // step, since the title below is read only once.
      await expect
        .poll(() => readFocus(page), { message: `focus after "${step.action}"` })
        .toEqual(step.focus);
      if (step.title) expect(await page.title(), `title after "${step.action}"`).toBe(step.title);
      if (step.announced)
        await expect
          .poll(() => readAnnouncement(page), { message: `after "${step.action}"` })
          .toEqual(step.announced);
    }
  });

  test('a tab list, a radio group and the tab bar are each one Tab stop', async ({ app }) => {
    const page = await app.open();
    // Reads tabindex in document order, as strings; an option without the attribute gives null and
    // fails. One "0" among "-1"s means Tab stops once in the group and arrows do the rest.
    const tabStops = (group: Locator, role: 'tab' | 'radio') =>
      group
        .getByRole(role)
        .evaluateAll((options) => options.map((option) => option.getAttribute('tabindex')));
    expect(await tabStops(page.getByRole('tablist', { name: 'Main' }), 'tab')).toEqual([
      '0',
      '-1',
      '-1',
      '-1',
    ]);
    expect(await tabStops(page.getByRole('tablist', { name: 'Categories' }), 'tab')).toEqual([
      '0',
      '-1',
      '-1',
      '-1',
      '-1',
      '-1',
    ]);
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    const stars = page.getByRole('radiogroup', { name: 'Minimum Rating' });
    // With no rating chosen yet, the first star is the one Tab reaches.
    expect(await tabStops(stars, 'radio')).toEqual(['0', '-1', '-1', '-1', '-1']);
    // In a radio group the arrow chooses as it moves.
    await press(stars.getByRole('radio', { name: '1 star' }), 'ArrowRight');
    await expect
      .poll(() => stars.getByRole('radio', { name: '2 stars' }).getAttribute('aria-checked'), {
        message: 'the second star is chosen',
      })
      .toEqual('true');
    expect(await readFocus(page)).toBe('radio "2 stars"');
  });
});

test.describe('dialogs', () => {
  test('one dialog, named by its title, described by its message, with the page behind it inert', async ({
    app,
  }) => {
    const page = await app.open({ viewport: WideViewport, storage: { userBookings: storedBookings } });
    await mainTab(page, 'My Trip').click();
    const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
    await press(cancel);
    const dialog = page.getByRole('alertdialog', { name: 'Cancel Booking' });
    await expect(dialog).toBeVisible();
    // The role "dialog" does not match "alertdialog", so this counts only a wrapper that would be
    // announced as well.
    expect(await page.getByRole('dialog').count(), 'no second dialog around the alert').toBe(0);
    // The message, and the booking it is about.
    expect(await readDescription(dialog)).toBe(
      'Are you sure you want to cancel this booking? Booking at Galle Face Hotel',
    );
    // closest looks at main and its ancestors, so inert may sit on any element around the screen.
    expect(await page.getByRole('main').evaluate((main) => !!main.closest('[inert]'))).toBe(true);
    // The focus starts on the answer that changes nothing, so a hasty Enter does not cancel the
    // trip.
    expect(await readFocus(page)).toBe('button "No"');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // "No" changes nothing: the focus is back on the button that opened the dialog.
    await expect.poll(() => readFocus(page), { message: 'focus after "No"' }).toEqual('button "Cancel"');
    // If inert stayed on after closing, the screen could no longer be clicked or focused.
    expect(await page.getByRole('main').evaluate((main) => !!main.closest('[inert]'))).toBe(false);
    await app.screenshot(page, 'screen-reader-trips-1280');
  });
});
