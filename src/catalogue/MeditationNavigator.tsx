/*
 * Stacks the playlist list and the single playlist screen under shared options, starting at the
 * list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PLAYLIST_SCREEN, PLAYLISTS_SCREEN } from '../foundation/tables/routes';
import { catalogueStackOptions } from './catalogueStackOptions';
import { PlaylistScreen } from './PlaylistScreen';
import { PlaylistsScreenV2 } from './PlaylistsScreenV2';

/**
 * Created once, outside the component: a new stack on each render would be a new component type,
 * and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator();

/** The Meditate tab: the playlist list and one playlist. */
export function MeditationNavigator() {
  return (
    <Stack.Navigator initialRouteName={PLAYLISTS_SCREEN} screenOptions={catalogueStackOptions}>
      <Stack.Screen name={PLAYLISTS_SCREEN} component={PlaylistsScreenV2} />
      <Stack.Screen name={PLAYLIST_SCREEN} component={PlaylistScreen} />
    </Stack.Navigator>
  );
}
