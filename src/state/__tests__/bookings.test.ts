import AsyncStorage from '@react-native-async-storage/async-storage';

import { HotelPictures } from '../../data/hotelPictures';
import { HotelCatalogue } from '../../data/hotels';
import type { Booking } from '../../data/types';
import { SampleHotel } from '../../screens/bookingForm';
import {
  BookingsStorageKey,
  cancelBooking,
  formatDate,
  getStatusColor,
  loadBookings,
  parseBookings,
  saveBookings,
  serializeBookings,
  UnreadableBookingsKey,
} from '../bookings';

const [phoenix, , keraton] = HotelCatalogue;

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

  test('a hotel without a discount stores discountedPrice as null', () => {
    const [stored] = JSON.parse(serializeBookings([booking({ hotel: phoenix })]));
    expect(stored.hotel).toMatchObject({ image: 'ThePhoenixHotel.jpg', discountedPrice: null });
  });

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
    if (parsed.ok) expect(parsed.bookings[9].hotel.image).toBe(HotelPictures['ITC Rathnadipa.webp']);
  });

  test('the list keeps its order, newest first', () => {
    const bookings = [booking({ id: '2' }), booking({ id: '1', hotel: SampleHotel, status: 'Cancelled' })];
    const parsed = parseBookings(serializeBookings(bookings));
    expect(parsed.ok && parsed.bookings).toEqual(bookings);
  });

  test('a picture name the app does not have reads back as no picture', () => {
    const text = JSON.stringify([storedBooking({ hotel: { ...storedKeraton, image: 'Gone.jpg' } })]);
    const parsed = parseBookings(text);
    expect(parsed.ok && parsed.bookings[0].hotel).not.toHaveProperty('image');
    expect(parsed.ok && parsed.bookings[0].hotel.name).toBe('Keraton Villa');
  });
});

describe('reading stored text', () => {
  test.each([
    ['text that is not JSON', '{not json'],
    ['an object', '{"id":"1"}'],
    ['null', 'null'],
    ['a number', '42'],
  ])('%s is not read', (_case, text) => {
    expect(parseBookings(text)).toEqual({ ok: false, error: expect.any(Error) });
  });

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
    ['no status', storedBooking({ status: undefined })],
  ])('an entry with %s is left out and the others kept', (_case, entry) => {
    const text = JSON.stringify([storedBooking({ id: 'a' }), entry, storedBooking({ id: 'b' })]);
    const parsed = parseBookings(text);
    expect(parsed.ok && parsed.bookings.map((kept) => kept.id)).toEqual(['a', 'b']);
    expect(parsed.ok && parsed.dropped).toBe(1);
  });
});

describe('cancelling', () => {
  test('every booking of the id turns "Cancelled" in its place; the others are untouched', () => {
    const list = [booking({ id: '3' }), booking({ id: '2' }), booking({ id: '3', status: 'Completed' })];
    expect(cancelBooking(list, '3').map(({ id, status }) => [id, status])).toEqual([
      ['3', 'Cancelled'],
      ['2', 'Confirmed'],
      ['3', 'Cancelled'],
    ]);
    expect(list[0].status).toBe('Confirmed');
  });
});

describe('status colours and dates', () => {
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

describe('storage', () => {
  test('nothing stored reads as empty', async () => {
    expect(await loadBookings()).toEqual({ status: 'empty' });
    expect(log).not.toHaveBeenCalled();
  });

  test('a saved list reads back', async () => {
    const list = [booking({ id: '2' }), booking({ id: '1', hotel: SampleHotel })];
    await saveBookings(list);
    expect(await AsyncStorage.getItem(BookingsStorageKey)).toBe(serializeBookings(list));
    expect(await loadBookings()).toEqual({ status: 'loaded', bookings: list });
  });

  test('a failed read is logged and reads as failed', async () => {
    const failure = new Error('disk gone');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    expect(await loadBookings()).toEqual({ status: 'failed' });
    expect(log).toHaveBeenCalledWith('Error loading bookings:', failure);
  });

  test('stored text that is not a list is logged and reads as failed', async () => {
    await AsyncStorage.setItem(BookingsStorageKey, '{"bookings":[]}');
    expect(await loadBookings()).toEqual({ status: 'failed' });
    expect(log).toHaveBeenCalledWith('Error loading bookings:', expect.any(Error));
  });

  test('malformed entries are logged and left out', async () => {
    await AsyncStorage.setItem(BookingsStorageKey, JSON.stringify([storedBooking(), { id: 'x' }]));
    expect(await loadBookings()).toEqual({ status: 'loaded', bookings: [booking()] });
    expect(log).toHaveBeenCalledWith('Error loading bookings:', expect.any(Error));
  });

  test('a failed write is logged and the stored list stays as it was', async () => {
    await saveBookings([booking({ id: '1' })]);
    const before = await AsyncStorage.getItem(BookingsStorageKey);
    const failure = new Error('quota exceeded');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await expect(saveBookings([booking({ id: '2' })])).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error saving bookings:', failure);
    expect(await AsyncStorage.getItem(BookingsStorageKey)).toBe(before);
  });

  test('a read asked for after a save sees the saved list', async () => {
    const saved = saveBookings([booking({ id: '9' })]);
    const loaded = loadBookings();
    await saved;
    expect(await loaded).toEqual({ status: 'loaded', bookings: [booking({ id: '9' })] });
  });
});

describe('keeping a copy of stored text the app cannot read', () => {
  test.each([
    ['text that is not JSON', 'userBookings v2 ~~'],
    ['JSON that is not a list', '{"trips":[1,2]}'],
    ['a list with a malformed entry', JSON.stringify([storedBooking(), { broken: true }])],
  ])('%s is copied aside before the next write', async (_case, unreadable) => {
    await AsyncStorage.setItem(BookingsStorageKey, unreadable);
    // The storage mock is itself a mock function: forget the seeding call.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    await saveBookings([booking({ id: 'new' })]);
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([UnreadableBookingsKey, BookingsStorageKey]);
    expect(await AsyncStorage.getItem(UnreadableBookingsKey)).toBe(unreadable);
    expect(await AsyncStorage.getItem(BookingsStorageKey)).toBe(serializeBookings([booking({ id: 'new' })]));
  });

  test('a list the app has read is written over without a copy', async () => {
    await AsyncStorage.setItem(BookingsStorageKey, serializeBookings([booking({ id: 'old' })]));
    await loadBookings();
    await saveBookings([booking({ id: 'newer' })]);
    await saveBookings([booking({ id: 'new' })]);
    expect(await AsyncStorage.getItem(UnreadableBookingsKey)).toBeNull();
  });

  test('a list whose read failed is copied aside before the next write', async () => {
    const earlier = serializeBookings([booking({ id: 'earlier' })]);
    await AsyncStorage.setItem(BookingsStorageKey, earlier);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    expect(await loadBookings()).toEqual({ status: 'failed' });
    await saveBookings([booking({ id: 'new' })]);
    expect(await AsyncStorage.getItem(UnreadableBookingsKey)).toBe(earlier);
    expect(await AsyncStorage.getItem(BookingsStorageKey)).toBe(serializeBookings([booking({ id: 'new' })]));
  });

  test('when the copy cannot be made the unreadable text is not written over', async () => {
    await AsyncStorage.setItem(BookingsStorageKey, 'garbage');
    const failure = new Error('quota exceeded');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await saveBookings([booking()]);
    expect(log).toHaveBeenCalledWith('Error saving bookings:', failure);
    expect(await AsyncStorage.getItem(BookingsStorageKey)).toBe('garbage');
  });

  test('when the stored text cannot be checked it is not written over', async () => {
    await AsyncStorage.setItem(BookingsStorageKey, 'garbage');
    const failure = new Error('read failed');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await saveBookings([booking()]);
    expect(log).toHaveBeenCalledWith('Error saving bookings:', failure);
    expect(await AsyncStorage.getItem(BookingsStorageKey)).toBe('garbage');
  });
});
