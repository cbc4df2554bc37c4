// The device's health store; only mindful sessions are written, nothing is read.
export type HealthService = {
  /** Asks for write access to mindful sessions; the answer is not awaited or read. */
  requestMindfulWrite: () => void;
  /**
   * Saves one mindful session between two ISO 8601 times. Settles with the store's error
   * message, or null when it was saved or the platform has no health store.
   */
  saveMindfulSession: (startDate: string, endDate: string) => Promise<string | null>;
};
