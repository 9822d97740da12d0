// Expo's runtime for the browser (its module loader for the screens fetched later, among others), which
// registerRootComponent would bring in on the phone.
import 'expo';

import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { loadScreenCode } from '../app/screens';
import { stopRecordingEarlyInput } from './earlyInput';
import { pageRoutes } from './pageRoutes';
import type { startApp as StartApp } from './startApp';

/**
 * Starts the app in #root, its own code required in a task of its own after the libraries' (the page stays
 * free to answer in between). When the page's script has left the screen of its address rendered into it
 * (scripts/render-page), the app adopts that markup in place (React hydration, through react-native-web's
 * `AppRegistry.runApplication` with `hydrate`); otherwise it draws into the empty root. Either way the work
 * is a transition, done in short slices that leave the page free to answer in between.
 *
 * The page's recording of early taps and typing stops here, before React attaches its listeners to the root:
 * from then on React handles input itself (it adopts the part that was touched at once, then handles it).
 * The app does what was recorded once it has drawn (answerEarlyInput.web.ts).
 */
export const startApp: typeof StartApp = (loadApp) => {
  const root = document.getElementById('root');
  const adopt = !!root?.firstElementChild;
  const run = () => {
    AppRegistry.registerComponent('main', loadApp);
    stopRecordingEarlyInput();
    startTransition(() => AppRegistry.runApplication('main', { rootTag: root, hydrate: adopt }));
  };
  // The code of the screens the page shows is run at once, without waiting for it: a screen whose code has
  // not come yet keeps its page's markup, live once its code is in (React adopts it then), or saying that it
  // could not be opened, with "Try again", after a bounded wait (src/app/screens.web.tsx).
  if (adopt) void loadScreenCode(pageRoutes());
  setTimeout(run, 0);
};
