import { orNull, recordsOf, restoreCheck } from '../foundation/store/restoreCheck';
import { courseRecord, routineRecord } from './routineSchemas';

/** The checks of the routines' stored slices. */
export const routineRestoreChecks = {
  currentRoutine: restoreCheck({ data: orNull(routineRecord) }),
  currentRoutinePlaylist: restoreCheck({ data: orNull(courseRecord) }),
  routinePlaylists: restoreCheck({ data: orNull(recordsOf(courseRecord)) }),
};
