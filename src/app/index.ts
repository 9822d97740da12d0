import { registerRootComponent } from 'expo';

import { registerServiceWorker } from '../platform/registerServiceWorker';
import { adoptRenderedPage } from './adoptRenderedPage';
import { App } from './App';

// In the browser the page may hold the home screen rendered at build time (scripts/render-page), which the
// app then adopts in place instead of drawing it again.
adoptRenderedPage();
registerRootComponent(App);
registerServiceWorker();
