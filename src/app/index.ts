import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { registerServiceWorker } from '../platform/registerServiceWorker';
import { App } from './App';

// In the browser the page already shows the home screen's first frame, written into the HTML at build time
// (scripts/prerender.ts). Drawn as a transition, the app is built in short slices that leave the page free
// to answer, and replaces that frame in one step once it is complete. On the phone this only registers it.
startTransition(() => registerRootComponent(App));
registerServiceWorker();
