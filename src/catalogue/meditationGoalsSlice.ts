import { createPurgeableReducer } from '../foundation/store/purge';
import { receiveMeditationGoals } from './catalogueActions';
import type { MeditationGoalRecord } from './catalogueRecords';

// The server's meditation goals; no `data` until they arrive. Nothing reads them.
export type MeditationGoalsState = { data?: MeditationGoalRecord };

export const MeditationGoalsReducer = createPurgeableReducer<MeditationGoalsState>(
  {},
  (builder) => {
    builder.addCase(receiveMeditationGoals, (_state, action) => ({
      data: action.payload.meditationGoals,
    }));
  },
);
