// The advertising network's app-events SDK.
export type AppEventsService = {
  /** Initialise and switch on advertiser-id collection; runs before any tracking prompt. */
  initialize: () => void;
};
