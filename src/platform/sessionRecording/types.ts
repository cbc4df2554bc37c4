// Session recording (iOS only; a no-op elsewhere). Text inputs are always masked.
export type SessionRecordingConfig = { appKey: string; userId: string };

export type SessionRecordingService = {
  /** Starts recording once per process; later calls do nothing. */
  start: (config: SessionRecordingConfig) => void;
  /** Hides the whole screen from recordings while on (sign-in and account screens). */
  maskScreen: (masked: boolean) => void;
};
