/*
 * Drives the playback service for a mounted player: it loads a meditation, restores its saved
 * position, gathers skip taps, applies the rate and keeps the queue in step with autoplay. A load
 * resets the service, adds the track, restores and plays, and only then appends what follows.
 * Service state comes back through `usePlaybackState`, and the flags handed to the screen are
 * derived from it. Two refs, `restored` and `taps`, carry facts between calls without causing a
 * render. Loads are refused until the player counts as set up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { UserRecord } from '../../account/userSlice';
import type { MeditationRecord, PlaylistRecord } from '../../catalogue/catalogueRecords';
import { Analytics } from '../../foundation/analytics/Analytics';
import { Events, LearnEvents, MeditationEvents } from '../../foundation/analytics/events';
import { PLAYBACK_RATE_MAX } from '../../foundation/tables/constants';
import { useAppDispatch } from '../../foundation/hooks/useAppDispatch';
import { usePrevious } from '../../foundation/hooks/usePrevious';
import { useSettings } from '../../foundation/hooks/useSettings';
import { receiveSetting } from '../../foundation/store/settingsSlice';
import { meditationPositionKey } from '../../foundation/tables/storageKeys';
import type { EmptyRecord } from '../../foundation/store/stripPersist';
import { playback } from '../../platform/playback';
import type { State } from '../../platform/playback/types';
import type { RoutinePlaylistRecord, RoutineRecord } from '../../routines/routineRecords';
import { receiveContinueMeditation } from '../continuePlayingActions';
import { cancelPendingFade } from '../fadeOutSoundAndResetTrackPlayer';
import { STOP_SAVING_POS_PERCENTAGE } from '../useBackgroundTimer';
import { readStoredSeconds } from './storedPosition';
import { buildTrack, followingTracks } from './trackRecords';
import { usePlaybackState } from './usePlaybackState';

export type UseAudioInput = {
  meditationId?: number;
  meditation?: MeditationRecord | null;
  /**
   * Without a length, or with 0, skips do nothing and no position is restored.
   */
  lengthSec?: number;
  playlist?: PlaylistRecord | null;
  routine?: RoutineRecord | null;
  routinePlaylist?: RoutinePlaylistRecord | null;
  user: UserRecord | EmptyRecord;
  autoplay: boolean;
  /**
   * While undefined, no playback rate is sent; true uses the stored rate and false fixes it at 1.
   */
  isTheory?: boolean;
  /**
   * When true, loads are accepted from the first render; otherwise they are refused until the
   * grace period has passed.
   */
  isTrackPlayerSetupOnInit?: boolean;
  analyticsIfEmptyMeditation?: boolean;
  location: 'meditation_screen' | 'floating_player';
};

const SETUP_GRACE_MS = 500;
/**
 * Serves both as the longest gap between taps that add up and as the wait after the last tap
 * before seeking.
 */
const TAP_WINDOW_MS = 250;
const QUEUED_STATES: readonly (State | undefined)[] = ['playing', 'paused', 'buffering'];
/**
 * A state missing from this list, including buffering or one not yet known, makes
 * `isPlayerLoading` true.
 */
const SETTLED_STATES: readonly (State | undefined)[] = [
  'playing',
  'paused',
  'stopped',
  'ready',
  'none',
];
const STOPPED_STATES: readonly (State | undefined)[] = [
  'stopped',
  'paused',
  'ended',
  'none',
  'error',
];

/**
 * An empty object is treated like null, so a record without fields is never sent to the player.
 */
const isEmpty = (meditation: MeditationRecord | null | undefined): meditation is null | undefined =>
  !meditation || Object.keys(meditation).length === 0;

/** The player logic that every player surface mounts. */
export function useAudio({
  meditationId,
  meditation,
  lengthSec,
  playlist = null,
  routine = null,
  routinePlaylist = null,
  user,
  autoplay,
  isTheory,
  isTrackPlayerSetupOnInit,
  analyticsIfEmptyMeditation,
  location,
}: UseAudioInput) {
  const dispatch = useAppDispatch();
  const settings = useSettings();
  const playbackRate = settings.playbackRate ?? 1;
  const { state, hasPlayed } = usePlaybackState();

  const [isLoadingAudio, setIsLoadingAudio] = useState(true);
  const [trackStartDate, setTrackStartDate] = useState<string | null>(null);
  const [isPlayerSetup, setIsPlayerSetup] = useState(Boolean(isTrackPlayerSetupOnInit));
  // Guards one restore per load. A ref is used because the value must change at once, before the
  // next render, when two callers arrive close together.
  const restored = useRef(false);
  // Both directions share this record: the time of the last tap, the seconds gathered so far and
  // the timer that will seek.
  const taps = useRef({
    at: 0,
    amount: 0,
    pending: undefined as ReturnType<typeof setTimeout> | undefined,
  });

  // Buffering counts as playing only after playback has been seen, so a stall midway keeps the
  // playing look while the first buffering does not.
  const isPlaying = state === 'playing' || (state === 'buffering' && hasPlayed);
  const isPlayerLoading = state === 'loading' || !SETTLED_STATES.includes(state);
  const isStoppedOrPaused = STOPPED_STATES.includes(state);
  const userId = 'id' in user ? user.id : undefined;
  // User, meditation and length must all be known to build the key; a length of 0 counts as
  // unknown.
  const trackPositionKey =
    meditationId && lengthSec && userId
      ? meditationPositionKey(userId, meditationId, lengthSec)
      : '';
  const events = isTheory ? LearnEvents : MeditationEvents;

  useEffect(() => {
    // Taps within the first moments after mounting count as quick repeats.
    taps.current.at = Date.now();
    const timer = setTimeout(() => setIsPlayerSetup(true), SETUP_GRACE_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (meditationId) dispatch(receiveContinueMeditation(meditationId));
  }, [dispatch, meditationId]);

  const restorePosition = useCallback(async () => {
    if (restored.current || !trackPositionKey) return;
    // Set before the first await. `play` and the effect below can both call this for the same
    // start, and a later flag would let both of them seek.
    restored.current = true;
    const position = await readStoredSeconds(trackPositionKey);
    // Nothing usable was stored, so playback stays at the beginning and no restore event is sent.
    if (position === 0) return;
    await playback.seekTo(position);
    void Analytics.event(Events.MEDITATION_RESTORE, { meditation_id: meditationId, position });
  }, [meditationId, trackPositionKey]);

  // Playback started elsewhere (the lock screen) still begins at the saved place.
  const wasPlaying = usePrevious(isPlaying);
  // After `play` this finds the flag already set and does nothing; it matters for starts that did
  // not pass through the hook.
  useEffect(() => {
    if (isPlaying && wasPlaying === false) void restorePosition();
  }, [isPlaying, wasPlaying, restorePosition]);

  // A meditation played into its last share starts again from the beginning.
  useEffect(() => {
    if (!lengthSec || !trackPositionKey) return;
    // `isLoadingAudio` is a dependency so that the check repeats as loads begin and end, not only
    // on mounting. A stored 594 of 600 s, for example, is removed.
    void readStoredSeconds(trackPositionKey).then((seconds) =>
      seconds >= lengthSec * STOP_SAVING_POS_PERCENTAGE
        ? AsyncStorage.removeItem(trackPositionKey)
        : undefined,
    );
  }, [lengthSec, trackPositionKey, isLoadingAudio]);

  useEffect(() => {
    if (!isPlayerSetup || isTheory === undefined) return;
    void playback.setRate(isTheory ? playbackRate : 1).catch(() => undefined);
  }, [isPlayerSetup, isTheory, playbackRate]);

  // An effect event reads the newest playlist, routine and settings without making them
  // dependencies, so only a change of `autoplay` touches the queue.
  const followAutoplay = useEffectEvent(async () => {
    // The service is asked directly, since the state held from events may lag behind. If nothing
    // is queued or running, the next load builds the queue itself.
    const { state: now } = await playback.getPlaybackState();
    if (!QUEUED_STATES.includes(now)) return;
    if (autoplay && meditationId && playlist) {
      const tracks = await followingTracks({
        meditationId,
        playlist,
        routine,
        routinePlaylist,
        meditationLen: settings.meditationLen,
      });
      await playback.add(tracks);
    } else if (meditationId) {
      await playback.removeUpcomingTracks();
    }
  });
  const previousAutoplay = usePrevious(autoplay);
  useEffect(() => {
    // The first render has no previous value, so mounting with autoplay on does not add tracks.
    if (previousAutoplay === undefined || previousAutoplay === autoplay) return;
    followAutoplay().catch((error: unknown) =>
      Analytics.recordError(error, { message: 'Error following the autoplay setting' }),
    );
  }, [autoplay, previousAutoplay]);

  const play = useCallback(async () => {
    // Restoring comes first so that the opening seconds are not heard before the jump. Errors pass
    // to the caller: `togglePlay` and the loader both record them.
    await restorePosition();
    await playback.play();
  }, [restorePosition]);

  const pause = useCallback(() => playback.pause(), []);

  const togglePlay = useCallback(
    () =>
      (isPlaying ? pause() : play()).catch((error: unknown) =>
        Analytics.recordError(error, { message: 'Error toggling playback' }),
      ),
    [isPlaying, pause, play],
  );

  // Resolves to false only when there is no meditation or the player is not set up. A failing
  // service call is recorded and still gives true, so true does not prove that playback began.
  const addTrackToTrackPlayer = useCallback(
    async (
      chosen: MeditationRecord | null | undefined,
      chosenPlaylist: PlaylistRecord | null | undefined,
      withAutoplay = false,
      force = false,
      chosenRoutinePlaylist: RoutinePlaylistRecord | null = null,
      chosenRoutine: RoutineRecord | null = null,
      source?: string,
    ): Promise<boolean> => {
      if (isEmpty(chosen)) {
        if (analyticsIfEmptyMeditation) {
          Analytics.recordError(new Error(Events.LOADED_EMPTY_MEDITATION), {
            playlist: chosenPlaylist?.id ?? '',
          });
        }
        return false;
      }
      // An early call is dropped, not remembered; the caller has to try again once `isPlayerSetup`
      // is true.
      if (!isPlayerSetup) return false;
      // Track ids are strings while record ids are numbers, hence the conversion.
      if (isPlaying && !force && (await playback.getActiveTrack())?.id === String(chosen.id)) {
        // The running playback is this meditation's, restored when it began.
        restored.current = true;
        setIsLoadingAudio(false);
        return true;
      }
      // A stop still fading out must not end the meditation loaded now.
      cancelPendingFade();
      setIsLoadingAudio(true);
      // Must be cleared before `play` below, or the new meditation would start at 0 despite a
      // saved position.
      restored.current = false;
      try {
        await playback.reset();
        const track = await buildTrack(
          chosen,
          chosenPlaylist,
          chosenRoutinePlaylist,
          settings.meditationLen,
        );
        const index = await playback.add([track]);
        // Falls back to the first place in the queue when `add` gives no index.
        await playback.skip(index ?? 0, 0);
        // The saved position is looked up by the hook's own `meditationId` and `lengthSec`, not by
        // `chosen`, so the two have to describe the same meditation.
        await play();
        setTrackStartDate(new Date().toISOString());
        // The following tracks are built after playback has started, so the first sound does not
        // wait for them.
        if (withAutoplay) {
          const tracks = await followingTracks({
            meditationId: chosen.id,
            playlist: chosenPlaylist,
            routine: chosenRoutine,
            routinePlaylist: chosenRoutinePlaylist,
            meditationLen: settings.meditationLen,
          });
          if (tracks.length > 0) await playback.add(tracks);
        }
        void Analytics.event(events.start, {
          source,
          duration: chosen.length_sec,
          name: chosen.title,
          id: chosen.id,
          playlistName: playlist?.title ?? '',
          playlist_id: chosenPlaylist?.id,
          routineName: chosenRoutine?.title,
          routine_id: chosenRoutine?.id,
          routinePlaylistName: chosenRoutinePlaylist?.title,
          routine_playlist_id: chosenRoutinePlaylist?.id,
          index: chosen.index,
        });
      } catch (error) {
        Analytics.recordError(error, { message: 'Error loading a meditation' });
      } finally {
        // Runs after a failure too, so the screen cannot stay in its loading state.
        setIsLoadingAudio(false);
      }
      return true;
    },
    [
      analyticsIfEmptyMeditation,
      events,
      isPlayerSetup,
      isPlaying,
      play,
      playlist,
      settings.meditationLen,
    ],
  );

  const skip = useCallback(
    (direction: 'back' | 'forward', seconds?: number) => {
      if (!lengthSec) return;
      const tap = taps.current;
      const now = Date.now();
      // A quick repeat adds 10 whatever its direction or its `seconds` argument. At 1200 s three
      // quick taps give 30, 40, 50; a length of exactly 900 s starts at 10, and 901 s at 30.
      if (now - tap.at < TAP_WINDOW_MS) tap.amount += 10;
      else tap.amount = seconds ?? (lengthSec > 900 ? 30 : 10);
      tap.at = now;
      // Dropping the earlier timer leaves one seek per burst, and the direction of the last tap
      // decides where it goes.
      clearTimeout(tap.pending);
      tap.pending = setTimeout(() => {
        // Copied before the await, because another tap could change the shared amount while the
        // position is being read.
        const amount = tap.amount;
        void (async () => {
          const { position } = await playback.getProgress();
          // Going back is clamped to 0, so 5 - 10 seeks to 0. Going forward past the end is
          // dropped instead: 595 + 10 exceeds 600 and the position stays. The analytics event is
          // sent in both cases.
          if (direction === 'back') await playback.seekTo(Math.max(0, position - amount));
          else if (position + amount <= lengthSec) await playback.seekTo(position + amount);
          void Analytics.event(direction === 'back' ? events.replayed : events.forwarded, {
            name: meditation?.title ?? (direction === 'back' ? '' : undefined),
            id: meditationId,
            location,
          });
          if (playback.skipResumesPlay) await playback.play();
        })().catch((error: unknown) => Analytics.recordError(error, { message: 'Error skipping' }));
      }, TAP_WINDOW_MS);
    },
    [events, lengthSec, location, meditation?.title, meditationId],
  );

  // Keeps a burst of taps from seeking after the player surface has gone. The ref is read at
  // cleanup, so it is the latest timer that gets cleared.
  useEffect(() => () => clearTimeout(taps.current.pending), []);

  const replay = useCallback((seconds?: number) => skip('back', seconds), [skip]);
  const forward = useCallback((seconds?: number) => skip('forward', seconds), [skip]);

  const incrementPlaybackRate = useCallback(() => {
    // Rounding to tenths removes floating point drift: 0.7 + 0.1 gives 0.7999999999999999 and
    // becomes 0.8. Without it the equality test for the maximum could miss and the rate would
    // climb past it.
    const rate =
      playbackRate === PLAYBACK_RATE_MAX ? 0.5 : Math.round((playbackRate + 0.1) * 10) / 10;
    // The service is told at once; storing the setting then makes the rate effect run again, which
    // puts a meditation that is not theory back to 1.
    void playback.setRate(rate).catch(() => undefined);
    dispatch(receiveSetting('playbackRate', rate));
  }, [dispatch, playbackRate]);

  return {
    addTrackToTrackPlayer,
    play,
    pause,
    togglePlay,
    replay,
    forward,
    incrementPlaybackRate,
    playbackRate,
    trackPositionKey,
    trackStartDate,
    isLoadingAudio,
    isPlayerSetup,
    hasPlayed,
    isPlaying,
    isPlayerLoading,
    isStoppedOrPaused,
  };
}
