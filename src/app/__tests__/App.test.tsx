import { screen, userEvent } from '@testing-library/react-native';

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
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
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
