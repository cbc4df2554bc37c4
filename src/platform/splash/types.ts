// The launch splash drawn by the system before the first screen.
export type SplashService = {
  hide: () => Promise<void>;
};
