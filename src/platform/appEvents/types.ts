// The advertising network's app-events SDK.
export type AppEventsService = {
  /** Initialise and switch on advertiser-id collection; runs before any tracking prompt. */
  initialize: () => void;
  /** Once tracking is authorised: switch the advertiser-tracking flag on (iOS; elsewhere nothing). */
  enableAdvertiserTracking: () => Promise<void>;
};
