import * as z from '../foundation/requests/replyShape';
import { orNull, recordWith, recordsOf, restoreCheck } from '../foundation/store/restoreCheck';

// The fields the routines walk and test; a stored record needs its id, and its days and
// steps keyed by id.
const step = recordWith(
  z.looseObject({
    id: z.int(),
    type: z.optional(z.string()),
    is_finished: z.nullish(z.boolean()),
  }),
);

const routine = recordWith(z.looseObject({ id: z.int() }), { steps: recordsOf(step) });

const course = recordWith(z.looseObject({ id: z.int() }), { routines: recordsOf(routine) });

/** The checks of the routines' stored slices. */
export const routineRestoreChecks = {
  currentRoutine: restoreCheck({ data: orNull(routine) }),
  currentRoutinePlaylist: restoreCheck({ data: orNull(course) }),
  routinePlaylists: restoreCheck({ data: orNull(recordsOf(course)) }),
};
