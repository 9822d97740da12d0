// Runs on the phones' platforms: its phone cases use the app's own storage there (AsyncStorage); the browser's
// store is checked here through its twin over a storage double.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { formatDate } from '../../data/formatDate';
import { HotelPictures } from '../../data/hotelPictures';
import { HotelCatalogue } from '../../data/hotels';
import type { Booking } from '../../data/types';
import { storage } from '../../platform/storage';
import { SampleHotel } from '../../screens/bookingForm';
import { createStorageDouble } from '../../testing/storageDouble';
import { parseBookings, serializeBookings } from '../../testing/storedBookings';
import {
  BookingsStorageKey,
  type BookingsStore,
  createBookingsStore,
  saveCancelledBooking,
  saveNewBooking,
  UnreadableBookingsKey,
} from '../bookings';
import { listValues } from '../persisted/createPersistedList';
import { SameInstantWindow } from '../persisted/createPersistedStore';

/**
 * The first and third hotels are taken: one without a discount, the other with one.
 */
const [phoenix, , keraton] = HotelCatalogue;

/**
 * The total fits the hotel: 3 nights at the discounted price of 200 make 600.
 */
function booking(overrides: Partial<Booking> = {}): Booking {
  return {
    id: '1741203000000',
    hotel: keraton,
    nights: 3,
    totalPrice: 600,
    bookingDate: new Date('2025-03-05T19:30:00.000Z'),
    status: 'Confirmed',
    ...overrides,
  };
}

/**
 * Spelled out by hand instead of being made by the serializer, so that a change in the stored form
 * fails here. The order of the members matters too, as the text made from this object is compared
 * character by character.
 */
const storedKeraton = {
  id: 3,
  name: 'Keraton Villa',
  category: ['Popular', 'Modern'],
  image: 'KeratonVilla.jpg',
  rating: 4.8,
  price: 225,
  discountedPrice: 200,
  location: 'Sleman, DIY',
  isFavorite: true,
  description: keraton.description,
};

/**
 * An override of `undefined` removes the member, because JSON.stringify leaves such members out;
 * the rows below use this for missing values.
 */
const storedBooking = (overrides: { [member: string]: unknown } = {}) => ({
  id: '1741203000000',
  hotel: storedKeraton,
  nights: 3,
  totalPrice: 600,
  bookingDate: '2025-03-05T19:30:00.000Z',
  status: 'Confirmed',
  ...overrides,
});

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the stored form', () => {
  test('members come in their order, the picture by its file name and the date as ISO text in UTC', () => {
    const text = serializeBookings([booking()]);
    expect(text).toBe(JSON.stringify([storedBooking()]));
    expect(Object.keys(JSON.parse(text)[0])).toEqual([
      'id',
      'hotel',
      'nights',
      'totalPrice',
      'bookingDate',
      'status',
    ]);
    expect(Object.keys(JSON.parse(text)[0].hotel)).toEqual([
      'id',
      'name',
      'category',
      'image',
      'rating',
      'price',
      'discountedPrice',
      'location',
      'isFavorite',
      'description',
    ]);
  });

  // A null keeps the member present in the text, where an undefined value would vanish from it.
  test('a hotel without a discount stores discountedPrice as null', () => {
    const [stored] = JSON.parse(serializeBookings([booking({ hotel: phoenix })]));
    expect(stored.hotel).toMatchObject({ image: 'ThePhoenixHotel.jpg', discountedPrice: null });
  });

  // This hotel has no id, category, picture or description, and its rating is text while a
  // catalogue hotel's is a number. The reader has to accept both shapes, as the round trip further
  // down shows.
  test('the sample hotel stores only its own members, with its rating as text and no picture', () => {
    const [stored] = JSON.parse(serializeBookings([booking({ hotel: SampleHotel })]));
    expect(stored.hotel).toEqual({
      name: 'Sample Hotel',
      rating: '4.5',
      price: 100,
      discountedPrice: 85,
      location: 'Sample Location',
    });
    expect(Object.keys(stored.hotel)).toEqual(['name', 'rating', 'price', 'discountedPrice', 'location']);
  });

  test('every catalogue hotel reads back as the same record, with the same picture', () => {
    const bookings = HotelCatalogue.map((hotel, index) => booking({ id: String(index), hotel }));
    const parsed = parseBookings(serializeBookings(bookings));
    expect(parsed).toEqual({ ok: true, bookings, dropped: 0 });
    // Being the same value as the entry in `HotelPictures` shows that the stored file name was
    // looked up again. The `if` only narrows the type: a failed parse has already failed the line
    // above.
    if (parsed.ok) expect(parsed.bookings[9].hotel.image).toBe(HotelPictures['ITC Rathnadipa.webp']);
  });

  test('the list keeps its order, newest first', () => {
    const bookings = [booking({ id: '2' }), booking({ id: '1', hotel: SampleHotel, status: 'Cancelled' })];
    const parsed = parseBookings(serializeBookings(bookings));
    // When the parse fails, the expression is `false` and so cannot equal the list.
    expect(parsed.ok && parsed.bookings).toEqual(bookings);
  });

  test('a picture name the app does not have reads back as no picture', () => {
    const text = JSON.stringify([storedBooking({ hotel: { ...storedKeraton, image: 'Gone.jpg' } })]);
    const parsed = parseBookings(text);
    expect(parsed.ok && parsed.bookings[0].hotel).not.toHaveProperty('image');
    // The name shows that the booking itself was kept and lost nothing but its picture.
    expect(parsed.ok && parsed.bookings[0].hotel.name).toBe('Keraton Villa');
  });
});

describe('reading stored text', () => {
  // The last three rows are valid JSON but not lists. All four give the plain failure, which is
  // distinct from a list that merely has entries left out.
  test.each([
    ['text that is not JSON', '{not json'],
    ['an object', '{"id":"1"}'],
    ['null', 'null'],
    ['a number', '42'],
  ])('%s is not read', (_case, text) => {
    expect(parseBookings(text)).toEqual({ ok: false });
  });

  // Each of these rows but the first spoils one member of an otherwise good booking. The last two
  // dates have the right ISO shape, so matching the pattern is not enough: 30 February has to be
  // turned down by the calendar.
  test.each([
    ['not an object', 'a booking'],
    ['an id that is a number', storedBooking({ id: 17 })],
    ['no hotel', storedBooking({ hotel: undefined })],
    ['a hotel without a name', storedBooking({ hotel: { ...storedKeraton, name: undefined } })],
    ['a price that is text', storedBooking({ hotel: { ...storedKeraton, price: '225' } })],
    ['categories that are not texts', storedBooking({ hotel: { ...storedKeraton, category: [1] } })],
    ['zero nights', storedBooking({ nights: 0 })],
    ['fractional nights', storedBooking({ nights: 1.5 })],
    ['a total that is text', storedBooking({ totalPrice: '600' })],
    ['a date that is not ISO text', storedBooking({ bookingDate: 'March 5, 2025' })],
    ['an impossible date', storedBooking({ bookingDate: '2025-13-45T99:00:00.000Z' })],
    ['a day the month does not have', storedBooking({ bookingDate: '2025-02-30T00:00:00.000Z' })],
    ['no status', storedBooking({ status: undefined })],
  ])('an entry with %s is left out and the others kept', (_case, entry) => {
    // The bad entry stands between two good ones, so that reading has to carry on after it, and
    // `dropped` must count just that one.
    const text = JSON.stringify([storedBooking({ id: 'a' }), entry, storedBooking({ id: 'b' })]);
    const parsed = parseBookings(text);
    expect(parsed.ok && parsed.bookings.map((kept) => kept.id)).toEqual(['a', 'b']);
    expect(parsed.ok && parsed.dropped).toBe(1);
  });
});

describe('dates', () => {
  // 19:30 UTC is 01:00 the next day in Kolkata, five and a half hours ahead, and 14:30 the same
  // day in New York, five hours behind.
  test.each([
    ['Asia/Kolkata', 'Mar 6, 2025'],
    ['UTC', 'Mar 5, 2025'],
    ['America/New_York', 'Mar 5, 2025'],
  ])('19:30 UTC on 5 March 2025 in %s is %s', (timeZone, text) => {
    const moment = new Date('2025-03-05T19:30:00.000Z');
    expect(formatDate(moment, { timeZone })).toBe(text);
    expect(formatDate('2025-03-05T19:30:00.000Z', { timeZone })).toBe(text);
  });
});

/** The phone's store (AsyncStorage), read and written as the app does. */
function phone() {
  const store = createBookingsStore();
  return {
    store,
    stored: () => AsyncStorage.getItem(BookingsStorageKey),
    // `put` writes past the store, so a test can leave any text there, as if something else had
    // written it.
    put: (key: string, text: string) => AsyncStorage.setItem(key, text),
    getKept: () => AsyncStorage.getItem(UnreadableBookingsKey),
  };
}

/** The browser's store (localStorage), with a double that can fail, fill up or hear another tab. */
function browser(initial: Record<string, string> = {}) {
  // The double is also handed back, so that a test can make reads or writes fail, limit the space
  // or act as another tab.
  const double = createStorageDouble(initial);
  const store = createBookingsStore(double.api);
  return {
    store,
    double,
    // These are async only to match the phone's helpers, so that one test body can run on both.
    stored: async () => double.storage.getItem(BookingsStorageKey),
    put: async (key: string, text: string) => double.storage.setItem(key, text),
    getKept: async () => double.storage.getItem(UnreadableBookingsKey),
  };
}

/**
 * Both openers return `store`, `stored`, `put` and `getKept`, and each test opens a fresh store
 * through them.
 */
const platforms = [
  ['on the phone', phone],
  ['in the browser', () => browser()],
] as const;

/**
 * Nothing stored counts as an empty list, while text that cannot be read gives `undefined`, which
 * matches no expected list of ids.
 */
const idsOf = (text: string | null) =>
  (parseBookings(text ?? '[]') as { bookings?: Booking[] }).bookings?.map(({ id }) => id);
/**
 * The snapshot holds all entries of the list; `listValues` gives only those that could be read as
 * bookings.
 */
const shownIds = (store: BookingsStore) => listValues(store.getSnapshot().value).map(({ id }) => id);
const stored = (id: string) => JSON.stringify(storedBooking({ id }));

describe.each(platforms)('the stored list %s', (_platform, open) => {
  test('nothing stored reads as an empty list, without a word in the log', async () => {
    const { store } = open();
    await store.reload();
    expect(store.getSnapshot()).toEqual({ value: [], isLoaded: true });
    expect(log).not.toHaveBeenCalled();
  });

  test('a new booking is stored in the stored form, and reads back as it was made', async () => {
    const { store, stored: text } = open();
    const made = booking({ id: '9', hotel: SampleHotel });
    await expect(saveNewBooking(store, made)).resolves.toBe(true);
    expect(await text()).toBe(serializeBookings([made]));
    // Reading again makes the comparison one with the stored text, not with the booking object
    // that was just handed in.
    await store.reload();
    expect(listValues(store.getSnapshot().value)).toEqual([made]);
  });

  test('a booking already stored is not stored again, however often it is saved', async () => {
    const { store, stored: text, put } = open();
    await put(BookingsStorageKey, serializeBookings([booking({ id: '1' })]));
    // The first save repeats a stored id and the second is new, both started before either has
    // finished. Only 2 is added, in front, and 1 keeps its place.
    await Promise.all([
      saveNewBooking(store, booking({ id: '1' })),
      saveNewBooking(store, booking({ id: '2' })),
    ]);
    await saveNewBooking(store, booking({ id: '2' }));
    expect(idsOf(await text())).toEqual(['2', '1']);
  });

  test('cancelling changes only the status of every booking of the id; every other character stays', async () => {
    const { store, stored: text, put } = open();
    // Parsing and writing this entry again would damage it: `1e309` overflows to Infinity, which
    // JSON writes as null, and `100.50` would lose its zero. It also shares the id 3 with the last
    // entry, so two bookings have to be cancelled.
    const odd =
      '{"id":"3","hotel":' +
      JSON.stringify(storedKeraton) +
      ',"nights":3,"totalPrice":1e309,"bookingDate":"2025-03-05T19:30:00.000Z","status":"Confirmed","extra":100.50}';
    await put(BookingsStorageKey, `[${odd},${stored('2')},${stored('3')}]`);
    await expect(saveCancelledBooking(store, '3')).resolves.toBe(true);
    const cancelled = (entry: string) => entry.replace('"status":"Confirmed"', '"status":"Cancelled"');
    expect(await text()).toBe(`[${cancelled(odd)},${stored('2')},${cancelled(stored('3'))}]`);
    expect(listValues(store.getSnapshot().value).map(({ status }) => status)).toEqual([
      'Cancelled',
      'Confirmed',
      'Cancelled',
    ]);
  });

  test('a change builds on the list stored now, not on the one read earlier (another tab booked meanwhile)', async () => {
    const { store, stored: text, put } = open();
    await put(BookingsStorageKey, `[${stored('2')},${stored('1')}]`);
    await store.reload();
    // The store last read 2 and 1. Building on that list would wipe out X, so every change has to
    // read the stored text again first.
    await put(BookingsStorageKey, `[${stored('X')},${stored('2')},${stored('1')}]`);
    await saveCancelledBooking(store, '1');
    await saveNewBooking(store, booking({ id: 'Y' }));
    expect(idsOf(await text())).toEqual(['Y', 'X', '2', '1']);
  });
});

describe.each(platforms)('kept as stored %s', (_platform, open) => {
  // Five thousand lists, one inside the other: a reader that calls itself for each level could run
  // out of stack here.
  const deep = '['.repeat(5000) + ']'.repeat(5000);
  const many = Array.from({ length: 400 }, (_, index) => stored(String(index)));

  test.each([
    ['an entry nested 5000 deep', deep],
    ['an entry that is not JSON', '{"id": "x", oops}'],
    ['a huge text', JSON.stringify('x'.repeat(300_000))],
    ['a booking with a number out of range', stored('big').replace('"totalPrice":600', '"totalPrice":1e309')],
    ['digits no number holds', '12345678901234567890'],
    ['a number with its trailing zero', '100.50'],
  ])('%s costs no other entry and is written back as it was stored', async (_case, odd) => {
    const { store, stored: text, put, getKept } = open();
    const list = `[${odd},${many.join(',')}]`;
    await put(BookingsStorageKey, list);
    await store.reload();
    // A total of `1e309` still reads as a number, so that entry counts as a booking and makes 401;
    // the other odd entries are carried along without being shown.
    expect(shownIds(store)).toHaveLength(_case.includes('out of range') ? 401 : 400);
    await expect(saveNewBooking(store, booking({ id: 'new' }))).resolves.toBe(true);
    // The new booking goes in front and the odd entry follows with every character as it was
    // stored.
    expect(await text()).toBe(`[${writeBookingText('new')},${odd},${many.join(',')}]`);
    // Nothing is put aside, because the list as a whole could still be split into its entries.
    expect(await getKept()).toBeNull();
  });

  // The last row lacks its closing bracket. Although both its bookings are whole, the text is
  // handled as unreadable and no entry is picked out of it.
  test.each([
    ['text that is not JSON', 'userBookings v2 ~~'],
    ['JSON that is not a list', '{"trips":[1,2]}'],
    ['a list cut short', `[${stored('1')},${stored('2')}`],
  ])('%s is kept aside whole, once, before the list is written', async (_case, unreadable) => {
    const { store, stored: text, put, getKept } = open();
    await put(BookingsStorageKey, unreadable);
    await store.reload();
    // Reading leaves the text where it is; it is moved aside only when a save is about to write
    // the list.
    expect(await text()).toBe(unreadable);
    await saveNewBooking(store, booking({ id: 'a' }));
    // The same unreadable text comes back, replacing the list that held `a`. The second save finds
    // a copy already kept and adds no other, and the new list starts with `b` alone.
    await put(BookingsStorageKey, unreadable);
    await saveNewBooking(store, booking({ id: 'b' }));
    expect(JSON.parse((await getKept()) ?? '')).toEqual([unreadable]);
    expect(idsOf(await text())).toEqual(['b']);
  });

  test('a long unreadable text is kept whole, after what an earlier version kept there', async () => {
    const { store, put, getKept } = open();
    const huge = 'x'.repeat(250_000);
    // This older value is plain text and not a JSON list. It becomes the first item of the list
    // that is kept from now on.
    await put(UnreadableBookingsKey, 'kept by an earlier version');
    await put(BookingsStorageKey, huge);
    await saveNewBooking(store, booking({ id: 'a' }));
    expect(JSON.parse((await getKept()) ?? '')).toEqual(['kept by an earlier version', huge]);
  });

  test('waiting bookings of an earlier version go in front; a waiting entry that is no booking goes aside', async () => {
    const { store, stored: text, put, getKept } = open();
    // Of the three waiting entries, W is new and goes in front, 1 is already in the list and is
    // not added twice, and the first is no booking and is kept aside.
    await put('userBookings.unsaved', `[{"junk":true},${stored('W')},${stored('1')}]`);
    await put(BookingsStorageKey, `[{"note":"one"},42,${stored('1')},{"note":"two"}]`);
    await store.reload();
    // The reload alone wrote this. Entries in the main list that are no bookings stay where they
    // were; only waiting ones are put aside.
    expect(await text()).toBe(`[${stored('W')},{"note":"one"},42,${stored('1')},{"note":"two"}]`);
    expect(JSON.parse((await getKept()) ?? '')).toEqual(['{"junk":true}']);
    expect(shownIds(store)).toEqual(['W', '1']);
  });

  test('a read alone never writes over text it cannot read', async () => {
    const { store, stored: text, put, getKept } = open();
    await put(BookingsStorageKey, '{"not":"a list"}');
    // Two reads in a row, to show that repeating the read changes nothing either: putting the text
    // aside belongs to a save.
    await store.reload();
    await store.reload();
    expect(await text()).toBe('{"not":"a list"}');
    expect(await getKept()).toBeNull();
    expect(log).toHaveBeenCalledWith('Error loading bookings:', expect.any(Error));
  });
});

/**
 * Serializes a list of one and cuts off its outer brackets, leaving the entry's text alone, to be
 * joined into an expected list.
 */
const writeBookingText = (id: string) => serializeBookings([booking({ id })]).slice(1, -1);

describe('no fault reported as success (in the browser)', () => {
  test('the booking is in storage before the save returns: no closing tab can lose it', () => {
    const { store, double } = browser();
    // Deliberately not awaited: the next line looks at storage in the same turn, so the write must
    // have happened during the call itself.
    void saveNewBooking(store, booking({ id: 'now' }));
    expect(idsOf(double.storage.getItem(BookingsStorageKey))).toEqual(['now']);
  });

  // A change reads the list before writing it, which is why failing reads are logged with the
  // loading message although a save was asked for.
  test.each([
    [
      'the store is full',
      (double: ReturnType<typeof createStorageDouble>) => double.fillUpTo(100),
      'Error saving bookings:',
    ],
    [
      'reads throw',
      (double: ReturnType<typeof createStorageDouble>) => double.failReads(true),
      'Error loading bookings:',
    ],
    [
      'writes throw',
      (double: ReturnType<typeof createStorageDouble>) => double.failWrites(true),
      'Error saving bookings:',
    ],
  ])('when %s, the booking is reported not stored, logged, and not shown', async (_case, fail, message) => {
    const { store, double } = browser({ [BookingsStorageKey]: `[${stored('1')}]` });
    // The list is loaded while storage still works, so that booking 1 is shown before the fault
    // begins.
    await store.reload();
    fail(double);
    await expect(saveNewBooking(store, booking({ id: 'A' }))).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith(message, expect.any(Error));
    expect(shownIds(store)).toEqual(['1']);
    // The faults are lifted before the check, which has to read the same storage.
    double.failReads(false);
    double.failWrites(false);
    double.fillUpTo(Infinity);
    expect(idsOf(double.storage.getItem(BookingsStorageKey))).toEqual(['1']);
  });

  test('the browser refusing storage altogether is a failure, not a success', async () => {
    const store = createBookingsStore(createStorageDouble().api);
    const refused = createBookingsStore({
      ...createStorageDouble().api,
      // Only `change` is replaced, so the refusal reaches the store as a rejected promise. The
      // other store, over a working double, shows that the same booking would otherwise be stored.
      change: () => Promise.reject(new Error('localStorage is not available')),
    });
    await expect(saveNewBooking(store, booking())).resolves.toBe(true);
    await expect(saveNewBooking(refused, booking())).resolves.toBe(false);
  });

  test('a booking whose write failed is not built on: the next one is, and the first stores on a retry', async () => {
    const { store, double } = browser();
    double.failWrites(true);
    await expect(saveNewBooking(store, booking({ id: 'A' }))).resolves.toBe(false);
    double.failWrites(false);
    await expect(saveNewBooking(store, booking({ id: 'B' }))).resolves.toBe(true);
    await expect(saveNewBooking(store, booking({ id: 'A' }))).resolves.toBe(true);
    // A's failed write leaves nothing behind, so B is written alone. The retry then puts A in
    // front as a new booking, without being taken for one already stored.
    expect(idsOf(double.storage.getItem(BookingsStorageKey))).toEqual(['A', 'B']);
  });

  test('when the unreadable text cannot be kept aside, it is not written over and the booking is not stored', async () => {
    const { store, double } = browser({ [BookingsStorageKey]: 'garbage' });
    // The limit leaves too little room for the copy. The copy has to succeed before the list may
    // be written, so the save stops there and the old text is still the only one.
    double.fillUpTo(20);
    await expect(saveNewBooking(store, booking({ id: 'a' }))).resolves.toBe(false);
    expect(double.storage.getItem(BookingsStorageKey)).toBe('garbage');
  });
});

/** Lets every change already started settle. */
const flushPromises = () => new Promise((done) => setTimeout(done, 0));

describe('two tabs at the same instant', () => {
  test('a tab that hears a value lacking its own change lays the change on it again; both end with both', async () => {
    const { store, double } = browser({ [BookingsStorageKey]: `[${stored('1')}]` });
    const unsubscribe = store.subscribe(() => {});
    await saveNewBooking(store, booking({ id: 'mine' }));
    // The other tab read the list before this tab's write, and wrote its own booking over it.
    double.otherTabWrites(BookingsStorageKey, `[${stored('theirs')},${stored('1')}]`);
    // The change is laid again after the other tab's value has been heard, so the test lets that
    // work finish first.
    await flushPromises();
    // The store's own booking goes in front of the list the other tab wrote, just as a new save
    // would put it.
    expect(idsOf(double.storage.getItem(BookingsStorageKey))).toEqual(['mine', 'theirs', '1']);
    expect(shownIds(store)).toEqual(['mine', 'theirs', '1']);
    unsubscribe();
  });

  test('a change another tab made later, on purpose, is not undone', async () => {
    const { store, double } = browser({ [BookingsStorageKey]: `[${stored('1')}]` });
    const unsubscribe = store.subscribe(() => {});
    await saveNewBooking(store, booking({ id: 'mine' }));
    const now = Date.now();
    // `now` was taken after the save, so the clock stands more than `SameInstantWindow` past that
    // write. A value without `mine` is then taken as a removal and accepted.
    jest.spyOn(Date, 'now').mockReturnValue(now + SameInstantWindow + 1);
    double.otherTabWrites(BookingsStorageKey, `[${stored('1')}]`);
    await flushPromises();
    expect(idsOf(double.storage.getItem(BookingsStorageKey))).toEqual(['1']);
    unsubscribe();
  });
});

describe('on the phone', () => {
  test('a new booking shows at once, before it has been written', async () => {
    const { store } = phone();
    const saved = saveNewBooking(store, booking({ id: '5' }));
    // Checked before the save is awaited: the phone's storage answers later, so the list shows the
    // change ahead of the write.
    expect(shownIds(store)).toEqual(['5']);
    await saved;
    expect(shownIds(store)).toEqual(['5']);
  });

  test.each([1, 2])(
    'a read that fails %i time(s) is tried again: the booking goes in front',
    async (failures) => {
      const { store, stored: text, put } = phone();
      await put(BookingsStorageKey, `[${stored('2')}]`);
      const getItem = jest.spyOn(storage, 'getItem');
      // Queues one rejection for each failure wanted; once they are used up, reads reach the real
      // storage again.
      for (let time = 0; time < failures; time += 1) getItem.mockRejectedValueOnce(new Error('busy'));
      await expect(saveNewBooking(store, booking({ id: 'X' }))).resolves.toBe(true);
      // Finding 2 behind X shows that a failed read was not taken for an empty list, which would
      // have stored X alone.
      expect(idsOf(await text())).toEqual(['X', '2']);
    },
  );

  test('reads that keep failing: the booking is reported not stored and the list is untouched', async () => {
    const { store, stored: text, put } = phone();
    await put(BookingsStorageKey, `[${stored('2')}]`);
    const failure = new Error('read failed');
    jest.spyOn(storage, 'getItem').mockRejectedValue(failure);
    await expect(saveNewBooking(store, booking({ id: 'X' }))).resolves.toBe(false);
    // The log is checked before the mocks are restored, since restoring puts the real console.log
    // back as well.
    expect(log).toHaveBeenCalledWith('Error loading bookings:', failure);
    jest.restoreAllMocks();
    expect(idsOf(await text())).toEqual(['2']);
  });
});
