import { isEqual } from 'es-toolkit/predicate';

import type { AppThunk, RootState } from '../app/store';
import { HOST } from '../config';
import { Analytics } from '../foundation/analytics/Analytics';
import { fetchPost, userQuery, type RequestUser } from '../foundation/requests/requests';
import { getRubyTimezoneOffset } from '../foundation/time/getRubyTimezoneOffset';
import { deviceInfo } from '../platform/deviceInfo';
import { receivePlaylist, receivePlaylists } from './catalogueActions';
import type { Catalogue, MeditationRecord, PlaylistRecord } from './catalogueRecords';
import { checkCatalogue } from './catalogueSchemas';
import { getMeditationFromPlaylistSafe } from './meditationSelectors';
import { readJson } from './readJson';

export { receiveMeditation, receivePlaylist, receivePlaylists } from './catalogueActions';

const FETCH_PLAYLISTS_ERROR = 'Error fetching playlists';

export const LISTEN_PATH = '/api/user_meditation_listen_statuses/listen';
export const UNLISTEN_PATH = '/api/user_meditation_listen_statuses/unlisten';

/** The catalogue the store holds now. */
export const storedCatalogue = (state: RootState): Catalogue => state.playlists.data ?? {};

/** The body of a listen-status request: both ids as text. */
export const listenStatusBody = (user: RequestUser & { id?: number }, meditationId: number) => ({
  meditation_id: String(meditationId),
  user_id: String(user?.id),
});

// Carries the device's download flag over when the new record's differs (absent is a value
// of its own): the one device flag that survives a fetch.
const keepDownloadFlag = <T extends { is_downloaded?: boolean }>(fresh: T, old?: T): T => {
  if (!old) return fresh;
  const oldHas = Object.hasOwn(old, 'is_downloaded');
  const freshHas = Object.hasOwn(fresh, 'is_downloaded');
  if (oldHas === freshHas && old.is_downloaded === fresh.is_downloaded) return fresh;
  const { is_downloaded: _dropped, ...rest } = fresh;
  return (oldHas ? { ...rest, is_downloaded: old.is_downloaded } : rest) as T;
};

/** The reply with the device's `is_downloaded` flags from `playlists`; neither is changed. */
export function mergePlaylists(reply: Catalogue, playlists: Catalogue): Catalogue {
  const merged: Catalogue = {};
  for (const [key, playlist] of Object.entries(reply)) {
    const old = Object.hasOwn(playlists, key) ? playlists[key] : undefined;
    const meditations: PlaylistRecord['meditations'] = {};
    for (const [id, meditation] of Object.entries(playlist.meditations)) {
      const oldMeditation =
        old?.meditations && Object.hasOwn(old.meditations, id) ? old.meditations[id] : undefined;
      meditations[id] = keepDownloadFlag({ ...meditation }, oldMeditation);
    }
    merged[key] = keepDownloadFlag({ ...playlist, meditations }, old);
  }
  return merged;
}

/**
 * Fetches the user's catalogue and stores it when it differs from the store's. The reply is
 * merged with, and compared to, the catalogue the store holds when it arrives (not the
 * caller's copy), so a download finished meanwhile keeps its flag. Never fails.
 */
export const fetchPlaylists =
  // The caller's copy is accepted for the home screens' sake; the store's is what counts.
  (user: RequestUser, _heldPlaylists?: Catalogue): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const url =
        `${HOST}/v2/playlists/?${userQuery(user)}` +
        `&timezone_offset=${getRubyTimezoneOffset()}` +
        `&version=${encodeURIComponent(deviceInfo.getVersion())}`;
      let body;
      try {
        body = await readJson(await fetch(url));
      } catch (error) {
        Analytics.recordError(error, { message: FETCH_PLAYLISTS_ERROR });
        return;
      }
      const reply = body.ok ? checkCatalogue(body.value) : body;
      if (!reply.ok) {
        Analytics.recordError(reply.problem, { message: FETCH_PLAYLISTS_ERROR });
        return;
      }
      const stored = storedCatalogue(getState());
      const merged = mergePlaylists(reply.value, stored);
      if (!isEqual(merged, stored)) dispatch(receivePlaylists(merged));
    };

// The whole playlist marked at once from the store's current records, then told to the
// server one request per meditation, none awaited and never rolled back.
const markPlaylist =
  (
    user: RequestUser & { id?: number },
    playlist: PlaylistRecord,
    listened: boolean,
  ): AppThunk<void> =>
  (dispatch, getState) => {
    const catalogue = storedCatalogue(getState());
    const given = Object.values(playlist.meditations ?? {}).filter(Boolean);
    const meditations: Record<string, MeditationRecord> = {};
    for (const meditation of given) {
      const current = getMeditationFromPlaylistSafe(catalogue, meditation) ?? meditation;
      meditations[meditation.id] = { ...current, is_listened: listened };
    }
    dispatch(receivePlaylist({ ...playlist, is_listened: listened, meditations }));
    const path = listened ? LISTEN_PATH : UNLISTEN_PATH;
    for (const meditation of given) {
      void fetchPost(user, path, listenStatusBody(user, meditation.id));
    }
  };

export const markPlaylistAsListened = (
  user: RequestUser & { id?: number },
  playlist: PlaylistRecord,
) => markPlaylist(user, playlist, true);

export const markPlaylistAsUnlistened = (
  user: RequestUser & { id?: number },
  playlist: PlaylistRecord,
) => markPlaylist(user, playlist, false);
