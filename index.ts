// The gesture system loads ahead of the app's own modules. Hermes carries Intl itself.
import './src/app/GestureRoot';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { appConfig } from './app.config';
import App from './src/app/App';
import { playback } from './src/platform/playback';
import { TrackPlayerService } from './src/player/TrackPlayerService';

LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(appConfig.name, () => App);
// The launchers run the component registered by Expo.
registerRootComponent(App);
playback.registerPlaybackService(() => TrackPlayerService);
