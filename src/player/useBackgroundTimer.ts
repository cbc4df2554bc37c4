import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { UserRecord } from '../account/userSlice';
import { recordListen } from '../catalogue/catalogueActions';
import type { MeditationRecord, PlaylistRecord } from '../catalogue/catalogueRecords';
import { Analytics } from '../foundation/analytics/Analytics';
import {
  Events,
  LearnEvents,
  MeditationEvents,
  QuimbelEvents,
} from '../foundation/analytics/events';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { receiveNotification } from '../history/statsSlice';
import { updateStreaks } from '../history/updateStreaks';
import { backgroundSound } from '../platform/backgroundSound';
import { playback } from '../platform/playback';
import type { RoutinePlaylistRecord, RoutineRecord } from '../routines/routineRecords';
import { getMeditationFromRoutine, getNextMeditationFromRoutine } from '../routines/routineSteps';
import { followingMeditations } from './audio/trackRecords';
import { closeContentPlayer } from './contentPlayerActions';
import { removeContinueMeditation } from './continuePlayingActions';
import { fadeOutSoundAndResetTrackPlayer } from './fadeOutSoundAndResetTrackPlayer';
import { hideTrackPlayer } from './floatingTrackPlayerActions';
import { receiveListensAction, uploadListens } from './listensActions';
import { healthKitPermissions, saveMindfulSession } from './mindfulSession';
import { initTrackProgress, receiveTrackProgress } from './trackProgressActions';
import { useTrackPlayerProgress } from './useTrackPlayerProgress';

/** Positions are saved only below this share of the length; above it the saved one goes. */
export const STOP_SAVING_POS_PERCENTAGE = 0.99;
/** Back in the foreground, a meditation played this far counts as finished. */
export const REQ_PERCENTAGE_COMPLETE = 0.999;

const LISTEN_SHARE = 0.66;
const LISTEN_THROTTLE_MS = 5000;
const END_THROTTLE_MS = 1000;
// Autoplay may have moved the service on: its live track must be this one.
const LIVE_DURATION_TOLERANCE_SEC = 3;
const LIVE_RATIO_MAX = 1.1;
const END_TOLERANCE_SEC = 5;
const COUNT_EVERY_SEC = 30;

/** Beside a saved position: its play-through's listen is already recorded. */
export const listenedMarkKey = (positionKey: string) => `${positionKey}-listened`;

export type BackgroundTimerInput = {
  meditation: MeditationRecord | null | undefined;
  playlist: PlaylistRecord | null | undefined;
  trackPositionKey: string;
  openModal?: () => void;
  autoplay: boolean;
  user: UserRecord;
  isPlaying: boolean;
  onMeditationEnd?: () => void;
  routine: RoutineRecord | null | undefined;
  routinePlaylist: RoutinePlaylistRecord | null | undefined;
};

/**
 * Runs the leading call of each window of `ms`; later calls within it are dropped. A new `run`
 * (its inputs changed) starts a fresh window.
 */
function useLeadingThrottle<A extends unknown[]>(run: (...args: A) => void, ms: number) {
  const window = useRef<{ run: (...args: A) => void; at: number } | null>(null);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      const held = window.current;
      if (held && held.run === run && now - held.at < ms) return;
      window.current = { run, at: now };
      run(...args);
    },
    [run, ms],
  );
}

const reportSaveFailure = (error: unknown) =>
  Analytics.recordError(error, { message: 'Error saving position' });

/** Follows the playing meditation: saves its place, records its listen, handles its end. */
export function useBackgroundTimer({
  meditation,
  playlist,
  trackPositionKey,
  openModal,
  autoplay,
  user,
  isPlaying,
  onMeditationEnd,
  routine,
  routinePlaylist,
}: BackgroundTimerInput) {
  const dispatch = useAppDispatch();
  const { position, duration, listenSec } = useTrackPlayerProgress();
  const [appState, setAppState] = useState<AppStateStatus>('active');
  // Each load of a track from the start of a queue begins a new play-through.
  const [loads, setLoads] = useState(0);
  const [checkedLoads, setCheckedLoads] = useState(0);
  const recordedId = useRef<number | null>(meditation?.id ?? null);
  const endedId = useRef<number | null>(null);
  // The play-through resumed here was recorded before a restart.
  const markedId = useRef<number | null>(null);

  const meditationId = meditation?.id;
  const length = meditation?.length_sec ?? 0;
  const ratio = length === 0 ? 0 : position / length;

  const recorder = useCallback(
    (listened: MeditationRecord, positionKey: string) => {
      dispatch(removeContinueMeditation());
      dispatch(receiveListensAction(listened.id));
      dispatch(recordListen(listened));
      dispatch(receiveNotification('meditation'));
      dispatch(updateStreaks());
      void dispatch(uploadListens(user, [listened.id]));
      if (positionKey) void AsyncStorage.setItem(listenedMarkKey(positionKey), '1').catch(() => {});
      void Analytics.event(Events.MEDITATION_RECORD_LISTEN, {
        meditation_id: listened.id,
        meditation_title: listened.title,
        autoplay,
        meditation_len: listened.length_sec,
        length_sec: listened.length_sec,
      });
    },
    [dispatch, user, autoplay],
  );
  const recordThrottled = useLeadingThrottle(recorder, LISTEN_THROTTLE_MS);

  const trackLoaded = useEffectEvent(() => {
    recordedId.current = null;
    markedId.current = null;
    setLoads((count) => count + 1);
  });
  useEffect(() => {
    const subscription = playback.addEventListener(
      'playback-active-track-changed',
      ({ index }) => index === 0 && trackLoaded(),
    );
    return () => subscription.remove();
  }, []);

  // A load resuming a recorded play-through records nothing more; one from the start drops it.
  useEffect(() => {
    if (loads === checkedLoads) return;
    let current = true;
    const settle = () => current && setCheckedLoads(loads);
    if (!trackPositionKey || !meditationId) {
      settle();
      return;
    }
    const mark = listenedMarkKey(trackPositionKey);
    void Promise.all([AsyncStorage.getItem(trackPositionKey), AsyncStorage.getItem(mark)])
      .then(([saved, marked]) => {
        if (!current) return;
        if (marked && Number(saved) > 0) {
          recordedId.current = meditationId;
          markedId.current = meditationId;
        } else if (marked) {
          return AsyncStorage.removeItem(mark);
        }
      })
      .catch(() => {})
      .finally(settle);
    return () => {
      current = false;
    };
  }, [loads, checkedLoads, trackPositionKey, meditationId]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  // The progress check.
  useEffect(() => {
    if (position === 0) return;
    if (isPlaying && Math.floor(position % COUNT_EVERY_SEC) === 0) {
      void Analytics.event(Events.MEDITATION_COUNT, { position, meditationId, duration });
    }
    const inFront = appState === 'active';
    if (
      (!inFront || Math.round(position) % 5 === 0) &&
      ratio < STOP_SAVING_POS_PERCENTAGE &&
      trackPositionKey
    ) {
      AsyncStorage.setItem(trackPositionKey, String(position)).catch(reportSaveFailure);
      endedId.current = null;
    } else if (meditationId && ratio > STOP_SAVING_POS_PERCENTAGE && trackPositionKey) {
      AsyncStorage.removeItem(trackPositionKey).catch(reportSaveFailure);
    }
  }, [position, meditationId, appState, isPlaying, trackPositionKey, duration, ratio]);

  // The listen, once past its share while playing.
  useEffect(() => {
    if (!meditation?.id || meditation.id === recordedId.current) return;
    if (loads !== checkedLoads || ratio <= LISTEN_SHARE || !isPlaying) return;
    const asked = meditation;
    if (!autoplay) {
      recordedId.current = asked.id;
      recordThrottled(asked, trackPositionKey);
      return;
    }
    void playback
      .getProgress()
      .then((live) => {
        const liveRatio = live.position / asked.length_sec;
        if (
          Math.abs(live.duration - asked.length_sec) < LIVE_DURATION_TOLERANCE_SEC &&
          liveRatio > LISTEN_SHARE &&
          liveRatio < LIVE_RATIO_MAX &&
          recordedId.current !== asked.id
        ) {
          recordedId.current = asked.id;
          recordThrottled(asked, trackPositionKey);
        }
      })
      .catch(() => {});
  }, [
    meditation,
    ratio,
    isPlaying,
    autoplay,
    recordThrottled,
    trackPositionKey,
    loads,
    checkedLoads,
  ]);

  const endHandler = useCallback(
    (ended: MeditationRecord, endedPlaylist: PlaylistRecord | null | undefined) => {
      const heard = listenSec;
      if (autoplay) dispatch(receiveTrackProgress(initTrackProgress()));
      void Analytics.event(Events.MEDITATION_END, {
        meditation_id: ended.id,
        meditation_title: ended.title,
      });
      const isTheory = Boolean(ended.is_theory || endedPlaylist?.is_theory);
      void Analytics.event(
        isTheory ? QuimbelEvents.ac_learn_finish : QuimbelEvents.ac_meditation_finish,
        { name: ended.title, id: ended.id },
      );
      // The order autoplay queues the playlist in, so the player closes exactly when it stops.
      const playlistHasNext =
        followingMeditations({ meditationId: ended.id, playlist: endedPlaylist, routine: null })
          .length > 0;
      const routineHasNext = Boolean(routine && getNextMeditationFromRoutine(routine, ended.id));
      onMeditationEnd?.();
      if (!autoplay || (routine ? !routineHasNext : !playlistHasNext)) {
        openModal?.();
        dispatch(hideTrackPlayer());
        dispatch(receiveTrackProgress(initTrackProgress()));
        dispatch(closeContentPlayer());
        if (backgroundSound.isAvailable) void fadeOutSoundAndResetTrackPlayer('background_timer');
      }
      if (!ended.is_listened && markedId.current !== ended.id) {
        recordThrottled(ended, trackPositionKey);
      }
      if (!autoplay) {
        healthKitPermissions();
        const end = new Date();
        const start = new Date(end.getTime() - heard * 1000);
        void saveMindfulSession(start.toISOString(), end.toISOString());
      }
      endedId.current = ended.id;
    },
    [
      listenSec,
      autoplay,
      dispatch,
      routine,
      onMeditationEnd,
      openModal,
      recordThrottled,
      trackPositionKey,
    ],
  );
  const endThrottled = useLeadingThrottle(endHandler, END_THROTTLE_MS);

  const queueEnded = useEffectEvent(() => {
    if (!meditation || meditation.id === endedId.current || position <= 0) return;
    if (Math.abs(duration - position) >= END_TOLERANCE_SEC) return;
    if (!length || Math.abs(length - position) >= END_TOLERANCE_SEC) return;
    endThrottled(meditation, playlist);
  });

  const trackChanged = useEffectEvent(async () => {
    const index = await playback.getActiveTrackIndex();
    if (!index) return;
    const finished = await playback.getTrack(index - 1);
    const finishedId = Number.parseInt(finished?.id ?? '', 10) || 0;
    const fromPlaylist = finished && playlist?.meditations?.[finishedId];
    if (fromPlaylist) endThrottled(fromPlaylist, playlist);
    if (routine && getNextMeditationFromRoutine(routine, finishedId)) {
      const step = getMeditationFromRoutine(routine, finishedId);
      if (step) endThrottled(step, null);
    }
    if (autoplay) {
      const isTheory = Boolean(meditation?.is_theory || playlist?.is_theory);
      void Analytics.event((isTheory ? LearnEvents : MeditationEvents).start, {
        duration: meditation?.length_sec,
        name: meditation?.title,
        id: meditation?.id,
        playlistName: playlist?.title,
        playlist_id: playlist?.id,
        routineName: routine?.title,
        routine_id: routine?.id,
        routinePlaylistName: routinePlaylist?.title,
        routine_playlist_id: routinePlaylist?.id,
      });
    }
  });

  useEffect(() => {
    const ended = playback.addEventListener('playback-queue-ended', () => queueEnded());
    const changed = playback.addEventListener('playback-active-track-changed', () => {
      trackChanged().catch(() => {});
    });
    return () => {
      ended.remove();
      changed.remove();
    };
  }, []);

  // Back in front after the meditation finished in the background.
  const cameToFront = useEffectEvent(() => {
    const finished =
      ratio > REQ_PERCENTAGE_COMPLETE || (duration !== 0 && Math.abs(duration - position) <= 1);
    if (finished && meditation && meditation.id !== endedId.current) {
      endThrottled(meditation, playlist);
    }
  });
  const previousAppState = useRef<AppStateStatus>('active');
  useEffect(() => {
    if (appState === 'active' && previousAppState.current !== 'active') cameToFront();
    previousAppState.current = appState;
  }, [appState]);

  return { position: Math.round(position), duration };
}
