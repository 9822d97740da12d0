/*
 * Exercises the My Trips screen against the app's bookings storage: listing, a booking arriving as
 * a route parameter, cancelling, and reads or writes that fail. A test usually puts bookings under
 * 'userBookings' before opening the screen, then compares the cards shown, the dialogs recorded by
 * the alert spy and the ids stored afterwards. Where timing matters, holdFirstBookingsRead has to
 * be called before rendering, so that the test decides when the first read completes. Storage is
 * emptied and both spies are set again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { PlaceholderPicture } from '../../data/hotelPictures';
import { HotelCatalogue } from '../../data/hotels';
import type { Booking } from '../../data/types';
import { storage } from '../../platform/storage';
import { renderApp } from '../../testing/renderApp';
import { spyOnAlert } from '../../testing/spyOnAlert';
import { serializeBookings } from '../../testing/storedBookings';
import { SampleHotel } from '../bookingForm';

/**
 * Ids count from 1, so hotel(7) reads index 6 of the catalogue.
 */
const hotel = (id: number) => HotelCatalogue[id - 1];

/**
 * Builds a booking in which the overrides win, as they are spread last. Nothing is recalculated:
 * the default 600 is 3 nights at $200, so a test that changes the nights or the hotel gives its
 * own total.
 */
function booking(id: string, overrides: Partial<Booking> = {}): Booking {
  return {
    id,
    hotel: hotel(3),
    nights: 3,
    totalPrice: 600,
    bookingDate: new Date('2025-03-05T09:00:00.000Z'),
    status: 'Confirmed',
    ...overrides,
  };
}

/**
 * The three bookings have different hotels, so a card's name tells them apart, and ids that show
 * in storage which one stands where. The screen is expected to keep a newly arrived one in front.
 */
const older = booking('1000', { hotel: hotel(1), nights: 1, totalPrice: 125 });
const old = booking('2000', { hotel: hotel(7), nights: 2, totalPrice: 400 });
const fresh = booking('3000', { hotel: hotel(5), nights: 3, totalPrice: 540 });

/**
 * Gives the stored ids in their stored order, and an empty list when nothing has been saved.
 */
const storedIds = async () =>
  (JSON.parse((await AsyncStorage.getItem('userBookings')) ?? '[]') as { id: string }[]).map(({ id }) => id);

/** The hotel names of the cards, top to bottom. */
const listedHotels = () =>
  screen
    .queryAllByText(/^(The Phoenix Hotel|Galle Face Hotel|Cinnamon Lakeside|Keraton Villa)$/)
    .map((name) => name.props.children);

async function openTrips(newBooking?: Booking) {
  // Without a booking the parameters are undefined, which is the same as opening the screen from
  // its tab.
  await renderApp({ name: 'MyTrips', params: newBooking && { newBooking } });
}

/** Holds back the screen's first read of the bookings until release() is called. */
function holdFirstBookingsRead() {
  // Kept before the spy takes its place; the replacement needs the original to carry out the reads
  // it lets through.
  const realGetItem = storage.getItem;
  let release = () => {};
  // A promise runs its function at once, so release already points at the real resolver when this
  // line ends.
  const gate = new Promise<void>((done) => (release = done));
  let held = false;
  jest.spyOn(storage, 'getItem').mockImplementation((key) => {
    // Other keys pass straight through, and so do later reads of the bookings. Only the first one
    // waits at the gate.
    if (key !== 'userBookings' || held) return realGetItem(key);
    // Set before the wait begins, so a second read made meanwhile is not held as well.
    held = true;
    return gate.then(() => realGetItem(key));
  });
  return async () => {
    // The async act lets the freed read and the state changes that follow it settle before the
    // test goes on.
    await act(async () => release());
  };
}

let alert: ReturnType<typeof spyOnAlert>;
let log: jest.SpyInstance;

beforeEach(async () => {
  // The stored values outlive a single test, so without this a booking from one would show up in
  // the next.
  await AsyncStorage.clear();
  alert = spyOnAlert();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

/** Presses the button of the last dialog shown. */
function pressDialogButton(text: string) {
  // Looks only at the most recent dialog. No dialog at all gives an empty list, which ends in the
  // error below and not in a silent pass.
  const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`The last dialog has no button "${text}"`);
  // A button without a handler, such as "No", is accepted and does nothing.
  act(() => button.onPress?.());
}

describe('the list', () => {
  test('with nothing stored: the loading text, then the empty state', async () => {
    const release = holdFirstBookingsRead();
    await openTrips();
    expect(await screen.findByText('Loading your trips...')).toBeOnTheScreen();
    // The heading belongs to the loaded page, so it must be absent as long as the read is held.
    expect(screen.queryByRole('heading', { name: 'My Trips' })).not.toBeOnTheScreen();
    await release();
    expect(await screen.findByText('No trips yet')).toBeOnTheScreen();
    expect(screen.getByText('Start exploring and book your first amazing stay!')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'My Trips' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Filter trips' })).toBeOnTheScreen();
  });

  test('"Explore Hotels" goes to the home screen', async () => {
    const user = userEvent.setup();
    await openTrips();
    await user.press(await screen.findByRole('button', { name: 'Explore Hotels' }));
    // The empty state disappearing is the sign that the screen has been left.
    await waitFor(() => expect(screen.queryByText('No trips yet')).not.toBeOnTheScreen());
  });

  test('"Filter trips" does nothing', async () => {
    const user = userEvent.setup();
    await AsyncStorage.setItem('userBookings', serializeBookings([old]));
    await openTrips();
    await user.press(await screen.findByRole('button', { name: 'Filter trips' }));
    expect(screen.getByText('1 Booking')).toBeOnTheScreen();
  });

  // Covers the singular and the plural, both in the count of bookings and in the nights on each
  // card.
  test.each([
    ['1 Booking', [older], ['1 night']],
    ['2 Bookings', [old, older], ['2 nights', '1 night']],
  ])('"%s": the stored bookings are listed in their order under the count', async (count, list, nights) => {
    await AsyncStorage.setItem('userBookings', serializeBookings(list));
    await openTrips();
    expect(await screen.findByText(count)).toBeOnTheScreen();
    expect(listedHotels()).toEqual(list.map(({ hotel }) => hotel.name));
    // The pattern is tied to both ends, so it picks only the texts that consist of a number and
    // "night" or "nights".
    expect(screen.getAllByText(/^\d+ nights?$/).map((text) => text.props.children)).toEqual(nights);
  });

  test('a card shows the stay, the date it was booked and what was paid', async () => {
    await AsyncStorage.setItem('userBookings', serializeBookings([old]));
    await openTrips();
    expect(await screen.findByText('Galle Face Hotel')).toBeOnTheScreen();
    expect(screen.getByText('Colombo, Sri Lanka')).toBeOnTheScreen();
    // The whole text has to match, so this finds the rating and not the $400 further down.
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('Confirmed')).toBeOnTheScreen();
    // Booked at 09:00 UTC, which is still 5 March in local time anywhere from UTC-9 to UTC+14.
    expect(screen.getByText('Booked on Mar 5, 2025')).toBeOnTheScreen();
    expect(screen.getByText('Total Paid')).toBeOnTheScreen();
    expect(screen.getByText('$400')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });

  // The status colours, each a shade darker so the white status text reads at 4.5:1.
  test.each([
    ['Completed', '#1B79C5'],
    ['On hold', '#A26900'],
  ])('the status %j has its badge colour and no "Cancel"', async (status, colour) => {
    await AsyncStorage.setItem('userBookings', serializeBookings([booking('1', { status })]));
    await openTrips();
    // The background belongs to an element two levels above the status text, so a change in how
    // the badge is nested would break this lookup.
    expect((await screen.findByText(status)).parent?.parent).toHaveStyle({ backgroundColor: colour });
    expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeOnTheScreen();
  });

  test('a booking of the sample hotel shows the placeholder picture and the sample texts', async () => {
    const sample = booking('1', { hotel: SampleHotel, totalPrice: 85, nights: 1 });
    await AsyncStorage.setItem('userBookings', serializeBookings([sample]));
    await openTrips();
    expect((await screen.findByRole('img', { name: 'Sample Hotel' })).props.source).toBe(PlaceholderPicture);
    expect(screen.getByText('Sample Location')).toBeOnTheScreen();
    expect(screen.getByText('4.5')).toBeOnTheScreen();
  });

  test('a stored picture name the app does not know shows the placeholder', async () => {
    // The stored text holds the picture as a file name. Only that name is swapped, as the hotel's
    // own name lacks the ending, so the card can still be found by it.
    const text = serializeBookings([old]).replace('Galle Face Hotel.webp', 'Retired.webp');
    await AsyncStorage.setItem('userBookings', text);
    await openTrips();
    expect((await screen.findByRole('img', { name: 'Galle Face Hotel' })).props.source).toBe(
      PlaceholderPicture,
    );
  });
});

describe('a booking arriving', () => {
  test('at a closed screen: the dialog names the hotel, and it goes in front of the stored ones', async () => {
    await AsyncStorage.setItem('userBookings', serializeBookings([old, older]));
    await openTrips(fresh);
    expect(await screen.findByText('3 Bookings')).toBeOnTheScreen();
    expect(listedHotels()).toEqual(['Cinnamon Lakeside', 'Galle Face Hotel', 'The Phoenix Hotel']);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Booking Confirmed!',
      'Your booking at Cinnamon Lakeside has been confirmed.',
      [{ text: 'OK' }],
    );
    // The write is asynchronous, so the stored order is polled until the new id stands in front.
    await waitFor(async () => expect(await storedIds()).toEqual(['3000', '2000', '1000']));
  });

  test('before the first read completes: it waits, then goes in front of what was read', async () => {
    await AsyncStorage.setItem('userBookings', serializeBookings([old, older]));
    const release = holdFirstBookingsRead();
    await openTrips(fresh);
    // "Booking Confirmed!" only once the booking is stored, which waits for the list to be read.
    expect(screen.getByText('Loading your trips...')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    await release();
    expect(await screen.findByText('3 Bookings')).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith('Booking Confirmed!', expect.any(String), [{ text: 'OK' }]);
    expect(listedHotels()).toEqual(['Cinnamon Lakeside', 'Galle Face Hotel', 'The Phoenix Hotel']);
    await waitFor(async () => expect(await storedIds()).toEqual(['3000', '2000', '1000']));
  });

  test('before the first read completes, the screen left meanwhile: it is still stored in front', async () => {
    const user = userEvent.setup();
    await AsyncStorage.setItem('userBookings', serializeBookings([old]));
    const release = holdFirstBookingsRead();
    await openTrips(fresh);
    // Leaves while the read is still held. The booking then has no visible screen to finish its
    // work and must be saved all the same.
    await user.press(screen.getByRole('tab', { name: 'Home' }));
    await waitFor(() => expect(screen.queryByText('Loading your trips...')).not.toBeOnTheScreen());
    // Released only after the screen has gone from view, which is the order of events under test.
    await release();
    await waitFor(async () => expect(await storedIds()).toEqual(['3000', '2000']));
  });

  test('is taken once: other tabs and back show it once, and the dialog is not shown again', async () => {
    const user = userEvent.setup();
    await AsyncStorage.setItem('userBookings', serializeBookings([old]));
    await openTrips(fresh);
    expect(await screen.findByText('2 Bookings')).toBeOnTheScreen();
    // Going through the tabs gives the screen several chances to handle the same route parameter
    // again. A second handling would show 3 Bookings or raise the number of dialogs.
    await user.press(screen.getByRole('tab', { name: 'Favorite' }));
    await user.press(screen.getByRole('tab', { name: 'My Trip' }));
    await user.press(screen.getByRole('tab', { name: 'Profile' }));
    await user.press(screen.getByRole('tab', { name: 'My Trip' }));
    expect(await screen.findByText('2 Bookings')).toBeOnTheScreen();
    expect(listedHotels()).toEqual(['Cinnamon Lakeside', 'Galle Face Hotel']);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(await storedIds()).toEqual(['3000', '2000']);
  });

  test('at a screen already open and loaded: booked from a favourite, it goes in front once', async () => {
    const user = userEvent.setup();
    await AsyncStorage.setItem('userBookings', serializeBookings([old]));
    // Starts without a route, so that the trips screen is opened and loaded before any booking is
    // sent to it.
    await renderApp();
    await user.press(screen.getByRole('tab', { name: 'My Trip' }));
    expect(await screen.findByText('1 Booking')).toBeOnTheScreen();
    // Favourites opens above the trips screen, which stays open underneath.
    await user.press(screen.getByRole('tab', { name: 'Favorite' }));
    await user.press(await screen.findByRole('button', { name: 'The Phoenix Hotel' }));
    await user.press(await screen.findByRole('button', { name: 'Book Now' }));
    // Hotel 1 has no discount, so the total is its list price of $125.
    await user.press(await screen.findByRole('button', { name: 'Confirm Booking - $125' }));
    expect(await screen.findByText('2 Bookings')).toBeOnTheScreen();
    expect(listedHotels()).toEqual(['The Phoenix Hotel', 'Galle Face Hotel']);
    expect(alert).toHaveBeenCalledTimes(1);
    // This booking gets its id from the app, so only the number of stored entries can be compared.
    await waitFor(async () => expect((await storedIds()).length).toBe(2));
    await user.press(screen.getByRole('tab', { name: 'Home' }));
    await user.press(screen.getByRole('tab', { name: 'My Trip' }));
    expect(await screen.findByText('2 Bookings')).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('cancelling', () => {
  // Runs after the outer beforeEach, so the bookings are written to storage that has just been
  // emptied.
  beforeEach(async () => {
    await AsyncStorage.setItem('userBookings', serializeBookings([old, older]));
  });

  const cancelFirst = async () => {
    const user = userEvent.setup();
    await openTrips();
    await screen.findByText('2 Bookings');
    // The first button belongs to the top card, which is booking 2000 at the Galle Face Hotel.
    await user.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    expect(alert).toHaveBeenCalledWith('Cancel Booking', 'Are you sure you want to cancel this booking?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes, Cancel', style: 'destructive', onPress: expect.any(Function) },
    ]);
  };

  test('"No" changes nothing', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Forgets the writes recorded so far, so that the one made in the set-up cannot count in the
    // last assertion.
    setItem.mockClear();
    await cancelFirst();
    pressDialogButton('No');
    expect(screen.getAllByRole('button', { name: 'Cancel' })).toHaveLength(2);
    expect(screen.queryByText('Cancelled')).not.toBeOnTheScreen();
    expect(setItem).not.toHaveBeenCalled();
  });

  test('"Yes, Cancel" turns the badge red, removes the button and stores the status in place', async () => {
    await cancelFirst();
    pressDialogButton('Yes, Cancel');
    expect((await screen.findByText('Cancelled')).parent?.parent).toHaveStyle({ backgroundColor: '#D83B30' });
    // Of the two buttons only the other card's is left, since a cancelled booking cannot be
    // cancelled again.
    expect(screen.getAllByRole('button', { name: 'Cancel' })).toHaveLength(1);
    expect(listedHotels()).toEqual(['Galle Face Hotel', 'The Phoenix Hotel']);
    // Compares only the id and status of each entry. The cancelled booking must keep its first
    // place and the other its status.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('userBookings')) ?? '[]')).toMatchObject([
        { id: '2000', status: 'Cancelled' },
        { id: '1000', status: 'Confirmed' },
      ]),
    );
  });
});

describe('storage failures', () => {
  test('a failed read is logged and shows the empty state', async () => {
    await AsyncStorage.setItem('userBookings', serializeBookings([old]));
    const failure = new Error('disk busy');
    // Only the read of the bookings fails. Other keys answer null, as if nothing had been stored
    // under them.
    jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      if (key === 'userBookings') throw failure;
      return null;
    });
    await openTrips();
    expect(await screen.findByText('No trips yet')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Error loading bookings:', failure);
  });

  test('a failed write is logged and told, never confirmed; "Try again" stores it and confirms it', async () => {
    await AsyncStorage.setItem('userBookings', serializeBookings([old]));
    const failure = new Error('quota exceeded');
    // The rejection is used up by the first write; later ones reach the real storage, which is
    // what lets "Try again" succeed.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(failure);
    await openTrips(fresh);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Booking Not Saved', expect.any(String), expect.any(Array)),
    );
    expect(log).toHaveBeenCalledWith('Error saving bookings:', failure);
    expect(alert).not.toHaveBeenCalledWith('Booking Confirmed!', expect.anything(), expect.anything());
    // The booking that could not be stored must not stay in the list, so screen and storage both
    // hold just the old one.
    expect(await screen.findByText('1 Booking')).toBeOnTheScreen();
    expect(await storedIds()).toEqual(['2000']);
    // Retries the same booking. The confirmation may come only now, after a write that succeeded.
    pressDialogButton('Try again');
    expect(await screen.findByText('2 Bookings')).toBeOnTheScreen();
    expect(alert).toHaveBeenLastCalledWith('Booking Confirmed!', expect.any(String), [{ text: 'OK' }]);
    expect(await storedIds()).toEqual(['3000', '2000']);
  });

  test('unreadable stored text is logged, left unchanged on screen, and kept aside when a booking comes', async () => {
    // Valid JSON but not a list, so the parsing succeeds and it is the shape that has to be
    // rejected.
    await AsyncStorage.setItem('userBookings', '{"not":"a list"}');
    await openTrips(fresh);
    expect(await screen.findByText('1 Booking')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Error loading bookings:', expect.any(Error));
    await waitFor(async () => expect(await storedIds()).toEqual(['3000']));
    // The earlier text is kept word for word as an entry of a list under its own key. If that key
    // were missing, parsing the empty string would throw and fail the test.
    expect(JSON.parse((await AsyncStorage.getItem('userBookings.unreadable')) ?? '')).toEqual([
      '{"not":"a list"}',
    ]);
  });

  test('malformed stored entries are left out and the well-formed ones listed', async () => {
    // Passing through the serializer gives the entry in its stored form, to be mixed with broken
    // ones.
    const [good] = JSON.parse(serializeBookings([old]));
    // The good entry sits between an object with a numeric id and no other fields, and a plain
    // string. Neither may stop it from being listed, yet the damage must still be logged.
    await AsyncStorage.setItem('userBookings', JSON.stringify([{ id: 5 }, good, 'junk']));
    await openTrips();
    expect(await screen.findByText('1 Booking')).toBeOnTheScreen();
    expect(listedHotels()).toEqual(['Galle Face Hotel']);
    expect(log).toHaveBeenCalledWith('Error loading bookings:', expect.any(Error));
  });
});
