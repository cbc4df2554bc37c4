/**
 * Builds the two actions that set or clear the id kept by ContinuePlayingReducer: receiving
 * replaces the held id, and removing needs no data because it empties the state.
 */
export const RECEIVE_CONTINUE_MEDITATION = 'RECEIVE_CONTINUE_MEDITATION';
export const REMOVE_CONTINUE_MEDITATION = 'REMOVE_CONTINUE_MEDITATION';

export type ReceiveContinueMeditationAction = {
  type: typeof RECEIVE_CONTINUE_MEDITATION;
  meditationId: number;
};

export const receiveContinueMeditation = (
  meditationId: number,
): ReceiveContinueMeditationAction => ({ type: RECEIVE_CONTINUE_MEDITATION, meditationId });

export const removeContinueMeditation = () => ({ type: REMOVE_CONTINUE_MEDITATION }) as const;
