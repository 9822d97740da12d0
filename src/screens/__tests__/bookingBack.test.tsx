/*
 * These tests book a hotel through the real screens and then press a simulated back button to
 * learn which screens are left underneath. One starts at the hotel with no trips screen open, the
 * other opens the trips first and reaches the form from Favorite. The back button has to be
 * replaced before the app renders, since the app's handlers are caught as they register.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { HotelCatalogue } from '../../data/hotels';
import { renderApp } from '../../testing/renderApp';

const earls = HotelCatalogue[5]!;

/** The phone's back button: the handlers the app registered, newest first, until one takes it. */
function watchBackButton() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    // Adding at the front gives the latest handler the first say, as React Native does on a phone.
    handlers.unshift(handler);
    return {
      remove: () => {
        handlers.splice(handlers.indexOf(handler), 1);
      },
    };
  });
  // some() stops at the first handler that returns true; false, null or undefined passes the press
  // on to an older one. act() lets the resulting navigation update settle before the test looks at
  // the screen.
  return () => act(() => void handlers.some((handler) => handler()));
}

beforeEach(async () => {
  // Bookings are kept in storage, so one left from an earlier test would break the count in "1
  // Booking".
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

test('after a booking is confirmed, the back button goes from the trips to the hotel, never to the form', async () => {
  const pressBack = watchBackButton();
  const user = userEvent.setup();
  await renderApp({ name: 'Hotel', params: { hotel: earls } });
  await user.press(await screen.findByRole('button', { name: 'Book Now' }));
  await user.press(await screen.findByRole('button', { name: 'Confirm Booking - $85' }));
  expect(await screen.findByText('1 Booking')).toBeOnTheScreen();
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  await pressBack();
  expect(await screen.findByRole('button', { name: 'Book Now' })).toBeOnTheScreen();
  // The query form returns null when nothing matches, which an absence check needs; the get form
  // would throw.
  expect(screen.queryByRole('heading', { name: 'Book Your Stay' })).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^Confirm Booking/ })).not.toBeOnTheScreen();
});

// The stack grows from Home to the trips, the hotel and the form. A second trips screen placed on
// top would also show "1 Booking", so it is the single back press that tells the cases apart: it
// must reach Home, not the form.
test('with the trips already open below, confirming returns to them, the screens above closed', async () => {
  const pressBack = watchBackButton();
  const user = userEvent.setup();
  await renderApp();
  await user.press(screen.getByRole('tab', { name: 'My Trip' }));
  expect(await screen.findByText('No trips yet')).toBeOnTheScreen();
  await user.press(await screen.findByRole('tab', { name: 'Favorite' }));
  await user.press((await screen.findAllByRole('button', { name: 'Keraton Villa' }))[0]!);
  await user.press(await screen.findByRole('button', { name: 'Book Now' }));
  await user.press(await screen.findByRole('button', { name: /^Confirm Booking/ }));
  expect(await screen.findByText('1 Booking')).toBeOnTheScreen();
  await pressBack();
  // Below the trips there is only Home.
  expect(await screen.findByRole('button', { name: 'Filters' })).toBeOnTheScreen();
});
