import { createPurgeableReducer } from '../foundation/store/purge';

// The whole catalogue: playlist records by id.
export type PlaylistsState = { data: Record<string, unknown> };

export const PlaylistsReducer = createPurgeableReducer<PlaylistsState>({ data: {} });
