/*
 * Builds the Learn tab's stack from the playlist list and playlist screens, wrapping each so that
 * it runs in theory mode.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { THEORY_PLAYLIST_SCREEN, THEORY_PLAYLISTS_SCREEN } from '../foundation/tables/routes';
import { catalogueStackOptions } from './catalogueStackOptions';
import { PlaylistScreen, type PlaylistScreenProps } from './PlaylistScreen';
import { PlaylistsScreenV2, type PlaylistsScreenProps } from './PlaylistsScreenV2';

/**
 * Created once at module level, so the navigator keeps its identity and its screens are not
 * remounted on each render.
 */
const Stack = createNativeStackNavigator();

/**
 * The flag comes after the spread, so it wins over any value in the incoming props.
 */
export function TheoryPlaylistsScreen(props: PlaylistsScreenProps) {
  return <PlaylistsScreenV2 {...props} isTheory />;
}

export function TheoryPlaylistScreen(props: PlaylistScreenProps) {
  return <PlaylistScreen {...props} isTheory />;
}

/** The Learn tab: the same screens as Meditate, for lessons. */
export function TheoryNavigator() {
  // Passing named module-level wrappers keeps the component types stable, which inline functions
  // would not.
  return (
    <Stack.Navigator
      initialRouteName={THEORY_PLAYLISTS_SCREEN}
      screenOptions={catalogueStackOptions}
    >
      <Stack.Screen name={THEORY_PLAYLISTS_SCREEN} component={TheoryPlaylistsScreen} />
      <Stack.Screen name={THEORY_PLAYLIST_SCREEN} component={TheoryPlaylistScreen} />
    </Stack.Navigator>
  );
}
