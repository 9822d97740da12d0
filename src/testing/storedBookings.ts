// The bookings' stored form for tests: a whole list written, or read back, as the app's store does it.
import type { Booking } from '../data/types';
import { readBooking, writeBooking } from '../state/bookings';
import { decodeList, listValues } from '../state/persisted/createPersistedList';
import { joinJsonList } from '../state/persisted/storedJson';

/** The stored text of a list of bookings, newest first, as the app writes it. */
export const serializeBookings = (bookings: readonly Booking[]): string =>
  joinJsonList(bookings.map(writeBooking));

export type ParsedBookings =
  | {
      ok: true;
      bookings: Booking[];
      /** Entries that are not bookings, kept in place, not shown. */ dropped: number;
    }
  | { ok: false };

/** A stored bookings text as the store reads it, entry by entry. */
export function parseBookings(text: string): ParsedBookings {
  const decoded = decodeList(text, readBooking, []);
  if (decoded.kind === 'unreadable') return { ok: false };
  const bookings = listValues(decoded.value);
  return { ok: true, bookings, dropped: decoded.value.length - bookings.length };
}
