import { act, render, screen } from '@testing-library/react-native';

import { App, type InitialRoute } from '../app/App';
import { Entypo, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } from '../layout/icons';

const iconSets = [Entypo, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons];

/**
 * Renders the whole app, with its providers, navigator and tab bar, on "Home" or on the given route, and
 * waits for its first screen. The icon fonts are loaded first, so every icon draws its glyph at once, as it
 * does once the app has run for a moment.
 */
export async function renderApp(initialRoute?: InitialRoute) {
  await act(() => Promise.all(iconSets.map((icons) => icons.loadFont())));
  const view = render(<App initialRoute={initialRoute} />);
  await screen.findByRole('tab', { name: 'Home', selected: true });
  return view;
}
