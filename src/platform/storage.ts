import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The phone's persistent key-value store of texts (localStorage in the browser). Operations complete in the
 * order they were issued. Views never talk to the storage package directly.
 */
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
