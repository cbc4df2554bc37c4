import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// Settings come from the environment; the defaults point at the stand-in server.
const env = process.env;

// The reversed iOS OAuth client id of Google sign-in.
const GOOGLE_IOS_URL_SCHEME =
  env.GOOGLE_IOS_URL_SCHEME ??
  'com.googleusercontent.apps.0000000000000-developmentclientid00000000000';

// Over-the-air updates only in builds that carry the code-signing certificate (a path),
// so every downloaded update must verify; any other build ships with updates off.
const UPDATES_CERTIFICATE = env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
const UPDATES_URL = env.EXPO_UPDATES_URL;
const updates: ExpoConfig['updates'] =
  UPDATES_CERTIFICATE && UPDATES_URL
    ? {
        enabled: true,
        url: UPDATES_URL,
        codeSigningCertificate: UPDATES_CERTIFICATE,
        codeSigningMetadata: { keyid: env.EXPO_UPDATES_KEY_ID ?? 'main', alg: 'rsa-v1_5-sha256' },
        // The app checks on each return to the foreground itself.
        checkAutomatically: 'NEVER',
      }
    : { enabled: false };

// Firebase's files carry the release project's keys and live only on a release machine; named
// when absent, every start and export warns that it cannot read them.
const releaseFile = (relativePath: string): string | undefined =>
  existsSync(path.join(__dirname, relativePath)) ? relativePath : undefined;

export const appConfig: ExpoConfig = {
  name: 'halcyra',
  slug: 'halcyra',
  scheme: 'halcyra',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/app/icon.png',
  userInterfaceStyle: 'automatic',
  runtimeVersion: { policy: 'appVersion' },
  updates,
  ios: {
    bundleIdentifier: 'com.halcyra.app',
    supportsTablet: true,
    usesAppleSignIn: true,
    // Meditations and the background sound play on with the screen locked.
    infoPlist: { UIBackgroundModes: ['audio'] },
    googleServicesFile: releaseFile('./GoogleService-Info.plist'),
    privacyManifests: {
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
          NSPrivacyAccessedAPITypeReasons: ['E174.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
          NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
      ],
    },
  },
  android: {
    package: 'com.halcyra.app',
    googleServicesFile: releaseFile('./google-services.json'),
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './src/assets/app/android-icon-foreground.png',
      backgroundImage: './src/assets/app/android-icon-background.png',
      monochromeImage: './src/assets/app/android-icon-monochrome.png',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/app/favicon.png',
  },
  plugins: [
    [
      'expo-font',
      {
        // Text faces under the family names the styles use, and the icons' glyph fonts (cut down to
        // the glyphs the app draws).
        fonts: [
          './src/assets/fonts/CircularStd-Medium.ttf',
          './src/assets/fonts/CircularStd-Book.ttf',
          './src/assets/fonts/Roboto-Medium.ttf',
          './src/assets/fonts/Roboto-Book.ttf',
          './src/assets/fonts/glyphs/AntDesign.ttf',
          './src/assets/fonts/glyphs/Feather.ttf',
          './src/assets/fonts/glyphs/Ionicons.ttf',
        ],
      },
    ],
    'expo-secure-store',
    ['expo-audio', { enableBackgroundPlayback: true }],
    'expo-splash-screen',
    'expo-status-bar',
    '@react-native-community/datetimepicker',
    'expo-apple-authentication',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Halcyra uses this to learn which of its adverts brought you here. Nothing else is tracked.',
      },
    ],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: GOOGLE_IOS_URL_SCHEME }],
    [
      'react-native-health',
      {
        // Only finished meditations are written, as mindful minutes; nothing is read.
        healthUpdatePermission: 'Halcyra saves your finished meditations as mindful minutes.',
      },
    ],
  ],
  extra: {
    displayName: 'halcyra',
    iosUrlScheme: GOOGLE_IOS_URL_SCHEME,
    // The app has no Expo Router. Without a root named here, Expo's tools take src/app (the
    // shell) for the router's folder by their convention and say so on every start; this names
    // the folder they already use, so nothing else changes.
    router: { root: 'src/app' },
  },
};

export default appConfig;
