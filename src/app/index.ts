import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { registerServiceWorker } from '../platform/registerServiceWorker';
import { adoptRenderedPage } from './adoptRenderedPage';
import { App } from './App';

// In the browser the page may hold the home screen rendered at build time (scripts/render-page), which the
// app then adopts in place instead of drawing it again. Either way the work is done as a transition, in
// short slices that leave the page free to answer in between (a tap on a part not yet adopted is handled
// first). On the phone this only registers the app.
adoptRenderedPage();
startTransition(() => registerRootComponent(App));
registerServiceWorker();
