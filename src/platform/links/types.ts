// Links into and out of the app.
export type LinksService = {
  /** The URL that launched the app, when there was one. */
  getLaunchURL: () => Promise<string | null>;
  /**
   * Opens a web (http, https) or mail address in another app; false when nothing took it.
   * Any other address is refused and opens nothing.
   */
  openURL: (url: string) => Promise<boolean>;
  /** Who hears of each address refused, or not taken by the system (one listener). */
  onRefused: (report: (url: string) => void) => void;
};
