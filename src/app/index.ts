import { registerServiceWorker } from '../platform/registerServiceWorker';
import { startApp } from '../startup/startApp';
import { App } from './App';

// On the phone this registers the app with Expo; in the browser it draws the app into the page, adopting the
// home screen the page was built with (startApp.web.ts).
startApp(App);
registerServiceWorker();
