export type DeviceInfoService = {
  /** The installed app's version name. */
  getVersion(): string;
  getBrand(): string;
  getModel(): string;
  isTablet(): boolean;
  /** An iOS device that reports itself as an iPad. */
  isIpadPlatform(): boolean;
  /** The platform's stable unique device id, or null where the platform offers none. */
  getUniqueId(): Promise<string | null>;
  /** An iPhone of the notched family. */
  hasNotch(): boolean;
  getStatusBarHeight(): number;
};
