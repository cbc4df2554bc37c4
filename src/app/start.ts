// The gesture system loads ahead of the app's own modules. Hermes carries Intl itself.
import './GestureRoot';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { appConfig } from '../../app.config';
import App from './shell';

// Phones read the whole bundle from the device: the app starts at once (the browser's start
// is in start.web.ts).
LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(appConfig.name, () => App);
// The launchers run the component registered by Expo.
registerRootComponent(App);
