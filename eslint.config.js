// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const layers = require('./eslint/layers');

// Device-service SDKs are reached only through src/platform/.
const DEVICE_SDKS = [
  'react-native-track-player',
  'expo-audio',
  'expo-file-system',
  'expo-file-system/*',
  '@notifee/react-native',
  '@react-native-firebase/*',
  '@amplitude/analytics-react-native',
  '@sentry/react-native',
  'react-native-adjust',
  'react-native-fbsdk-next',
  'expo-tracking-transparency',
  'react-native-ux-cam',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'expo-secure-store',
  'react-native-device-info',
  'expo-localization',
  '@react-native-community/netinfo',
  'expo-updates',
  'expo-splash-screen',
  'expo-store-review',
  'react-native-health',
  'react-native-version-check',
  'expo-linking',
  'expo-clipboard',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/**',
      'bench/blank/**',
      'bench/results/**',
      'coverage/**',
      'e2e/artifacts/**',
      '**/.expo/**',
    ],
  },
  {
    // Jest mocks and setup load modules lazily on purpose.
    files: ['jest/**', '**/*.test.{ts,tsx}', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: DEVICE_SDKS,
              message: 'Use the wrapper in src/platform/ instead.',
            },
            {
              // The root and its folders carry whole groups of functions.
              regex: '^es-toolkit(/\\w+)?$',
              message: "Import each function from its own path ('es-toolkit/array/shuffle').",
            },
          ],
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'Share', 'Linking'],
              message: 'Use the wrapper in src/platform/ instead.',
            },
            // Libraries whose root carries all of them: the bundle cannot trim what goes unused.
            { name: 'zod', message: 'Check replies with src/foundation/requests/replyShape.' },
            { name: 'zod/mini', message: 'Check replies with src/foundation/requests/replyShape.' },
            {
              name: 'date-fns',
              message: "Import each function from its own path ('date-fns/addDays').",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*TestHarness.{ts,tsx}', '**/testing/**'],
    plugins: { halcyra: layers },
    // A cycle runs a module before the one it imports has finished: its values read undefined.
    rules: { 'halcyra/layers': 'error', 'import/no-cycle': 'error' },
  },
]);
