/*
 * Connects playback events to the player and to the Redux store. Remote controls act on the
 * playback module directly, while progress and track changes are dispatched to the store handed
 * over through playerStore. A track change looks its meditation up by the track's id, then sets
 * both the meditation and its playlist id.
 */
import { setMeditation, setPlaylistId } from '../catalogue/catalogueActions';
import type { MeditationRecord } from '../catalogue/catalogueRecords';
import { getMeditationFromPlaylists } from '../catalogue/meditationSelectors';
import { stripPersist } from '../foundation/store/stripPersist';
import { playback } from '../platform/playback';
import { byId } from '../routines/routineRecords';
import { playerStore, type PlayerStore } from './audio/playerStore';
import { incrementTrackProgress } from './trackProgressActions';

// The remote jumps leave the track alone rather than stop at its edge.
async function jump(seconds: number) {
  const { position, duration } = await playback.getProgress();
  const target = position + seconds;
  // Both bounds are exclusive: at 80 s of 100 a 30 s jump forward does nothing, and neither does a
  // jump back from exactly 30 s, whose target is 0.
  if (target > 0 && target < duration) await playback.seekTo(target);
}

function routineMeditation(store: PlayerStore, id: number): MeditationRecord | undefined {
  const routine = stripPersist(store.getState().currentRoutine);
  if (!('steps' in routine)) return undefined;
  return (
    byId(routine.steps)
      .filter((step) => step.type === 'meditation')
      .map((step) => step.exercise as MeditationRecord | null | undefined)
      .find((exercise) => exercise?.id === id) ?? undefined
  );
}

// The current meditation follows the queue: a playlist's meditation first, else today's
// routine's.
async function followActiveTrack(store: PlayerStore) {
  const track = await playback.getActiveTrack();
  if (!track) return;
  // Track ids are strings but routine exercises are compared by strict equality with a number,
  // hence the parse; an unparsable id gives NaN, which matches none.
  const meditation =
    getMeditationFromPlaylists(track.id, stripPersist(store.getState().playlists)) ??
    routineMeditation(store, Number.parseInt(track.id, 10));
  if (!meditation) return;
  store.dispatch(setMeditation(meditation));
  store.dispatch(setPlaylistId(meditation.playlist_id));
}

/** The playback service's background task: remote controls, and the store fed. */
export async function TrackPlayerService(): Promise<void> {
  playback.addEventListener('remote-play', () => void playback.play());
  playback.addEventListener('remote-pause', () => void playback.pause());
  playback.addEventListener('remote-jump-forward', ({ interval }) => void jump(interval));
  playback.addEventListener('remote-jump-backward', ({ interval }) => void jump(-interval));
  playback.addEventListener('playback-progress-updated', ({ position, duration }) => {
    playerStore()?.dispatch(incrementTrackProgress({ position, duration }));
  });
  playback.addEventListener('playback-active-track-changed', () => {
    // The store is looked up when the event fires, so handlers may be registered before the
    // hand-over; events arriving earlier are dropped.
    const store = playerStore();
    if (store) void followActiveTrack(store);
  });
}
