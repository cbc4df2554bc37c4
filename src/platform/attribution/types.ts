// Install attribution.
export type AttributionConfig = {
  appToken: string;
  sandbox: boolean;
  delayStartMs: number;
  /** The service's device identifier, once attribution is known. */
  onDeviceId: (adid: string) => void;
  /** The link that brought the install (deferred deep link), when there is one. */
  onInstallLink: (url: string) => void;
};

export type AttributionService = {
  start: (config: AttributionConfig) => void;
  /** Whether this device takes conversion values (iOS installs only). */
  supportsConversionValues: () => boolean;
  /** Hands the install's new conversion value (0 to 63) over; nothing where unsupported. */
  updateConversionValue: (value: number) => Promise<void>;
};
