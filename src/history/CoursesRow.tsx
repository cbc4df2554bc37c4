/*
 * Loads the playlists the user has completed and shows them in a carousel, with a spinner until a
 * list arrives and a line of text when it is empty. Tapping a card stores the playlist's id, moves
 * to the screen for its kind and then logs the touch.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Navigator } from '../account/authChecks';
import { useMinUser } from '../account/useMinUser';
import { setPlaylistId } from '../catalogue/catalogueActions';
import type { PlaylistRecord } from '../catalogue/catalogueRecords';
import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import type { ColorMode } from '../foundation/store/colorsSlice';
import { PLAYLIST_NAV_CONFIG } from '../foundation/tables/routes';
import { navigateInTab } from '../home/navigateInTab';
import { BaseText } from '../kit/BaseText';
import { baseStyles } from '../kit/baseStyles';
import { COLORS, useModeStyle } from '../kit/colors';
import { DEFAULT_HORIZONTAL_PADDING, iPadAdjustSize } from '../kit/fonts';
import { SnapCarousel } from '../kit/SnapCarousel';
import { useDimensions } from '../kit/useDimensions';
import { CarouselCard } from './CarouselCard';
import { fetchCompletedPlaylists } from './fetchCompletedPlaylists';

const BAND_HEIGHT = iPadAdjustSize(150);
const ITEM_WIDTH = iPadAdjustSize(66);
const SOURCE = 'course row';

const keyOf = (playlist: PlaylistRecord) => String(playlist.id);

/** The playlists the user has completed, each opening its playlist screen. */
export function CoursesRow() {
  const styles = useModeStyle(createStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigator>();
  const user = useMinUser();
  const { width } = useDimensions();
  const [playlists, setPlaylists] = useState<PlaylistRecord[] | undefined>();

  useEffect(() => {
    // Each run of the effect has its own flag, which its cleanup turns off. A reply that comes
    // after unmounting, or after the user changed, is dropped and cannot overwrite the newer
    // user's list.
    let shown = true;
    void fetchCompletedPlaylists(user).then((reply) => {
      // An empty array is truthy and gets stored, which leads to the text; a missing reply leaves
      // the state as it was.
      if (shown && reply) setPlaylists(reply);
    });
    return () => {
      shown = false;
    };
  }, [user]);

  const open = useCallback(
    (playlist: PlaylistRecord) => {
      // Dispatched before navigating, because the navigation call carries no id of its own.
      dispatch(setPlaylistId(playlist.id));
      // `is_theory` picks both the route and, below, the event; a missing flag counts as
      // meditation.
      const { navigator, screen } =
        PLAYLIST_NAV_CONFIG[playlist.is_theory ? 'theory' : 'meditation'];
      navigateInTab(navigation, navigator, screen);
      void Analytics.event(
        playlist.is_theory ? Events.THEORY_PLAYLIST_TOUCH : Events.PLAYLIST_TOUCH,
        { playlist_id: playlist.id, playlist_title: playlist.title, source: SOURCE },
      );
    },
    [dispatch, navigation],
  );

  let content;
  // Undefined means that no list has arrived, while an empty array is an answer: nothing
  // completed.
  if (playlists === undefined) {
    content = (
      <ActivityIndicator
        testID="courses-loading"
        accessibilityLabel="Loading courses"
        color={styles.brand.color}
      />
    );
  } else if (playlists.length === 0) {
    content = <BaseText style={styles.empty}>You have not completed any courses yet</BaseText>;
  } else {
    // The slider gives up the padding on both sides: in a window of 390, a padding of 20 would
    // leave 350.
    content = (
      <SnapCarousel
        testID="courses-carousel"
        data={playlists}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CarouselCard item={item} handlePress={() => open(item)} />}
        sliderWidth={width - 2 * DEFAULT_HORIZONTAL_PADDING}
        itemWidth={ITEM_WIDTH}
        alignment="start"
      />
    );
  }
  // The band spans the window, its content within the home carousels' side padding.
  return <View style={[styles.band, baseStyles.homeCarousel, { width }]}>{content}</View>;
}

/**
 * The negative margin cancels the side padding of the screen's scroll content, so that a band as
 * wide as the window starts at its edge.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    band: {
      height: BAND_HEIGHT,
      marginTop: 12,
      marginHorizontal: -DEFAULT_HORIZONTAL_PADDING,
      justifyContent: 'center',
    },
    brand: { color: COLORS.BRAND[mode] },
    empty: { textAlign: 'center', color: COLORS.PRIMARY_TEXT[mode] },
  });
