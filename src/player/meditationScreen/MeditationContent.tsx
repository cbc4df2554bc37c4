/*
 * Lays out the player column for one meditation and shares its data among the rows. Playback state
 * and the transport handlers come in as props; the slider state starts here, in useSlider. Its
 * result is split: position and drag handlers go to the progress row, while isSliding goes to the
 * transport row, so a drag on the slider also shows in the play button. A missing length counts as
 * 0 for the slider and the jump choice, while the progress row gets the raw value.
 */
import { StyleSheet, View } from 'react-native';

import type { MeditationRecord, PlaylistRecord } from '../../catalogue/catalogueRecords';
import { useMode } from '../../foundation/hooks/useMode';
import { BaseText } from '../../kit/BaseText';
import { COLORS } from '../../kit/colors';
import { Fonts } from '../../kit/fonts';
import type { RoutinePlaylistRecord } from '../../routines/routineRecords';
import { MeditationActions } from './MeditationActions';
import { MeditationControls } from './MeditationControls';
import { MeditationProgress } from './MeditationProgress';
import { useSlider } from './useSlider';

type MeditationContentProps = {
  meditation: MeditationRecord;
  handleForwardPress: () => void;
  handleReplayPress: () => void;
  incrementPlaybackRate: () => void;
  playbackRate: number;
  isLoadingAudio: boolean;
  isPlaying: boolean;
  togglePlay: () => void;
  playlist: PlaylistRecord | null;
  routinePlaylist: RoutinePlaylistRecord | null;
  /**
   * Picks which of the two playlists gives the subtitle; the action row gets playlist in either
   * case.
   */
  isRoutine: boolean;
  isStoppedOrPaused: boolean;
};

/**
 * Longer titles get smaller type so that they fit: 14 characters give xxl, 15 to 24 give xl, 25 or
 * more give l. An empty title counts as short.
 */
const titleSize = (title: string) =>
  title.length < 15 ? Fonts.size.xxl : title.length < 25 ? Fonts.size.xl : Fonts.size.l;

/** The title, the slider, the transport row and the action row. */
export function MeditationContent({
  meditation,
  handleForwardPress,
  handleReplayPress,
  incrementPlaybackRate,
  playbackRate,
  isLoadingAudio,
  isPlaying,
  togglePlay,
  playlist,
  routinePlaylist,
  isRoutine,
  isStoppedOrPaused,
}: MeditationContentProps) {
  const mode = useMode();
  // With 0 for an unknown length, useSlider neither divides by the length nor seeks, and the jump
  // stays at 10 because 0 is not above 900.
  const lengthSec = meditation.length_sec ?? 0;
  // Until the audio has loaded the thumb does not follow the track, though a position of 0 still
  // sends it home.
  const slider = useSlider({
    isPlaying,
    isMeditationLoaded: !isLoadingAudio,
    meditationLen: lengthSec,
  });
  // For a routine with no routinePlaylist the subtitle stays empty even if playlist has a title.
  // An empty subtitle leaves its text element out altogether.
  const subtitle = (isRoutine ? routinePlaylist?.title : playlist?.title) ?? '';
  const title = meditation.title ?? '';
  return (
    <View style={styles.column}>
      <View style={styles.titles}>
        <BaseText
          accessibilityRole="header"
          style={{ fontSize: titleSize(title), color: COLORS.PRIMARY_TEXT[mode] }}
        >
          {title}
        </BaseText>
        {subtitle !== '' && (
          <BaseText style={[styles.subtitle, { color: COLORS.PRIMARY_TEXT[mode] }]}>
            {subtitle}
          </BaseText>
        )}
      </View>
      <MeditationProgress
        handleSlidingStart={slider.handleSlidingStart}
        handleSlidingComplete={slider.handleSlidingComplete}
        sliderPosition={slider.sliderPosition}
        length_sec={meditation.length_sec}
      />
      <MeditationControls
        handleForwardPress={handleForwardPress}
        handleReplayPress={handleReplayPress}
        isLoading={isLoadingAudio}
        isPlaying={isPlaying}
        isSliding={slider.isSliding}
        rewindLength={lengthSec > 900 ? '30' : '10'}
        toggleAudioPlayback={togglePlay}
      />
      <MeditationActions
        handlePlaybackRate={incrementPlaybackRate}
        playbackRate={playbackRate}
        meditation={meditation}
        playlist={playlist}
        isPlaying={isPlaying}
        isStoppedOrPaused={isStoppedOrPaused}
        isDaily={Boolean(playlist?.is_daily)}
        isTheory={Boolean(meditation.is_theory || playlist?.is_theory)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingTop: 16 },
  titles: { width: '100%' },
  subtitle: { fontSize: Fonts.size.s, opacity: 0.8 },
});
