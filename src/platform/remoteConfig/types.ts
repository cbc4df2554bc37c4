export type FetchStatus = 'success' | 'failure' | 'throttled' | 'no_fetch_yet';

export type RemoteDefaults = Record<string, number | string | boolean>;

export type RemoteConfigService = {
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  /** Resolves true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getNumber(key: string): number;
  getLastFetchStatus(): FetchStatus;
  /** Whether start-up reports the fetch outcome (iOS only). */
  reportsActivationOutcome: boolean;
};
