/*
 * An in-memory device for tests. The service's getters read one module-level record at call time,
 * so a change made through setFakeDevice or resetFakeDevice shows on the next call, even in code
 * that imported the service earlier.
 */
import type { DeviceInfoService } from './types';

type FakeDevice = {
  version: string;
  brand: string;
  model: string;
  tablet: boolean;
  ipadPlatform: boolean;
  uniqueId: string | null;
  notch: boolean;
  statusBarHeight: number;
};

const DEFAULTS: FakeDevice = {
  version: '1.0.0',
  brand: 'Apple',
  model: 'iPhone 15',
  tablet: false,
  ipadPlatform: false,
  uniqueId: null,
  notch: true,
  statusBarHeight: 44,
};

let device: FakeDevice = { ...DEFAULTS };

/** Tests drive the device: `setFakeDevice({ tablet: true })`, `resetFakeDevice()`. */
export const setFakeDevice = (changes: Partial<FakeDevice>) => {
  // Merges into the current device, so successive changes add up until a reset.
  device = { ...device, ...changes };
};
export const resetFakeDevice = () => {
  device = { ...DEFAULTS };
};

export const deviceInfo = {
  getVersion: () => device.version,
  getBrand: () => device.brand,
  getModel: () => device.model,
  isTablet: () => device.tablet,
  isIpadPlatform: () => device.ipadPlatform,
  getUniqueId: async () => device.uniqueId,
  hasNotch: () => device.notch,
  getStatusBarHeight: () => device.statusBarHeight,
} satisfies DeviceInfoService;
