export type EventProperties = Record<string, unknown>;
/** null clears the property. */
export type UserPropertyValue = string | number | boolean | Record<string, boolean> | null;

export type ProductAnalyticsInit = {
  apiKey: string;
  deviceId: string;
  minIdLength: number;
  /** Release builds switch carrier tracking off. */
  trackCarrier?: boolean;
};

/** Events with properties, user id and user properties; both kinds of build. */
export type ProductAnalytics = {
  init(options: ProductAnalyticsInit): void;
  track(name: string, properties: EventProperties): void;
  setUserId(id: string): void;
  identify(key: string, value: UserPropertyValue): void;
};

/** Second analytics sink of release builds. */
export type SecondSink = {
  logEvent(name: string, params: EventProperties): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserId(id: string): Promise<void>;
};

/** Crash records of release builds. */
export type CrashReporter = {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: Error): void;
};

export type ErrorSeverity = 'info' | 'warning' | 'error';

/** Error notifications with severity and metadata; release builds. */
export type ErrorReporter = {
  start(): void;
  notify(value: unknown, metadata: EventProperties, severity?: ErrorSeverity): void;
  setUser(id: string, email: string): void;
};

export type AnalyticsSinks = {
  productAnalytics: ProductAnalytics;
  secondSink: SecondSink;
  crashReporter: CrashReporter;
  errorReporter: ErrorReporter;
};
