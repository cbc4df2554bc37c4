import { Adjust, AdjustConfig } from 'react-native-adjust';

import type { AttributionConfig, AttributionService } from './types';

function init(config: AttributionConfig): void {
  const adjustConfig = new AdjustConfig(
    config.appToken,
    config.sandbox ? AdjustConfig.EnvironmentSandbox : AdjustConfig.EnvironmentProduction,
  );
  adjustConfig.setAttributionCallback(() => {
    Adjust.getAdid((adid) => {
      if (adid) config.onDeviceId(adid);
    });
  });
  adjustConfig.setDeferredDeeplinkCallback(({ deeplink }) => {
    if (deeplink) config.onInstallLink(deeplink);
  });
  Adjust.initSdk(adjustConfig);
}

export const attribution = {
  // The SDK has no delayed start of its own any more; the delay is ours.
  start: (config) => {
    setTimeout(() => init(config), config.delayStartMs);
  },
} satisfies AttributionService;
