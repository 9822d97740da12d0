import { useMemo, useSyncExternalStore } from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  array,
  boolean,
  create,
  type Infer,
  integer,
  nullable,
  number,
  optional,
  pattern,
  refine,
  string,
  type,
  union,
  unknown,
  validate,
} from 'superstruct';

import { formatNumber } from '../data/format';
import { HotelPictures, type HotelPictureName } from '../data/hotelPictures';
import type { BookedHotel, Booking } from '../data/types';
import { createPersistedValue, unreadableKey } from './createPersistedValue';

/** Where the bookings live: the JSON text of the list, newest first. */
export const BookingsStorageKey = 'userBookings';

/**
 * Where a stored bookings text that is not a list is kept before the list is written over it, so nothing
 * the user had is lost without a trace. Malformed entries of a list stay in their place in the list.
 */
export const UnreadableBookingsKey = unreadableKey(BookingsStorageKey);

// ---------------------------------------------------------------------------------------------------------
// Showing a booking

/** The colour of a booking's status badge. */
export function getStatusColor(status: string): string {
  switch (status) {
    case 'Confirmed':
      return '#4CAF50';
    case 'Cancelled':
      return '#F44336';
    case 'Completed':
      return '#2196F3';
    default:
      return '#FFA500';
  }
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

// ---------------------------------------------------------------------------------------------------------
// Reading the stored form

const isoMoment = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

/** Whether the ISO text names a moment that exists: "2025-02-30T00:00:00.000Z" does not. */
function isRealMoment(text: string): boolean {
  const moment = new Date(text);
  if (Number.isNaN(moment.getTime())) return false;
  const [whole, fraction = ''] = text.slice(0, -1).split('.');
  return moment.toISOString() === `${whole}.${fraction.padEnd(3, '0')}Z`;
}

// Members the app does not know are allowed (a later version may add some), and kept as they are.
const storedHotelSchema = type({
  id: optional(number()),
  name: string(),
  category: optional(array(string())),
  image: optional(string()),
  rating: union([string(), number()]),
  price: number(),
  discountedPrice: optional(nullable(number())),
  location: string(),
  isFavorite: optional(boolean()),
  description: optional(string()),
});

const storedBookingSchema = type({
  id: string(),
  hotel: storedHotelSchema,
  nights: refine(integer(), 'at least one night', (nights) => nights >= 1 && Number.isSafeInteger(nights)),
  totalPrice: number(),
  bookingDate: refine(pattern(string(), isoMoment), 'a real moment', isRealMoment),
  status: string(),
});

function toHotel(stored: Infer<typeof storedHotelSchema>): BookedHotel {
  const { id, name, category, image, rating, price, discountedPrice, location, isFavorite, description } =
    stored;
  // An unknown picture name (a picture that a later version no longer has) reads back as no picture.
  const picture = image !== undefined && isPictureName(image) ? HotelPictures[image] : undefined;
  // Which of the two hotel forms this is depends on the data: a catalogue copy has every member.
  return {
    ...(id !== undefined && { id }),
    name,
    ...(category !== undefined && { category }),
    ...(picture !== undefined && { image: picture }),
    rating,
    price,
    discountedPrice: discountedPrice ?? null,
    location,
    ...(isFavorite !== undefined && { isFavorite }),
    ...(description !== undefined && { description }),
  } as BookedHotel;
}

/** One entry of the stored list: what is stored, and the booking it stands for when it is one. */
export type StoredBookingEntry = {
  /** The entry as it was read or will be written; written back as it is while the app does not change it. */
  stored: unknown;
  /** Null for an entry that is not a booking of the stored form: kept in its place, never shown. */
  booking: Booking | null;
};

function readEntry(stored: unknown): StoredBookingEntry {
  const [problem, entry] = validate(stored, storedBookingSchema);
  if (problem) return { stored, booking: null };
  const { id, hotel, nights, totalPrice, bookingDate, status } = entry;
  return {
    stored,
    booking: { id, hotel: toHotel(hotel), nights, totalPrice, bookingDate: new Date(bookingDate), status },
  };
}

const entryOf = (booking: Booking): StoredBookingEntry => ({ stored: toStoredBooking(booking), booking });

/** Reads the stored list: any JSON array, each entry read on its own so that a malformed one costs no other. */
function readStoredBookings(json: unknown): StoredBookingEntry[] {
  return create(json, array(unknown())).map(readEntry);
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
  let entries: StoredBookingEntry[];
  try {
    entries = readStoredBookings(parsed);
  } catch {
    return { ok: false, error: new Error('Stored bookings are not a list') };
  }
  const bookings = getBookings(entries);
  return { ok: true, bookings, dropped: entries.length - bookings.length };
}

// ---------------------------------------------------------------------------------------------------------
// The store

function getBookings(entries: readonly StoredBookingEntry[]): Booking[] {
  return entries.flatMap((entry) => (entry.booking ? [entry.booking] : []));
}

/** The id of an entry, also of one that is not otherwise a booking. */
function getEntryId(entry: StoredBookingEntry): unknown {
  if (entry.booking) return entry.booking.id;
  const { stored } = entry;
  return typeof stored === 'object' && stored !== null && 'id' in stored ? stored.id : undefined;
}

export const bookingsStore = createPersistedValue<StoredBookingEntry[]>({
  key: BookingsStorageKey,
  parse: readStoredBookings,
  toStored: (entries) => entries.map((entry) => entry.stored),
  defaults: [],
  loadError: 'Error loading bookings:',
  saveError: 'Error saving bookings:',
  getReadProblem(entries) {
    const dropped = entries.filter((entry) => !entry.booking).length;
    return dropped > 0 ? new Error(`Left out ${dropped} unreadable stored bookings`) : undefined;
  },
  // Bookings made while the list could not be read go in front; one changed meanwhile replaces its copy.
  mergeUnsaved(stored, unsaved) {
    const byId = new Map(unsaved.map((entry) => [getEntryId(entry), entry]));
    const storedIds = new Set(stored.map(getEntryId));
    const added = unsaved.filter((entry) => !storedIds.has(getEntryId(entry)));
    return [...added, ...stored.map((entry) => byId.get(getEntryId(entry)) ?? entry)];
  },
});

/** Reads the stored bookings again; the trips screen does so each time it is shown. Never rejects. */
export const loadBookings = (): Promise<void> => bookingsStore.reload();

/**
 * Stores a confirmed booking in front of every booking stored now. A booking already stored (by id) is
 * not stored again. Never rejects: failures are logged.
 */
export const saveNewBooking = (booking: Booking): Promise<void> =>
  bookingsStore.update((entries) =>
    entries.some((entry) => getEntryId(entry) === booking.id) ? entries : [entryOf(booking), ...entries],
  );

/** Marks every stored booking of that id "Cancelled", in its place; nothing else of it changes. */
export const saveCancelledBooking = (bookingId: string): Promise<void> =>
  bookingsStore.update((entries) => {
    const isToCancel = (entry: StoredBookingEntry) =>
      entry.booking?.id === bookingId && entry.booking.status !== 'Cancelled';
    if (!entries.some(isToCancel)) return entries;
    return entries.map((entry) =>
      entry.booking && isToCancel(entry)
        ? {
            stored: { ...(entry.stored as object), status: 'Cancelled' },
            booking: { ...entry.booking, status: 'Cancelled' },
          }
        : entry,
    );
  });

export type BookingsView = {
  /** The stored bookings that can be shown, newest first. */
  bookings: Booking[];
  /** True until the first read of this start has ended. */
  isLoading: boolean;
};

/** The stored bookings for the trips screen, redrawn at every change here or in another tab. */
export function useBookings(): BookingsView {
  const { value, isLoaded } = useSyncExternalStore(
    bookingsStore.subscribe,
    bookingsStore.getSnapshot,
    bookingsStore.getSnapshot,
  );
  const bookings = useMemo(() => getBookings(value), [value]);
  return { bookings, isLoading: !isLoaded };
}

/** A hotel's rating as the booking views print it: a number in its shortest form, a text as it is. */
export function formatRating(rating: number | string): string {
  return typeof rating === 'number' ? formatNumber(rating) : rating;
}
