/*
 * Shows one playlist with its header, its meditations and two menus, one for a single meditation
 * and one for the whole playlist. The outer component gathers the playlist, user, connectivity and
 * opening function from hooks and passes them to the container, which holds only the state of the
 * menus. "Play" picks a meditation and hands it to the opening function. The same component serves
 * both tabs, with a flag choosing the back target and the analytics names.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserRecord } from '../account/userSlice';
import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import type { ColorMode } from '../foundation/tables/constants';
import { useConnectivity } from '../foundation/hooks/useConnectivity';
import { useUser } from '../account/useUser';
import { PLAYLISTS_NAV_CONFIG } from '../foundation/tables/routes';
import { EmptyTrackPlayer } from '../kit/EmptyTrackPlayer';
import { COLORS, useModeStyle } from '../kit/colors';
import { MeditationMenuModal } from '../player/MeditationMenuModal';
import type { Id, MeditationRecord, PlaylistRecord } from './catalogueRecords';
import { getMeditationsFromPlaylist } from './meditationSelectors';
import { MeditationItem } from './MeditationItem';
import { checkIsNewMeditation } from './newMeditations';
import { PlaylistHeader } from './PlaylistHeader';
import { PlaylistModal } from './PlaylistModal';
import { onBackPress, useAfterInteractions } from './useAfterInteractions';
import { useOpenMeditation } from './useOpenMeditation';
import { useShownPlaylist } from './useShownPlaylist';

export type PlaylistScreenProps = { isTheory?: boolean };

/** The meditation "Play" opens: the first unlistened, else one drawn at random. */
export function pickNextMeditation(
  meditations: readonly MeditationRecord[],
  random: () => number = Math.random,
): MeditationRecord | undefined {
  // Gives "Play" nothing to open in an empty playlist; the caller then does nothing.
  if (meditations.length === 0) return undefined;
  const unlistened = meditations.find((meditation) => !meditation.is_listened);
  // Rounding over length minus one keeps the index within the list for draws from 0 up to 1. With
  // three listened meditations, a draw of 0.6 gives 1.2 and so index 1, the middle one.
  return unlistened ?? meditations[Math.round(random() * (meditations.length - 1))];
}

/**
 * The playlist may be undefined, for instance before one is selected; the container then draws an
 * empty screen.
 */
type ContainerProps = {
  playlist: PlaylistRecord | undefined;
  user: UserRecord;
  isConnected: boolean | undefined;
  isTheory: boolean;
  openMeditation: (meditation: MeditationRecord) => void;
};

export function PlaylistScreenContainer({
  playlist,
  user,
  isConnected,
  isTheory,
  openMeditation,
}: ContainerProps) {
  const styles = useModeStyle(createStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Holds the id rather than the record; null means that the meditation menu is closed.
  const [openMeditationId, setOpenMeditationId] = useState<Id | null>(null);
  const [isPlaylistMenuOpen, setIsPlaylistMenuOpen] = useState(false);
  const meditations = getMeditationsFromPlaylist(playlist);

  // Memoised because the effect below lists it as a dependency; a new function on each render
  // would make that list differ each time.
  const handleBackPress = useCallback(() => {
    // Navigates to the tab's own navigator and names the list screen inside it, instead of popping
    // the stack.
    const target = PLAYLISTS_NAV_CONFIG[isTheory ? 'theory' : 'meditation'];
    navigation.navigate(target.navigator, { screen: target.screen });
    void Analytics.event(isTheory ? Events.THEORY_PLAYLIST_BACKPRESS : Events.PLAYLIST_BACKPRESS);
  }, [isTheory, navigation]);

  useAfterInteractions(() => {
    // With no playlist, neither a page view nor a back handler is set up. The id in the
    // dependencies brings the callback round again once a playlist appears.
    if (!playlist) return undefined;
    void Analytics.pageView(isTheory ? 'learn_playlist' : 'meditate_playlist', {
      playlist_id: playlist.id,
      playlist_title: playlist.title,
    });
    // Passes on what onBackPress returns, so the hook can use it as the cleanup. The dependencies
    // name the id and title instead of the record, so a changed listened mark alone does not count
    // as a new page view.
    return onBackPress(handleBackPress);
  }, [isTheory, playlist?.id, playlist?.title, user.id, handleBackPress]);

  // Comes after the hooks to keep their order fixed, and narrows the playlist for the code below.
  if (!playlist) return <View style={styles.screen} />;

  const openMeditationModal = (meditationId: Id) => {
    setOpenMeditationId(meditationId);
    void Analytics.event(Events.PLAYLIST_MODAL_TOUCH, { meditation_id: meditationId });
  };
  const playNextMeditation = () => {
    // Chosen at press time from the current list, so a meditation marked as listened since the
    // last press is passed over while unlistened ones remain.
    const next = pickNextMeditation(meditations);
    if (next) openMeditation(next);
  };
  // Looked up again on each render, so the menu receives the current record after a store update.
  // It is undefined if the playlist no longer holds that id.
  const menuMeditation =
    openMeditationId === null ? undefined : playlist.meditations?.[openMeditationId];

  // The meditation menu is mounted only while an id is set, whereas the playlist menu stays
  // mounted and is told whether it is open. In a daily playlist each row is marked new without
  // consulting the meditation itself.
  return (
    <View style={styles.screen}>
      <ScrollView>
        <PlaylistHeader
          playlist={playlist}
          handleBackPress={handleBackPress}
          playNextMeditation={playNextMeditation}
          openModal={() => setIsPlaylistMenuOpen(true)}
        />
        {meditations.map((meditation, index) => (
          <MeditationItem
            key={meditation.id}
            meditation={meditation}
            playlist={playlist}
            index={index}
            isConnected={isConnected}
            isNew={playlist.is_daily === true || checkIsNewMeditation(meditation)}
            openModal={openMeditationModal}
          />
        ))}
        <EmptyTrackPlayer />
      </ScrollView>
      {openMeditationId === null ? null : (
        <MeditationMenuModal
          playlist={playlist}
          meditation={menuMeditation}
          isOpen
          closeModal={() => setOpenMeditationId(null)}
          isRoutine={false}
        />
      )}
      <PlaylistModal isOpen={isPlaylistMenuOpen} closeModal={() => setIsPlaylistMenuOpen(false)} />
    </View>
  );
}

/** One playlist's screen, in the Meditate stack or (with `isTheory`) the Learn stack. */
export function PlaylistScreen({ isTheory = false }: PlaylistScreenProps) {
  const playlist = useShownPlaylist();
  const user = useUser();
  const isConnected = useConnectivity();
  // Connectivity goes in here as well as to the rows, since "Play" opens a meditation without
  // going through a row.
  const openMeditation = useOpenMeditation(isConnected, isTheory);
  return (
    <PlaylistScreenContainer
      playlist={playlist}
      user={user}
      isConnected={isConnected}
      isTheory={isTheory}
      openMeditation={openMeditation}
    />
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.BACKGROUND[mode] } });
