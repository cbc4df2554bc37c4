import { isEqual } from 'es-toolkit/predicate/isEqual';

import type { AppDispatch, AppThunk, RootState } from '../app/store';
import { HOST } from '../config';
import { Analytics } from '../foundation/analytics/Analytics';
import { fetchPost, userQuery, type RequestUser } from '../foundation/requests/requests';
import { stillSignedInAs, type Asker } from '../foundation/requests/stillSignedInAs';
import { getRubyTimezoneOffset } from '../foundation/time/getRubyTimezoneOffset';
import { deviceInfo } from '../platform/deviceInfo';
import { receiveMeditation, receivePlaylist, receivePlaylists } from './catalogueActions';
import type { Catalogue, MeditationRecord, PlaylistRecord } from './catalogueRecords';
import { checkCatalogue } from './catalogueSchemas';
import {
  checkPlaylistFiles,
  downloadMeditation,
  downloadPlaylist,
  removeAllPlaylistDownloads,
  removeMeditationDownload,
  removePlaylistDownload,
  type OnDevice,
} from './meditationDownloads';
import { getMeditationFromPlaylistSafe, getMeditationsFromPlaylist } from './meditationSelectors';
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
  (user: RequestUser & Asker, _heldPlaylists?: Catalogue): AppThunk<Promise<void>> =>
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
      if (!stillSignedInAs(getState, user)) return;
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

// ---- Downloads: the device flags follow the files ----

type GetState = () => RootState;

/** The store's current record of a meditation; nothing when the catalogue lacks it. */
export const getStateMeditation = (
  getState: GetState,
  meditation: Pick<MeditationRecord, 'id' | 'playlist_id'>,
): MeditationRecord | undefined =>
  getMeditationFromPlaylistSafe(storedCatalogue(getState()), meditation) ?? undefined;

const latestMeditation = (getState: GetState, meditation: MeditationRecord) =>
  getStateMeditation(getState, meditation) ?? meditation;

// Records dispatched after a wait are built from the store as it is then, so a catalogue
// fetch that landed meanwhile is not undone.
const latestPlaylist = (getState: GetState, playlist: PlaylistRecord): PlaylistRecord => {
  const catalogue = storedCatalogue(getState());
  return (Object.hasOwn(catalogue, playlist.id) ? catalogue[playlist.id] : undefined) ?? playlist;
};

// The playlist with each meditation's flag set from the files found; a meditation not looked
// at keeps its flag and counts as missing.
const withFileFlags = (
  playlist: PlaylistRecord,
  onDevice: OnDevice,
  emptyIsDownloaded: boolean,
): PlaylistRecord => {
  const meditations: PlaylistRecord['meditations'] = {};
  for (const [key, meditation] of Object.entries(playlist.meditations ?? {})) {
    if (!meditation) continue;
    const found = onDevice.get(meditation.id);
    meditations[key] = found === undefined ? meditation : { ...meditation, is_downloaded: found };
  }
  const listed = getMeditationsFromPlaylist(playlist);
  const is_downloaded =
    listed.length === 0
      ? emptyIsDownloaded
      : listed.every((meditation) => onDevice.get(meditation.id) === true);
  return { ...playlist, is_downloaded, meditations };
};

type ReceiveRecord = (meditation: MeditationRecord) => void;

// Marks the record downloading, downloads it, then marks the result on the latest record.
async function downloadWithFlags(
  record: MeditationRecord,
  latest: () => MeditationRecord,
  receive: ReceiveRecord,
) {
  receive({ ...record, is_downloading: true });
  let arrived = false;
  await downloadMeditation(record, () => {
    arrived = true;
  });
  receive(
    arrived
      ? { ...latest(), is_downloaded: true, is_downloading: false }
      : { ...latest(), is_downloading: false },
  );
}

/** The meditation menu's download: works on the catalogue's current record. */
export const downloadAndUpdateMeditation =
  (meditation: MeditationRecord): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    downloadWithFlags(
      latestMeditation(getState, meditation),
      () => latestMeditation(getState, meditation),
      (record) => dispatch(receiveMeditation(record)),
    );

/** The full-screen player's download: works on the record it holds. */
export const downloadAndUpdateMeditationV3 =
  (meditation: MeditationRecord): AppThunk<Promise<void>> =>
  (dispatch) =>
    downloadWithFlags(
      meditation,
      () => meditation,
      (record) => dispatch(receiveMeditation(record)),
    );

export const removeDownloadAndUpdateMeditation =
  (meditation: MeditationRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const stillThere = await removeMeditationDownload(meditation);
    dispatch(
      receiveMeditation({ ...latestMeditation(getState, meditation), is_downloaded: stillThere }),
    );
  };

export const removeDownloadAndUpdateMeditationV3 =
  (meditation: MeditationRecord): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const stillThere = await removeMeditationDownload(meditation);
    dispatch(receiveMeditation({ ...meditation, is_downloaded: stillThere }));
  };

/** Downloads every file of the playlist, then flags each meditation by its own result. */
export const downloadPlaylistAndUpdate =
  (playlist: PlaylistRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const onDevice = await downloadPlaylist(playlist);
    dispatch(receivePlaylist(withFileFlags(latestPlaylist(getState, playlist), onDevice, true)));
  };

export const removePlaylistDownloadAndUpdate =
  (playlist: PlaylistRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const onDevice = await removePlaylistDownload(playlist);
    dispatch(receivePlaylist(withFileFlags(latestPlaylist(getState, playlist), onDevice, false)));
  };

export const removeAllPlaylistDownloadsAndUpdate =
  (catalogue: Catalogue): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const onDevice = await removeAllPlaylistDownloads(catalogue);
    const latest = storedCatalogue(getState());
    const flagged: Catalogue = {};
    for (const [key, playlist] of Object.entries(latest)) {
      flagged[key] = playlist ? withFileFlags(playlist, onDevice, false) : playlist;
    }
    dispatch(receivePlaylists(flagged));
  };

/** Looks for the playlist's files and stores what was found. */
export const isPlaylistDownloadedAndUpdate =
  (playlist: PlaylistRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const onDevice = await checkPlaylistFiles(playlist);
    const latest = latestPlaylist(getState, playlist);
    const flagged = withFileFlags(latest, onDevice, true);
    // Meditations keep their own flags unless every file was found.
    dispatch(
      receivePlaylist(flagged.is_downloaded ? flagged : { ...latest, is_downloaded: false }),
    );
  };

const refreshPlaylist = async (
  dispatch: AppDispatch,
  getState: GetState,
  given: PlaylistRecord,
): Promise<void> => {
  const onDevice = await checkPlaylistFiles(given);
  const latest = latestPlaylist(getState, given);
  const flagged = withFileFlags(latest, onDevice, true);
  if (flagged.is_downloaded) {
    const changed =
      latest.is_downloaded !== true ||
      getMeditationsFromPlaylist(latest).some(
        (meditation) => onDevice.has(meditation.id) && meditation.is_downloaded !== true,
      );
    if (changed) dispatch(receivePlaylist(flagged));
    return;
  }
  if (latest.is_downloaded === true) dispatch(receivePlaylist({ ...latest, is_downloaded: false }));
  for (const meditation of getMeditationsFromPlaylist(given)) {
    const found = onDevice.get(meditation.id) === true;
    const current = latestMeditation(getState, meditation);
    if ((current.is_downloaded === true) !== found) {
      dispatch(receiveMeditation({ ...current, is_downloaded: found }));
    }
  }
};

/** Corrects every playlist's and meditation's download flag from the files on the device. */
export const updateAllPlaylistsDownloadStatus =
  (catalogue: Catalogue | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const method = 'updateAllPlaylistsDownloadStatus';
    if (!catalogue) {
      Analytics.recordDiagnostic('Playlists is falsey', { method });
      return;
    }
    await Promise.all(
      Object.keys(catalogue).map(async (playlistId) => {
        const given = catalogue[playlistId];
        if (!given) {
          Analytics.recordDiagnostic('Unable to find playlistId', {
            playlistId,
            playlists: catalogue,
          });
          return;
        }
        await refreshPlaylist(dispatch, getState, given);
      }),
    );
  };
