import { registerRootComponent } from 'expo';

import { registerServiceWorker } from '../platform/registerServiceWorker';
import { App } from './App';

registerRootComponent(App);
registerServiceWorker();
