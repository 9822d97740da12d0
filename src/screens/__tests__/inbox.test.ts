/*
 * These tests drive the inbox logic as plain functions, without rendering a screen. Time and
 * randomness are passed in, which makes ages and drawn values exact. Messages are built from the
 * seed, narrowed by a query, and changed by actions folded through the reducer, whose state holds
 * the messages and the selected ids. The state the reducer tests start from is shared, so they
 * rely on the reducer returning new state and leaving its input alone.
 */
import { type Message, MessageSeed } from '../../data/messages';
import {
  buildInbox,
  filterMessages,
  formatTimestamp,
  getResultsLine,
  type InboxAction,
  inboxReducer,
  type InboxState,
  isSelectionMode,
  plainInbox,
} from '../inbox';

/**
 * Months count from 0 in Date.UTC, so 5 is June: noon on 1 June 2025.
 */
const Now = Date.UTC(2025, 5, 1, 12, 0, 0);
const Hour = 60 * 60 * 1000;
const Minute = 60 * 1000;

/** A random source that hands out the given numbers in turn. */
const sequence = (...numbers: number[]) => {
  const queue = [...numbers];
  return () => {
    const next = queue.shift();
    // Running out is an error, so an extra draw fails the test instead of passing undefined into
    // the sums.
    if (next === undefined) throw new Error('drew more numbers than expected');
    return next;
  };
};

/**
 * Every message gets the same age and priority, so a difference seen in a test comes from the
 * query or the action. Each call makes new message objects.
 */
const inbox = (isRead = false): Message[] =>
  MessageSeed.map((entry) => ({ ...entry, isRead, timestamp: Now, priority: 'normal' }));

const ids = (messages: readonly Message[]) => messages.map((message) => message.id);

describe('building the inbox', () => {
  test('each message draws its read mark, age and priority in that order', () => {
    // Three numbers go to each of the five messages. For the first, 0.51 is above 0.5 and marks it
    // read, 0.5 of seven days gives an age of 3.5 days, and 0.71 is above 0.7 and makes it high
    // priority. The second draws exactly 0.5 and 0.7 and stays unread and normal, so both limits
    // are exclusive.
    const numbers = [0.51, 0.5, 0.71, 0.5, 0, 0.7, 0.99, 1 / 7, 0, 0, 0.999, 0.3, 0.2, 0.25, 0.8];
    const messages = buildInbox(MessageSeed, sequence(...numbers), Now);
    expect(messages).toEqual([
      { ...MessageSeed[0], isRead: true, timestamp: Now - 3.5 * 24 * Hour, priority: 'high' },
      { ...MessageSeed[1], isRead: false, timestamp: Now, priority: 'normal' },
      { ...MessageSeed[2], isRead: true, timestamp: Now - 24 * Hour, priority: 'normal' },
      {
        ...MessageSeed[3],
        isRead: false,
        timestamp: expect.closeTo(Now - 0.999 * 7 * 24 * Hour),
        priority: 'normal',
      },
      { ...MessageSeed[4], isRead: false, timestamp: Now - 0.25 * 7 * 24 * Hour, priority: 'high' },
    ]);
  });
});

describe('searching', () => {
  // Case is ignored, and a query of nothing but white space shows every message. A leading space
  // before a word still counts: " welcome" finds nothing although "WELCOME" finds message 1.
  test.each([
    ['booking', [1, 5]],
    ['WELCOME', [1]],
    [' welcome', []],
    ['welcome ', [1]],
    ['', [1, 2, 3, 4, 5]],
    ['   ', [1, 2, 3, 4, 5]],
    ['\t', [1, 2, 3, 4, 5]],
    ['offers! book', [3]],
    ['zzz', []],
  ])('the query %j shows messages %j', (query, expected) => {
    expect(ids(filterMessages(inbox(), query))).toEqual(expected);
  });

  // The line quotes the query just as typed, in its own case and with its spaces. Only an empty
  // query drops the quoted part; two spaces are still quoted, although the filter treats them as
  // no query. Zero takes the plural.
  test.each([
    [2, 'booking', '2 messages found for "booking"'],
    [1, 'WELCOME', '1 message found for "WELCOME"'],
    [0, ' welcome', '0 messages found for " welcome"'],
    [5, '  ', '5 messages found for "  "'],
    [5, '', '5 messages found'],
    [0, '', '0 messages found'],
  ])('%i shown for %j reads %j', (count, query, line) => {
    expect(getResultsLine(count, query)).toBe(line);
  });
});

describe('the age wording', () => {
  // Ages are rounded down to whole hours, then to whole days from 24 hours on, so 23 hours 59
  // minutes is still "23h ago". Anything under an hour is "Just now", and seven days stays in
  // days.
  test.each([
    ['0 minutes', 'Just now', 0],
    ['59 minutes', 'Just now', 59 * Minute],
    ['1 hour', '1h ago', Hour],
    ['23 hours 59 minutes', '23h ago', 23 * Hour + 59 * Minute],
    ['24 hours', '1d ago', 24 * Hour],
    ['6 days 23 hours', '6d ago', 6 * 24 * Hour + 23 * Hour],
    ['7 days', '7d ago', 7 * 24 * Hour],
  ])('a message %s old reads %j', (_age, wording, ageMs) => {
    expect(formatTimestamp(Now - ageMs, Now)).toBe(wording);
  });

  test('the inbox before it is built holds every message plainly, of no age yet', () => {
    const messages = plainInbox(MessageSeed);
    expect(messages.map(({ id, title, isRead, priority }) => [id, title, isRead, priority])).toEqual(
      MessageSeed.map(({ id, title }) => [id, title, true, 'normal']),
    );
    // The placeholder timestamp must give an empty wording, not "Just now" or a huge number of
    // days. Together with the read marks above, this keeps the list from showing made-up news
    // before the real values are drawn.
    expect(messages.map((message) => formatTimestamp(message.timestamp, Now))).toEqual(['', '', '', '', '']);
  });
});

describe('marks and selection', () => {
  // Actions are applied from left to right, each to the state the one before it returned.
  const run = (state: InboxState, ...actions: InboxAction[]) => actions.reduce(inboxReducer, state);
  const start: InboxState = { messages: inbox(), selectedIds: [] };
  const unread = (state: InboxState) => ids(state.messages.filter((message) => !message.isRead));

  test('marking one message read changes only that one', () => {
    const state = run(start, { type: 'markAsRead', id: 2 });
    expect(unread(state)).toEqual([1, 3, 4, 5]);
    // toBe compares identity: a message that did not change must remain the very same object, not
    // an equal copy.
    expect(state.messages[0]).toBe(start.messages[0]);
  });

  test('a tap marks read outside selection mode and toggles the selection in it', () => {
    const marked = run(start, { type: 'tap', id: 2 });
    expect(unread(marked)).toEqual([1, 3, 4, 5]);
    expect(marked.selectedIds).toEqual([]);
    // The long press gives [1], the tap on 2 gives [1, 2] and the tap on 1 leaves [2]. All five
    // stay unread, since a tap in selection mode must not also mark its message.
    const selecting = run(
      start,
      { type: 'longPress', id: 1 },
      { type: 'tap', id: 2 },
      { type: 'tap', id: 1 },
    );
    expect(selecting.selectedIds).toEqual([2]);
    expect(unread(selecting)).toEqual([1, 2, 3, 4, 5]);
  });

  test('marking all read keeps the selection', () => {
    const state = run(start, { type: 'longPress', id: 3 }, { type: 'markAllAsRead' });
    expect(unread(state)).toEqual([]);
    expect(state.selectedIds).toEqual([3]);
  });

  // Only a long press starts a selection; a toggle needs one to exist already, so the same toggle
  // that adds an id after a long press is ignored on an empty list. Ids stay in the order they
  // were picked, not in message order.
  test.each<[string, InboxAction[], number[]]>([
    ['a long press selects one message', [{ type: 'longPress', id: 2 }], [2]],
    [
      'a long press while selecting replaces the selection',
      [
        { type: 'longPress', id: 1 },
        { type: 'toggleSelection', id: 3 },
        { type: 'longPress', id: 2 },
      ],
      [2],
    ],
    [
      'toggling adds in the order of selection',
      [
        { type: 'longPress', id: 4 },
        { type: 'toggleSelection', id: 1 },
        { type: 'toggleSelection', id: 3 },
      ],
      [4, 1, 3],
    ],
    [
      'toggling a selected message removes it',
      [
        { type: 'longPress', id: 4 },
        { type: 'toggleSelection', id: 1 },
        { type: 'toggleSelection', id: 4 },
      ],
      [1],
    ],
    [
      'toggling the only selected message ends selecting',
      [
        { type: 'longPress', id: 4 },
        { type: 'toggleSelection', id: 4 },
      ],
      [],
    ],
    ['toggling outside selection mode does nothing', [{ type: 'toggleSelection', id: 4 }], []],
    ['cancel empties the selection', [{ type: 'longPress', id: 4 }, { type: 'cancelSelection' }], []],
    [
      'a new inbox keeps the selected ids',
      [
        { type: 'longPress', id: 4 },
        { type: 'load', messages: inbox(true) },
      ],
      [4],
    ],
  ])('%s', (_case, actions, selected) => {
    const state = run(start, ...actions);
    expect(state.selectedIds).toEqual(selected);
    // Selection mode follows from the list of ids having something in it, so removing the last id
    // ends it without a separate action.
    expect(isSelectionMode(state)).toBe(selected.length > 0);
  });

  // The reducer's state holds no search query, so deletion goes by the selected ids alone,
  // whatever the list happens to show.
  test('deleting removes every selected message, hidden or not, and ends selecting', () => {
    const state = run(
      start,
      { type: 'longPress', id: 1 },
      { type: 'toggleSelection', id: 3 },
      { type: 'deleteSelected' },
    );
    expect(ids(state.messages)).toEqual([2, 4, 5]);
    expect(isSelectionMode(state)).toBe(false);
  });
});
