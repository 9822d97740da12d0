/*
 * Checks the decoded favourite list against a slower reference that decodes every entry of the
 * same text and splices entries for each change. Sample texts and ids are crossed, so shown ids,
 * membership, stored text and the malformed count are compared for each pair or text. The later
 * groups fix what the reference can't show: that plain lists avoid the entry-by-entry decoder,
 * that a change without effect returns the same object, which defaults appear, and how a reading
 * passes from page to app. That last test depends on the order of its calls, because the readers
 * share a held reading.
 */
import { decodeFavoriteList, type FavoriteList, readFavoriteId } from '../favoriteList';
import * as persistedList from '../persisted/createPersistedList';
import {
  appendEntry,
  decodeList,
  encodeList,
  listValues,
  removeEntries,
  type StoredList,
} from '../persisted/createPersistedList';
import { readStoredFavorites } from '../storedFavorites';

// The hearts read the list the app writes (plain whole numbers) in one pass over its text, and any other
// list entry by entry. Both must show and store exactly what reading every entry on its own gives.
const entriesOf = (text: string): StoredList<number> => {
  const decoded = decodeList(text, readFavoriteId, []);
  // A sample that is no list throws here, so it can't pass by comparing two empty results.
  if (decoded.kind !== 'value') throw new Error(`not a list: ${text}`);
  return decoded.value;
};

const listOf = (text: string | null): FavoriteList => {
  const decoded = decodeFavoriteList(text);
  if (decoded.kind !== 'value') throw new Error(`not a list: ${text}`);
  return decoded.value;
};

/** The stored text after one heart's change, as splicing the entries one by one gives it. */
function expectedText(text: string, id: number, isOn: boolean): string {
  const entries = entriesOf(text);
  // Even when nothing changes, the expectation is the encoded entries rather than the raw input
  // text.
  if (listValues(entries).includes(id) === isOn) return encodeList(entries);
  // Switching on appends one entry at the end, while switching off drops every entry with that
  // value: "[3,1,3]" without 3 becomes "[1]".
  return encodeList(
    isOn
      ? appendEntry(entries, { text: String(id), value: id })
      : removeEntries(entries, (entry) => entry.value === id),
  );
}

/**
 * Repeats and look-alikes matter here: in "[17,7,71,177]" removing 7 must not touch the digits of
 * its neighbours.
 */
const plain = [
  '[]',
  '[5]',
  '[1,3]',
  '[3,1,3]',
  '[7,8,7]',
  '[7,7]',
  '[17,7,71,177]',
  '[-7,7,0]',
  '[65535,65536,70000,123456789012345]',
];
/**
 * These are valid JSON whose entries may differ from how String() writes the number, such as 2e0
 * for 2, or are no numbers at all.
 */
const other = [
  '[-0,7]',
  '[01,7]',
  '[ 7 ]',
  '[1, 2 ,3]',
  '[7.0,2e0,100.50]',
  '[1234567890123456,7]',
  '[12345678901234567890,7]',
  '[9007199254740993]',
  '[2,4,6,"x"]',
  '["7",[7],{"a":7},7]',
];
/**
 * The last two are what JavaScript makes of 9007199254740993 and 12345678901234567890 after
 * rounding to a double, so they probe the long entries above.
 */
const ids = [
  0, 1, 2, 3, 5, 7, -7, 8, 17, 71, 65535, 65536, 70000, 123456789012345, 9007199254740992,
  12345678901234567000,
];

describe.each([...plain, ...other])('the stored favourites %s', (text) => {
  const reference = entriesOf(text);

  test('show the ids that reading each entry gives, in order, and keep the text', () => {
    const list = listOf(text);
    // A Set keeps first occurrences in order, so "[3,1,3]" shows 3, then 1.
    expect(list.ids()).toEqual([...new Set(listValues(reference))]);
    for (const id of ids) expect(list.has(id)).toBe(listValues(reference).includes(id));
    expect(list.text).toBe(encodeList(reference));
    // Entries without a value are the malformed ones: "[2,4,6,"x"]" has four entries and three
    // values, hence 1.
    expect(list.malformed).toBe(reference.length - listValues(reference).length);
  });

  test.each(ids)('heart %d set on, then off, stores what splicing the entries stores', (id) => {
    const on = listOf(text).withFavorite(id, true);
    expect(on.text).toBe(expectedText(text, id, true));
    expect(on.has(id)).toBe(true);
    // Starts from the changed list, not a fresh read, so state carried over from the first change
    // is tested too.
    const off = on.withFavorite(id, false);
    expect(off.text).toBe(expectedText(on.text, id, false));
    expect(off.has(id)).toBe(false);
    expect(off.ids()).toEqual([...new Set(listValues(entriesOf(off.text)))]);
  });
});

describe('a list as the app writes it', () => {
  test('is read, shown and changed without taking it apart entry by entry', () => {
    const split = jest.spyOn(persistedList, 'decodeList');
    // The ids run 2, 9, 16 up to 6995, so the loop below removes the first three and adds 3 and
    // 70000.
    const text = `[${Array.from({ length: 1000 }, (_, index) => index * 7 + 2).join(',')}]`;
    let list = listOf(text);
    for (const id of [2, 9, 16, 3, 70000]) list = list.withFavorite(id, !list.has(id));
    expect([2, 9, 16, 3, 70000].map((id) => list.has(id))).toEqual([false, false, false, true, true]);
    // The spy still calls the real function, so a fallback to it would give correct ids and only
    // this count would reveal it.
    expect(split).not.toHaveBeenCalled();
    split.mockRestore();
  });
});

describe('a heart change', () => {
  test('is the very list when the heart already shows so', () => {
    const list = listOf('[1,3]');
    expect(list.withFavorite(1, true)).toBe(list);
    expect(list.withFavorite(2, false)).toBe(list);
  });

  // Each row gives the starting text, the changes in order, the final text and the ids shown. An
  // id removed and added again moves to the end, and the deeply nested entry stays in the text
  // though it shows nothing.
  test.each<[string, [number, boolean][], string, number[]]>([
    [
      '[1,2,3]',
      [
        [1, false],
        [1, true],
      ],
      '[2,3,1]',
      [2, 3, 1],
    ],
    [
      '[70000,5]',
      [
        [70000, false],
        [70001, true],
      ],
      '[5,70001]',
      [5, 70001],
    ],
    [
      '[1]',
      [
        [0, true],
        [1, false],
      ],
      '[0]',
      [0],
    ],
    [
      `[${'['.repeat(5000)}${']'.repeat(5000)},7]`,
      [[7, false]],
      `[${'['.repeat(5000)}${']'.repeat(5000)}]`,
      [],
    ],
  ])('on %s, %j, stores %s and shows %j', (text, changes, stored, shown) => {
    let list = listOf(text);
    for (const [id, isOn] of changes) list = list.withFavorite(id, isOn);
    expect(list.text).toBe(stored);
    expect(list.ids()).toEqual(shown);
    for (const id of [0, 1, 2, 3, 5, 7, 70000, 70001]) expect(list.has(id)).toBe(shown.includes(id));
  });
});

describe('the read of the page and the app', () => {
  test('nothing stored shows hotels 1 and 3', () => {
    expect(listOf(null).ids()).toEqual([1, 3]);
    expect(listOf('').ids()).toEqual([1, 3]);
  });

  test.each(['{"ids":[1]}', '[1,,2]', '[1,2,]', '[1,2', 'null'])(
    '%s is not a list: the defaults show',
    (text) => {
      expect(decodeFavoriteList(text).kind).toBe('unreadable');
      // The same text that decodes as unreadable still yields a usable list here.
      expect(readStoredFavorites(text).ids()).toEqual([1, 3]);
    },
  );

  test('the app takes what the page read of the same text once, and reads any other text anew', () => {
    const text = '[4,5]';
    const page = readStoredFavorites(text);
    // The store reads what stands for nothing stored before it reads the stored text.
    readStoredFavorites(null);
    // Reading null must not use up the page's reading of "[4,5]", or the identity check that
    // follows would fail.
    expect(listOf(null).ids()).toEqual([1, 3]);
    expect(listOf(text)).toBe(page);
    // The held reading is handed over once; a second read of the same text builds a new object.
    expect(listOf(text)).not.toBe(page);
    readStoredFavorites(text);
    // A different text must not receive the reading just held for "[4,5]", and this read also
    // discards it.
    const changed = listOf('[4,5,6]');
    expect(changed.ids()).toEqual([4, 5, 6]);
    // What the page read is gone once the app has read: a text changed back is read anew.
    expect(listOf(text)).not.toBe(page);
  });
});
