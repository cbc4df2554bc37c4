/*
 * Runs the full screen on which a meditation or lesson plays. The record comes from the store, the
 * playlist or the route and is turned into a copy at the chosen length; an effect hands that copy
 * to the player once it is set up, and again when the length changes. `handedOver` remembers
 * across renders whether this has happened. Header and hardware back share one handler, which
 * navigates first and then either shows the mini player or resets the sound. Until a record is
 * known only a spinner is drawn, though the hooks already run.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import type { MeditationRecord } from '../catalogue/catalogueRecords';
import { Analytics } from '../foundation/analytics/Analytics';
import { Events, LearnEvents, MeditationEvents } from '../foundation/analytics/events';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { useCurrentRoutine } from '../routines/useCurrentRoutine';
import { useCurrentRoutinePlaylist } from '../routines/useCurrentRoutinePlaylist';
import { useMeditation } from '../catalogue/useMeditation';
import { useMode } from '../foundation/hooks/useMode';
import { usePlaylists } from '../catalogue/usePlaylists';
import { usePrevious } from '../foundation/hooks/usePrevious';
import { useSettings } from '../foundation/hooks/useSettings';
import { useUser } from '../account/useUser';
import { CALENDAR_SCREEN, HOME_STACK } from '../foundation/tables/routes';
import { COLORS } from '../kit/colors';
import { Header } from '../kit/Header';
import { useDimensions } from '../kit/useDimensions';
import { selectQuotesMap } from '../reading/quoteRequests';
import { QuoteService } from '../reading/QuoteService';
import { useAuthors } from '../reading/useAuthors';
import type { RoutinePlaylistRecord, RoutineRecord } from '../routines/routineRecords';
import { augmentMeditation, hasMultipleFiles, useMeditationImage } from './audio/meditationUtils';
import { MeditationService } from './audio/MeditationService';
import { useAudio } from './audio/useAudio';
import { fadeOutSoundAndResetTrackPlayer } from './fadeOutSoundAndResetTrackPlayer';
import { showTrackPlayer } from './floatingTrackPlayerActions';
import { MeditationMenuModal } from './MeditationMenuModal';
import { LengthDropdown } from './meditationScreen/LengthDropdown';
import { MeditationContent } from './meditationScreen/MeditationContent';
import {
  MeditationContentLandscapeContainer,
  MeditationContentPortraitContainer,
} from './meditationScreen/MeditationContentContainers';
import { initTrackProgress, receiveTrackProgress } from './trackProgressActions';

export type MeditationRouteParams = {
  /**
   * Used only when neither the store nor the playlist yields a record.
   */
  meditation?: MeditationRecord;
  meditationId?: number;
  /**
   * Used only when the store has no selected playlist.
   */
  playlistId?: number;
  source?: string;
  isRoutine?: boolean;
};

/**
 * Called once while the module loads, so the hooks keep the same identity across renders.
 */
const { useFetchMeditation, useIsMeditationDownloaded } = MeditationService();
const { useFetchAndUpdateQuotes, useMeditationQuote } = QuoteService();

/**
 * Turns a record without a truthy `id`, such as the empty object, into null, so an absent routine
 * reaches the audio code as null and not as `{}`.
 */
const withId = <T extends { id?: unknown }>(record: T | Record<string, never>): T | null =>
  'id' in record && record.id ? (record as T) : null;

/** The classic full screen on which one meditation or lesson plays. */
export function MeditationScreenV2({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as MeditationRouteParams;
  const dispatch = useAppDispatch();
  const mode = useMode();
  const user = useUser();
  const settings = useSettings();
  const autoplay = settings.autoplay === true;
  const meditationLen = settings.meditationLen ?? '10';
  const quotes = useAppSelector(selectQuotesMap);
  const selectedPlaylistId = useAppSelector((state) => state.playlist.id);
  const playlists = usePlaylists();
  const current = useMeditation();
  const routine = withId<RoutineRecord>(useCurrentRoutine());
  const routinePlaylist = withId<RoutinePlaylistRecord>(useCurrentRoutinePlaylist());
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  // A ref and not state: setting it causes no render, and the effect below reads the new value at
  // once.
  const handedOver = useRef(false);
  const { width, height, orientation } = useDimensions();

  // The playlist selected in the store wins over the one in the route. A missing id and a playlist
  // that isn't loaded both end as null on the next line.
  const playlistId = selectedPlaylistId || params.playlistId;
  const playlist = (playlistId && playlists[String(playlistId)]) || null;
  // The store's current meditation comes first: with 602 current and 601 in the route, 602 is
  // shown.
  const held =
    current ?? playlist?.meditations?.[String(params.meditationId)] ?? params.meditation ?? null;
  // Memoised so that the copy keeps its identity while record and length stay the same; the
  // hand-over effect depends on it and would otherwise run more often.
  const meditation = useMemo(() => augmentMeditation(held, meditationLen), [held, meditationLen]);
  const isTheory = Boolean(meditation?.is_theory || playlist?.is_theory);
  const isRoutine = params.isRoutine === true;
  const pageName = `${isRoutine ? 'routine_' : ''}${isTheory ? 'learn' : 'meditation'}`;
  const image = useMeditationImage();
  const before = usePrevious({ id: meditation?.id, length: meditation?.length_sec ?? 0 });
  // The same id with another length means the chosen length was switched, as when 602 goes from 60
  // to 120 seconds. Moving to another meditation doesn't count, because the ids differ.
  const lengthChanged =
    before !== undefined &&
    before.id === meditation?.id &&
    before.length !== (meditation?.length_sec ?? 0);
  // A length that goes from missing, counted as 0, to 60 seconds also looks like a change, but the
  // record has merely been filled in. Requiring both lengths keeps that from forcing a load.
  const lengthsKnown = Boolean(before?.length && meditation?.length_sec);

  const audio = useAudio({
    analyticsIfEmptyMeditation: true,
    autoplay,
    meditationId: meditation?.id,
    lengthSec: meditation?.length_sec,
    isTheory,
    playlist,
    user,
    routinePlaylist: isRoutine ? routinePlaylist : null,
    routine: isRoutine ? routine : null,
    meditation,
    location: 'meditation_screen',
  });
  const { addTrackToTrackPlayer, isPlayerSetup, isPlaying } = audio;

  // When the screen is opened by id alone, the record is fetched through this hook and arrives
  // through the store as `current`.
  useFetchMeditation({ meditationId: params.meditationId, meditation });
  // The stored record, not the copy at the chosen length: what is flagged is written back.
  useIsMeditationDownloaded({ meditation: held });
  useFetchAndUpdateQuotes({ user });
  const quote = useAppSelector((state) => state.quote.data);
  useMeditationQuote({ meditation, quotes, quote });
  useAuthors();

  // Sends a new page view when the name changes, for example from 'meditation' to 'learn' once a
  // theory playlist has arrived.
  useEffect(() => {
    void Analytics.pageView(pageName);
  }, [pageName]);

  // The flag is set before the call so that renders during the load hand nothing over
  // twice; a call the player did not take leaves it unset.
  useEffect(() => {
    // There are two ways in: the first hand-over, which needs a ready player and a record with an
    // id, or a switch between two known lengths. The second doesn't wait for `isPlayerSetup`, so a
    // switch in the first 500 ms can lead to a call that the player doesn't take.
    const first = isPlayerSetup && !handedOver.current && Boolean(meditation?.id);
    if (!first && !(lengthChanged && lengthsKnown)) return;
    handedOver.current = true;
    // `lengthChanged` goes along because the same id has to be loaded again at its new length.
    // Without a change, a meditation that is already playing is not restarted.
    void addTrackToTrackPlayer(
      meditation,
      playlist,
      autoplay,
      lengthChanged,
      isRoutine ? routinePlaylist : null,
      isRoutine ? routine : null,
      params.source,
    ).then((taken) => {
      // Clearing the flag lets the first hand-over happen later: `isPlayerSetup` is a dependency,
      // so the effect runs again when it turns true.
      if (!taken) handedOver.current = false;
    });
  }, [
    addTrackToTrackPlayer,
    autoplay,
    isPlayerSetup,
    isRoutine,
    lengthChanged,
    lengthsKnown,
    meditation,
    params.source,
    playlist,
    routine,
    routinePlaylist,
  ]);

  const about = { meditation_id: meditation?.id, meditation_title: meditation?.title };
  const handleReplayPress = () => {
    audio.replay();
    void Analytics.event(Events.MEDITATION_REPLAY_PRESS, about);
  };
  const handleForwardPress = () => {
    audio.forward();
    void Analytics.event(Events.MEDITATION_FORWARD_PRESS, about);
  };

  const stopEvent = isTheory ? LearnEvents.stop : MeditationEvents.stop;
  // While playing, only the mini player is shown; the sound, the progress and the stop event are
  // left alone. Otherwise the fade is awaited before the progress is zeroed, so the zeros are not
  // written while the sound is still fading.
  const leave = useCallback(async () => {
    if (isPlaying) {
      dispatch(showTrackPlayer());
      return;
    }
    await fadeOutSoundAndResetTrackPlayer('meditation_screen_remove');
    dispatch(receiveTrackProgress(initTrackProgress()));
    void Analytics.event(stopEvent, {
      meditation_id: params.meditationId,
      index: meditation?.index,
      playlist_id: playlistId,
    });
  }, [dispatch, isPlaying, meditation?.index, params.meditationId, playlistId, stopEvent]);

  const handleBack = useCallback(() => {
    const { routes } = navigation.getState();
    // The entry below the top one is at `length - 2`, which is index 0 for a calendar followed by
    // this screen. The length check comes first because a single route would give index -1 and
    // reading `name` from undefined would throw.
    if (routes.length >= 2 && routes[routes.length - 2].name === CALENDAR_SCREEN) {
      navigation.navigate(HOME_STACK);
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
    // Not awaited, so the fade can't hold up the event or the return value. `leave` works with the
    // values of this render, even if the screen has gone by the time the fade ends.
    void leave();
    void Analytics.event(Events.MEDITATION_BACKPRESS, {
      is_playing: isPlaying,
      meditation_id: meditation?.id,
      meditation_title: meditation?.title,
    });
    // Tells BackHandler that the press is dealt with; otherwise the default back action would
    // follow as well.
    return true;
  }, [isPlaying, leave, meditation?.id, meditation?.title, navigation]);

  useEffect(() => {
    // Subscribes again whenever `handleBack` changes, so a hardware press sees the current
    // `isPlaying`. The cleanup removes the previous handler and leaves none behind after
    // unmounting.
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBack);
    return () => subscription.remove();
  }, [handleBack]);

  // Has to stay below the hooks, so that their order is the same with and without a record. An
  // empty object counts as no record, since `??` above lets it through.
  if (!meditation || Object.keys(meditation).length === 0) {
    return (
      <View style={[styles.centred, { backgroundColor: COLORS.BACKGROUND[mode] }]}>
        <ActivityIndicator size="large" color={COLORS.BRAND[mode]} />
      </View>
    );
  }

  // The content counts as loading until `hasPlayed` turns true, even when neither loading flag is
  // set.
  const content = (
    <MeditationContent
      meditation={meditation}
      incrementPlaybackRate={audio.incrementPlaybackRate}
      playbackRate={audio.playbackRate}
      isLoadingAudio={audio.isLoadingAudio || audio.isPlayerLoading || !audio.hasPlayed}
      isPlaying={isPlaying}
      togglePlay={audio.togglePlay}
      handleReplayPress={handleReplayPress}
      handleForwardPress={handleForwardPress}
      playlist={playlist}
      isRoutine={isRoutine}
      routinePlaylist={routinePlaylist}
      isStoppedOrPaused={audio.isStoppedOrPaused}
    />
  );
  // The portrait image size is the mean of 35% of the height and 80% of the width: at 400 by 800
  // that is (280 + 320) / 2 = 300. An orientation other than 'PORTRAIT' gets the landscape layout.
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.BACKGROUND[mode] }]}>
      <Header
        title=""
        onPressCallback={handleBack}
        hasVerticalDots
        secondaryOnPressCallback={() => setIsMenuOpen(true)}
        centerEl={
          <LengthDropdown
            hasMultipleFiles={hasMultipleFiles(meditation)}
            meditationLen={meditationLen}
            mode={mode}
            receiveSetting={dispatch}
          />
        }
      />
      <View style={styles.body}>
        {orientation === 'PORTRAIT' ? (
          <MeditationContentPortraitContainer
            size={Math.floor((height * 0.35 + width * 0.8) / 2)}
            image={image}
            content={content}
          />
        ) : (
          <MeditationContentLandscapeContainer image={image} content={content} />
        )}
      </View>
      <MeditationMenuModal
        playlist={playlist}
        meditation={meditation}
        isOpen={isMenuOpen}
        closeModal={() => setIsMenuOpen(false)}
        isRoutine={isRoutine}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
