/*
 * Shows the playlists of one tab under a header and a row of filter chips. This component owns the
 * selected tag and the favourites flag and passes them with their setters to the chips; while
 * either is set, a meditation list takes the place of the playlists. Pressing a row puts the
 * playlist's id in the store and then opens the playlist screen. The tab flag picks the title, the
 * route and the analytics names.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useMode } from '../foundation/hooks/useMode';
import { usePlaylists } from './usePlaylists';
import { HOME_STACK, PLAYLIST_SCREEN, THEORY_PLAYLIST_SCREEN } from '../foundation/tables/routes';
import { RandomPopups } from '../home/RandomPopups';
import { COLORS } from '../kit/colors';
import { EmptyTrackPlayer } from '../kit/EmptyTrackPlayer';
import { Header } from '../kit/Header';
import { setPlaylistId } from './catalogueActions';
import type { PlaylistRecord } from './catalogueRecords';
import { orderPlaylists } from './catalogueLists';
import { MeditationList } from './MeditationList';
import { PlaylistItem } from './PlaylistItem';
import { Tags } from './Tags';
import type { TagRecord } from './tagsRequest';
import { onBackPress, useAfterInteractions } from './useAfterInteractions';

export type PlaylistsScreenProps = { isTheory?: boolean };

/**
 * List keys must be strings, hence the conversion. Being outside the component, the function is
 * the same on each render.
 */
const keyOf = (playlist: PlaylistRecord) => String(playlist.id);

/** The playlists of the Meditate tab, or (with `isTheory`) of the Learn tab, with filters. */
export function PlaylistsScreenV2({ isTheory = false }: PlaylistsScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const mode = useMode();
  const catalogue = usePlaylists();
  // Null means that no tag is chosen. The chips' press handlers clear this when favourites is
  // pressed, and clear the flag below when a tag is pressed.
  const [currentTag, setCurrentTag] = useState<TagRecord | null>(null);
  const [isFavoriteSelected, setIsFavoriteSelected] = useState(false);

  // Sends a page view on mount and again if the tab flag changes, but not when a filter changes.
  useEffect(() => {
    void Analytics.pageView(isTheory ? 'learn_playlists' : 'meditate_playlists');
  }, [isTheory]);

  // Shared by the header and the back press. Memoised so the dependency list below changes only
  // with the navigation object.
  const goHome = useCallback(() => navigation.navigate(HOME_STACK), [navigation]);
  useAfterInteractions(() => onBackPress(goHome), [isTheory, goHome]);

  const handleOnPlaylistPress = (playlist: PlaylistRecord) => {
    // Dispatched before navigating, because the route carries no parameters and the next screen
    // takes its playlist from the store.
    dispatch(setPlaylistId(playlist.id));
    navigation.navigate(isTheory ? THEORY_PLAYLIST_SCREEN : PLAYLIST_SCREEN);
    void Analytics.event(isTheory ? Events.THEORY_PLAYLIST_TOUCH : Events.PLAYLIST_TOUCH, {
      playlist_id: playlist.id,
      playlist_title: playlist.title,
    });
  };

  // With both unset the plain playlist list returns, which is how pressing a selected chip again
  // brings it back.
  const isFiltered = currentTag !== null || isFavoriteSelected;
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.BACKGROUND[mode] }]}>
      <Header title={isTheory ? 'Learn' : 'Meditate'} onPressCallback={goHome} />
      <View>
        <Tags
          currentTag={currentTag}
          setCurrentTag={setCurrentTag}
          isFavoriteSelected={isFavoriteSelected}
          setIsFavoriteSelected={setIsFavoriteSelected}
          isTheory={isTheory}
        />
      </View>
      {isFiltered ? (
        <MeditationList
          currentTag={currentTag}
          isFavoriteSelected={isFavoriteSelected}
          isTheory={isTheory}
          mode={mode}
        />
      ) : (
        <FlatList
          data={orderPlaylists(catalogue, isTheory)}
          keyExtractor={keyOf}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <PlaylistItem playlist={item} onPress={() => handleOnPlaylistPress(item)} />
          )}
          ListFooterComponent={EmptyTrackPlayer}
        />
      )}
      <RandomPopups navigation={navigation} />
    </View>
  );
}

/**
 * Holds nothing that depends on the mode; the background colour is added inline at render time.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
