import { registerServiceWorker } from '../platform/registerServiceWorker';
import { startApp } from '../startup/startApp';
import type { App } from './App';

// On the phone this registers the app with Expo; in the browser it draws the app into the page, adopting the
// screen the page was built with (startApp.web.ts). The app's own code is required when it is started: in the
// browser that is a task after the one that ran the libraries, so that neither is one long wait.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- required when asked for, not at once
startApp(() => (require('./App') as { App: typeof App }).App);
registerServiceWorker();
