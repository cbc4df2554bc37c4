import { createPurgeableReducer } from '../foundation/store/purge';

// Whether the mini player shows.
export type FloatingTrackPlayerState = { show: boolean };

export const FloatingTrackPlayerReducer = createPurgeableReducer<FloatingTrackPlayerState>({
  show: false,
});
