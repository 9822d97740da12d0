import {
  createContext,
  type PropsWithChildren,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  array,
  boolean,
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
  validate,
} from 'superstruct';

import { type HotelPictureName, HotelPictures } from '../data/hotelPictures';
import type { BookedHotel, Booking } from '../data/types';
import {
  createPersistedList,
  listValues,
  type PersistedList,
  type StoredEntry,
} from './persisted/createPersistedList';
import type { PersistedApi } from './persisted/persistedApiTypes';
import { createListRecovery, unreadableKey } from './persisted/recoverStoredList';
import { joinJsonObject, splitJsonObject } from './persisted/storedJson';

/** Where the bookings live: the JSON text of the list, newest first. */
export const BookingsStorageKey = 'userBookings';

/**
 * Where a stored bookings text that is not a list is kept before the list is written over it, so nothing
 * the user had is lost without a trace. Malformed entries of a list stay in their place in the list.
 */
export const UnreadableBookingsKey = unreadableKey(BookingsStorageKey);

// ---------------------------------------------------------------------------------------------------------
// The stored form

/** The stable name of a built-in picture, found by the identity of its require()'d value. */
function getPictureName(image: ImageSourcePropType | undefined): HotelPictureName | undefined {
  if (image === undefined) return undefined;
  return (Object.keys(HotelPictures) as HotelPictureName[]).find((name) => HotelPictures[name] === image);
}

function isPictureName(name: string): name is HotelPictureName {
  return Object.prototype.hasOwnProperty.call(HotelPictures, name);
}

/**
 * The JSON text of one booking as it is stored: the members id, hotel, nights, totalPrice, bookingDate (ISO
 * text in UTC) and status, in that order. The hotel's picture is written by its file name; members the hotel
 * record lacks are left out. Used only for a booking the app makes or changes.
 */
export const writeBooking = (booking: Booking): string => JSON.stringify(toStoredBooking(booking));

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

/** One stored entry as a booking, or undefined when it is not a booking of the stored form. */
export function readBooking(stored: unknown): Booking | undefined {
  const [problem, entry] = validate(stored, storedBookingSchema);
  if (problem) return undefined;
  const { id, hotel, nights, totalPrice, bookingDate, status } = entry;
  return { id, hotel: toHotel(hotel), nights, totalPrice, bookingDate: new Date(bookingDate), status };
}

// ---------------------------------------------------------------------------------------------------------
// The store

export type BookingsStore = PersistedList<Booking>;

/** The bookings' store: the stored list, entry by entry, with its recovery of text it cannot read. */
export function createBookingsStore(api?: PersistedApi): BookingsStore {
  return createPersistedList<Booking>({
    key: BookingsStorageKey,
    decodeEntry: readBooking,
    encodeEntry: writeBooking,
    loadError: 'Error loading bookings:',
    saveError: 'Error saving bookings:',
    recovery: createListRecovery(BookingsStorageKey, readBooking, (booking) => booking.id),
    api,
  });
}

/**
 * Stores a confirmed booking in front of every booking stored now. A booking already stored (by id) is not
 * stored again. Resolves to whether it is stored.
 */
export const saveNewBooking = (store: BookingsStore, booking: Booking): Promise<boolean> =>
  store.update((entries) =>
    entries.some((entry) => entry.value?.id === booking.id) ? entries : [store.entryOf(booking), ...entries],
  );

/**
 * Marks every stored booking of that id "Cancelled", in its place. Only its status changes: the rest of
 * its text, and every other entry, is written back as it was read.
 */
export const saveCancelledBooking = (store: BookingsStore, bookingId: string): Promise<boolean> =>
  store.update((entries) => {
    const isToCancel = (entry: StoredEntry<Booking>) =>
      entry.value?.id === bookingId && entry.value.status !== 'Cancelled';
    if (!entries.some(isToCancel)) return entries;
    return entries.map((entry) =>
      entry.value && isToCancel(entry)
        ? {
            text: withMember(entry.text, 'status', '"Cancelled"'),
            value: { ...entry.value, status: 'Cancelled' },
          }
        : entry,
    );
  });

/** The entry's text with one member's value replaced, every other member as it was. */
function withMember(text: string, name: string, valueText: string): string {
  const members = splitJsonObject(text) ?? [];
  return joinJsonObject(members.map((member) => (member.name === name ? { name, text: valueText } : member)));
}

export type BookingsContextValue = {
  /** The stored bookings that can be shown, newest first. */
  bookings: Booking[];
  /** True until the first read of this start has ended. */
  isLoading: boolean;
  /** Reads the stored bookings again; the trips screen does so each time it is shown. */
  loadBookings: () => Promise<void>;
  /** Stores a confirmed booking; resolves to whether it is stored. */
  saveNewBooking: (booking: Booking) => Promise<boolean>;
  /** Stores the cancellation of every booking of that id; resolves to whether it is stored. */
  saveCancelledBooking: (bookingId: string) => Promise<boolean>;
};

const BookingsContext = createContext<BookingsContextValue | null>(null);

/** Holds the bookings' store for the screens that show and make bookings. */
export function BookingsProvider({ children }: PropsWithChildren) {
  const [store] = useState(() => createBookingsStore());
  const { value, isLoaded } = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const bookings = useMemo(() => listValues(value), [value]);
  const context = useMemo<BookingsContextValue>(
    () => ({
      bookings,
      isLoading: !isLoaded,
      loadBookings: store.reload,
      saveNewBooking: (booking) => saveNewBooking(store, booking),
      saveCancelledBooking: (bookingId) => saveCancelledBooking(store, bookingId),
    }),
    [bookings, isLoaded, store],
  );
  return <BookingsContext.Provider value={context}>{children}</BookingsContext.Provider>;
}

/** The stored bookings and their operations, redrawn at every change here or in another tab. */
export function useBookings(): BookingsContextValue {
  const context = useContext(BookingsContext);
  if (!context) throw new Error('useBookings must be used within BookingsProvider');
  return context;
}
