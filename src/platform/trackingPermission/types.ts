// The app-tracking permission prompt.
// Only "authorized" is acted on; every other status leaves tracking off.
export type TrackingStatus = 'authorized' | 'denied' | 'undetermined' | 'unavailable';

export type TrackingPermissionService = {
  /**
   * Shows the system prompt where the platform has one and it has not been answered yet;
   * otherwise resolves at once with the status already held. Rejects when the request fails.
   */
  requestPermission: () => Promise<TrackingStatus>;
};
