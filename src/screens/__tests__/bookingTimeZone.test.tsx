// This file runs on a phone set to India's time, five and a half hours east of UTC. Jest gives each test
// file its own copy of process.env, so assigning TZ here would not reach the clock; instead the phone's zone
// is replaced where dates are turned into text, the one place the app asks for it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { formatDate } from '../../data/formatDate';
import { HotelCatalogue } from '../../data/hotels';
import { onlyTheClock } from '../../testing/onlyTheClock';
import { renderApp } from '../../testing/renderApp';

// 01:00 on 6 March 2025 in India is 19:30 on 5 March in UTC.
const confirmedAt = new Date('2025-03-05T19:30:00.000Z');

const phoneTimeZone = 'Asia/Kolkata';
const toLocaleDateString = Date.prototype.toLocaleDateString;

beforeEach(async () => {
  jest.spyOn(Date.prototype, 'toLocaleDateString').mockImplementation(function (
    this: Date,
    locales,
    options,
  ) {
    return toLocaleDateString.call(this, locales, {
      ...options,
      timeZone: options?.timeZone ?? phoneTimeZone,
    });
  });
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers(onlyTheClock);
  jest.setSystemTime(confirmedAt);
});

afterEach(() => {
  jest.useRealTimers();
});

test('the date text is the date on the phone', () => {
  expect(formatDate(confirmedAt)).toBe('Mar 6, 2025');
  expect(formatDate('2025-03-05T19:30:00.000Z')).toBe('Mar 6, 2025');
  expect(formatDate(confirmedAt, { timeZone: 'UTC' })).toBe('Mar 5, 2025');
});

test('a booking confirmed at 01:00 on 6 March is stored in UTC and shown as booked on Mar 6', async () => {
  const user = userEvent.setup();
  const view = await renderApp({ name: 'Booking', params: { hotel: HotelCatalogue[17] } });
  await user.press(await screen.findByRole('button', { name: 'Confirm Booking - $80' }));
  expect(await screen.findByText('Booked on Mar 6, 2025')).toBeOnTheScreen();
  await waitFor(async () => expect(await AsyncStorage.getItem('userBookings')).not.toBeNull());
  const [stored] = JSON.parse((await AsyncStorage.getItem('userBookings')) ?? '[]');
  expect(stored).toMatchObject({ id: '1741203000000', bookingDate: '2025-03-05T19:30:00.000Z' });

  // Read back from storage after a restart, the same date shows.
  view.unmount();
  await renderApp({ name: 'MyTrips' });
  expect(await screen.findByText('Booked on Mar 6, 2025')).toBeOnTheScreen();
});
