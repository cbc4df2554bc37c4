/*
 * Puts up to three meditations on the home screen: one suggested from the meditation playlists,
 * one from the theory playlists and one chosen by the time of day. Both suggestions come from the
 * same hook, given a different playlist selector. The cards share one render helper, which skips a
 * missing meditation and ties each card to its own analytics event.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Card } from '../catalogue/Card';
import type { Catalogue, MeditationRecord } from '../catalogue/catalogueRecords';
import {
  getEveningMeditations,
  getMeditationPlaylists,
  getMorningMeditations,
  getTheoryPlaylists,
} from '../catalogue/meditationSelectors';
import { Analytics } from '../foundation/analytics/Analytics';
import type { ListenHistoryState } from '../history/listenHistorySlice';
import { DEFAULT_HORIZONTAL_PADDING } from '../kit/fonts';
import { SectionSubtitle } from '../kit/SectionSubtitle';
import { useSuggestedMeditation } from './useSuggestedMeditation';

/**
 * Only navigate is required of the navigation object, so a caller may pass a small substitute.
 */
type ExploreSectionProps = {
  playlists: Catalogue;
  listenHistory: ListenHistoryState['data'];
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

type ExploreEvent =
  'GO_TO_SUGGESTED_MEDITATION' | 'GO_TO_THEORY_MEDITATION' | 'GO_TO_TIMED_MEDITATION';

// From 13:00 the evening routine's first meditation, before it the morning routine's.
const timedMeditation = (playlists: Catalogue, now: Date): MeditationRecord | undefined =>
  (now.getHours() > 12 ? getEveningMeditations(playlists) : getMorningMeditations(playlists))[0];

/** "Explore": the suggested meditation, the suggested lesson and the meditation of the hour. */
export function ExploreSection({ playlists, listenHistory, navigation }: ExploreSectionProps) {
  const suggested = useSuggestedMeditation(playlists, listenHistory, getMeditationPlaylists);
  const theory = useSuggestedMeditation(playlists, listenHistory, getTheoryPlaylists);
  // The hour is read at render, so the card changes only when the section redraws. At 12:59
  // getHours gives 12, which is not above 12, so it is still morning; at 13:00 it is evening. An
  // empty list gives undefined and no card.
  const timed = timedMeditation(playlists, new Date());
  // The suggestion already stands for the timed card's playlist.
  const showTimed = !(suggested && timed && suggested.playlist_id === timed.playlist_id);

  const renderMeditation = (
    meditation: MeditationRecord | null | undefined,
    event: ExploreEvent,
  ) => {
    // A meditation whose playlist is not in the catalogue is skipped, because the card needs both
    // records.
    const playlist = meditation ? playlists[meditation.playlist_id] : undefined;
    if (!meditation || !playlist) return null;
    return (
      <View style={styles.card}>
        <Card
          meditation={meditation}
          playlist={playlist}
          navigation={navigation}
          onPressAnalytics={() =>
            void Analytics.event(Analytics.Events[event], {
              meditation_title: meditation.title,
              meditation_id: meditation.id,
              playlist_id: meditation.playlist_id,
            })
          }
        />
      </View>
    );
  };

  // The timed card is left out only when it shares a playlist with the first suggestion: with both
  // in playlist 6, just the suggestion shows. The theory card is not part of that comparison.
  return (
    <View style={styles.section}>
      <SectionSubtitle title="Explore" />
      {renderMeditation(suggested, 'GO_TO_SUGGESTED_MEDITATION')}
      {renderMeditation(theory, 'GO_TO_THEORY_MEDITATION')}
      {showTimed ? renderMeditation(timed, 'GO_TO_TIMED_MEDITATION') : null}
    </View>
  );
}

/**
 * The padding sits on each card's wrapper, not on the section, so a skipped card leaves no gap
 * behind.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  card: { paddingHorizontal: DEFAULT_HORIZONTAL_PADDING, marginBottom: 15 },
});
