import { deviceInfo } from '../../platform/deviceInfo';

export function detectIsIpad(): boolean {
  return (
    deviceInfo.isTablet() || deviceInfo.getModel().includes('iPad') || deviceInfo.isIpadPlatform()
  );
}

/** Fixed for the life of the app. */
export const isIpad = detectIsIpad();
