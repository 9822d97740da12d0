// The phone's key-value store is replaced by the package's in-memory mock; tests make it fail with spies.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
