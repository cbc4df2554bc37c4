/*
 * Lists the meditations picked by a tag or by the favourites filter. Catalogue, favourites and
 * selection go through `filterMeditations`, and its result is turned into `MeditationItem` rows in
 * a second memoised step. An empty favourites list shows a sentence instead of rows. Space for the
 * track player closes the list in either case.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ColorMode } from '../foundation/tables/constants';
import { useConnectivity } from '../foundation/hooks/useConnectivity';
import { useFavoriteMeditations } from './useFavoriteMeditations';
import { usePlaylists } from './usePlaylists';
import { BaseText } from '../kit/BaseText';
import { COLORS } from '../kit/colors';
import { Fonts } from '../kit/fonts';
import { EmptyTrackPlayer } from '../kit/EmptyTrackPlayer';
import { filterMeditations } from './catalogueLists';
import { MeditationItem } from './MeditationItem';
import { checkIsNewMeditation } from './newMeditations';
import type { TagRecord } from './tagsRequest';

type MeditationListProps = {
  currentTag: TagRecord | null;
  isFavoriteSelected: boolean;
  isTheory?: boolean;
  mode: ColorMode;
};

/**
 * The spread adds the word "theory" only for lessons, so `join` never leaves a double space.
 */
export const emptyFavoritesText = (isTheory: boolean) =>
  ['You do not have any favorited', ...(isTheory ? ['theory'] : []), 'meditations yet.'].join(' ');

/** The meditations of the selected tag or the favourites, as rows without numerals or menus. */
export function MeditationList({
  currentTag,
  isFavoriteSelected,
  isTheory = false,
  mode,
}: MeditationListProps) {
  const catalogue = usePlaylists();
  const favorites = useFavoriteMeditations();
  const isConnected = useConnectivity();
  const listed = useMemo(
    () => filterMeditations({ catalogue, favorites, currentTag, isFavoriteSelected, isTheory }),
    [catalogue, favorites, currentTag, isFavoriteSelected, isTheory],
  );
  // The key joins playlist and meditation id, so equal meditation ids from different playlists
  // stay apart. `Object.hasOwn` keeps a playlist id that is not in the catalogue from finding an
  // inherited property; such a row is drawn without a playlist. A catalogue change has `listed`
  // computed again, and the rows follow when that yields a different array.
  const rows = useMemo(
    () =>
      listed.map((meditation) => (
        <MeditationItem
          key={`${meditation.playlist_id}-${meditation.id}`}
          meditation={meditation}
          playlist={
            Object.hasOwn(catalogue, meditation.playlist_id)
              ? catalogue[meditation.playlist_id]
              : undefined
          }
          index={null}
          isConnected={isConnected}
          isNew={checkIsNewMeditation(meditation)}
        />
      )),
    // Rows follow the listed meditations and the connection only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [listed, isConnected],
  );
  // The sentence is for favourites only: a tag without meditations leaves the list blank above the
  // player's space.
  return (
    <ScrollView>
      {isFavoriteSelected && listed.length === 0 ? (
        <BaseText style={[styles.empty, { color: COLORS.PRIMARY_TEXT[mode] }]}>
          {emptyFavoritesText(isTheory)}
        </BaseText>
      ) : (
        rows
      )}
      <EmptyTrackPlayer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', fontSize: Fonts.size.m, padding: 30 },
});
