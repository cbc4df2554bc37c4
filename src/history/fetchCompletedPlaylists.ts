/*
 * Fetches the playlists a user has completed, checks them as a catalogue and returns them sorted
 * by id. A failed request or a rejected reply is reported and gives undefined, which is distinct
 * from an empty list.
 */
import type { MinUser } from '../account/useMinUser';
import type { PlaylistRecord } from '../catalogue/catalogueRecords';
import { checkCatalogue } from '../catalogue/catalogueSchemas';
import { Analytics } from '../foundation/analytics/Analytics';
import { fetchGet } from '../foundation/requests/requests';

const byId = (a: PlaylistRecord, b: PlaylistRecord) => a.id - b.id;

/** The playlists the user has completed, in ascending id; nothing when none came. */
export async function fetchCompletedPlaylists(
  user: MinUser,
): Promise<PlaylistRecord[] | undefined> {
  let reply: unknown;
  try {
    reply = await fetchGet(user, '/api/user_playlists/playlists');
  } catch (error) {
    Analytics.recordError(error, { message: 'Error fetching completed playlists' });
    return undefined;
  }
  if (reply === undefined) return undefined;
  const checked = checkCatalogue(reply);
  if (!checked.ok) {
    Analytics.recordError(checked.problem, { response: reply });
    return undefined;
  }
  // Object.values builds a new array, so sorting in place does not touch the checked record.
  return Object.values(checked.value).sort(byId);
}
