import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent } from '@testing-library/react-native';

import { renderApp } from '../../testing/renderApp';

// The in-memory store lives for the whole file; every test starts with nothing stored.
beforeEach(() => AsyncStorage.clear());

// Each control of the home screen's sections, with the heading that only its target screen shows.
test.each([
  ['Open profile', 'Profile'],
  ['Messages', 'Messages'],
  ['See All', 'All Hotels'],
  ['Keraton Villa', 'Keraton Villa'],
])('"%s" on the home screen opens the screen headed "%s"', async (control, heading) => {
  const user = userEvent.setup();
  await renderApp();
  expect(screen.queryByRole('heading', { name: heading })).not.toBeOnTheScreen();
  await user.press(screen.getAllByRole('button', { name: control })[0]);
  expect(await screen.findByRole('heading', { name: heading })).toBeOnTheScreen();
});

test('the nearby list opens its hotel after another location is chosen', async () => {
  const user = userEvent.setup();
  await renderApp();
  await user.press(screen.getByRole('button', { name: 'Choose location' }));
  await user.press(screen.getByRole('option', { name: 'Goa, India' }));
  await user.press(screen.getByRole('button', { name: 'Hotel Margherita' }));
  expect(await screen.findByRole('heading', { name: 'Hotel Margherita' })).toBeOnTheScreen();
});
