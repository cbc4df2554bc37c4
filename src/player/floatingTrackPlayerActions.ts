// The mini player's show action keeps its historical type string.
export const SHOW_TRACK_PLAYER = 'RECEIVE_TRACK';
export const HIDE_TRACK_PLAYER = 'HIDE_TRACK_PLAYER';

export const showTrackPlayer = () => ({ type: SHOW_TRACK_PLAYER }) as const;
export const hideTrackPlayer = () => ({ type: HIDE_TRACK_PLAYER }) as const;
