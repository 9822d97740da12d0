/*
 * Drives the Messages screen through the whole app under a frozen clock and a scripted random
 * source, so that ages, read marks and priorities are known in advance. openInbox fixes the time,
 * queues the random numbers and only then renders, because the inbox takes both as it is built.
 * The row helpers look messages up by title and work in and out of selection mode, while the
 * dialog helpers read the mocked Alert.alert and run its buttons' handlers by hand. Refresh tests
 * fire the list's event and move the fake timers forward themselves.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, type AlertButton, StyleSheet } from 'react-native';

import * as screenFocus from '../../platform/screenFocus';
import { renderApp } from '../../testing/renderApp';
import { inboxSources } from '../inboxSources';

/**
 * Months count from 0 in Date.UTC, so this is noon on 1 June 2025.
 */
const Now = Date.UTC(2025, 5, 1, 12, 0, 0);
const Hour = 60 * 60 * 1000;
/**
 * The span that ages are scaled by: drawInbox divides an age by it to get the random number that
 * stands for that age.
 */
const Week = 7 * 24 * Hour;

/**
 * What a test may fix about one message. Fields left out make it unread, brand new and of normal
 * priority.
 */
type Draw = { isRead?: boolean; ageMs?: number; isHigh?: boolean };

/** Makes the inbox's random source hand out the numbers that build these five messages, then repeat them. */
function drawInbox(draws: Draw[]) {
  // Each message uses three numbers in this order: read, age, priority. 0.9 stands for yes and 0.1
  // for no, and an age of one hour becomes 1/168, about 0.006. Five messages make 15 numbers; a
  // change in the order in which the inbox draws them would shift every value after it.
  const numbers = draws.flatMap(({ isRead = false, ageMs = 0, isHigh = false }) => [
    isRead ? 0.9 : 0.1,
    ageMs / Week,
    isHigh ? 0.9 : 0.1,
  ]);
  // Lives in the closure, so a later drawInbox call starts again at its own first number.
  let next = 0;
  // The remainder wraps the index: with 15 numbers, the 16th call gets the first one again, so a
  // second drawing repeats the same messages instead of receiving undefined.
  return jest.spyOn(inboxSources, 'random').mockImplementation(() => numbers[next++ % numbers.length]);
}

/**
 * Empty objects take the defaults in drawInbox: unread, age 0, normal priority.
 */
const allUnread: Draw[] = [{}, {}, {}, {}, {}];

/**
 * The helpers below filter this list, so their results come in this order whatever the order on
 * screen. They tell which rows are present, not where they stand.
 */
const titles = ['Welcome', 'New Features', 'Exclusive Offers', 'Feedback Request', 'Booking Confirmation'];

/** The rows shown, by title (the first title ends with a blank). Rows are buttons, or checkboxes while selecting. */
const titled = (title: string) => new RegExp(`^${title}\\s*$`);
/**
 * A row changes its role when selection starts, so lookups accept both and the same helper works
 * before and during it.
 */
const rowRole = /^(button|checkbox)$/;
const shownRows = () => titles.filter((title) => screen.queryByRole(rowRole, { name: titled(title) }));
const selectedRows = () =>
  titles.filter((title) => screen.queryByRole('checkbox', { name: titled(title), checked: true }));
/**
 * Throws when the row is filtered out or deleted, or when two rows match; shownRows is the helper
 * for asking whether a row is there.
 */
const row = (title: string) => screen.getByRole(rowRole, { name: titled(title) });

// Unread messages have bold titles.
const unreadTitles = () =>
  titles.filter((title) => {
    // The style may be a nested list, so it is flattened before the weight is read. row() throws
    // for a hidden message, which means all five must be on screen when unreadTitles is called.
    const { fontWeight } = StyleSheet.flatten(within(row(title)).getByText(titled(title)).props.style);
    return fontWeight === '700';
  });

/**
 * The clock and the random source must be set before renderApp, since the inbox is built while
 * rendering. The user events get jest's timer function because their own delays would otherwise
 * wait forever on a clock that does not move.
 */
async function openInbox(draws: Draw[] = allUnread) {
  jest.useFakeTimers({ now: Now });
  drawInbox(draws);
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const view = await renderApp({ name: 'Messages' });
  return { user, view };
}

/**
 * Reads the newest call recorded by the Alert mock. With no dialog shown yet, the destructuring of
 * undefined throws, so a missing dialog fails the test at once.
 */
const lastDialog = () => {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
};

/**
 * Runs the button's handler inside act, so its state changes are rendered before the next
 * assertion. "Cancel" has no handler, and the optional call then does nothing; a text that matches
 * no button is passed over in the same way.
 */
const pressDialogButton = (text: string) =>
  act(() =>
    lastDialog()
      .buttons.find((button) => button.text === text)
      ?.onPress?.(),
  );

beforeEach(() => {
  // Keeps the call from opening a real dialog while recording its title, message and buttons for
  // lastDialog.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  // Without this the frozen clock would carry over into the next test.
  jest.useRealTimers();
});

describe('the inbox', () => {
  test('shows the five messages with their ages and unread marks', async () => {
    // The ages sit on the edges of rounding down: one minute short of 24 hours is still 23h,
    // exactly 24 hours turns into 1d, and 6 days 23 hours stays 6d. Rounding to the nearest unit
    // would fail the third and the fifth.
    await openInbox([
      { ageMs: 0 },
      { isRead: true, ageMs: Hour },
      { ageMs: 24 * Hour - 60_000, isHigh: true },
      { isRead: true, ageMs: 24 * Hour },
      { ageMs: 6 * 24 * Hour + 23 * Hour },
    ]);
    expect(shownRows()).toEqual(titles);
    expect(screen.getByText('5 messages found')).toBeOnTheScreen();
    for (const [title, age] of [
      ['Welcome', 'Just now'],
      ['New Features', '1h ago'],
      ['Exclusive Offers', '23h ago'],
      ['Feedback Request', '1d ago'],
      ['Booking Confirmation', '6d ago'],
    ]) {
      expect(within(row(title)).getByText(age)).toBeOnTheScreen();
    }
    expect(unreadTitles()).toEqual(['Welcome', 'Exclusive Offers', 'Booking Confirmation']);
  });

  test('the mail button on Home opens the inbox, and its back button returns to Home', async () => {
    // Repeats the setup of openInbox, because this test must start on the app's opening screen and
    // not at the Messages route.
    jest.useFakeTimers({ now: Now });
    drawInbox(allUnread);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderApp();
    await user.press(screen.getByRole('button', { name: 'Messages' }));
    expect(await screen.findByRole('heading', { name: 'Messages' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.queryByRole('heading', { name: 'Messages' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Messages' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
  });
});

describe('searching', () => {
  // Case is ignored, but blanks at the ends of a query count: ' welcome' finds nothing, while
  // 'welcome ' fits the title that ends with a blank. 'booking' also finds Welcome, whose message
  // text contains the word. A query of blanks alone leaves the full list, yet the line still
  // quotes it.
  test.each([
    ['booking', ['Welcome', 'Booking Confirmation'], '2 messages found for "booking"'],
    ['WELCOME', ['Welcome'], '1 message found for "WELCOME"'],
    [' welcome', [], '0 messages found for " welcome"'],
    ['welcome ', ['Welcome'], '1 message found for "welcome "'],
    ['   ', titles, '5 messages found for "   "'],
  ])('the query %j shows %j', async (query, expected, line) => {
    const { user } = await openInbox();
    await user.type(screen.getByRole('searchbox', { name: 'Search messages' }), query);
    expect(shownRows()).toEqual(expected);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeOnTheScreen();
  });

  test('a query that finds nothing suggests other search terms; clearing brings all back', async () => {
    const { user } = await openInbox();
    await user.type(screen.getByPlaceholderText('Search messages...'), ' welcome');
    expect(screen.getByText('No messages found')).toBeOnTheScreen();
    expect(screen.getByText('Try adjusting your search terms')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(shownRows()).toEqual(titles);
    expect(screen.getByText('5 messages found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeOnTheScreen();
  });
});

describe('read marks', () => {
  test('a tap marks that message read and opens nothing', async () => {
    const { user } = await openInbox();
    await user.press(row('New Features'));
    expect(unreadTitles()).toEqual([
      'Welcome',
      'Exclusive Offers',
      'Feedback Request',
      'Booking Confirmation',
    ]);
    // Outside selection mode a tap must not start a selection, so no count may appear.
    expect(screen.queryByText('1 selected')).not.toBeOnTheScreen();
  });

  test('"Mark All Read" in selection mode also marks hidden messages and keeps the selection', async () => {
    const { user } = await openInbox();
    await user.longPress(row('Welcome'));
    // The query leaves Welcome and Booking Confirmation on screen, so the other three messages are
    // hidden when "Mark All Read" is pressed.
    await user.type(screen.getByRole('searchbox'), 'booking');
    await user.press(screen.getByRole('button', { name: 'Mark All Read' }));
    // The search has to be cleared first, since unreadTitles needs all five rows on screen.
    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(unreadTitles()).toEqual([]);
    expect(screen.getByText('1 selected')).toBeOnTheScreen();
    expect(row('Welcome')).toBeSelected();
  });
});

describe('selecting', () => {
  test('a long press starts selecting; taps add and remove; the last one off ends it', async () => {
    const { user } = await openInbox();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    await user.longPress(row('Welcome'));
    expect(screen.getByText('1 selected')).toBeOnTheScreen();
    expect(
      screen.getByRole('checkbox', { name: 'Welcome ', checked: true, selected: true }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'New Features', checked: false })).toBeOnTheScreen();

    await user.press(row('Exclusive Offers'));
    expect(selectedRows()).toEqual(['Welcome', 'Exclusive Offers']);
    expect(screen.getByText('2 selected')).toBeOnTheScreen();

    await user.press(row('Welcome'));
    await user.press(row('Exclusive Offers'));
    // The pattern fits any count, so a leftover "0 selected" would fail here too.
    expect(screen.queryByText(/selected$/)).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete selected' })).not.toBeOnTheScreen();
    // Back in the button role, the row must carry no checked state at all; false would still
    // present it as a checkbox that is off.
    expect(screen.getByRole('button', { name: 'Welcome ' }).props['aria-checked']).toBeUndefined();
  });

  test('a long press while selecting leaves only that message selected', async () => {
    const { user } = await openInbox();
    await user.longPress(row('Welcome'));
    await user.press(row('Exclusive Offers'));
    // A long press replaces the selection instead of adding to it: two selected rows become the
    // one just held.
    await user.longPress(row('New Features'));
    expect(selectedRows()).toEqual(['New Features']);
    expect(screen.getByText('1 selected')).toBeOnTheScreen();
  });

  test('"Cancel" ends selecting', async () => {
    const { user } = await openInbox();
    await user.longPress(row('Welcome'));
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('1 selected')).not.toBeOnTheScreen();
    expect(selectedRows()).toEqual([]);
  });

  test('a screen reader can select a row through its "Select" action', async () => {
    await openInbox();
    expect(row('Feedback Request').props.accessibilityActions).toEqual([
      { name: 'longpress', label: 'Select' },
    ]);
    // Calls the row's action handler directly, with no touch involved. The action name has to
    // equal the one the row declares above.
    fireEvent(row('Feedback Request'), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(selectedRows()).toEqual(['Feedback Request']);
  });
});

describe('deleting', () => {
  test('the dialog counts hidden selected messages, and "Delete" removes them too', async () => {
    const { user } = await openInbox();
    await user.longPress(row('Welcome'));
    await user.press(row('Exclusive Offers'));
    await user.type(screen.getByRole('searchbox'), 'booking');
    expect(shownRows()).toEqual(['Welcome', 'Booking Confirmation']);

    await user.press(screen.getByRole('button', { name: 'Delete selected' }));
    // Exclusive Offers is hidden by the query but still selected, so the count is 2 although only
    // one selected row is visible.
    expect(lastDialog()).toEqual({
      title: 'Delete Messages',
      message: 'Are you sure you want to delete 2 message(s)?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: expect.any(Function) },
      ],
    });
    await pressDialogButton('Delete');
    expect(shownRows()).toEqual(['Booking Confirmation']);
    expect(screen.queryByText(/selected$/)).not.toBeOnTheScreen();
    // Shows what is left of the full list: five messages less the two deleted, one of which was
    // out of sight at the time.
    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(shownRows()).toEqual(['New Features', 'Feedback Request', 'Booking Confirmation']);
  });

  test('"Cancel" in the dialog keeps the selection', async () => {
    const { user } = await openInbox();
    await user.longPress(row('Welcome'));
    await user.press(screen.getByRole('button', { name: 'Delete selected' }));
    expect(lastDialog().message).toBe('Are you sure you want to delete 1 message(s)?');
    await pressDialogButton('Cancel');
    expect(shownRows()).toEqual(titles);
    expect(screen.getByText('1 selected')).toBeOnTheScreen();
    expect(row('Welcome')).toBeSelected();
  });
});

describe('refreshing', () => {
  // The long press already selects Welcome, so the loop starts at the second title; another tap on
  // Welcome would take it out of the selection again.
  async function deleteAll(user: ReturnType<typeof userEvent.setup>) {
    await user.longPress(row('Welcome'));
    for (const title of titles.slice(1)) await user.press(row(title));
    await user.press(screen.getByRole('button', { name: 'Delete selected' }));
    await pressDialogButton('Delete');
  }

  test('with every message deleted, a pull brings all five back after 1000 ms, drawn anew', async () => {
    const { user } = await openInbox();
    await deleteAll(user);
    expect(screen.getByText('0 messages found')).toBeOnTheScreen();
    expect(screen.getByText('You have no messages at the moment')).toBeOnTheScreen();

    // Replaces the numbers queued by openInbox before the refresh starts. The 3-hour age of the
    // last message then shows that the list was drawn again and not merely restored.
    drawInbox([
      { isRead: true },
      { isRead: true },
      { isRead: true },
      { isRead: true },
      { isRead: true, ageMs: 3 * Hour },
    ]);
    fireEvent(screen.getByTestId('message-list'), 'refresh');
    expect(screen.getByTestId('message-list')).toHaveProp('refreshing', true);
    // Stopping one millisecond short and then adding the last one pins the delay at exactly 1000
    // ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('0 messages found')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(shownRows()).toEqual(titles);
    expect(screen.getByTestId('message-list')).toHaveProp('refreshing', false);
    expect(within(row('Booking Confirmation')).getByText('3h ago')).toBeOnTheScreen();
  });

  test('the query and the selection survive a refresh', async () => {
    const { user } = await openInbox();
    await user.longPress(row('Welcome'));
    await user.type(screen.getByRole('searchbox'), 'booking');
    fireEvent(screen.getByTestId('message-list'), 'refresh');
    act(() => jest.advanceTimersByTime(1000));
    // The redrawn list must still be filtered by the query, and the one selected message must
    // still count as selected.
    expect(shownRows()).toEqual(['Welcome', 'Booking Confirmation']);
    expect(screen.getByText('1 selected')).toBeOnTheScreen();
  });

  test('a refresh still waiting when the screen goes does nothing', async () => {
    // Spied on without a replacement, so messages still reach the console while the test can
    // assert that there were none.
    const error = jest.spyOn(console, 'error');
    const { view } = await openInbox();
    fireEvent(screen.getByTestId('message-list'), 'refresh');
    const random = jest.mocked(inboxSources.random);
    // Taken before unmounting. If the waiting refresh still ran, it would draw new numbers and
    // raise this count.
    const drawnBefore = random.mock.calls.length;
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(random.mock.calls.length).toBe(drawnBefore);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('on the phone, for a finger and a screen reader', () => {
  test.each([500, 800, 1500])(
    'a long press held %i ms selects the row held and only it; the release taps nothing',
    async (duration) => {
      const { user } = await openInbox();
      // If the release counted as a tap, it would switch the held row off again and leave nothing
      // selected, which the next line would catch.
      await user.longPress(row('New Features'), { duration });
      expect(selectedRows()).toEqual(['New Features']);
      expect(screen.getByText('1 selected')).toBeOnTheScreen();
    },
  );

  test('the long press is a named action of the row, and the hint says no key the phone lacks', async () => {
    await openInbox([{ isRead: true }, {}, {}, {}, {}]);
    const welcome = row('Welcome');
    expect(welcome.props.accessibilityActions).toEqual([{ name: 'longpress', label: 'Select' }]);
    // The title is read without its trailing blank, and the hint is the message, with no Shift+F10.
    expect(screen.getByRole('button', { name: 'Welcome' })).toBeOnTheScreen();
    expect(welcome.props.accessibilityHint).toBe(
      'Just now: Welcome to our hotel booking app! Explore the best hotels and enjoy exclusive deals.',
    );
    fireEvent(welcome, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(selectedRows()).toEqual(['Welcome']);
  });

  // An empty list means that nothing may be announced, which is the case when the tap changes no
  // mark.
  test.each([
    ['an unread row', allUnread, ['Marked as read']],
    ['a row already read', [{ isRead: true }, {}, {}, {}, {}], []],
  ])('a tap on %s is said once, politely, only when it changes the mark', async (_what, draws, said) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    const { user } = await openInbox(draws);
    await user.press(row('Welcome'));
    expect(announce.mock.calls.map(([text]) => text)).toEqual(said);
  });

  // The focus goes to whatever now stands at the first deleted position. Deleting the 2nd row
  // leads to the old 3rd; deleting the 1st and 3rd leads to the old 2nd, now first; deleting the
  // last has no successor, so the row before it is used.
  test.each([
    [['New Features'], '1 message deleted', 'Exclusive Offers'],
    [['Welcome', 'Exclusive Offers'], '2 messages deleted', 'New Features'],
    [['Booking Confirmation'], '1 message deleted', 'Feedback Request'],
  ])('deleting %j is said as %j and the reader goes on to %j', async (chosen, said, next) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    const focus = jest.spyOn(screenFocus, 'focusControl');
    const { user } = await openInbox();
    await user.longPress(row(chosen[0]!));
    for (const title of chosen.slice(1)) await user.press(row(title));
    await user.press(screen.getByRole('button', { name: 'Delete selected' }));
    expect(lastDialog().message).toBe(`Are you sure you want to delete ${chosen.length} message(s)?`);
    // Drops any focus calls made while selecting and opening the dialog, so the count of one below
    // covers the deletion alone.
    focus.mockClear();
    await pressDialogButton('Delete');
    expect(announce).toHaveBeenLastCalledWith(said);
    expect(focus).toHaveBeenCalledTimes(1);
    // The control the reader is sent to is the row that took the deleted ones' place.
    const target = focus.mock.calls[0]![0] as unknown as { props: { accessibilityLabel?: string } } | null;
    expect(target?.props.accessibilityLabel).toBe(next);
  });
});
