// Walks by keyboard, as a blind user with a screen reader makes them: after each step, where the focus is, what
// it reads (its name and description) and what the app's live region says.
import { join } from 'node:path';

import type { FileChooser } from '@playwright/test';

import { press, readAnnouncement, readDescription, readFocus, watchLiveRegion } from './screenReading';
import { expect, type OpenOptions, type Page, test } from './support/app';
import { storedBooking } from './support/bookings';

const photo = join(__dirname, '..', 'tools', 'fixtures', 'portrait.jpg');

/**
 * One move in a walk and what must hold after it. The steps share one page and run in order, so
 * each begins with the focus and state the step before it left. `focus` is checked after every
 * step, the optional fields only where they are given.
 */
type Step = {
  /** What the user does, by keyboard. */
  action: string;
  act: (page: Page) => Promise<void>;
  /** Where the focus lands, as a screen reader names it. */
  focus: string;
  /** What the focused control's description reads, when it has one to check. */
  described?: string;
  /** What the live region reads after the step. */
  announced?: string;
  /** Anything else the step leaves on the page. */
  check?: (page: Page) => Promise<void>;
};

/**
 * `open` goes straight to `app.open`; a walk without it starts where the app opens by default.
 */
type Walk = { name: string; open?: OpenOptions; steps: Step[] };

/**
 * Sends the keys one at a time to whatever has the focus, so a step using it relies on where the
 * previous step ended.
 */
const keys = async (page: Page, ...pressed: string[]) => {
  for (const key of pressed) await page.keyboard.press(key);
};

const picker = (page: Page) => page.getByRole('button', { name: 'Choose location' });
const locations = (page: Page) => page.getByRole('listbox', { name: 'Locations' });
/**
 * Matched exactly and only inside the "Categories" row, because names otherwise match on any part
 * of the text.
 */
const categoryTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Categories' }).getByRole('tab', { name, exact: true });
const nightsField = (page: Page) => page.getByRole('textbox', { name: 'Number of nights' });

const walks: Walk[] = [
  {
    name: 'the location picker',
    steps: [
      {
        action: 'Enter on the picker',
        // The list opens with the focus on the location already chosen, not merely on the list.
        act: (page) => press(picker(page)),
        focus: 'option "Sleman, DIY"',
        check: async (page) => {
          await expect(locations(page)).toBeVisible();
          await expect(picker(page)).toHaveAttribute('aria-expanded', 'true');
          await expect(picker(page)).toHaveAttribute('aria-haspopup', 'listbox');
        },
      },
      {
        action: 'ArrowDown twice: the focus moves, nothing is chosen',
        // Two rows down from "Sleman, DIY" is "Colombo, Sri Lanka". The arrows move the focus
        // only, so `aria-selected` stays where it was until Enter.
        act: (page) => keys(page, 'ArrowDown', 'ArrowDown'),
        focus: 'option "Colombo, Sri Lanka"',
        check: async (page) => {
          await expect(page.getByRole('option', { name: 'Sleman, DIY' })).toHaveAttribute(
            'aria-selected',
            'true',
          );
          await expect(page.getByRole('option', { name: 'Colombo, Sri Lanka' })).toHaveAttribute(
            'aria-selected',
            'false',
          );
        },
      },
      {
        action: 'End, then Home',
        act: (page) => keys(page, 'End', 'Home'),
        focus: 'option "Sleman, DIY"',
      },
      {
        action: 'Escape closes the list',
        // The ArrowDown first leaves the chosen row, so a description that still reads "Sleman,
        // DIY" proves Escape dropped the move.
        act: (page) => keys(page, 'ArrowDown', 'Escape'),
        focus: 'button "Choose location"',
        described: 'Sleman, DIY',
        check: async (page) => {
          await expect(locations(page)).toHaveCount(0);
          await expect(picker(page)).toHaveAttribute('aria-expanded', 'false');
        },
      },
      {
        action: 'Enter, ArrowDown twice, Enter chooses',
        // Escape gave the focus back to the picker, so Enter can open the list again without
        // finding the button first.
        act: (page) => keys(page, 'Enter', 'ArrowDown', 'ArrowDown', 'Enter'),
        focus: 'button "Choose location"',
        described: 'Colombo, Sri Lanka',
        announced: 'Colombo, Sri Lanka, 6 hotels',
        check: (page) => expect(locations(page)).toHaveCount(0),
      },
      {
        action: 'open again and Tab away',
        // Tab closes the list without choosing and goes on to the first card below. That card is
        // Colombo's, so the earlier choice still holds.
        act: (page) => keys(page, 'Enter', 'Tab'),
        focus: 'button "Cinnamon Lakeside"',
        check: (page) => expect(locations(page)).toHaveCount(0),
      },
      {
        action: 'Enter on the heart beside it',
        // Tab goes from the card to its heart. Every heart has the same name, so the description
        // has to say which hotel it belongs to.
        act: (page) => keys(page, 'Tab', 'Enter'),
        focus: 'button "Remove from favourites"',
        described: 'Cinnamon Lakeside',
        announced: 'Cinnamon Lakeside added to favourites',
      },
      {
        action: 'Enter on it again',
        // The focus stays on the same heart, whose name turns back with its state.
        act: (page) => keys(page, 'Enter'),
        focus: 'button "Add to favourites"',
        announced: 'Cinnamon Lakeside removed from favourites',
      },
    ],
  },
  {
    name: 'the category tabs',
    steps: [
      {
        action: 'ArrowRight twice from "Popular"',
        act: async (page) => {
          // The first press starts from the "Popular" tab itself, the second from wherever that
          // moved the focus. "Popular" stays selected, as the arrows choose nothing here either.
          await press(categoryTab(page, 'Popular'), 'ArrowRight');
          await keys(page, 'ArrowRight');
        },
        focus: 'tab "Beach"',
        check: (page) => expect(categoryTab(page, 'Popular')).toHaveAttribute('aria-selected', 'true'),
      },
      {
        action: 'Shift+Tab out of the row and Tab back in',
        // The row is a single Tab stop. Coming back lands on the selected "Popular", not on
        // "Beach", where the focus last stood.
        act: (page) => keys(page, 'Shift+Tab', 'Tab'),
        focus: 'tab "Popular"',
      },
      {
        action: 'ArrowRight three times and Enter on "Mountain"',
        // Counted from "Popular", where the last step ended: "Beach" is two to the right and
        // "Mountain" three. Only the Enter selects it.
        act: (page) => keys(page, 'ArrowRight', 'ArrowRight', 'ArrowRight', 'Enter'),
        focus: 'tab "Mountain"',
        announced: 'Mountain, 0 hotels',
        check: async (page) => {
          const panel = page.getByRole('tabpanel', { name: 'Mountain' });
          await expect(panel).toHaveCount(1);
          // If the panel has no id, the expected value becomes 'a panel', so the check fails
          // instead of passing on a missing link.
          await expect(categoryTab(page, 'Mountain')).toHaveAttribute(
            'aria-controls',
            (await panel.getAttribute('id')) ?? 'a panel',
          );
        },
      },
      {
        action: 'ArrowRight and Enter on "Luxury"',
        act: (page) => keys(page, 'ArrowRight', 'Enter'),
        focus: 'tab "Luxury"',
        announced: 'Luxury, 3 hotels',
      },
      {
        action: 'Enter on "See All"',
        // The category chosen in the step before decides the address, hence "Luxury" in the URL.
        act: (page) => press(page.getByRole('button', { name: 'See All' })),
        focus: 'heading "All Hotels"',
        check: (page) => expect(page).toHaveURL(/\/see-all\/Luxury$/),
      },
    ],
  },
  {
    name: 'See All',
    open: { path: '/see-all/Popular' },
    steps: [
      {
        action: 'Enter on "Beach"',
        act: (page) => press(page.getByRole('tab', { name: 'Beach' })),
        focus: 'tab "Beach"',
        announced: '6 hotels found in Beach, sorted by Name, ascending',
        check: async (page) => {
          await expect(page).toHaveURL(/\/see-all\/Beach$/);
          await expect(page.getByRole('tabpanel', { name: 'Beach' })).toHaveCount(1);
        },
      },
      {
        action: 'Enter on "Rating"',
        // The button's name also carries the direction once it is in use, and "Rating" matches it
        // with or without that ending.
        act: (page) => press(page.getByRole('button', { name: 'Rating' })),
        focus: 'button "Rating, ascending"',
        announced: '6 hotels found in Beach, sorted by Rating, ascending',
        check: (page) =>
          expect(page.getByRole('button', { name: 'Rating, ascending' })).toHaveAttribute(
            'aria-pressed',
            'true',
          ),
      },
      {
        action: 'Enter on it again',
        // The focus is still on the button, so a bare Enter reverses the order instead of choosing
        // another sort.
        act: (page) => keys(page, 'Enter'),
        focus: 'button "Rating, descending"',
        announced: '6 hotels found in Beach, sorted by Rating, descending',
      },
      {
        action: 'Enter on "All"',
        // The sort chosen under "Beach" carries over: all 18 hotels are still by Rating,
        // descending. "All" has no category in its address.
        act: (page) => press(page.getByRole('tab', { name: 'All' })),
        focus: 'tab "All"',
        announced: '18 hotels found, sorted by Rating, descending',
        check: (page) => expect(page).toHaveURL(/\/see-all$/),
      },
    ],
  },
  {
    name: 'the search',
    steps: [
      {
        action: 'type "sri" and Enter',
        act: async (page) => {
          await page.getByRole('searchbox', { name: 'Search hotels' }).fill('sri');
          await page.getByRole('searchbox', { name: 'Search hotels' }).press('Enter');
        },
        focus: 'heading "Found 9 hotels for "sri""',
        announced: 'Found 9 hotels for "sri"',
      },
      {
        action: 'Tab once more',
        // The results heading held the focus, so one Tab leads to the first hotel found.
        act: (page) => keys(page, 'Tab'),
        focus: 'button "Sea Forest"',
      },
      {
        action: 'Enter on "Clear search"',
        act: (page) => press(page.getByRole('button', { name: 'Clear search' })),
        focus: 'searchbox "Search hotels"',
        announced: 'Search cleared',
      },
      {
        action: 'filter to "$0 - $50", then Enter on "Clear Filters"',
        act: async (page) => {
          // Exact, because "Clear Filters" and "Apply Filters" contain the same word. The filter
          // is set by mouse, since only clearing it is under test.
          await page.getByRole('button', { name: 'Filters', exact: true }).click();
          await page.getByRole('radio', { name: '$0 - $50' }).click();
          await page.getByRole('button', { name: 'Apply Filters' }).click();
          await expect(page.getByRole('dialog', { name: 'Filters' })).toHaveCount(0);
          // Waits until closing the dialog has returned the focus to the button. Otherwise that
          // return could come after the press below and hide where clearing itself sends the
          // focus.
          await expect(page.getByRole('button', { name: 'Filters', exact: true })).toBeFocused();
          await press(page.getByRole('button', { name: 'Clear Filters' }));
        },
        focus: 'button "Filters"',
        described: 'No filters on',
        announced: 'Filters cleared',
      },
    ],
  },
  {
    name: 'the nights field',
    open: { path: '/hotel/3/book' },
    steps: [
      {
        action: 'focus the field',
        act: (page) => nightsField(page).focus(),
        focus: 'textbox "Number of nights"',
        described: 'nights, a whole number of at least 1',
      },
      {
        action: 'Backspace, then 0',
        // End puts the caret behind the digit so that Backspace removes it. The 0 is refused and
        // announced, which leaves the field empty.
        act: (page) => keys(page, 'End', 'Backspace', '0'),
        focus: 'textbox "Number of nights"',
        announced: 'Nights must be at least 1',
        check: (page) => expect(nightsField(page)).toHaveValue(''),
      },
      {
        action: 'confirm the empty field, then OK',
        act: async (page) => {
          await press(page.getByRole('button', { name: 'Confirm Booking - $200' }));
          // Enter goes to whatever has the focus, so the dialog must be up before the key is sent
          // to its OK button.
          await expect(page.getByRole('alertdialog', { name: 'Invalid Input' })).toBeVisible();
          await keys(page, 'Enter');
        },
        focus: 'textbox "Number of nights"',
        described: 'nights. Please enter a valid number of nights',
        check: async (page) => {
          await expect(page.getByRole('alertdialog')).toHaveCount(0);
          await expect(nightsField(page)).toHaveAttribute('aria-invalid', 'true');
        },
      },
      {
        action: 'type 2',
        // At $200 a night, 2 nights come to $400. A valid number also brings back the normal
        // description and clears `aria-invalid`.
        act: (page) => keys(page, '2'),
        focus: 'textbox "Number of nights"',
        described: 'nights, a whole number of at least 1',
        announced: 'Total $400',
        check: (page) => expect(nightsField(page)).toHaveAttribute('aria-invalid', 'false'),
      },
    ],
  },
  {
    name: 'the favourites',
    open: { path: '/favorites' },
    steps: [
      {
        action: 'Enter on the first heart',
        // The walk starts from the default favourites, hotels 1 and 3. Removing the first leaves
        // "Keraton Villa", whose card takes the focus.
        act: (page) => press(page.getByRole('button', { name: 'Remove from favourites' }).first()),
        focus: 'button "Keraton Villa"',
        announced: '1 Hotel',
      },
      {
        action: 'Tab and Enter on the last heart',
        act: (page) => keys(page, 'Tab', 'Enter'),
        // Nothing near is left: the screen's heading.
        focus: 'heading "My Favorites"',
        announced: '0 Hotels',
      },
    ],
  },
  {
    name: 'a trip cancelled',
    open: {
      path: '/trips',
      storage: {
        userBookings: JSON.stringify([
          storedBooking({ id: '2', name: 'Keraton Villa', location: 'Sleman, DIY' }),
          storedBooking({ id: '1' }),
        ]),
      },
    },
    steps: [
      {
        action: 'Enter on the first "Cancel", Tab to "Yes, Cancel", Enter',
        act: async (page) => {
          // Exact, so that "Yes, Cancel" in the dialog is not matched. The first button belongs to
          // "Keraton Villa", stored first in the list above.
          await press(page.getByRole('button', { name: 'Cancel', exact: true }).first());
          // The dialog opens with the focus on its other button, so one Tab is needed to reach
          // "Yes, Cancel".
          await keys(page, 'Tab', 'Enter');
        },
        focus: 'heading "Keraton Villa"',
        announced: 'Booking at Keraton Villa Cancelled',
      },
    ],
  },
  (() => {
    // Carries the file chooser from the first step to the second. The function around the walk
    // keeps the variable private to it.
    let chooser: Promise<FileChooser> | undefined;
    return {
      name: 'a new profile photo',
      open: { path: '/profile' },
      steps: [
        {
          action: 'Enter on "Change Photo"',
          act: async (page) => {
            // Starts waiting before the press, so the event cannot be missed, and is not awaited
            // here because the press has yet to cause it.
            chooser = page.waitForEvent('filechooser');
            await press(page.getByRole('button', { name: 'Change Photo' }));
          },
          // Disabled while the picker is open: the picker has the focus meanwhile, not the page.
          focus: 'the page body',
          announced: 'Please wait',
          check: (page) =>
            expect(page.getByRole('button', { name: 'Change Photo' })).toHaveAttribute(
              'aria-disabled',
              'true',
            ),
        },
        {
          action: 'pick a photo',
          // Picks up the chooser the step before left waiting, so this step cannot run on its own.
          act: async () => (await chooser)?.setFiles(photo),
          focus: 'button "Change Photo"',
          announced: 'Profile photo changed',
          check: (page) =>
            expect(page.getByRole('button', { name: 'Change Photo' })).not.toHaveAttribute(
              'aria-disabled',
              'true',
            ),
        },
      ],
    } satisfies Walk;
  })(),
];

test.describe('keyboard walks', () => {
  for (const walk of walks) {
    test(walk.name, async ({ app }) => {
      const page = await app.open(walk.open);
      // Set up before the first step, so that what this step announces is already being watched.
      await watchLiveRegion(page);
      for (const step of walk.steps) {
        await step.act(page);
        // Polled, because the app may move the focus a moment after the key. The description below
        // is read from `:focus`, so the focus has to be settled first.
        await expect
          .poll(() => readFocus(page), { message: `focus after "${step.action}"` })
          .toEqual(step.focus);
        if (step.described !== undefined)
          await expect
            .poll(() => readDescription(page.locator(':focus')), {
              message: `described after "${step.action}"`,
            })
            .toBe(step.described);
        if (step.announced)
          await expect
            .poll(() => readAnnouncement(page), { message: `announced after "${step.action}"` })
            .toEqual(step.announced);
        // Runs last, once the focus and any announcement are as expected, so it sees the page
        // after the step has taken effect.
        await step.check?.(page);
      }
    });
  }
});
