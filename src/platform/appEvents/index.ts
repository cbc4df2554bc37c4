import { Settings } from 'react-native-fbsdk-next';

import type { AppEventsService } from './types';

export const appEvents = {
  initialize: () => {
    Settings.initializeSDK();
    Settings.setAdvertiserIDCollectionEnabled(true);
  },
} satisfies AppEventsService;
