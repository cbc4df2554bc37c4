import type { ExpoConfig } from 'expo/config';

// Settings come from the environment; the defaults point at the stand-in server.
const env = process.env;

// The reversed iOS OAuth client id of Google sign-in.
const GOOGLE_IOS_URL_SCHEME =
  env.GOOGLE_IOS_URL_SCHEME ??
  'com.googleusercontent.apps.0000000000000-developmentclientid00000000000';

export const appConfig: ExpoConfig = {
  name: 'halcyra',
  slug: 'halcyra',
  scheme: 'halcyra',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/app/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.halcyra.app',
    supportsTablet: true,
    usesAppleSignIn: true,
    googleServicesFile: './GoogleService-Info.plist',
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
    googleServicesFile: './google-services.json',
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
    'expo-font',
    'expo-secure-store',
    'expo-audio',
    'expo-splash-screen',
    'expo-apple-authentication',
    ['@react-native-google-signin/google-signin', { iosUrlScheme: GOOGLE_IOS_URL_SCHEME }],
  ],
  extra: {
    displayName: 'halcyra',
    iosUrlScheme: GOOGLE_IOS_URL_SCHEME,
  },
};

export default appConfig;
