/*
 * Pins down how bookings become stored text and come back, and how the stored list survives
 * failing reads, failing writes and text that cannot be read. The tests of the stored form, the
 * colours and the dates call plain functions and compare results. The storage tests write a
 * starting list straight to AsyncStorage, run a load or a save, then check both the stored text
 * and the snapshot of the store, since the two may differ on purpose. Failures come from spies on
 * `storage`, while the checks read AsyncStorage directly, so they still see what is really stored
 * when `storage` rejects. AsyncStorage is emptied before each test, so a test has to write any
 * list it starts from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { HotelPictures } from '../../data/hotelPictures';
import { HotelCatalogue } from '../../data/hotels';
import type { Booking } from '../../data/types';
import { SampleHotel } from '../../screens/bookingForm';
import { storage } from '../../platform/storage';
import {
  BookingsStorageKey,
  bookingsStore,
  formatDate,
  getStatusColor,
  loadBookings,
  parseBookings,
  saveCancelledBooking,
  saveNewBooking,
  serializeBookings,
  UnreadableBookingsKey,
} from '../bookings';
import { MaxKeptAsideLength } from '../createPersistedValue';

/**
 * Picked by position, so reordering the catalogue changes these fixtures. The tests need the first
 * hotel to have no discount and the third to match the values written out in `storedKeraton`.
 */
const [phoenix, , keraton] = HotelCatalogue;

/**
 * The defaults agree with each other: 3 nights at the discounted price of 200 make the total of
 * 600. Overrides are spread last and replace whole members, so changing `nights` alone leaves
 * `totalPrice` at 600.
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
 * Written out by hand instead of being made with `serializeBookings`, so a change in the stored
 * form makes the comparison fail. The order of the members matters, because the result is compared
 * as text. The picture appears as its file name.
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
 * Overrides may hold a value of any type, which lets the tests build entries that a typed
 * `Booking` would not allow. A member overridden with `undefined` disappears in `JSON.stringify`,
 * and that is how an entry without a hotel or a status is made.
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

// Storage is cleared first, so no list or kept-aside text carries over from the test before. The
// log is silenced but recorded, because several tests check which message and error were logged.
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the stored form', () => {
  test('members come in their order, the picture by its file name and the date as ISO text in UTC', () => {
    const text = serializeBookings([booking()]);
    // `toBe` compares whole strings, so member order, the null or number forms and the date text
    // all have to match exactly.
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

  test('a hotel without a discount stores discountedPrice as null', () => {
    const [stored] = JSON.parse(serializeBookings([booking({ hotel: phoenix })]));
    // The null has to be written explicitly: a member left `undefined` would vanish from the JSON
    // text.
    expect(stored.hotel).toMatchObject({ image: 'ThePhoenixHotel.jpg', discountedPrice: null });
  });

  test('the sample hotel stores only its own members, with its rating as text and no picture', () => {
    const [stored] = JSON.parse(serializeBookings([booking({ hotel: SampleHotel })]));
    // `toEqual` compares the complete object, so an `id`, `image` or `category` added for this
    // hotel would fail here. It ignores the order of members, which the check on the keys covers.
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
    // Each booking gets its index as id, so the ids stay distinct although the other members are
    // the same.
    const bookings = HotelCatalogue.map((hotel, index) => booking({ id: String(index), hotel }));
    const parsed = parseBookings(serializeBookings(bookings));
    expect(parsed).toEqual({ ok: true, bookings, dropped: 0 });
    // Testing `ok` first narrows the type so that `bookings` can be reached. The picture must be
    // the very value in the picture table, not merely its file name.
    if (parsed.ok) expect(parsed.bookings[9].hotel.image).toBe(HotelPictures['ITC Rathnadipa.webp']);
  });

  test('the list keeps its order, newest first', () => {
    const bookings = [booking({ id: '2' }), booking({ id: '1', hotel: SampleHotel, status: 'Cancelled' })];
    const parsed = parseBookings(serializeBookings(bookings));
    // If parsing failed, the expression is `false` and the comparison fails with a plain mismatch.
    expect(parsed.ok && parsed.bookings).toEqual(bookings);
  });

  test('a picture name the app does not have reads back as no picture', () => {
    const text = JSON.stringify([storedBooking({ hotel: { ...storedKeraton, image: 'Gone.jpg' } })]);
    const parsed = parseBookings(text);
    // The member must be absent altogether, not present with an empty value. The entry itself
    // stays, and the name check after this one also shows that parsing succeeded.
    expect(parsed.ok && parsed.bookings[0].hotel).not.toHaveProperty('image');
    expect(parsed.ok && parsed.bookings[0].hotel.name).toBe('Keraton Villa');
  });
});

describe('reading stored text', () => {
  // The first text fails as JSON; the other three are valid JSON but not lists. In all four cases
  // the whole text is refused, unlike a list with one bad entry, where only that entry is left
  // out.
  test.each([
    ['text that is not JSON', '{not json'],
    ['an object', '{"id":"1"}'],
    ['null', 'null'],
    ['a number', '42'],
  ])('%s is not read', (_case, text) => {
    // The error is returned in the result and not thrown, so a caller has to look at `ok`.
    expect(parseBookings(text)).toEqual({ ok: false, error: expect.any(Error) });
  });

  // Each case spoils one thing in an otherwise good entry, except the first, which is no object at
  // all. The 30 February case needs more than a check for an invalid date, because some engines
  // roll such a day over into March.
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
    // The bad entry sits between two good ones, so the test shows that reading goes on after it
    // and that the order of the rest is kept.
    const text = JSON.stringify([storedBooking({ id: 'a' }), entry, storedBooking({ id: 'b' })]);
    const parsed = parseBookings(text);
    expect(parsed.ok && parsed.bookings.map((kept) => kept.id)).toEqual(['a', 'b']);
    expect(parsed.ok && parsed.dropped).toBe(1);
  });
});

describe('status colours and dates', () => {
  // The match is exact and depends on case: 'confirmed' and the empty text get the same orange as
  // 'Pending', not an error.
  test.each([
    ['Confirmed', '#4CAF50'],
    ['Cancelled', '#F44336'],
    ['Completed', '#2196F3'],
    ['Pending', '#FFA500'],
    ['', '#FFA500'],
    ['confirmed', '#FFA500'],
  ])('status %j has the badge colour %s', (status, colour) => {
    expect(getStatusColor(status)).toBe(colour);
  });

  // Passing the zone keeps the result independent of the machine's own zone. In Kolkata, 5 hours
  // 30 minutes ahead, 19:30 UTC is already 01:00 on 6 March; in New York, 5 hours behind on that
  // date, it is 14:30 on the 5th.
  test.each([
    ['Asia/Kolkata', 'Mar 6, 2025'],
    ['UTC', 'Mar 5, 2025'],
    ['America/New_York', 'Mar 5, 2025'],
  ])('19:30 UTC on 5 March 2025 in %s is %s', (timeZone, text) => {
    const moment = new Date('2025-03-05T19:30:00.000Z');
    expect(formatDate(moment, { timeZone })).toBe(text);
    // The same moment given as ISO text must format exactly like the `Date`.
    expect(formatDate('2025-03-05T19:30:00.000Z', { timeZone })).toBe(text);
  });
});

describe('the stored list', () => {
  const stored = async () => AsyncStorage.getItem(BookingsStorageKey);
  // A missing key counts as an empty list here, so a test that expects ids fails on the comparison
  // and not on parsing null.
  const storedIds = async () =>
    (JSON.parse((await stored()) ?? '[]') as { id: unknown }[]).map(({ id }) => id);
  // A snapshot entry may have no `booking`, when its stored form could not be understood. Such
  // entries are skipped, so this lists only what can be shown.
  const shownIds = () =>
    bookingsStore.getSnapshot().value.flatMap((entry) => (entry.booking ? [entry.booking.id] : []));
  /** Another tab, or an earlier start, writes the list behind this one's back. */
  const storeBehindTheBack = (list: Booking[]) =>
    AsyncStorage.setItem(BookingsStorageKey, serializeBookings(list));

  test('nothing stored reads as an empty list, without a word in the log', async () => {
    await loadBookings();
    // `isLoaded` has to turn true even though there was nothing to read, since that is what tells
    // an empty list from one not read yet.
    expect(bookingsStore.getSnapshot()).toEqual({ value: [], isLoaded: true });
    expect(log).not.toHaveBeenCalled();
  });

  test('a new booking is stored in the stored form, and reads back as it was made', async () => {
    const made = booking({ id: '9', hotel: SampleHotel });
    await saveNewBooking(made);
    expect(await stored()).toBe(serializeBookings([made]));
    await loadBookings();
    expect(bookingsStore.getSnapshot().value.map((entry) => entry.booking)).toEqual([made]);
  });

  test('a booking already stored is not stored again, however often it is saved', async () => {
    await storeBehindTheBack([booking({ id: '1' })]);
    const setItem = jest.spyOn(storage, 'setItem');
    // The two saves start together without waiting for each other. Booking '1' is already stored
    // and needs no write, '2' needs one, and saving '2' again needs none, which gives the single
    // write expected below.
    await Promise.all([saveNewBooking(booking({ id: '1' })), saveNewBooking(booking({ id: '2' }))]);
    await saveNewBooking(booking({ id: '2' }));
    expect(await storedIds()).toEqual(['2', '1']);
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  test('a new booking shows at once, before it has been written', async () => {
    const saved = saveNewBooking(booking({ id: '5' }));
    // Checked before the promise is awaited, so the save has to update the snapshot synchronously.
    // The second check shows that finishing the write does not add the booking twice.
    expect(shownIds()).toEqual(['5']);
    await saved;
    expect(shownIds()).toEqual(['5']);
  });

  test('a read asked for after a save sees the saved list', async () => {
    const saved = saveNewBooking(booking({ id: '9' }));
    // Started while the save is still running. If the load did not wait its turn, it could read
    // the empty storage and replace the shown list with nothing.
    const loaded = loadBookings();
    await Promise.all([saved, loaded]);
    expect(shownIds()).toEqual(['9']);
  });

  test('cancelling turns every booking of the id "Cancelled" in its place and changes nothing else', async () => {
    // Id '3' occurs twice, once as 'Completed'. Both become 'Cancelled', and '2' between them
    // stays as it is.
    const list = [booking({ id: '3' }), booking({ id: '2' }), booking({ id: '3', status: 'Completed' })];
    await storeBehindTheBack(list);
    await saveCancelledBooking('3');
    const expected = list.map((one) => (one.id === '3' ? { ...one, status: 'Cancelled' } : one));
    expect(await stored()).toBe(serializeBookings(expected));
    expect(bookingsStore.getSnapshot().value.map((entry) => entry.booking?.status)).toEqual([
      'Cancelled',
      'Confirmed',
      'Cancelled',
    ]);
  });

  test('a failed write is logged; the change shows until the next read brings back what is stored', async () => {
    await storeBehindTheBack([booking({ id: '1' })]);
    const failure = new Error('quota exceeded');
    // Rejects only the next write, so the save fails once and later calls reach the real storage.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(failure);
    // The failure does not reach the caller; the log is the only sign of it besides the stored
    // list, which stays at '1' while the snapshot shows '2' and '1'.
    await expect(saveNewBooking(booking({ id: '2' }))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error saving bookings:', failure);
    expect(shownIds()).toEqual(['2', '1']);
    expect(await storedIds()).toEqual(['1']);
    await loadBookings();
    expect(shownIds()).toEqual(['1']);
  });
});

describe('nothing stored is lost', () => {
  const stored = async () => AsyncStorage.getItem(BookingsStorageKey);
  const storedIds = async () =>
    (JSON.parse((await stored()) ?? '[]') as { id: unknown }[]).map(({ id }) => id);
  const earlier = [booking({ id: '2' }), booking({ id: '1' })];

  test('a change builds on the list stored now, not on the one read earlier (another tab booked meanwhile)', async () => {
    await AsyncStorage.setItem(BookingsStorageKey, serializeBookings(earlier));
    await loadBookings();
    // Puts 'X' into storage after the load, so the snapshot does not know it. A cancellation built
    // on the snapshot would write back only '2' and '1' and lose 'X'.
    await AsyncStorage.setItem(BookingsStorageKey, serializeBookings([booking({ id: 'X' }), ...earlier]));
    await saveCancelledBooking('1');
    expect(await storedIds()).toEqual(['X', '2', '1']);
    await saveNewBooking(booking({ id: 'Y' }));
    expect(await storedIds()).toEqual(['Y', 'X', '2', '1']);
  });

  test.each([1, 2])(
    'a read that fails %i time(s) is tried again: the booking goes in front of the earlier ones',
    async (failures) => {
      await AsyncStorage.setItem(BookingsStorageKey, serializeBookings(earlier));
      const getItem = jest.spyOn(storage, 'getItem');
      // Queues one rejection per pass; once they are used up the spy falls through to the real
      // read.
      for (let time = 0; time < failures; time += 1) getItem.mockRejectedValueOnce(new Error('busy'));
      await saveNewBooking(booking({ id: 'X' }));
      expect(await storedIds()).toEqual(['X', '2', '1']);
      // A read that fails for a while is not unreadable text, so nothing may be put aside for it.
      expect(await AsyncStorage.getItem(UnreadableBookingsKey)).toBeNull();
    },
  );

  test('while reads keep failing, a booking is written aside and merged in front once the list can be read', async () => {
    await AsyncStorage.setItem(BookingsStorageKey, serializeBookings(earlier));
    const failure = new Error('read failed');
    // Rejects every read until it is restored. With no knowledge of the stored list, writing to
    // its key could destroy '2' and '1', so the booking goes to a key of its own.
    const getItem = jest.spyOn(storage, 'getItem').mockRejectedValue(failure);
    await saveNewBooking(booking({ id: 'X' }));
    expect(log).toHaveBeenCalledWith('Error loading bookings:', failure);
    expect(await storedIds()).toEqual(['2', '1']);
    expect(JSON.parse((await AsyncStorage.getItem('userBookings.unsaved')) ?? '[]')).toMatchObject([
      { id: 'X' },
    ]);
    // The spy must be removed before the load, which then merges 'X' in front of the earlier list
    // and removes the separate key.
    getItem.mockRestore();
    await loadBookings();
    expect(await storedIds()).toEqual(['X', '2', '1']);
    expect(await AsyncStorage.getItem('userBookings.unsaved')).toBeNull();
  });

  test('a booking written aside while nothing was stored becomes the list once it can be read', async () => {
    const getItem = jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('read failed'));
    await saveNewBooking(booking({ id: 'X' }));
    getItem.mockRestore();
    await loadBookings();
    expect(await storedIds()).toEqual(['X']);
    expect(await AsyncStorage.getItem('userBookings.unsaved')).toBeNull();
  });

  test('unreadable text seen before reads began to fail is kept aside before a booking is written over it', async () => {
    await AsyncStorage.setItem(BookingsStorageKey, 'garbage ~');
    await loadBookings();
    // Taken before the spy is installed, because the spy replaces this member and the mock would
    // otherwise call itself.
    const realGetItem = storage.getItem;
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key) =>
        key === BookingsStorageKey ? Promise.reject(new Error('read failed')) : realGetItem(key),
      );
    await saveNewBooking(booking({ id: 'X' }));
    // The earlier load had already seen the garbage text, so it can be copied aside and the list
    // then written, even though the list cannot be read now.
    expect(JSON.parse((await AsyncStorage.getItem(UnreadableBookingsKey)) ?? '')).toEqual(['garbage ~']);
    expect(await storedIds()).toEqual(['X']);
  });

  test('while reads keep failing after the list was read, a booking builds on what was read', async () => {
    await AsyncStorage.setItem(BookingsStorageKey, serializeBookings(earlier));
    // This load makes the difference from the case where bookings are written aside: the list is
    // known, so the new booking goes in front of it and is written to the list's own key.
    await loadBookings();
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('read failed'));
    await saveNewBooking(booking({ id: 'X' }));
    expect(await storedIds()).toEqual(['X', '2', '1']);
  });

  const malformed = { id: 'odd', hotel: 'not a hotel', nights: 2 };
  const impossibleDate = storedBooking({ id: 'feb30', bookingDate: '2025-02-30T00:00:00.000Z' });

  test.each([
    ['a malformed entry', malformed],
    ['an entry with a day the month does not have', impossibleDate],
  ])('%s is logged, not shown, and written back in its place exactly as read', async (_case, odd) => {
    const [good] = JSON.parse(serializeBookings([booking({ id: '1' })]));
    // The odd entry is put first, so the checks can see that it keeps its place before the good
    // one.
    const text = JSON.stringify([odd, good]);
    await AsyncStorage.setItem(BookingsStorageKey, text);
    await loadBookings();
    expect(log).toHaveBeenCalledWith('Error loading bookings:', expect.any(Error));
    // The odd entry keeps a place in the snapshot without a `booking`, which is what allows it to
    // be written back later.
    expect(bookingsStore.getSnapshot().value.map((entry) => entry.booking?.id)).toEqual([undefined, '1']);
    await saveNewBooking(booking({ id: 'new' }));
    // Builds the expected text by hand: the new booking without its list brackets, a comma, then
    // the old text without its opening bracket. The old entries must therefore come back character
    // for character.
    expect(await stored()).toBe(
      `[${serializeBookings([booking({ id: 'new' })]).slice(1, -1)},${text.slice(1)}`,
    );
    expect(await AsyncStorage.getItem(UnreadableBookingsKey)).toBeNull();
  });

  test('a large list with one malformed entry still takes a new booking when the store has no room for a copy', async () => {
    const many = Array.from({ length: 3000 }, (_, index) => booking({ id: String(index) }));
    const text = JSON.stringify([malformed, ...JSON.parse(serializeBookings(many))]);
    await AsyncStorage.setItem(BookingsStorageKey, text);
    // A quota with room for the list and a little more, not for a second copy of it.
    const realSetItem = storage.setItem;
    // Writes to any other key are refused, and the list may grow by at most 10,000 characters. The
    // save can succeed only if the odd entry travels inside the list and no separate copy is
    // needed.
    jest
      .spyOn(storage, 'setItem')
      .mockImplementation((key, value) =>
        key !== BookingsStorageKey || value.length > text.length + 10_000
          ? Promise.reject(new Error('QuotaExceededError'))
          : realSetItem(key, value),
      );
    await saveNewBooking(booking({ id: 'new' }));
    expect((await storedIds()).slice(0, 3)).toEqual(['new', 'odd', '0']);
    // 3000 good bookings, the malformed entry and the new one make 3002.
    expect(await storedIds()).toHaveLength(3002);
  });

  test.each([
    ['text that is not JSON', 'userBookings v2 ~~'],
    ['JSON that is not a list', '{"trips":[1,2]}'],
  ])(
    '%s is kept aside once before the list is written, however often the list is written',
    async (_case, unreadable) => {
      await AsyncStorage.setItem(BookingsStorageKey, unreadable);
      await saveNewBooking(booking({ id: 'a' }));
      // Puts the same unreadable text back, so the second save meets it again. It must not be
      // added to the kept texts a second time.
      await AsyncStorage.setItem(BookingsStorageKey, unreadable);
      await saveNewBooking(booking({ id: 'b' }));
      expect(JSON.parse((await AsyncStorage.getItem(UnreadableBookingsKey)) ?? '')).toEqual([unreadable]);
      // Only 'b' is left, because the text that replaced the list held no bookings to build on.
      expect(await stored()).toBe(serializeBookings([booking({ id: 'b' })]));
    },
  );

  test('different unreadable texts are all kept aside, after what an earlier version kept there', async () => {
    // This value is plain text and not a JSON list. It has to become the first element of the list
    // of kept texts instead of being overwritten.
    await AsyncStorage.setItem(UnreadableBookingsKey, 'kept by an earlier version');
    for (const text of ['first ~', 'second ~']) {
      await AsyncStorage.setItem(BookingsStorageKey, text);
      await saveNewBooking(booking({ id: text }));
    }
    expect(JSON.parse((await AsyncStorage.getItem(UnreadableBookingsKey)) ?? '')).toEqual([
      'kept by an earlier version',
      'first ~',
      'second ~',
    ]);
  });

  test('what is kept aside stays within its bound, the newest text first to stay', async () => {
    // Longer than the whole bound by 5000 characters, so it cannot be kept in full even when it is
    // the only text.
    const huge = 'x'.repeat(MaxKeptAsideLength + 5000);
    await AsyncStorage.setItem(BookingsStorageKey, huge);
    await saveNewBooking(booking({ id: 'a' }));
    await AsyncStorage.setItem(BookingsStorageKey, 'small ~');
    await saveNewBooking(booking({ id: 'b' }));
    const kept = JSON.parse((await AsyncStorage.getItem(UnreadableBookingsKey)) ?? '') as string[];
    // The bound is measured on the texts themselves, without the quotes and brackets of the JSON
    // around them.
    expect(kept.join('').length).toBeLessThanOrEqual(MaxKeptAsideLength);
    expect(kept.at(-1)).toBe('small ~');
  });

  test('when the copy cannot be made the unreadable text is not written over, and the booking shows', async () => {
    await AsyncStorage.setItem(BookingsStorageKey, 'garbage');
    const failure = new Error('quota exceeded');
    // Only the first write fails, and that is the copy to be kept aside. A write to the list would
    // have succeeded, so finding 'garbage' still stored shows that the save stopped before
    // replacing it.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(failure);
    await saveNewBooking(booking({ id: 'a' }));
    expect(log).toHaveBeenCalledWith('Error saving bookings:', failure);
    expect(await stored()).toBe('garbage');
    expect(bookingsStore.getSnapshot().value.map((entry) => entry.booking?.id)).toEqual(['a']);
  });
});
