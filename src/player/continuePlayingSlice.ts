import { createPurgeableReducer } from '../foundation/store/purge';

// Id of the meditation last loaded in the player; no `data` when there is none.
export type ContinuePlayingState = { data?: number };

export const ContinuePlayingReducer = createPurgeableReducer<ContinuePlayingState>({});
