// The gesture system loads ahead of the app's own modules. Hermes carries Intl itself.
import './src/app/GestureRoot';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { appConfig } from './app.config';
import App from './src/app/App';
import { store } from './src/app/store';
import { playback } from './src/platform/playback';
import { handOverPlayerStore } from './src/player/audio/playerStore';
import { TrackPlayerService } from './src/player/TrackPlayerService';

LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(appConfig.name, () => App);
// The launchers run the component registered by Expo.
registerRootComponent(App);
handOverPlayerStore(store);
playback.registerPlaybackService(() => TrackPlayerService);
