import { createReducer } from '@reduxjs/toolkit';

import { setPlaylistId } from './catalogueActions';

// Id of the playlist shown on the playlist screen or being played, stored as it comes.
// Kept on sign-out.
export type PlaylistState = { id: number | string };

export const PlaylistReducer = createReducer<PlaylistState>({ id: '' }, (builder) => {
  builder.addCase(setPlaylistId, (_state, action) => ({ id: action.payload.id }));
});
