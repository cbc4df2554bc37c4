import { createPurgeableReducer } from '../foundation/store/purge';
import {
  RECEIVE_CONTINUE_MEDITATION,
  REMOVE_CONTINUE_MEDITATION,
  type ReceiveContinueMeditationAction,
} from './continuePlayingActions';

// Id of the meditation last loaded in the player; no `data` when there is none.
export type ContinuePlayingState = { data?: number };

export const ContinuePlayingReducer = createPurgeableReducer<ContinuePlayingState>(
  {},
  (builder) => {
    builder
      .addCase<typeof RECEIVE_CONTINUE_MEDITATION, ReceiveContinueMeditationAction>(
        RECEIVE_CONTINUE_MEDITATION,
        (_state, { meditationId }) => ({ data: meditationId }),
      )
      .addCase(REMOVE_CONTINUE_MEDITATION, () => ({}));
  },
);
