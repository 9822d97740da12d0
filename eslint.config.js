// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// Colours come from src/layout/theme.ts by what they are for, so a view never holds a colour of its own.
const noColourLiteral = [
  {
    selector: 'Literal[value=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(|hsla?\\(/]',
    message:
      'Take colours from src/layout/theme.ts (colors.text.primary, colors.price.discount, shadows.dialog, ...).',
  },
  {
    selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(|hsla?\\(/]',
    message:
      'Take colours from src/layout/theme.ts (colors.text.primary, colors.price.discount, shadows.dialog, ...).',
  },
];
const platformOsTest = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message:
    'A platform difference is a file and its .web twin (or Platform.select for a value), not a Platform.OS test.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'coverage/*'],
  },
  {
    // Imports in one order everywhere: packages first, then the app's own, each group sorted; `eslint --fix`
    // puts them so.
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error', 'simple-import-sort/exports': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Types come in as types (`import type`, or `type X` inside the braces), so no import runs for a type.
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // The platform layer is the one place that knows the system's dialogs, storage and platform; the app
    // goes through it. Tests replace these at their edge, so they may reach them too.
    files: ['src/**'],
    ignores: ['src/platform/**', '**/__tests__/**', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Alert does nothing in the browser: use showDialog from src/platform/showDialog.',
            },
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use storage from src/platform/storage.',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', platformOsTest, ...noColourLiteral],
    },
  },
  {
    // The platform layer may test Platform.OS, but its views take their colours from the theme too.
    files: ['src/platform/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...noColourLiteral] },
  },
  {
    // The theme is where the colours are written.
    files: ['src/layout/theme.ts'],
    rules: { 'no-restricted-syntax': ['error', platformOsTest] },
  },
  {
    // Browser tests, scripts and their tools run in node, not in React: their set-up functions are not hooks.
    files: ['e2e/**', 'scripts/**', 'tools/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  // Browser tests and scripts share their servers and browser helpers through tools/, never each other.
  ...[
    ['e2e/**', ['**/scripts/**']],
    ['scripts/**', ['**/e2e/**']],
    ['tools/**', ['**/scripts/**', '**/e2e/**']],
  ].map(([folder, group]) => ({
    files: [folder],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group, message: 'Share it through tools/.' }] }],
    },
  })),
  {
    // jest.mock factories and isolated module loads need require().
    files: ['**/__tests__/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
