import { createPurgeableReducer } from '../foundation/store/purge';
import {
  CLEAR_LISTENS,
  RECEIVE_LISTENS,
  type ClearListensAction,
  type ReceiveListensAction,
} from './listensActions';

// Recorded listens not yet uploaded, in the order of recording; an id may stand more than once.
export type ListensState = { meditationIds: number[] };

/** The list without one occurrence of each cleared id (the oldest ones: those were sent). */
const withoutCleared = (ids: readonly number[], cleared: readonly number[]): number[] => {
  const remaining = [...ids];
  for (const id of cleared) {
    const at = remaining.indexOf(id);
    if (at >= 0) remaining.splice(at, 1);
  }
  return remaining;
};

export const ListensReducer = createPurgeableReducer<ListensState>(
  { meditationIds: [] },
  (builder) => {
    builder
      .addCase<typeof RECEIVE_LISTENS, ReceiveListensAction>(
        RECEIVE_LISTENS,
        (state, { meditationId }) => ({
          meditationIds: [...(state.meditationIds ?? []), meditationId],
        }),
      )
      .addCase<typeof CLEAR_LISTENS, ClearListensAction>(
        CLEAR_LISTENS,
        (state, { meditationIds }) => ({
          meditationIds: withoutCleared(state.meditationIds ?? [], meditationIds),
        }),
      );
  },
);
