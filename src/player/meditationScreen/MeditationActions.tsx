/*
 * Renders the meditation's action buttons and carries out the favourite and share presses itself,
 * while the speed press goes back to the parent. Which buttons appear follows from the flags:
 * speed for a lesson, favourite unless it is the daily meditation, sound where the platform offers
 * it, and share in each case. The favourite state is read from the meditation prop rather than
 * kept here, so the heart changes when the parent passes an updated record.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MeditationRecord, PlaylistRecord } from '../../catalogue/catalogueRecords';
import {
  optimisticDestroyFavoriteMeditation,
  optimisticFavoriteMeditation,
} from '../../catalogue/meditationActions';
import { Analytics } from '../../foundation/analytics/Analytics';
import { Events } from '../../foundation/analytics/events';
import { SHARE_LINK } from '../../config';
import { useAppDispatch } from '../../foundation/hooks/useAppDispatch';
import { useMode } from '../../foundation/hooks/useMode';
import { useUser } from '../../account/useUser';
import { shareWithAnalytics } from '../../foundation/analytics/shareWithAnalytics';
import { backgroundSound } from '../../platform/backgroundSound';
import { BaseText } from '../../kit/BaseText';
import { COLORS, LIGHT_GRAY } from '../../kit/colors';
import { Fonts, LARGE_ICON_SIZE } from '../../kit/fonts';
import { FavoriteIcon, FavoriteOutlineIcon, ShareIcon } from '../../kit/icons/icons';
import { MeditationSound } from './MeditationSound';

/**
 * Ends with a space because the link is appended directly after it.
 */
export const MEDITATION_SHARE_TEXT =
  "I've been using Halcyra: a Stoic meditation app! Check it out here: ";

type MeditationActionsProps = {
  meditation: MeditationRecord;
  playlist: PlaylistRecord | null;
  isTheory: boolean;
  isDaily: boolean;
  playbackRate: number;
  /**
   * Must keep its identity between the parent's renders: memo compares props shallowly, so a new
   * function each time would redraw the row on every progress tick.
   */
  handlePlaybackRate: () => void;
  /**
   * Passed on to the sound button together with isStoppedOrPaused; nothing else in the row reads
   * them.
   */
  isPlaying: boolean;
  isStoppedOrPaused: boolean;
};

type CircleProps = { label: string; onPress: () => void; children: ReactNode; testID?: string };

function Circle({ label, onPress, children, testID }: CircleProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.circle}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The row under the controls: a lesson's speed, favourite, background sound, share. Memoised,
 * so progress ticks leave it alone.
 */
export const MeditationActions = memo(function MeditationActions({
  meditation,
  playlist,
  isTheory,
  isDaily,
  playbackRate,
  handlePlaybackRate,
  isPlaying,
  isStoppedOrPaused,
}: MeditationActionsProps) {
  const dispatch = useAppDispatch();
  const mode = useMode();
  const user = useUser();
  const brand = COLORS.BRAND[mode];
  // The fields shared by the favourite and share events, so they describe the meditation alike.
  const about = { meditation_id: meditation.id, meditation_title: meditation.title };

  const toggleFavorite = () => {
    // Without a signed-in user the record has no id; the press then does nothing and no event is
    // sent. The check also narrows the type for the calls below.
    if (!('id' in user)) return;
    // The flag on the current record decides the direction, so a press after a re-render undoes
    // the one before.
    if (meditation.is_favorite) {
      void dispatch(
        optimisticDestroyFavoriteMeditation(user, meditation.id, meditation.playlist_id),
      );
      void Analytics.event(Events.REMOVE_FAVORITE_MEDITATION_TOUCH, about);
    } else {
      // The playlist may be null, in which case the lesson flag is passed as undefined. Neither
      // branch waits for its request, so the event reports the press, not its success.
      void dispatch(optimisticFavoriteMeditation(user, meditation, playlist?.is_theory));
      void Analytics.event(Events.FAVORITE_MEDITATION_TOUCH, about);
    }
  };
  const share = () =>
    void shareWithAnalytics(`${MEDITATION_SHARE_TEXT}${SHARE_LINK}`, Events.MEDITATION_SHARE, {
      source: 'MeditationScreen',
      ...about,
    });
  const Heart = meditation.is_favorite ? FavoriteIcon : FavoriteOutlineIcon;

  // A daily meditation that is no lesson has just sound and share, which are centred; a lesson's
  // row is centred too. Any other meditation spreads favourite, sound and share across the full
  // width.
  return (
    <View style={[styles.row, isTheory || isDaily ? styles.centred : styles.spread]}>
      {isTheory && (
        <Circle label="Playback speed" onPress={handlePlaybackRate} testID="playback-rate-button">
          <BaseText
            style={[styles.rate, { color: brand }]}
          >{`${playbackRate.toFixed(1)}x`}</BaseText>
        </Circle>
      )}
      {!isDaily && (
        <Circle
          label={meditation.is_favorite ? 'Remove from favorites' : 'Add to favorites'}
          onPress={toggleFavorite}
          testID="favorite-button"
        >
          <Heart style={{ color: brand, height: 25, width: 25 }} />
        </Circle>
      )}
      {backgroundSound.isAvailable && (
        <MeditationSound
          isPlaying={isPlaying}
          playlist={playlist}
          isStoppedOrPaused={isStoppedOrPaused}
          meditationId={meditation.id}
        />
      )}
      <Circle label="Share" onPress={share} testID="share-button">
        <ShareIcon style={{ color: brand, height: 25, width: 25 }} />
      </Circle>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: 10 },
  centred: { justifyContent: 'center', gap: 16 },
  spread: { justifyContent: 'space-between' },
  circle: {
    width: LARGE_ICON_SIZE,
    height: LARGE_ICON_SIZE,
    borderRadius: LARGE_ICON_SIZE / 2,
    backgroundColor: LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rate: { fontSize: Fonts.size.m, fontWeight: 'bold' },
});
