import { Platform } from 'react-native';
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

// The coarse value stands in when an ad network sees too few installs for the fine one.
const coarseValue = (value: number): string =>
  value < 21 ? 'low' : value < 42 ? 'medium' : 'high';

function updateSkanValue(value: number): Promise<void> {
  // The SDK drops a value that is not a whole number without ever calling back.
  if (!Number.isInteger(value)) {
    return Promise.reject(new RangeError(`Conversion value ${value} is not a whole number`));
  }
  return new Promise((resolve, reject) => {
    // The window stays open: later values may still raise this one.
    Adjust.updateSkanConversionValue(value, coarseValue(value), false, (error) => {
      if (error) reject(new Error(error));
      else resolve();
    });
  });
}

const isIos = Platform.OS === 'ios';

export const attribution = {
  // The SDK has no delayed start of its own any more; the delay is ours.
  start: (config) => {
    setTimeout(() => init(config), config.delayStartMs);
  },
  supportsConversionValues: () => isIos,
  updateConversionValue: (value) => (isIos ? updateSkanValue(value) : Promise.resolve()),
} satisfies AttributionService;
