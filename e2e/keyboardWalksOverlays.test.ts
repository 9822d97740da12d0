import { expect, type Page, PhoneViewport, test } from './support/app';
import { storedBooking } from './support/bookings';

/**
 * Key-press walks through the inbox, the filter sheet and the dialogs, as a screen-reader user with a
 * keyboard makes them: after each step, where the focus is, what is read there (role, name, state and
 * description) and what the live region said since the step before.
 */

type Step = {
  /** What the user does: keys pressed one after the other, or a move written out. */
  keys: string[] | ((page: Page) => Promise<void>);
  /** What the step is, for messages; the keys themselves unless told. */
  say?: string;
  /** The focused control as it is read: `role "name" state: description` (the inbox's ages as AGE). */
  read: string | RegExp;
  /** Everything announced during the step, in order; undefined checks nothing. */
  announced?: string[];
  /** Checked once the step has settled. */
  check?: (page: Page) => Promise<void>;
};

type Walk = { name: string; path: string; storage?: Record<string, string>; steps: Step[] };

/** Runs in the page: the focused control read as a screen reader reads it. */
function readFocused(): string {
  const element = document.activeElement;
  if (!element || element === document.body) return 'body';
  const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
  // A name from the content leaves out what is hidden from screen readers (glyphs, descriptions).
  const shown = element.cloneNode(true) as Element;
  shown.querySelectorAll('[aria-hidden="true"], [id^="description-"]').forEach((hidden) => hidden.remove());
  const name = (element.getAttribute('aria-label') ?? shown.textContent ?? '').trim();
  const states = ['aria-checked', 'aria-pressed', 'aria-selected']
    .filter((state) => element.hasAttribute(state))
    .map((state) => `${state.slice(5)}=${element.getAttribute(state)}`);
  const description = (element.getAttribute('aria-describedby') ?? '')
    .split(/\s+/)
    .map((id) => document.getElementById(id)?.textContent ?? '')
    .join(' ')
    .trim();
  const group = element.parentElement?.closest('[role="group"], [role="radiogroup"]');
  const groupName = group ? ` in ${group.getAttribute('role')} "${group.getAttribute('aria-label')}"` : '';
  const read = `${role} "${name}"${states.length ? ` ${states.join(' ')}` : ''}${groupName}`;
  return (description ? `${read}: ${description}` : read).replace(/\b\d+[hd] ago\b|\bJust now\b/g, 'AGE');
}

/**
 * Keeps every text the app's live region takes, in order. The region lives in a closed shadow root; the
 * script keeps a hand on the roots the page makes, before the app's code runs.
 */
function recordAnnouncements() {
  const heard: string[] = [];
  Object.assign(window, { __heard: heard });
  const attach = Element.prototype.attachShadow;
  Element.prototype.attachShadow = function (init) {
    const root = attach.call(this, init);
    new MutationObserver(() => {
      const text = root.querySelector('[aria-live="polite"]')?.textContent ?? '';
      if (text) heard.push(text);
    }).observe(root, { subtree: true, childList: true, characterData: true });
    return root;
  };
}

const takeAnnouncements = (page: Page) =>
  page.evaluate(() => {
    const heard = (window as unknown as { __heard: string[] }).__heard;
    return heard.splice(0, heard.length);
  });

const press =
  (...keys: string[]) =>
  (page: Page) =>
    keys.reduce((done, key) => done.then(() => page.keyboard.press(key)), Promise.resolve());

/** Focuses a control as a user reaches it (the walk starts there), without a key press of its own. */
const focusOn = (role: 'button' | 'checkbox' | 'searchbox', name: string) => async (page: Page) =>
  page.getByRole(role, { name, exact: true }).focus();

/** The read marks are drawn at random: refreshes until a row is unread, then focuses it. */
async function focusOnUnreadRow(page: Page) {
  const unread = page.locator('[role="button"][aria-describedby]').filter({
    has: page.locator('[id^="description-"]', { hasText: /^unread/ }),
  });
  for (let tries = 0; (await unread.count()) === 0 && tries < 10; tries++) {
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  }
  await unread.first().focus();
}

const selectedCount = (count: number | null) => async (page: Page) =>
  count === null
    ? await expect(page.getByText(/^\d+ selected$/)).toHaveCount(0)
    : await expect(page.getByText(`${count} selected`, { exact: true })).toBeVisible();

const isBehindInert = (page: Page) => page.getByRole('main').evaluate((main) => !!main.closest('[inert]'));

const walks: Walk[] = [
  {
    name: 'deleting messages with the keyboard',
    path: '/messages',
    steps: [
      {
        keys: focusOn('button', 'New Features'),
        say: 'the row "New Features"',
        // The row says how to start selecting.
        read: /^button "New Features": .*AGE: Check out our new features.*\. Shift\+F10 to select$/,
      },
      {
        keys: ['Shift+F10'],
        read: /^checkbox "New Features" checked=true: .*Check out our new features/,
        announced: ['1 selected'],
        check: selectedCount(1),
      },
      {
        keys: ['Escape'],
        // Selection mode ends; the focus stays on the row.
        read: /^button "New Features": .*Shift\+F10 to select$/,
        check: selectedCount(null),
      },
      { keys: ['ContextMenu'], read: /^checkbox "New Features" checked=true/, announced: ['1 selected'] },
      { keys: ['Tab'], read: /^checkbox "Exclusive Offers" checked=false/ },
      {
        keys: [' '],
        read: /^checkbox "Exclusive Offers" checked=true/,
        announced: ['2 selected'],
        check: selectedCount(2),
      },
      {
        keys: focusOn('button', 'Delete selected'),
        say: 'the trash button',
        read: 'button "Delete selected"',
      },
      {
        keys: ['Enter'],
        read: 'button "Cancel"',
        check: async (page) => {
          await expect(page.getByRole('alertdialog', { name: 'Delete Messages' })).toBeVisible();
          expect(await isBehindInert(page)).toBe(true);
        },
      },
      // Tab goes round the dialog's buttons, both ways.
      { keys: ['Tab'], read: 'button "Delete"' },
      { keys: ['Tab'], read: 'button "Cancel"' },
      { keys: ['Shift+Tab'], read: 'button "Delete"' },
      {
        keys: ['Enter'],
        // The focus goes on to the next row left.
        read: /^button "Feedback Request": /,
        announced: ['2 messages deleted'],
        check: async (page) => expect(page.getByText('3 messages found')).toBeVisible(),
      },
      { keys: ['Shift+F10'], read: /^checkbox "Feedback Request" checked=true/, announced: ['1 selected'] },
      {
        keys: focusOn('button', 'Delete selected'),
        say: 'the trash button',
        read: 'button "Delete selected"',
      },
      {
        keys: ['Enter', 'Tab', 'Enter'],
        read: /^button "Booking Confirmation": /,
        announced: ['1 message deleted'],
      },
      // The two rows left are selected one by one, each selection told.
      {
        keys: ['Shift+Tab', 'Shift+F10'],
        read: /^checkbox "Welcome" checked=true/,
        announced: ['1 selected'],
      },
      {
        keys: ['Tab', ' '],
        read: /^checkbox "Booking Confirmation" checked=true/,
        announced: ['2 selected'],
        check: selectedCount(2),
      },
      // Nothing is left near: the screen's heading takes the focus.
      {
        keys: (page) => page.getByRole('button', { name: 'Delete selected' }).press('Enter'),
        say: 'the trash button, Enter',
        read: /^button "Cancel"$/,
      },
      { keys: ['Shift+Tab', 'Enter'], read: 'heading "Messages"', announced: ['2 messages deleted'] },
    ],
  },
  {
    name: 'leaving selection mode by "Cancel", and the read mark',
    path: '/messages',
    steps: [
      { keys: focusOn('button', 'Welcome'), say: 'the row "Welcome"', read: /^button "Welcome": / },
      { keys: ['Shift+F10', 'Tab', ' '], read: /^checkbox "New Features" checked=true/ },
      {
        keys: (page) => page.getByRole('button', { name: 'Cancel', exact: true }).press('Enter'),
        say: '"Cancel", Enter',
        // The button goes with selection mode: the focus goes to the first row that was selected. The title
        // "Welcome " is read without its trailing blank.
        read: /^button "Welcome": .*Shift\+F10 to select$/,
        check: selectedCount(null),
      },
      { keys: ['Tab'], read: /^button "New Features": / },
      {
        keys: focusOnUnreadRow,
        say: 'an unread row',
        read: /^button "[^"]+": unread, .*Shift\+F10 to select$/,
      },
      {
        keys: ['Enter'],
        // The row is read now, and says so; its title and place stay.
        read: /^button "[^"]+": (?!unread)/,
        announced: ['Marked as read'],
      },
    ],
  },
  {
    name: 'the filter sheet',
    path: '/',
    steps: [
      {
        keys: focusOn('button', 'Filters'),
        say: 'the filter button',
        read: 'button "Filters": No filters on',
      },
      {
        keys: ['Enter'],
        read: 'button "Close filters"',
        check: async (page) => {
          await expect(page.getByRole('dialog', { name: 'Filters' })).toBeVisible();
          // The page behind is out of reach, as behind the alert dialogs.
          expect(await isBehindInert(page)).toBe(true);
        },
      },
      { keys: ['Tab'], read: 'button "Clear All"' },
      { keys: ['Tab'], read: 'radio "Any Price" checked=true in radiogroup "Price Range"' },
      { keys: ['ArrowDown'], read: 'radio "$0 - $50" checked=true in radiogroup "Price Range"' },
      { keys: ['Tab'], read: 'radio "1 star" checked=false in radiogroup "Minimum Rating"' },
      { keys: ['Tab'], read: 'checkbox "Sleman, DIY" checked=false in group "Location"' },
      // Every chip is a stop of its own.
      { keys: ['Tab'], read: 'checkbox "Orchard Road, Singapore" checked=false in group "Location"' },
      {
        keys: press(...Array<string>(9).fill('Tab')),
        say: 'Tab × 9',
        read: 'checkbox "Unawatuna, Sri Lanka" checked=false in group "Location"',
      },
      { keys: ['Tab'], read: 'checkbox "Popular" checked=false in group "Categories"' },
      {
        keys: ['Escape'],
        // Nothing was applied: the filter button says so.
        read: 'button "Filters": No filters on',
        check: async (page) => {
          await expect(page.getByRole('dialog', { name: 'Filters' })).toHaveCount(0);
          expect(await isBehindInert(page)).toBe(false);
        },
      },
      {
        keys: ['Enter'],
        read: 'button "Close filters"',
        check: async (page) => {
          // The kept draft shows, and the sheet says it is not in use.
          const sheet = page.getByRole('dialog', { name: 'Filters' });
          await expect(sheet.getByRole('radio', { name: '$0 - $50', checked: true })).toBeVisible();
          await expect(sheet).toHaveAccessibleDescription('Changes not applied yet');
        },
      },
      {
        keys: (page) => page.getByRole('button', { name: 'Apply Filters' }).press('Enter'),
        say: '"Apply Filters", Enter',
        read: 'button "Filters": Filters are on',
      },
      {
        keys: ['Enter'],
        read: 'button "Close filters"',
        check: async (page) =>
          expect(page.getByRole('dialog', { name: 'Filters' })).toHaveAccessibleDescription(''),
      },
    ],
  },
  {
    name: 'the Cancel Booking dialog',
    path: '/trips',
    storage: { userBookings: JSON.stringify([storedBooking()]) },
    steps: [
      {
        keys: focusOn('button', 'Cancel'),
        say: 'the card\'s "Cancel"',
        read: 'button "Cancel": Galle Face Hotel',
      },
      {
        keys: ['Enter'],
        read: 'button "No"',
        check: async (page) =>
          // The dialog says which booking it is about.
          expect(page.getByRole('alertdialog', { name: 'Cancel Booking' })).toHaveAccessibleDescription(
            'Are you sure you want to cancel this booking? Booking at Galle Face Hotel',
          ),
      },
      { keys: ['Tab'], read: 'button "Yes, Cancel"' },
      { keys: ['Tab'], read: 'button "No"' },
      { keys: ['Shift+Tab'], read: 'button "Yes, Cancel"' },
      { keys: ['Escape'], read: 'button "Cancel": Galle Face Hotel' },
    ],
  },
];

test.describe('key-press walks through the inbox, the filter sheet and the dialogs', () => {
  for (const walk of walks) {
    test(walk.name, async ({ app }) => {
      const page = await app.open({
        viewport: PhoneViewport,
        path: walk.path,
        storage: walk.storage,
        prepare: (context) => context.addInitScript(recordAnnouncements),
      });
      await expect(page.getByRole('heading').first()).toBeAttached();
      for (const [index, step] of walk.steps.entries()) {
        const what = `step ${index + 1}: ${step.say ?? (Array.isArray(step.keys) ? step.keys.join(', ') : '')}`;
        await takeAnnouncements(page);
        if (Array.isArray(step.keys)) await press(...step.keys)(page);
        else await step.keys(page);
        if (typeof step.read === 'string')
          await expect.poll(() => page.evaluate(readFocused), { message: what }).toBe(step.read);
        else await expect.poll(() => page.evaluate(readFocused), { message: what }).toMatch(step.read);
        await step.check?.(page);
        if (step.announced) {
          const expected = step.announced;
          let heard: string[] = [];
          await expect
            .poll(async () => (heard = [...heard, ...(await takeAnnouncements(page))]), { message: what })
            .toEqual(expect.arrayContaining(expected));
          expect(heard, `${what}: nothing else said`).toEqual(expected);
        }
      }
      await app.screenshot(page, `keyboard-walk-${walk.name.replace(/\W+/g, '-')}`);
    });
  }
});
