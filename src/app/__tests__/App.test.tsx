/*
 * Drives the whole app through simulated presses, checking which tab is highlighted and which
 * screens stay open underneath. Each test renders its own app through `renderApp`, then finds
 * elements by role and accessible name, so renaming a label breaks tests here. Queries starting
 * with `find` wait for a screen that appears after a press, while those starting with `get` need
 * the element there already. The navigation tests first leave a visible mark on a screen, then
 * look for it later to tell a kept screen from a newly opened one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderApp } from '../../testing/renderApp';

// Each tab with a text that only its screen shows: never one the tab bar shows too.
const tabs = [
  ['My Trip', /^(My Trips|Loading your trips\.\.\.)$/],
  ['Favorite', /^My Favorites$/],
  ['Profile', 'Full Name'],
] as const;

describe('the tab bar', () => {
  test('the app starts on Home with the Home tab highlighted', async () => {
    await renderApp();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
    for (const name of ['My Trip', 'Favorite', 'Profile']) {
      expect(screen.getByRole('tab', { name, selected: false })).toBeOnTheScreen();
    }
  });

  test.each(tabs)('the %s tab takes the highlight and opens its screen', async (label, screenText) => {
    const user = userEvent.setup();
    await renderApp();
    await user.press(screen.getByRole('tab', { name: label }));
    expect(screen.getByRole('tab', { name: label, selected: true })).toBeOnTheScreen();
    // The home screen has tabs of its own, such as Beach, and this count takes in any the query
    // finds, so none of them may show up as selected here.
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    // The plural query accepts a text that appears several times, where `findByText` would throw.
    expect((await screen.findAllByText(screenText)).length).toBeGreaterThan(0);
    await user.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
  });

  test('pressing the highlighted tab again keeps the highlight', async () => {
    const user = userEvent.setup();
    await renderApp();
    await user.press(screen.getByRole('tab', { name: 'Favorite' }));
    await user.press(screen.getByRole('tab', { name: 'Favorite' }));
    expect(screen.getByRole('tab', { name: 'Favorite', selected: true })).toBeOnTheScreen();
  });
});

describe('moves between screens', () => {
  // Runs before each render, so favourites or bookings saved by an earlier test cannot leak in.
  // The empty `Alert.alert` shows nothing and runs no button handler.
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  test('the Home tab from deep in the stack returns to the one home screen, as it was left', async () => {
    const user = userEvent.setup();
    await renderApp();
    await user.press(screen.getByRole('tab', { name: 'Beach' }));
    await user.press(screen.getAllByRole('button', { name: 'Aston White Coral' })[0]);
    await user.press(await screen.findByRole('button', { name: 'Book Now' }));
    await screen.findByRole('heading', { name: 'Book Your Stay' });
    await user.press(screen.getByRole('tab', { name: 'Home' }));
    // Beach was chosen before leaving, so its highlight shows that the earlier home screen came
    // back.
    expect(await screen.findByRole('tab', { name: 'Beach', selected: true })).toBeOnTheScreen();
  });

  test('a tab already open returns to its screen as it was left', async () => {
    const user = userEvent.setup();
    await renderApp();
    await user.press(screen.getByRole('tab', { name: 'Favorite' }));
    await user.press(await screen.findByRole('button', { name: 'Show as grid' }));
    await user.press(screen.getByRole('tab', { name: 'My Trip' }));
    await screen.findByText('My Trips');
    await user.press(screen.getByRole('tab', { name: 'Favorite' }));
    // The button names the view it switches to: after "Show as grid" is pressed it reads "Show as
    // list", so finding that means the grid was kept.
    expect(await screen.findByRole('button', { name: 'Show as list' })).toBeOnTheScreen();
  });

  // The same hotel is opened twice on purpose: if the second press went back to the first hotel
  // screen, "Go back" would lead to Home instead of the favourites. Nothing is added first, so the
  // favourites must hold this hotel even with storage empty.
  test('hotels open on top, so back leads to where they were opened', async () => {
    const user = userEvent.setup();
    await renderApp();
    await user.press(screen.getAllByRole('button', { name: 'Keraton Villa' })[0]);
    await screen.findByRole('heading', { name: 'Keraton Villa' });
    await user.press(screen.getByRole('tab', { name: 'Favorite' }));
    await user.press((await screen.findAllByRole('button', { name: 'Keraton Villa' }))[0]);
    await screen.findByRole('heading', { name: 'Keraton Villa' });
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('My Favorites')).toBeOnTheScreen();
  });

  test('a booking confirmed above an open trips screen returns to it, closing the screens between', async () => {
    const user = userEvent.setup();
    await renderApp();
    await user.press(screen.getByRole('tab', { name: 'My Trip' }));
    await user.press(screen.getByRole('tab', { name: 'Favorite' }));
    await user.press(await screen.findByRole('button', { name: 'Show as grid' }));
    await user.press(screen.getAllByRole('button', { name: 'Keraton Villa' })[0]);
    await user.press(await screen.findByRole('button', { name: 'Book Now' }));
    await user.press(await screen.findByRole('button', { name: 'Confirm Booking - $200' }));
    // `exact: false` matches part of a text, so the rest of the line can vary. The singular query
    // also fails if two bookings match.
    expect(await screen.findByText('Booked on', { exact: false })).toBeOnTheScreen();
    // The favourites screen was closed on the way, so the tab opens a new one, in its first view.
    await user.press(screen.getByRole('tab', { name: 'Favorite' }));
    // A kept favourites screen would still be in grid view and offer "Show as list".
    expect(await screen.findByRole('button', { name: 'Show as grid' })).toBeOnTheScreen();
  });
});
