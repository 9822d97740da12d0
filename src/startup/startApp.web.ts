// Expo's runtime for the browser (its module loader for the screens fetched later, among others), which
// registerRootComponent would bring in on the phone.
import 'expo';

import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { stopRecordingEarlyInput } from './earlyInput';
import type { startApp as StartApp } from './startApp';

/**
 * Starts the app in #root. When the page's script has left the home screen rendered into it
 * (scripts/render-page), the app adopts that markup in place (React hydration, through react-native-web's
 * `AppRegistry.runApplication` with `hydrate`); otherwise it draws into the empty root. Either way the work
 * is a transition, done in short slices that leave the page free to answer in between.
 *
 * The page's recording of early taps and typing stops here, before React attaches its listeners to the root:
 * from then on React handles input itself (it adopts the part that was touched at once, then handles it).
 * The app does what was recorded once it has drawn (answerEarlyInput.web.ts).
 */
export const startApp: typeof StartApp = (App) => {
  const root = document.getElementById('root');
  const adopt = !!root?.firstElementChild;
  stopRecordingEarlyInput();
  AppRegistry.registerComponent('main', () => App);
  startTransition(() => AppRegistry.runApplication('main', { rootTag: root, hydrate: adopt }));
};
