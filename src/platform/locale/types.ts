// The device's locale settings.
export type LocaleService = {
  /** The upper-case region code of the first preferred locale ("US"), or null without one. */
  getRegionCode: () => string | null;
};
