import type { AppThunk } from '../app/store';
import { Analytics } from '../foundation/analytics/Analytics';
import { fetchGet } from '../foundation/requests/requests';
import { signedInUser, stillSignedInAs } from '../foundation/requests/stillSignedInAs';
import { receiveFavoriteMeditations } from './catalogueActions';
import { checkMeditations } from './catalogueSchemas';

export { receiveFavoriteMeditations } from './catalogueActions';

const FAILURE = 'Error fetching favorite meditations';

/** Replaces the favourites with the server's; a failed or wrong reply keeps them. */
export const fetchFavoriteMeditations =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const user = signedInUser(getState);
    if (!user) return;
    const reply = await fetchGet(user, '/api/user_favorite_meditations').catch((error: unknown) => {
      Analytics.recordError(error, { message: `${FAILURE}: body is not JSON` });
      return undefined;
    });
    // No answer (or an error status) was reported by the request itself.
    if (reply === undefined) return;
    const checked = checkMeditations(reply);
    if (!checked.ok) {
      Analytics.recordError(checked.problem, { message: FAILURE });
      return;
    }
    if (stillSignedInAs(getState, user)) dispatch(receiveFavoriteMeditations(checked.value));
  };
