// The phone's key-value store is replaced by the package's in-memory mock; tests make it fail with spies.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Safe-area insets come from the native side; the package's mock gives a fixed 390 × 844 window.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
