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
};
