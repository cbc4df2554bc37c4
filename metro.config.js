// https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* values are inlined into the transformed modules, but Metro's cache key
// leaves them out: a build after one made with other settings would ship the old ones. Keying
// the cache on them makes every build carry the settings it was started with.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(publicEnv).digest('hex')}`;

// Optional pieces that libraries try to load and the browser build never uses. Each weighs
// more than the screens do, so the web bundle gets an empty module in their place:
// - gesture-handler's bridge to Reanimated (the web drawer and our gestures run without it);
// - Paper's default icon font (the app draws no Paper icon; all icons are our own).
const WEB_ONLY_EMPTY = [
  { from: '/react-native-gesture-handler/', request: 'react-native-reanimated' },
  { from: '/react-native-paper/', request: '@expo/vector-icons/MaterialCommunityIcons' },
  { from: '/react-native-paper/', request: '@react-native-vector-icons/material-design-icons' },
  { from: '/react-native-paper/', request: 'react-native-vector-icons/MaterialCommunityIcons' },
];

// The development sign-in signs ID tokens with the shared development key. Only development
// bundles and e2e builds (EXPO_PUBLIC_E2E=1) get it; release bundles get a module that signs
// nothing, so neither the key nor the signer is in them.
const DEV_SIGN_IN = path.join(__dirname, 'src/platform/devIdToken/devSignIn.ts');
const DEV_SIGN_IN_RELEASE = path.join(__dirname, 'src/platform/devIdToken/devSignIn.release.ts');
const withDevSignIn = (context) => context.dev || process.env.EXPO_PUBLIC_E2E === '1';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = resolveLibraryRequest(context, moduleName, platform);
  return resolved.type === 'sourceFile' &&
    resolved.filePath === DEV_SIGN_IN &&
    !withDevSignIn(context)
    ? { type: 'sourceFile', filePath: DEV_SIGN_IN_RELEASE }
    : resolved;
};

function resolveLibraryRequest(context, moduleName, platform) {
  if (
    platform === 'web' &&
    WEB_ONLY_EMPTY.some(
      ({ from, request }) =>
        moduleName === request && context.originModulePath.includes(`/node_modules${from}`),
    )
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = config;
