import type { ImageSourcePropType } from 'react-native';

import { formatNumber } from '../data/format';
import { HotelPictures, type HotelPictureName } from '../data/hotelPictures';
import type { BookedHotel, Booking } from '../data/types';
import { colors } from '../layout/theme';
import { debugLog } from '../platform/debugLog';
import { storage } from '../platform/storage';

/** Where the bookings live: the JSON text of the list, newest first. */
export const BookingsStorageKey = 'userBookings';

/**
 * Where a stored bookings text that the app has not read is kept before the list is written over it: text
 * that is not a list of bookings, a list with malformed entries, or text whose read failed. Nothing the user
 * had is lost without a trace.
 */
export const UnreadableBookingsKey = 'userBookings.unreadable';

// ---------------------------------------------------------------------------------------------------------
// The list

/** The list with the new booking in front. */
export function addBooking(bookings: readonly Booking[], booking: Booking): Booking[] {
  return [booking, ...bookings];
}

/** The list with every booking of that id marked "Cancelled", in its place. */
export function cancelBooking(bookings: readonly Booking[], bookingId: string): Booking[] {
  return bookings.map((booking) =>
    booking.id === bookingId ? { ...booking, status: 'Cancelled' } : booking,
  );
}

/** Which of the status colours a booking's status takes. */
export type StatusTone = keyof typeof colors.status;

/** The status colour's name for a status text; any text other than the three known ones is "other". */
export function getStatusTone(status: string): StatusTone {
  switch (status) {
    case 'Confirmed':
      return 'confirmed';
    case 'Cancelled':
      return 'cancelled';
    case 'Completed':
      return 'completed';
    default:
      return 'other';
  }
}

/** The colour of a booking's status badge. */
export function getStatusColor(status: string): string {
  return colors.status[getStatusTone(status)];
}

export type FormatDateOptions = {
  /** An IANA time zone such as "Asia/Kolkata"; the phone's own zone when not given. */
  timeZone?: string;
};

/** The date of a booking as the trips list shows it, e.g. "Mar 5, 2025", in the phone's time zone. */
export function formatDate(date: Date | string, { timeZone }: FormatDateOptions = {}): string {
  const moment = typeof date === 'string' ? new Date(date) : date;
  return moment.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric', timeZone });
}

// ---------------------------------------------------------------------------------------------------------
// The stored form

/** The stable name of a built-in picture, found by the identity of its require()'d value. */
export function getPictureName(image: ImageSourcePropType | undefined): HotelPictureName | undefined {
  if (image === undefined) return undefined;
  return (Object.keys(HotelPictures) as HotelPictureName[]).find((name) => HotelPictures[name] === image);
}

function isPictureName(name: string): name is HotelPictureName {
  return Object.prototype.hasOwnProperty.call(HotelPictures, name);
}

/**
 * The JSON text of the list as it is stored: one object per booking with the members id, hotel, nights,
 * totalPrice, bookingDate (ISO text in UTC) and status, in that order. The hotel's picture is written by its
 * file name; members the hotel record lacks are left out.
 */
export function serializeBookings(bookings: readonly Booking[]): string {
  return JSON.stringify(bookings.map(toStoredBooking));
}

function toStoredBooking(booking: Booking) {
  return {
    id: booking.id,
    hotel: toStoredHotel(booking.hotel),
    nights: booking.nights,
    totalPrice: booking.totalPrice,
    bookingDate: booking.bookingDate.toISOString(),
    status: booking.status,
  };
}

// The members of a stored hotel, in the order they are written.
const hotelMemberOrder = [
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
] as const;

type HotelMember = (typeof hotelMemberOrder)[number];

function toStoredHotel(hotel: BookedHotel) {
  const members: Partial<Record<HotelMember, unknown>> = hotel;
  const stored: Partial<Record<HotelMember, unknown>> = {};
  for (const member of hotelMemberOrder) {
    if (member === 'image') {
      // A picture that is not a built-in one has no stable name; the booking then shows the placeholder.
      const name = getPictureName(hotel.image);
      if (name !== undefined) stored.image = name;
    } else if (member === 'discountedPrice') {
      stored.discountedPrice = hotel.discountedPrice ?? null;
    } else if (members[member] !== undefined) {
      stored[member] = members[member];
    }
  }
  return stored;
}

export type ParsedBookings =
  | {
      ok: true;
      bookings: Booking[];
      /** How many stored entries were not bookings of the stored form and were left out. */
      dropped: number;
    }
  | { ok: false; error: Error };

/**
 * Reads a stored bookings text. Text that is not JSON, or JSON that is not an array, is not read at all;
 * in an array, every well-formed booking is kept and every malformed entry is left out.
 */
export function parseBookings(text: string): ParsedBookings {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error : new Error(String(error)) };
  }
  if (!Array.isArray(parsed)) return { ok: false, error: new Error('Stored bookings are not a list') };
  const bookings: Booking[] = [];
  for (const entry of parsed) {
    const booking = toBooking(entry);
    if (booking) bookings.push(booking);
  }
  return { ok: true, bookings, dropped: parsed.length - bookings.length };
}

type Members = { [member: string]: unknown };

function isMembers(value: unknown): value is Members {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isoMoment = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

function toBooking(entry: unknown): Booking | null {
  if (!isMembers(entry)) return null;
  const { id, nights, totalPrice, bookingDate, status } = entry;
  if (typeof id !== 'string' || typeof status !== 'string') return null;
  if (!Number.isSafeInteger(nights) || (nights as number) < 1) return null;
  if (typeof totalPrice !== 'number' || !Number.isFinite(totalPrice)) return null;
  if (typeof bookingDate !== 'string' || !isoMoment.test(bookingDate)) return null;
  const moment = new Date(bookingDate);
  if (Number.isNaN(moment.getTime())) return null;
  const hotel = toHotel(entry.hotel);
  if (!hotel) return null;
  return { id, hotel, nights: nights as number, totalPrice, bookingDate: moment, status };
}

const optionalHotelMembers: { [member: string]: (value: unknown) => boolean } = {
  id: (value) => typeof value === 'number' && Number.isFinite(value),
  category: (value) => Array.isArray(value) && value.every((name) => typeof name === 'string'),
  image: (value) => typeof value === 'string',
  isFavorite: (value) => typeof value === 'boolean',
  description: (value) => typeof value === 'string',
};

function toHotel(value: unknown): BookedHotel | null {
  if (!isMembers(value)) return null;
  const { name, location, rating, price, discountedPrice = null } = value;
  if (typeof name !== 'string' || typeof location !== 'string') return null;
  if (typeof rating !== 'string' && (typeof rating !== 'number' || !Number.isFinite(rating))) return null;
  if (typeof price !== 'number' || !Number.isFinite(price)) return null;
  if (
    discountedPrice !== null &&
    (typeof discountedPrice !== 'number' || !Number.isFinite(discountedPrice))
  ) {
    return null;
  }
  for (const [member, isValid] of Object.entries(optionalHotelMembers)) {
    if (value[member] !== undefined && !isValid(value[member])) return null;
  }
  const { id, category, image, isFavorite, description } = value;
  // An unknown picture name (a picture that a later version no longer has) reads back as no picture.
  const picture = typeof image === 'string' && isPictureName(image) ? HotelPictures[image] : undefined;
  // The members were checked one by one above; which of the two hotel forms this is depends on the data.
  return {
    ...(id !== undefined && { id }),
    name,
    ...(category !== undefined && { category }),
    ...(picture !== undefined && { image: picture }),
    rating,
    price,
    discountedPrice,
    location,
    ...(isFavorite !== undefined && { isFavorite }),
    ...(description !== undefined && { description }),
  } as BookedHotel;
}

// ---------------------------------------------------------------------------------------------------------
// Storage

// Bookings reads and writes run one after another, in the order they were asked for: a save first checks
// what it is about to replace, and a read asked for after a save must see the saved list.
let pending: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const result = pending.then(operation);
  pending = result.catch(() => undefined);
  return result;
}

// The stored text as this app last read or wrote it; undefined until a read or write has succeeded. A save
// that finds anything else under the key (a read that failed, another browser tab's write) keeps a copy.
let lastSeenText: string | null | undefined;

export type LoadedBookings =
  /** The stored list, without any entries that could not be read. */
  | { status: 'loaded'; bookings: Booking[] }
  /** Nothing is stored. */
  | { status: 'empty' }
  /** The read failed or the stored text could not be read; the failure has been logged. */
  | { status: 'failed' };

/** Reads the stored bookings. Never rejects: failures are logged. */
export function loadBookings(): Promise<LoadedBookings> {
  return inTurn(async () => {
    try {
      const text = await storage.getItem(BookingsStorageKey);
      lastSeenText = text;
      if (!text) return { status: 'empty' };
      const parsed = parseBookings(text);
      if (!parsed.ok) throw parsed.error;
      if (parsed.dropped > 0) {
        debugLog(
          'Error loading bookings:',
          new Error(`Left out ${parsed.dropped} unreadable stored bookings`),
        );
      }
      return { status: 'loaded', bookings: parsed.bookings };
    } catch (error) {
      debugLog('Error loading bookings:', error);
      return { status: 'failed' };
    }
  });
}

/**
 * Writes the whole list. When the stored text is one the app has not read in full, a copy of it is kept
 * under UnreadableBookingsKey first; if that copy cannot be made, the stored text is left as it is. Never
 * rejects: failures are logged.
 */
export function saveBookings(bookings: readonly Booking[]): Promise<void> {
  const text = serializeBookings(bookings);
  return inTurn(async () => {
    try {
      const stored = await storage.getItem(BookingsStorageKey);
      if (stored && (stored !== lastSeenText || isUnreadable(stored))) {
        await storage.setItem(UnreadableBookingsKey, stored);
      }
      await storage.setItem(BookingsStorageKey, text);
      lastSeenText = text;
    } catch (error) {
      debugLog('Error saving bookings:', error);
    }
  });
}

function isUnreadable(text: string): boolean {
  const parsed = parseBookings(text);
  return !parsed.ok || parsed.dropped > 0;
}

/** A hotel's rating as the booking views print it: a number in its shortest form, a text as it is. */
export function formatRating(rating: number | string): string {
  return typeof rating === 'number' ? formatNumber(rating) : rating;
}
