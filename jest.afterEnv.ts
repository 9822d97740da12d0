import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetPersistedValues } from './src/state/createPersistedValue';

// Every test starts with an empty store, as the app does on a fresh install, and with nothing in memory.
beforeEach(() => {
  forgetPersistedValues();
  return AsyncStorage.clear();
});
