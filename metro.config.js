// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

config.resolver.resolveRequest = (context, moduleName, platform) => {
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
};

module.exports = config;
