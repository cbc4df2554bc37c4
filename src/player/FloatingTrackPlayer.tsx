/*
 * Draws the bar that floats above the tabs for the current meditation and ties its audio,
 * background sound, progress and finish card together. The meditation comes from the store, is
 * adjusted by the length setting and goes to the audio, sound and timer hooks; the play state and
 * position that come back feed the button and the time. The timer hook also gets the callbacks
 * that queue the finish card and complete a routine step. These hooks run even while the bar is
 * hidden, and the last meditation is remembered so the card can outlive the current one.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { UserRecord } from '../account/userSlice';
import { useUser } from '../account/useUser';
import { unsetMeditation } from '../catalogue/catalogueActions';
import type { MeditationRecord } from '../catalogue/catalogueRecords';
import { setAndGoToMeditation } from '../catalogue/meditationActions';
import { useMeditation } from '../catalogue/useMeditation';
import { usePlaylists } from '../catalogue/usePlaylists';
import { Analytics } from '../foundation/analytics/Analytics';
import { LearnEvents, MeditationEvents } from '../foundation/analytics/events';
import { TAB_BAR_HEIGHT } from '../foundation/device/tabBarHeight';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { useMode } from '../foundation/hooks/useMode';
import { useSettings } from '../foundation/hooks/useSettings';
import {
  MODAL_TITLES,
  clearAndAddModalToQueue,
  removeModalFromQueue,
} from '../foundation/store/modalQueueSlice';
import { DARK, type ColorMode } from '../foundation/tables/constants';
import {
  HOME_SCREEN,
  HOME_STACK,
  MEDITATION_ROUTE,
  MEDITATION_SCREEN,
  MEDITATION_SCREENS,
  TAB_NAVIGATOR,
  THEORY_MEDITATION_SCREEN,
} from '../foundation/tables/routes';
import { BaseText } from '../kit/BaseText';
import { BLACK, COLORS, LIGHT_GRAY, WHITE, useModeStyle } from '../kit/colors';
import { Fonts, sizeMattersHeight } from '../kit/fonts';
import { CloseIcon, PauseIcon, PlayIcon } from '../kit/icons/icons';
import { LogoIcon } from '../kit/icons/LogoIcon';
import { backgroundSound } from '../platform/backgroundSound';
import { selectQuotesMap } from '../reading/quoteRequests';
import type { RoutinePlaylistRecord, RoutineRecord } from '../routines/routineRecords';
import { RoutinesModal } from '../routines/RoutinesModal';
import { useCurrentRoutine } from '../routines/useCurrentRoutine';
import { useCurrentRoutinePlaylist } from '../routines/useCurrentRoutinePlaylist';
import { useRoutines } from '../routines/useRoutines';
import { augmentMeditation } from './audio/meditationUtils';
import { useAudio } from './audio/useAudio';
import { fadeOutSoundAndResetTrackPlayer } from './fadeOutSoundAndResetTrackPlayer';
import { hideTrackPlayer } from './floatingTrackPlayerActions';
import { MeditationFinishModal } from './MeditationFinishModal';
import { Time } from './meditationScreen/Time';
import { useSlider } from './meditationScreen/useSlider';
import { PositionSlider } from './PositionSlider';
import { useSound } from './sound/useSound';
import { initTrackProgress, receiveTrackProgress } from './trackProgressActions';
import { useBackgroundTimer } from './useBackgroundTimer';

/** The mini player's height over the tab bar. */
export const FLOATING_TRACK_PLAYER_HEIGHT = TAB_BAR_HEIGHT + sizeMattersHeight(50);

/**
 * The longest title, in characters, still drawn at the normal size.
 */
const LONG_TITLE = 25;
const FINISH_TITLE = MODAL_TITLES.RoutinesOrMeditationFinishModal;
/**
 * Follows the scaled height up to a cap of 100: a scaled 80 stays 80, a scaled 120 becomes 100.
 */
const LOGO_CIRCLE = Math.min(sizeMattersHeight(65), 100);
// Screens that draw their own bottom: the tabs, and the player itself.
const WITHOUT_LOGO_BAND = [
  TAB_NAVIGATOR,
  MEDITATION_ROUTE,
  MEDITATION_SCREEN,
  THEORY_MEDITATION_SCREEN,
];

type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;
type FloatingTrackPlayerProps = { navigationRef: Navigation };

/**
 * Turns the empty-object placeholder into null so callers can simply test for presence: {} and {
 * id: 0 } both give null, while { id: 7 } comes back as it is.
 */
const withId = <T extends { id?: unknown }>(record: T | Record<string, never> | null): T | null =>
  record && 'id' in record && record.id ? (record as T) : null;

/**
 * In a stack the last root route is the screen on top. Until the container is ready the name is
 * undefined, which keeps the logo band off.
 */
const rootRouteName = (navigationRef: Navigation): string | undefined =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes.at(-1)?.name : undefined;

type BarTitleProps = { title: string; subtitle: string; onPress: () => void };

// Apart from the bar, so progress ticks leave it alone.
const BarTitle = memo(function BarTitle({ title, subtitle, onPress }: BarTitleProps) {
  const styles = useModeStyle(createStyles);
  return (
    <Pressable
      testID="floating-track-player-title"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.titleBlock}
    >
      <BaseText
        numberOfLines={2}
        style={[styles.title, title.length > LONG_TITLE ? styles.longTitle : null]}
      >
        {title}
      </BaseText>
      <BaseText numberOfLines={1} style={styles.subtitle}>
        {subtitle}
      </BaseText>
    </Pressable>
  );
});

/** The bar above the tabs while a meditation plays elsewhere; it also follows its progress. */
export function FloatingTrackPlayer({ navigationRef }: FloatingTrackPlayerProps) {
  const dispatch = useAppDispatch();
  const mode = useMode();
  const styles = useModeStyle(createStyles);
  const user = useUser() as UserRecord;
  const settings = useSettings();
  const autoplay = settings.autoplay === true;
  const current = useMeditation();
  // Memoized to keep the record's identity between renders: the check on last compares by
  // reference, so a new object on every render would set state each time and never settle.
  const meditation = useMemo(
    () => augmentMeditation(current, settings.meditationLen ?? '10'),
    [current, settings.meditationLen],
  );
  const [last, setLast] = useState<MeditationRecord | null>(meditation);
  // Set during render, so React renders again with the new value before drawing children. The null
  // that closing leaves behind is not copied, so last still names the meditation that just ended.
  if (meditation && meditation !== last) setLast(meditation);
  const playlists = usePlaylists();
  // Looked up through last, so the finish card keeps its playlist after the current meditation is
  // unset.
  const playlist = (last && playlists[String(last.playlist_id)]) || null;
  const quotes = useAppSelector(selectQuotesMap);
  const show = useAppSelector((state) => state.floatingTrackPlayer.show);
  const routine = withId<RoutineRecord>(useCurrentRoutine());
  const routinePlaylist = withId<RoutinePlaylistRecord>(useCurrentRoutinePlaylist());
  // Without a routine this is an empty list, so the searches below simply find nothing. Memoized
  // because the end callback depends on it.
  const steps = useMemo(() => Object.values(routine?.steps ?? {}), [routine]);
  // Belonging to the routine takes a step whose exercise has the same id and a file path; the id
  // -1 never counts, even if a step carries it.
  const isRoutineMeditation = Boolean(
    last &&
    last.id !== -1 &&
    steps.some((step) => {
      const exercise = step.exercise as MeditationRecord | null | undefined;
      return exercise?.id === last.id && Boolean(exercise.filepath);
    }),
  );
  const quoteStep = steps.find((step) => step.type === 'quote');
  // Fields from the quotes map win over those in the step. When the map has no entry for the id,
  // spreading undefined adds nothing and the step's own fields remain.
  const quote = quoteStep?.exercise
    ? { ...quoteStep.exercise, ...quotes[String(quoteStep.exercise.id)] }
    : null;
  const subtitle = (isRoutineMeditation ? routinePlaylist?.title : playlist?.title) ?? '';
  const isTheory = Boolean(meditation?.is_theory || playlist?.is_theory);
  // The hooks get the routine only when the meditation is part of it; otherwise a meditation
  // played from a playlist would be passed along with an unrelated routine.
  const stepRoutine = isRoutineMeditation ? routine : null;
  const stepCourse = isRoutineMeditation ? routinePlaylist : null;

  const [routeName, setRouteName] = useState(() => rootRouteName(navigationRef));
  // The first name is read when the state is created; later ones arrive with each navigation state
  // event. The effect returns what addListener gives back, so the listener goes away on unmount.
  useEffect(
    () => navigationRef.addListener('state', () => setRouteName(rootRouteName(navigationRef))),
    [navigationRef],
  );
  const logoBand = routeName !== undefined && !WITHOUT_LOGO_BAND.includes(routeName);

  // Comes before the sound and timer hooks because both take its results: the play state goes to
  // each of them, the position key to the timer.
  const audio = useAudio({
    meditationId: meditation?.id,
    meditation,
    lengthSec: meditation?.length_sec,
    isTheory,
    playlist,
    routine: stepRoutine,
    routinePlaylist: stepCourse,
    user,
    autoplay,
    isTrackPlayerSetupOnInit: true,
    analyticsIfEmptyMeditation: true,
    location: 'floating_player',
  });
  const { isPlaying, togglePlay, trackPositionKey } = audio;
  // Enabled only while the bar is shown and the platform has background sound, so hiding the bar
  // switches it off here too.
  useSound({
    shouldLoad: true,
    enabled: show && backgroundSound.isAvailable,
    isMeditationPlaying: isPlaying,
    isMeditationStoppedOrPaused: audio.isStoppedOrPaused,
    playlist,
    user,
    meditationId: meditation?.id,
    source: 'FloatingTrackPlayer',
  });
  // The bar lives outside every screen, so the queue is read directly, not through a screen's focus.
  const isModalOpen = useAppSelector((state) => state.modalQueue.queue[0] === FINISH_TITLE);
  const { finishRoutineStep } = useRoutines({ user, shouldLoadRoutine: false });
  // Looks the step up again by type and id, since the earlier check accepts any step type. A
  // meditation outside the routine ends without completing a step.
  const onMeditationEnd = useCallback(() => {
    const step = steps.find(
      (one) => one.type === 'meditation' && one.exercise?.id === meditation?.id,
    );
    if (isRoutineMeditation && step) void finishRoutineStep(step);
  }, [steps, meditation?.id, isRoutineMeditation, finishRoutineStep]);
  // Only a card that will be drawn may head the queue; an undrawn one would block the rest.
  const hasFinishCard = last?.quote_id != null;
  // Adding the card clears the queue, so the quote check has to come first: without a quote, a
  // modal already waiting would be lost for a card that is never drawn.
  const offerFinish = useCallback(() => {
    if (hasFinishCard) dispatch(clearAndAddModalToQueue(FINISH_TITLE));
  }, [hasFinishCard, dispatch]);
  const { position } = useBackgroundTimer({
    meditation,
    playlist,
    user,
    autoplay,
    trackPositionKey,
    isPlaying,
    openModal: offerFinish,
    onMeditationEnd,
    routine: stepRoutine,
    routinePlaylist: stepCourse,
  });
  // Hooks cannot be skipped, so without a meditation this one still runs, told that nothing is
  // loaded and the length is 0.
  const slider = useSlider({
    isMeditationLoaded: Boolean(meditation),
    meditationLen: meditation?.length_sec ?? 0,
    isPlaying,
  });

  // Hides the bar, sets the progress back to its initial state and unsets the meditation at once,
  // while the fade and reset run on without being awaited. Both the close button and the finish
  // card end up here.
  const close = () => {
    dispatch(hideTrackPlayer());
    dispatch(receiveTrackProgress(initTrackProgress()));
    void fadeOutSoundAndResetTrackPlayer('track_player');
    dispatch(unsetMeditation());
    // isPlaying and meditation are this render's values, which the dispatches above do not alter,
    // so the event still carries the right id. Closing while paused sends nothing.
    if (isPlaying && meditation) {
      void Analytics.event(isTheory ? LearnEvents.stop : MeditationEvents.stop, {
        id: meditation.id,
        playlist_id: last?.playlist_id,
        index: meditation.index,
      });
    }
  };
  // Cleans up as close does, then leaves a meditation screen, whose meditation has just been
  // unset; with no history to go back to, it opens the home screen. On other screens the user
  // stays put.
  const finish = () => {
    close();
    if (routeName && MEDITATION_SCREENS.includes(routeName)) {
      if (navigationRef.canGoBack()) navigationRef.goBack();
      else navigationRef.navigate(HOME_STACK, { screen: HOME_SCREEN });
    }
    // Done last, so the next modal in the queue gets its turn only after the navigation call.
    dispatch(removeModalFromQueue(FINISH_TITLE));
  };
  // Reduced to a boolean so that a replaced playlist record with the same flag does not give
  // reopen a new identity.
  const reopensTheory = Boolean(playlist?.is_theory);
  // Must stay the same function between progress ticks: BarTitle is memoized, and a new onPress on
  // each render would redraw it every time.
  const reopen = useCallback(() => {
    if (meditation) void dispatch(setAndGoToMeditation(meditation, navigationRef, reopensTheory));
  }, [dispatch, meditation, navigationRef, reopensTheory]);

  // Built from last because the current meditation may already be unset when the card shows. No
  // remembered meditation or no quote id gives no card; a routine meditation gets the routine
  // modal with the step's quote, any other the plain finish modal.
  const finishCard =
    !last || !hasFinishCard ? null : isRoutineMeditation ? (
      <RoutinesModal
        isModalOpen={isModalOpen}
        buttonText="Finish"
        meditation={last}
        source="FloatingTrackPlayer"
        showProgress
        quote={quote}
        closeModal={finish}
      />
    ) : (
      <MeditationFinishModal
        isModalOpen={isModalOpen}
        buttonText="Finish"
        meditation={meditation ?? last}
        playlist={playlist}
        closeModal={finish}
      />
    );

  const title = meditation?.title ?? '';
  const iconStyle = { color: WHITE, height: 18, width: 18 };
  // The bar stands one tab bar height above the bottom. Where the logo band is drawn, its equal
  // negative offset fills the strip beneath. The finish card sits outside the bar's condition, so
  // it can be drawn after the bar is gone.
  return (
    <>
      {meditation && show ? (
        <View
          testID="floating-track-player"
          style={[styles.bar, { bottom: TAB_BAR_HEIGHT, height: FLOATING_TRACK_PLAYER_HEIGHT }]}
        >
          <View style={styles.top}>
            <Pressable
              testID="floating-track-player-close"
              accessibilityRole="button"
              accessibilityLabel="Close the player"
              onPress={close}
              style={styles.side}
            >
              <CloseIcon style={{ color: COLORS.BRAND[mode], height: 22, width: 22 }} />
            </Pressable>
            <BarTitle title={title} subtitle={subtitle} onPress={reopen} />
            <View style={styles.side}>
              <Pressable
                testID="floating-track-player-play"
                accessibilityRole="button"
                accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
                onPress={togglePlay}
                style={styles.play}
              >
                {slider.isSliding ? (
                  <ActivityIndicator size="small" color={WHITE} />
                ) : isPlaying ? (
                  <PauseIcon style={iconStyle} />
                ) : (
                  <PlayIcon style={iconStyle} />
                )}
              </Pressable>
            </View>
          </View>
          <View style={styles.bottom}>
            <PositionSlider
              testID="floating-track-player-slider"
              sliderPosition={slider.sliderPosition}
              lengthSec={meditation.length_sec}
              handleSlidingStart={slider.handleSlidingStart}
              handleSlidingComplete={slider.handleSlidingComplete}
              maximumTrackTintColor={LIGHT_GRAY}
              style={styles.slider}
            />
            <Time
              length_sec={meditation.length_sec}
              playbackPosition={position}
              style={styles.sliderSpan}
            />
          </View>
          {logoBand ? (
            <View
              testID="floating-track-player-logo"
              style={[styles.logoBand, { height: TAB_BAR_HEIGHT, bottom: -TAB_BAR_HEIGHT }]}
            >
              <View style={styles.logoCircle}>
                <LogoIcon
                  style={{
                    brandColor: COLORS.BRAND[mode],
                    textColor: mode === DARK ? BLACK : WHITE,
                    height: LOGO_CIRCLE * 0.8,
                    width: LOGO_CIRCLE * 0.8,
                  }}
                />
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
      {finishCard}
    </>
  );
}

/**
 * Shared by the slider and the row of times so that their edges line up; change it here, not in
 * one style alone.
 */
const SLIDER_SPAN = '90%';

/**
 * Rebuilt from the colour mode. In the top row the two sides take 25% each and the title at most
 * 50%, which together fill the width, so widening one means narrowing another.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      borderTopWidth: 1,
      borderTopColor: COLORS.FOOTER_GRAY[mode],
      backgroundColor: COLORS.BACKGROUND[mode],
    },
    top: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
    side: { width: '25%', alignItems: 'center', justifyContent: 'center' },
    titleBlock: { maxWidth: '50%', flex: 1, alignItems: 'center' },
    title: { fontSize: Fonts.size.m, color: COLORS.PRIMARY_TEXT[mode], textAlign: 'center' },
    longTitle: { fontSize: Fonts.size.s },
    subtitle: { fontSize: Fonts.size.xs, color: COLORS.PRIMARY_TEXT[mode] },
    play: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: COLORS.BRAND[mode],
      alignItems: 'center',
      justifyContent: 'center',
    },
    bottom: { alignItems: 'center' },
    slider: { width: SLIDER_SPAN, height: 30 },
    // The times stand under the slider, within its span.
    sliderSpan: { width: SLIDER_SPAN },
    logoBand: {
      position: 'absolute',
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.BACKGROUND[mode],
    },
    logoCircle: {
      width: LOGO_CIRCLE,
      height: LOGO_CIRCLE,
      borderRadius: LOGO_CIRCLE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.REVERSE_BACKGROUND[mode],
    },
  });
