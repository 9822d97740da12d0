/*
 * Checks that changing a stored list by splicing its text gives the same text as joining all its
 * entries again. Each sample is decoded, changed by `appendEntry` or `removeEntries`, and its
 * encoded text compared with a full join of the entries. The splitter is then checked on lists of
 * bare numbers, and the last test runs changes through a store over a storage double, where each
 * step builds on the text the one before left.
 */
import { createStorageDouble } from '../../../testing/storageDouble';
import {
  appendEntry,
  createPersistedList,
  decodeList,
  encodeList,
  removeEntries,
  type StoredList,
} from '../createPersistedList';
import { joinJsonList, splitJsonList } from '../storedJson';

const wholeNumber = (json: unknown) =>
  typeof json === 'number' && Number.isInteger(json) ? json : undefined;
const read = (text: string): StoredList<number> => {
  const decoded = decodeList(text, wholeNumber, []);
  if (decoded.kind !== 'value') throw new Error(`not a list: ${text}`);
  return decoded.value;
};
/** What joining every entry's text again gives: the text a splice must equal. */
const joined = (entries: StoredList<number>) => joinJsonList(entries.map((entry) => entry.text));

const deep = `${'['.repeat(3000)}${']'.repeat(3000)}`;
/**
 * Entries must keep their spelling: `7.0` decodes to 7 and `1e309` to no whole number, yet both
 * texts must survive a change. Samples with blanks between entries have no remembered text, so
 * they take the joining path of `encodeList`.
 */
const lists = [
  '[]',
  '[5]',
  '[1,2,3,2]',
  '[1e309,100.50,12345678901234567890,-0,7.0]',
  '[ 7 ]',
  '[1, 2 ,3]\n',
  '["x,]",[1,[2]],{"a":[3],"b":"]"},"\\"",4]',
  `[1,${deep},2]`,
  '[{"junk":true},null,true,"",2]',
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe.each(lists)('a change of %s splices the stored text', (text) => {
  const entries = read(text);

  test('an entry added gives what joining every entry again gives', () => {
    const added = { text: '42', value: 42 };
    const next = appendEntry(entries, added);
    expect(next).toEqual([...entries, added]);
    expect(encodeList(next)).toBe(joined(next));
  });

  test('cutting any one entry gives what joining the rest gives', () => {
    entries.forEach((cut, index) => {
      // Compared by identity, so only one of two equal entries goes: cutting the first 2 of
      // `[1,2,3,2]` leaves the runs `1` and `3,2`, joined as `[1,3,2]`.
      const next = removeEntries(entries, (entry) => entry === cut);
      expect(next).toEqual(entries.filter((_, at) => at !== index));
      expect(encodeList(next)).toBe(joined(next));
      // One change after another keeps splicing from the text the last one gave.
      const again = removeEntries(appendEntry(next, { text: '9', value: 9 }), (entry) => entry.value === 2);
      expect(encodeList(again)).toBe(joined(again));
    });
  });

  test('cutting nothing gives the very list', () => {
    expect(removeEntries(entries, () => false)).toBe(entries);
  });
});

// Splitting cuts at commas without judging the numbers, so `007` is still an entry; a missing
// entry or an unmatched bracket refuses the whole text.
test.each([
  ['[]', []],
  ['[1,22,-3]', ['1', '22', '-3']],
  ['[007,-0,1-2,-,--4]', ['007', '-0', '1-2', '-', '--4']],
  ['[1,,2]', undefined],
  ['[,1]', undefined],
  ['[1,]', undefined],
  ['[1]]', undefined],
  ['[[1]', undefined],
])('a list of bare numbers %s is cut as the full scan cuts it', (text, expected) => {
  expect(splitJsonList(text)).toEqual(expected);
  // A blank after the bracket takes the full scan's way.
  expect(splitJsonList(text.replace('[', '[ '))).toEqual(expected);
});

test('a change after another tab wrote builds on that tab’s text, not on the list read before', async () => {
  const double = createStorageDouble({ favorites: '[5,7]' });
  const store = createPersistedList({
    key: 'favorites',
    decodeEntry: wholeNumber,
    encodeEntry: String,
    loadError: 'load',
    saveError: 'save',
    api: double.api,
  });
  const add = (id: number) => store.update((entries) => appendEntry(entries, store.entryOf(id)));
  await expect(add(9)).resolves.toBe(true);
  // The other tab's write is read before its storage event has come.
  double.storage.setItem('favorites', '[5, 7,"x",1e309]');
  await expect(add(11)).resolves.toBe(true);
  // The 9 is gone because the other tab replaced the whole text, and the blank before 7 is lost in
  // the join.
  expect(double.storage.getItem('favorites')).toBe('[5,7,"x",1e309,11]');
  double.storage.setItem('favorites', '[3]');
  await store.update((entries) => removeEntries(entries, (entry) => entry.value === 3));
  expect(double.storage.getItem('favorites')).toBe('[]');
  await expect(add(4)).resolves.toBe(true);
  // An empty list takes its first entry without a comma; splicing as usual would give `[,4]`.
  expect(double.storage.getItem('favorites')).toBe('[4]');
});
