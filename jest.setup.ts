import { deserialize, serialize } from 'node:v8';

// The phone's key-value store is replaced by the package's in-memory mock; tests make it fail with spies.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Safe-area insets come from the native side; the package's mock gives a fixed 390 × 844 window.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The navigation container starts on the route a test asked for (renderApp), through its own initialState.
jest.mock('@react-navigation/native', () =>
  require('./src/testing/startingRoute').withStartingRoute(jest.requireActual('@react-navigation/native')),
);

// The app tells LogBox to ignore React Navigation's warning about the Date inside a new booking (the
// navigation state is never persisted); jest's LogBox is a stub, so the same message is dropped here.
const ignoredWarning = 'Non-serializable values were found in the navigation state';
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(ignoredWarning)) return;
  warn(...args);
};

// React Native's lists draw their cells in batches on a timer of their own (VirtualizedList); on a busy
// machine that timer can fire between a test's steps, and React reports the redraw as an update outside
// act(). It is the list's bookkeeping, not the app's: only that one report is dropped.
const error = console.error;
console.error = (...args: unknown[]) => {
  const isListBatch =
    typeof args[0] === 'string' && args[0].includes('not wrapped in act') && args[1] === 'VirtualizedList';
  if (isListBatch) return;
  error(...args);
};

// Testing Library renders hooks with react-test-renderer, which calls itself deprecated unless it runs under
// React Native's test set-up; the web's tests of hooks render with it too.
Object.assign(globalThis, { IS_REACT_NATIVE_TEST_ENVIRONMENT: true });

// Every browser the app runs in has structuredClone; jsdom, the web tests' page, does not.
if (typeof globalThis.structuredClone !== 'function') {
  globalThis.structuredClone = <T>(value: T): T => deserialize(serialize(value));
}
