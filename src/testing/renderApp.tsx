import { render, screen } from '@testing-library/react-native';

import { App, type InitialRoute } from '../app/App';

/**
 * Renders the whole app, with its providers, navigator and tab bar, on "Home" or on the given route, and
 * waits for its first screen.
 */
export async function renderApp(initialRoute?: InitialRoute) {
  const view = render(<App initialRoute={initialRoute} />);
  await screen.findByRole('tab', { name: 'Home', selected: true });
  return view;
}
