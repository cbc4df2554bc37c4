import { createReducer } from '@reduxjs/toolkit';

// Id of the playlist shown on the playlist screen. Kept on sign-out.
export type PlaylistState = { id: number | string };

export const PlaylistReducer = createReducer<PlaylistState>({ id: '' }, () => undefined);
