import AsyncStorage from '@react-native-async-storage/async-storage';

// Every test starts with an empty store, as the app does on a fresh install.
beforeEach(() => AsyncStorage.clear());
