/*
 * Holds one flag, false at first, which the show action raises and the hide action lowers;
 * repeating either leaves it as it was.
 */
import { createPurgeableReducer } from '../foundation/store/purge';
import { HIDE_TRACK_PLAYER, SHOW_TRACK_PLAYER } from './floatingTrackPlayerActions';

// Whether the mini player shows.
export type FloatingTrackPlayerState = { show: boolean };

export const FloatingTrackPlayerReducer = createPurgeableReducer<FloatingTrackPlayerState>(
  { show: false },
  (builder) => {
    builder
      .addCase(SHOW_TRACK_PLAYER, () => ({ show: true }))
      .addCase(HIDE_TRACK_PLAYER, () => ({ show: false }));
  },
);
