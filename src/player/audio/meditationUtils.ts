import type { MeditationRecord, MeditationsById } from '../../catalogue/catalogueRecords';
import { useAppSelector } from '../../foundation/hooks/useAppSelector';
import { usePrevious } from '../../foundation/hooks/usePrevious';
import { idObjToArr } from '../../foundation/objects/idObjToArr';
import { stripPersist } from '../../foundation/store/stripPersist';
import { byId } from '../../routines/routineRecords';

/** Whether the meditation comes in several lengths. */
export const hasMultipleFiles = (meditation: MeditationRecord | null | undefined): boolean =>
  (meditation?.meditation_files?.length ?? 0) > 1;

/**
 * The meditation at the chosen length: with "20" its longest file, with "10" its shortest
 * (the first of equals). A copy: records held by the store are frozen and stay as they are.
 */
export function augmentMeditation<M extends MeditationRecord | null | undefined>(
  meditation: M,
  meditationLen: string | undefined,
): M {
  if (!meditation || !hasMultipleFiles(meditation)) return meditation;
  if (meditationLen !== '10' && meditationLen !== '20') return meditation;
  const longer = meditationLen === '20';
  const chosen = (meditation.meditation_files ?? []).reduce((best, file) =>
    (longer ? file.length_sec > best.length_sec : file.length_sec < best.length_sec) ? file : best,
  );
  return {
    ...meditation,
    length_sec: chosen.length_sec,
    filepath: chosen.filepath,
    meditation_file_id: chosen.id,
  };
}

/** The meditation after this one in `index` order, or null. */
export function getMeditationAfter(
  meditationId: MeditationRecord['id'] | undefined,
  meditations: MeditationsById | null | undefined,
): MeditationRecord | null {
  const list = idObjToArr(meditations);
  const at = list.findIndex((meditation) => meditation.id === meditationId);
  return at === -1 ? null : (list[at + 1] ?? null);
}

/** The current meditation's picture: its own, its playlist's, or its course's; the last kept. */
export function useMeditationImage(): string | null {
  const found = useAppSelector((state) => {
    const meditation = state.meditation;
    if (!meditation) return null;
    if (meditation.image) return meditation.image;
    const playlist = stripPersist(state.playlists)[String(meditation.playlist_id)];
    if (playlist?.image) return playlist.image;
    const routine = stripPersist(state.currentRoutine);
    const inRoutine =
      'steps' in routine &&
      byId(routine.steps).some((step) => {
        const exercise = step.exercise as Partial<MeditationRecord> | null | undefined;
        return exercise?.id === meditation.id && Boolean(exercise.filepath);
      });
    const course = stripPersist(state.currentRoutinePlaylist);
    return inRoutine && 'image' in course && course.image ? course.image : null;
  });
  // The picture stays while the current meditation changes over.
  const last = usePrevious(found, { useNull: false });
  return found ?? last ?? null;
}
