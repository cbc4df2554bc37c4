import { Settings } from 'react-native-fbsdk-next';

import type { AppEventsService } from './types';

export const appEvents = {
  initialize: () => {
    Settings.initializeSDK();
    Settings.setAdvertiserIDCollectionEnabled(true);
  },
  enableAdvertiserTracking: async () => {
    // The SDK itself answers false without touching anything off iOS.
    await Settings.setAdvertiserTrackingEnabled(true);
  },
} satisfies AppEventsService;
