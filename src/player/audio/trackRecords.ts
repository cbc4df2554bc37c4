import type { MeditationRecord, PlaylistRecord } from '../../catalogue/catalogueRecords';
import { DEFAULT_IMAGE } from '../../foundation/tables/constants';
import { filepathToSpacesUrl, imageToSpacesUrl } from '../../foundation/requests/contentUrls';
import { files } from '../../platform/files';
import type { Track } from '../../platform/playback/types';
import type { RoutinePlaylistRecord, RoutineRecord } from '../../routines/routineRecords';
import { getNextMeditationFromRoutine } from '../../routines/routineSteps';
import { augmentMeditation } from './meditationUtils';

/** What the playback service queues for one meditation. */
export type TrackRecord = Track;

type Course = Pick<RoutinePlaylistRecord, 'image'> | null | undefined;

// The chosen length's file, when kept, plays from the device through the files module's own
// address; anything else, a path it refuses included, streams from the content store.
async function trackUrl(meditation: MeditationRecord): Promise<string> {
  const path = meditation.filepath ?? '';
  try {
    const kept = await files.playableUri(path);
    if (kept) return kept;
  } catch {
    // Streamed instead.
  }
  return filepathToSpacesUrl(path);
}

export async function buildTrack(
  meditation: MeditationRecord,
  playlist: Pick<PlaylistRecord, 'image'> | null | undefined,
  routinePlaylist: Course,
  meditationLen: string | undefined,
): Promise<TrackRecord> {
  const chosen = augmentMeditation(meditation, meditationLen ?? '10');
  const image = chosen.image || playlist?.image || routinePlaylist?.image || DEFAULT_IMAGE;
  return {
    id: String(chosen.id),
    url: await trackUrl(chosen),
    title: chosen.title,
    artist: 'Halcyra',
    artwork: imageToSpacesUrl(image),
    duration: chosen.length_sec,
  };
}

type Following = {
  meditationId: number;
  playlist: PlaylistRecord | null | undefined;
  routinePlaylist: RoutinePlaylistRecord | null | undefined;
  routine: RoutineRecord | null | undefined;
  meditationLen: string | undefined;
};

/** The meditations autoplay queues after this one: the routine's next, else the playlist's. */
export function followingMeditations({
  meditationId,
  playlist,
  routine,
}: Pick<Following, 'meditationId' | 'playlist' | 'routine'>): MeditationRecord[] {
  if (routine?.steps && Object.keys(routine.steps).length > 0) {
    const next = getNextMeditationFromRoutine(routine, meditationId);
    return next ? [next] : [];
  }
  if (!playlist) return [];
  // By id, not by index: ids grow with the order the meditations were added in.
  return Object.values(playlist.meditations ?? {})
    .filter((meditation) => meditation.id > meditationId)
    .sort((a, b) => a.id - b.id);
}

export function followingTracks(following: Following): Promise<TrackRecord[]> {
  const { playlist, routinePlaylist, meditationLen } = following;
  return Promise.all(
    followingMeditations(following).map((meditation) =>
      buildTrack(meditation, playlist, routinePlaylist, meditationLen),
    ),
  );
}
