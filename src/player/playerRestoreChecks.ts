import * as z from '../foundation/requests/replyShape';
import { fits, listOf, restoreCheck } from '../foundation/store/restoreCheck';

const meditationId = fits(z.int());

/** The checks of the player's stored slices. */
export const playerRestoreChecks = {
  continuePlaying: restoreCheck({ data: meditationId }),
  // A listen of no meditation cannot be uploaded; the others still are.
  listens: restoreCheck({ meditationIds: listOf(meditationId) }),
};
