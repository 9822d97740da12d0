/*
 * Checks the texts that follow a name on cards, trips and message rows, the announcement of a
 * search and the titles of screens. The functions under test turn records into strings, so nothing
 * is rendered and each table row is an input with its exact text.
 */
import { getScreenTitle } from '../../app/getScreenTitle';
import type { Message } from '../../data/messages';
import type { BookedHotel, Booking } from '../../data/types';
import { HotelCatalogue } from '../../data/hotels';
import { SampleHotel } from '../../screens/bookingForm';
import {
  getBookingDescription,
  getHotelDescription,
  getMessageDescription,
  getSearchAnnouncement,
} from '../descriptions';

const hotel = (name: string) => {
  const found = HotelCatalogue.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`No hotel ${name}`);
  return found;
};

describe('what cards, trips and rows say after their names', () => {
  // The old price is added only for a real discount: Keraton Villa at 200 says "was 225", while a
  // discountedPrice of 0 or null leaves the plain price. A rating may be a number or text, and a
  // price of 1 takes the singular dollar.
  test.each<[string, BookedHotel, string]>([
    ['a discounted hotel', hotel('Keraton Villa'), 'rated 4.8, Sleman, DIY, 200 dollars a night, was 225'],
    ['a hotel without discount', hotel('The Phoenix Hotel'), 'rated 4.8, Sleman, DIY, 125 dollars a night'],
    [
      'a discount of 0, which is none',
      { ...hotel('Keraton Villa'), discountedPrice: 0 },
      'rated 4.8, Sleman, DIY, 225 dollars a night',
    ],
    [
      'the sample hotel, rated in text',
      SampleHotel,
      'rated 4.5, Sample Location, 85 dollars a night, was 100',
    ],
    [
      'a price of one dollar',
      { ...SampleHotel, price: 1, discountedPrice: null },
      'rated 4.5, Sample Location, 1 dollar a night',
    ],
  ])('%s', (_case, record, description) => {
    expect(getHotelDescription(record)).toBe(description);
  });

  test.each<[number, string, string]>([
    [1, 'Confirmed', 'Confirmed, 1 night, booked on Mar 5, 2025, paid 200 dollars, Colombo, Sri Lanka'],
    [3, 'Cancelled', 'Cancelled, 3 nights, booked on Mar 5, 2025, paid 200 dollars, Colombo, Sri Lanka'],
  ])('a trip of %i nights, %s', (nights, status, description) => {
    const booking: Booking = {
      id: '1',
      hotel: { ...SampleHotel, location: 'Colombo, Sri Lanka' },
      nights,
      totalPrice: 200,
      bookingDate: new Date(0),
      status,
    };
    // The date in the text is the one passed as the second argument; bookingDate is the epoch, so
    // using it would show up as another date.
    expect(getBookingDescription(booking, 'Mar 5, 2025')).toBe(description);
  });

  test.each<[Partial<Message>, string]>([
    [{ isRead: false, priority: 'high' }, 'unread, high priority, 2h ago: Hello'],
    [{ isRead: false, priority: 'normal' }, 'unread, 2h ago: Hello'],
    [{ isRead: true, priority: 'normal' }, '2h ago: Hello'],
  ])('a message %j', (marks, description) => {
    // marks comes last and overrides the read, normal message; timestamp 0 has no effect, as the
    // age is passed in ready made.
    const message: Message = {
      id: 1,
      title: 'Hi',
      message: 'Hello',
      isRead: true,
      timestamp: 0,
      priority: 'normal',
      ...marks,
    };
    expect(getMessageDescription(message, '2h ago')).toBe(description);
  });

  // The text is announced as it stands unless the count is 0, when it is replaced.
  test.each([
    ['Found 9 hotels for "sri"', 9, 'Found 9 hotels for "sri"'],
    ['Found 0 hotels for "zzz"', 0, 'No hotels found'],
  ])('the search for %s is announced as %s', (resultsText, count, announced) => {
    expect(getSearchAnnouncement(resultsText, count)).toBe(announced);
  });
});

describe('page titles', () => {
  // A Hotel route without params falls back to the word Hotel, and a route name that is not known
  // gives the bare Staybook, as Home does.
  test.each([
    [{ name: 'Home' }, 'Staybook'],
    [{ name: 'Hotel', params: { hotel: hotel('Keraton Villa') } }, 'Keraton Villa · Staybook'],
    [{ name: 'Hotel' }, 'Hotel · Staybook'],
    [{ name: 'Booking', params: { hotel: hotel('Keraton Villa') } }, 'Book Your Stay · Staybook'],
    [{ name: 'MyTrips' }, 'My Trips · Staybook'],
    [{ name: 'Favorites' }, 'My Favorites · Staybook'],
    [{ name: 'SeeAll', params: { category: 'Beach' } }, 'All Hotels · Staybook'],
    [{ name: 'Unknown' }, 'Staybook'],
  ])('%j is titled %s', (route, title) => {
    expect(getScreenTitle(undefined, route)).toBe(title);
  });
});
