import { render, screen } from '@testing-library/react-native';

import { App } from '../app/App';
import { type InitialRoute, startNextAppAt } from './startingRoute';

export type { InitialRoute } from './startingRoute';

/**
 * Renders the whole app, with its providers, navigator and tab bar, on "Home" or on the given route, and
 * waits for its first screen.
 */
export async function renderApp(initialRoute?: InitialRoute) {
  startNextAppAt(initialRoute);
  let view: ReturnType<typeof render>;
  try {
    view = render(<App />);
  } finally {
    startNextAppAt(undefined);
  }
  await screen.findByRole('tab', { name: 'Home', selected: true });
  return view;
}
