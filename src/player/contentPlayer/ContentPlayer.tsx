/*
 * Draws the player in listen or read mode and joins the hooks that run its audio, timer,
 * background sound and routine step. The slice supplies the record, which is dropped while closed
 * and fitted to the chosen length, then passed to those hooks. Loading is decided during rendering
 * and stored as a `TrackLoad`, and an effect hands it to the track player. The chevron and
 * "Finish" share one closing path, which finishes the step, closes the slice and fades the audio
 * out.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserRecord } from '../../account/userSlice';
import { useUser } from '../../account/useUser';
import type { MeditationRecord, PlaylistRecord } from '../../catalogue/catalogueRecords';
import { usePlaylists } from '../../catalogue/usePlaylists';
import { Analytics } from '../../foundation/analytics/Analytics';
import { Events, LearnEvents, MeditationEvents } from '../../foundation/analytics/events';
import { useAppDispatch } from '../../foundation/hooks/useAppDispatch';
import { useImageSourceMemo } from '../../foundation/hooks/useImageSourceMemo';
import { useSettings } from '../../foundation/hooks/useSettings';
import type { ColorMode } from '../../foundation/tables/constants';
import { COLORS, useModeStyle } from '../../kit/colors';
import { sizeMattersHeight } from '../../kit/fonts';
import { backgroundSound } from '../../platform/backgroundSound';
import type { RoutinePlaylistRecord, RoutineRecord } from '../../routines/routineRecords';
import { useCurrentRoutine } from '../../routines/useCurrentRoutine';
import { useCurrentRoutinePlaylist } from '../../routines/useCurrentRoutinePlaylist';
import { useRoutines } from '../../routines/useRoutines';
import { MeditationService } from '../audio/MeditationService';
import { augmentMeditation } from '../audio/meditationUtils';
import { useAudio } from '../audio/useAudio';
import { closeContentPlayer } from '../contentPlayerActions';
import { fadeOutSoundAndResetTrackPlayer } from '../fadeOutSoundAndResetTrackPlayer';
import { useSlider } from '../meditationScreen/useSlider';
import { useSound } from '../sound/useSound';
import { initTrackProgress, receiveTrackProgress } from '../trackProgressActions';
import { useBackgroundTimer } from '../useBackgroundTimer';
import { useContentPlayer } from '../useContentPlayer';
import { AudioControls } from './AudioControls';
import { AudioProgress } from './AudioProgress';
import { BackgroundSound } from './BackgroundSoundSheet';
import { heldRecord, isInRoutine, routineStepOf } from './contentRoutine';
import { ExtraAudioActions } from './ExtraAudioActions';
import { NavBar } from './NavBar';
import { PlayerImage } from './PlayerImage';
import { ReadContent } from './ReadContent';
import { ReadProgress } from './ReadProgress';
import { ReadTitleBar } from './ReadTitleBar';
import { SlideUpSheet } from './SlideUpSheet';
import { TitleBar } from './TitleBar';

/**
 * Taken once at module level, so the hook is the same function on every render.
 */
const { useFetchMeditation } = MeditationService();
/**
 * The limit itself still counts as short: 900 s gives jumps of 10, 901 s gives 30.
 */
const LONG_SKIP_FROM_SEC = 900;
const CLOSE_PLAYER_EVENT = 'Close player';

/**
 * A snapshot of what a load was decided with. Each decision makes a new object, and that new
 * identity is what runs the loading effect.
 */
type TrackLoad = {
  meditation: MeditationRecord;
  playlist: PlaylistRecord | null;
  autoplay: boolean;
  force: boolean;
  course: RoutinePlaylistRecord | null;
  routine: RoutineRecord | null;
};

/** The full-screen listen-and-read player of the redesigned app; it stays mounted while closed. */
export function ContentPlayer() {
  const dispatch = useAppDispatch();
  const styles = useModeStyle(createStyles);
  const slice = useContentPlayer();
  const { isOpen, isShrunk, isRead, isRoutine, meditationId } = slice;
  const settings = useSettings();
  // Only a stored `true` turns autoplay on; an unset setting counts as off.
  const autoplay = settings.autoplay === true;
  const user = useUser() as UserRecord;
  const playlists = usePlaylists();
  const routine = heldRecord<RoutineRecord>(useCurrentRoutine());
  const course = heldRecord<RoutinePlaylistRecord>(useCurrentRoutinePlaylist());

  // A record that arrives after the close (a fetch by id still under way) is not this player's.
  const held = isOpen ? slice.meditation : null;
  // Fits the record to the chosen length: "20" with files of 600 and 1200 s gives `length_sec`
  // 1200. The memo keeps the object's identity stable for the hooks below until the record or the
  // setting changes.
  const meditation = useMemo(
    () => augmentMeditation(held, settings.meditationLen),
    [held, settings.meditationLen],
  );
  // The playlist given at opening wins; otherwise it is looked up by the meditation's playlist id,
  // and ends as null if neither exists.
  const playlist =
    slice.playlist ?? (meditation ? playlists[String(meditation.playlist_id)] : undefined) ?? null;
  const isTheory = Boolean(playlist?.is_theory || meditation?.is_theory);
  const length = meditation?.length_sec;
  // Wider than having a step to finish: a quote step with the same id makes this true and shows
  // the course title, yet leaves `routineStep` undefined.
  const inRoutine = isInRoutine(routine, meditation?.id);
  const routineStep = inRoutine ? routineStepOf(routine, meditation?.id) : undefined;
  // Outside the routine both are null, so the audio and the timer treat the meditation as an
  // ordinary one of its playlist.
  const stepRoutine = inRoutine ? routine : null;
  const stepCourse = inRoutine ? course : null;
  const courseTitle = (inRoutine ? course?.title : playlist?.title) ?? '';
  const imageSource = useImageSourceMemo(meditation?.image || playlist?.image);
  const rewindLength = length && length > LONG_SKIP_FROM_SEC ? '30' : '10';
  const events = isTheory ? LearnEvents : MeditationEvents;

  const [loaded, setLoaded] = useState(false);
  // Cleared during rendering so that the next opening loads again, even for the same meditation.
  // The check on `loaded` is needed, as setting state on each closed render would loop.
  if (!isOpen && loaded) setLoaded(false);
  const [isSoundOpen, setIsSoundOpen] = useState(false);
  // Not reset on closing, so the bar shows the last progress at the next opening.
  const [readProgress, setReadProgress] = useState(0);

  // Both values are undefined or null while closed, so no fetch is asked for on behalf of a closed
  // player.
  useFetchMeditation({ meditation: held, meditationId: (isOpen && meditationId) || undefined });
  const audio = useAudio({
    autoplay,
    analyticsIfEmptyMeditation: true,
    meditationId: meditation?.id,
    lengthSec: length,
    isTheory,
    playlist,
    routinePlaylist: stepCourse,
    routine: stepRoutine,
    user,
    isTrackPlayerSetupOnInit: true,
    location: 'floating_player',
    meditation,
  });
  const { addTrackToTrackPlayer, isPlaying, isLoadingAudio, isPlayerSetup, replay, forward } =
    audio;

  const { finishRoutineStep } = useRoutines({ user, shouldLoadRoutine: false });
  // Does nothing without a step. It is called both when the meditation ends and when the player is
  // closed.
  const finishStep = useCallback(() => {
    if (routineStep) void finishRoutineStep(routineStep);
  }, [routineStep, finishRoutineStep]);

  const { position } = useBackgroundTimer({
    meditation,
    playlist,
    user,
    autoplay,
    trackPositionKey: audio.trackPositionKey,
    isPlaying,
    onMeditationEnd: finishStep,
    routine: stepRoutine,
    routinePlaylist: stepCourse,
  });
  // The sound waits for `loaded`, so an opening in read mode brings none until listening starts.
  // It is enabled only while open, because other places use the same background sound and a closed
  // player must not touch it.
  const sound = useSound({
    user,
    playlist,
    isMeditationStoppedOrPaused: audio.isStoppedOrPaused,
    isMeditationPlaying: isPlaying,
    shouldLoad: loaded,
    enabled: isOpen && backgroundSound.isAvailable,
    meditationId: meditationId === null ? undefined : Number(meditationId),
    source: 'ContentPlayer',
  });
  const slider = useSlider({
    isMeditationLoaded: !isLoadingAudio && Boolean(meditation),
    meditationLen: length ?? 0,
    isPlaying,
  });

  // Reads the mode without making it a dependency, so switching between text and audio does not
  // report another page view.
  const reportOpening = useEffectEvent(() => {
    void Analytics.pageView(isRead ? 'read_content' : 'listen_content');
  });
  useEffect(() => {
    if (isOpen) reportOpening();
  }, [isOpen]);

  // Once per opening; again, forced, only when the length changes under the same meditation.
  // Decided while rendering, so a decision is taken once per change; the effect only loads.
  const [seen, setSeen] = useState({ id: meditation?.id, length });
  let lengthChanged = false;
  if (seen.id !== meditation?.id || seen.length !== length) {
    // True only when both lengths are known and the id is unchanged, as when 602 goes from 600 to
    // 1200 s. A first opening or another meditation differs in id and gives false.
    lengthChanged = Boolean(length && seen.length && meditation?.id === seen.id);
    setSeen({ id: meditation?.id, length });
  }
  const [load, setLoad] = useState<TrackLoad | null>(null);
  // In read mode nothing loads and `loaded` stays false, so the switch to listening triggers the
  // first load. A changed length passes even when `loaded` is already true.
  if (isOpen && !isRead && meditation && ((isPlayerSetup && !loaded) || lengthChanged)) {
    setLoaded(true);
    setLoad({
      meditation,
      playlist,
      autoplay,
      force: lengthChanged,
      course: isRoutine ? course : null,
      routine: isRoutine ? routine : null,
    });
  }
  // An effect event, so a new `addTrackToTrackPlayer` or other changed value cannot run the effect
  // again and load the same track twice.
  const loadTrack = useEffectEvent((track: TrackLoad) => {
    void addTrackToTrackPlayer(
      track.meditation,
      track.playlist,
      track.autoplay,
      track.force,
      track.course,
      track.routine,
      'home_screen_v3',
    );
  });
  useEffect(() => {
    if (load) loadTrack(load);
  }, [load]);

  // Taken out as plain values, so `finishAndClose` changes with them and not with every new record
  // object.
  const playlistId = playlist?.id;
  const index = meditation?.index;
  // Finishes the step however little was played. `isPlaying` is the value from the last render, so
  // the stop is still reported after the fade has begun, and a paused meditation reports none.
  // Track progress goes back to its initial state for the next opening.
  const finishAndClose = useCallback(() => {
    finishStep();
    void Analytics.event(CLOSE_PLAYER_EVENT);
    dispatch(closeContentPlayer());
    dispatch(receiveTrackProgress(initTrackProgress()));
    void fadeOutSoundAndResetTrackPlayer('content');
    if (isPlaying) {
      void Analytics.event(events.stop, { id: meditationId, playlist_id: playlistId, index });
    }
  }, [finishStep, dispatch, isPlaying, events, meditationId, playlistId, index]);

  const title = meditation?.title ?? '';
  const handleReplayPress = useCallback(() => {
    replay();
    void Analytics.event(Events.MEDITATION_REPLAY_PRESS, {
      meditation_id: meditation?.id,
      meditation_title: title,
    });
  }, [replay, meditation?.id, title]);
  const handleForwardPress = useCallback(() => {
    forward();
    void Analytics.event(Events.MEDITATION_FORWARD_PRESS, {
      meditation_id: meditation?.id,
      meditation_title: title,
    });
  }, [forward, meditation?.id, title]);
  // Keeps one identity, so this prop alone never makes the memoized bar render again.
  const openBackgroundSound = useCallback(() => setIsSoundOpen(true), []);

  return (
    <>
      <SlideUpSheet visible={isOpen && !isShrunk} style={styles.sheet}>
        <NavBar
          isRead={isRead}
          closePlayer={finishAndClose}
          backgroundSoundOn={Boolean(sound.soundFileName)}
          openBackgroundSound={openBackgroundSound}
        />
        {isRead ? (
          <>
            <ReadTitleBar title={title} />
            <ReadContent
              meditation={meditation}
              finish={finishAndClose}
              setProgress={setReadProgress}
            />
            <ReadProgress progress={readProgress} />
          </>
        ) : (
          <>
            <PlayerImage imageSource={imageSource} />
            <TitleBar title={title} courseTitle={courseTitle} />
            <AudioProgress
              handleSlidingStart={slider.handleSlidingStart}
              handleSlidingComplete={slider.handleSlidingComplete}
              sliderPosition={slider.sliderPosition}
              length_sec={length ?? 0}
              position={position}
            />
            <AudioControls
              isLoading={isLoadingAudio}
              isPlaying={isPlaying}
              isSliding={slider.isSliding}
              toggleAudioPlayback={audio.togglePlay}
              handleReplayPress={handleReplayPress}
              handleForwardPress={handleForwardPress}
              rewindLength={rewindLength}
            />
            <ExtraAudioActions
              hasRead={Boolean(meditation?.meditation_text)}
              playbackRate={audio.playbackRate}
              incrementPlaybackRate={audio.incrementPlaybackRate}
              isTheory={isTheory}
            />
            <View style={styles.spacer} />
          </>
        )}
      </SlideUpSheet>
      {isOpen && backgroundSound.isAvailable ? (
        <BackgroundSound
          isOpen={isSoundOpen}
          setIsOpen={setIsSoundOpen}
          soundFileName={sound.soundFileName}
          setSoundFileName={sound.setSoundFileName}
          soundVolume={sound.volume}
          setSoundVolume={sound.setVolume}
        />
      ) : null}
    </>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    sheet: {
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 25,
      backgroundColor: COLORS.BACKGROUND[mode],
    },
    spacer: { height: sizeMattersHeight(30) },
  });
