import { formatNumber, getEffectivePrice } from '../data/format';
import type { Message } from '../data/messages';
import type { BookedHotel, Booking } from '../data/types';

/** A rating as it is shown: the sample hotel keeps its rating as text. */
const sayRating = (rating: number | string) => (typeof rating === 'number' ? formatNumber(rating) : rating);

/** A price as it is said: "200 dollars". */
const sayDollars = (amount: number) => `${formatNumber(amount)} ${amount === 1 ? 'dollar' : 'dollars'}`;

/** A number of nights as it is said: "1 night", "3 nights". */
export const sayNights = (nights: number) => `${formatNumber(nights)} ${nights === 1 ? 'night' : 'nights'}`;

/**
 * What a hotel card says after the hotel's name: "rated 4.8, Sleman, DIY, 200 dollars a night, was 225".
 * The struck list price comes last, as what the price was.
 */
export function getHotelDescription(hotel: BookedHotel): string {
  const price = getEffectivePrice(hotel);
  const parts = [`rated ${sayRating(hotel.rating)}`, hotel.location, `${sayDollars(price)} a night`];
  if (price !== hotel.price) parts.push(`was ${formatNumber(hotel.price)}`);
  return parts.join(', ');
}

/**
 * What a trip card says after the hotel's name, with the booking date as the card shows it: "Confirmed, 3
 * nights, booked on Mar 5, 2025, paid 600 dollars, Sleman, DIY".
 */
export function getBookingDescription(booking: Booking, bookedOn: string): string {
  return [
    booking.status,
    sayNights(booking.nights),
    `booked on ${bookedOn}`,
    `paid ${sayDollars(booking.totalPrice)}`,
    booking.hotel.location,
  ].join(', ');
}

/** What an inbox row says after the message's title: "unread, high priority, 2h ago: Your booking…". */
export function getMessageDescription(message: Message, ageText: string): string {
  const marks = [!message.isRead && 'unread', message.priority === 'high' && 'high priority', ageText].filter(
    (mark): mark is string => !!mark,
  );
  return `${marks.join(', ')}: ${message.message}`;
}

/** The hotel search's count, as the overlay's title gives it, or that nothing was found. */
export function getSearchAnnouncement(resultsText: string, count: number): string {
  return count === 0 ? 'No hotels found' : resultsText;
}

/** What a heart's press is told as: "Keraton Villa added to favourites" or "… removed from favourites". */
export function getFavoriteAnnouncement(hotelName: string, wasFavorite: boolean): string {
  return `${hotelName} ${wasFavorite ? 'removed from' : 'added to'} favourites`;
}

/** Told when "Clear Filters" drops every filter. */
export const FiltersClearedAnnouncement = 'Filters cleared';
