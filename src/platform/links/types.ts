// Links into and out of the app.
export type LinksService = {
  /** The URL that launched the app, when there was one. */
  getLaunchURL: () => Promise<string | null>;
  /** Opens a web, store or mail address in another app; false when nothing took it. */
  openURL: (url: string) => Promise<boolean>;
};
