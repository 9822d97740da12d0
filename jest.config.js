// The unit tests run for each platform the app ships on, through jest-expo's platform presets: each project
// resolves `.ios`, `.android`, `.native` and `.web` files as that platform's bundler does.
// - iOS and Android run every test of src/ but those named for another platform (`x.web.test.ts`,
//   `x.ios.test.tsx` runs on iOS alone, `x.android.test.tsx` on Android alone).
// - The web runs the tests of logic (`.ts`) and those named for it (`x.web.test.ts`). The views' tests
//   (`.tsx`) render with React Native Testing Library, which needs React Native's own renderer, not
//   react-native-web's DOM: the browser tests (e2e/) check the views on the web.
// - The build's tools (scripts/) are Node programs: their tests run once, in Node.
const shared = { clearMocks: true, restoreMocks: true };
const appSetup = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
};
const ignored = ['/node_modules/', '/e2e/', '/dist/'];
const namedFor = (platform) => `\\.${platform}\\.test\\.[jt]sx?$`;

/** A phone: every test of the app but those named for another platform. */
const phone = (preset, platform, otherPhone) => ({
  ...shared,
  ...appSetup,
  preset,
  roots: ['<rootDir>/src'],
  testPathIgnorePatterns: [...ignored, namedFor('web'), namedFor(otherPhone)],
});

module.exports = {
  testTimeout: 20000,
  projects: [
    phone('jest-expo/ios', 'ios', 'android'),
    phone('jest-expo/android', 'android', 'ios'),
    {
      ...shared,
      ...appSetup,
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      testMatch: ['**/__tests__/**/*.test.ts', '**/__tests__/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: [...ignored, namedFor('ios'), namedFor('android'), namedFor('native')],
    },
    { ...shared, preset: 'jest-expo/node', roots: ['<rootDir>/scripts'], testPathIgnorePatterns: ignored },
  ],
};
