/*
 * Draws the top of a playlist screen over the playlist's picture and holds the play button and the
 * autoplay setting. Its own height is measured first, and the picture is then drawn to that size
 * behind the content. On the side it starts the check for downloaded files and records an error
 * when the playlist has no id. Navigation, playing and the menu are left to the callbacks from the
 * parent, while autoplay is written straight to the settings in the store.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import type { ColorMode } from '../foundation/tables/constants';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useImageSourceMemo } from '../foundation/hooks/useImageSourceMemo';
import { useSettings } from '../foundation/hooks/useSettings';
import { receiveSetting } from '../foundation/store/settingsSlice';
import { BaseSwitch } from '../kit/BaseSwitch';
import { BaseText } from '../kit/BaseText';
import { BLACK, COLORS, useModeStyle } from '../kit/colors';
import { Fonts } from '../kit/fonts';
import { Header } from '../kit/Header';
import { TextButton } from '../kit/TextButton';
import { useDimensions } from '../kit/useDimensions';
import type { PlaylistRecord } from './catalogueRecords';
import { isPlaylistDownloadedAndUpdate } from './playlistsActions';
import { useAfterInteractions } from './useAfterInteractions';

type PlaylistHeaderProps = {
  playlist: PlaylistRecord;
  handleBackPress: () => void;
  playNextMeditation: () => void;
  openModal: () => void;
};

/** The playlist's picture, title and description, "Play" and the autoplay switch. */
export function PlaylistHeader({
  playlist,
  handleBackPress,
  playNextMeditation,
  openModal,
}: PlaylistHeaderProps) {
  const styles = useModeStyle(createStyles);
  const dispatch = useAppDispatch();
  // A setting that was never stored counts as off, so the first toggle turns autoplay on.
  const autoplay = useSettings().autoplay === true;
  const source = useImageSourceMemo(playlist.image);
  const { width } = useDimensions();
  // Undefined until the first layout has been measured; the picture and its veil wait for it.
  const [height, setHeight] = useState<number>();
  const id = playlist?.id;

  // Depends on the id alone, so a missing id is recorded once and not again with every render. An
  // id of 0 would be accepted.
  useEffect(() => {
    if (id === undefined || id === null) Analytics.recordError('PlaylistHeader: no playlist');
  }, [id]);

  // Only a playlist never looked at is checked against the files on the device.
  const isUnchecked = playlist.is_downloaded === undefined || playlist.is_downloaded === null;
  // A stored `false` is already an answer, so it starts no check; only undefined and null do.
  useAfterInteractions(() => {
    if (isUnchecked) void dispatch(isPlaylistDownloadedAndUpdate(playlist));
  }, []);

  // The new state is worked out once, so the stored setting and the reported event can't disagree.
  // The event is sent without waiting, and the switch follows the store rather than the analytics
  // call.
  const toggleAutoplay = () => {
    const on = !autoplay;
    dispatch(receiveSetting('autoplay', on));
    void Analytics.event(Events.AUTOPLAY_TOGGLE, { on });
  };

  // Picture and veil are positioned absolutely and add nothing to the measured height, so drawing
  // them doesn't set off another round of measuring. They come first among the children so that
  // title, text and controls lie on top. The height depends on how long the description runs,
  // which is why it is measured and not fixed. A daily playlist gets neither the menu dots nor
  // their callback.
  return (
    <View onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}>
      {height ? (
        <>
          <Image
            source={source}
            style={[styles.picture, { width, height }]}
            accessibilityIgnoresInvertColors
          />
          <View style={[styles.veil, { width, height }]} />
        </>
      ) : null}
      <Header
        title={playlist.title ?? ''}
        color={styles.onPicture.color}
        onPressCallback={handleBackPress}
        hasVerticalDots={!playlist.is_daily}
        secondaryOnPressCallback={playlist.is_daily ? undefined : openModal}
      />
      <BaseText style={styles.description}>{playlist.description}</BaseText>
      <View style={styles.controls}>
        <TextButton title="Play" onPress={playNextMeditation} />
        <View style={styles.autoplay}>
          <BaseText style={styles.autoplayLabel}>Autoplay</BaseText>
          <BaseSwitch isOn={autoplay} onChange={toggleAutoplay} accessibilityLabel="Autoplay" />
        </View>
      </View>
    </View>
  );
}

/**
 * Text over the picture uses the secondary text colour of the mode, with the veil at 0.4 opacity
 * dimming the picture beneath it.
 */
const createStyles = (mode: ColorMode) => {
  const sheet = StyleSheet.create({
    picture: { position: 'absolute', top: 0, left: 0 },
    veil: { position: 'absolute', top: 0, left: 0, backgroundColor: BLACK, opacity: 0.4 },
    description: {
      color: COLORS.SECONDARY_TEXT[mode],
      fontSize: Fonts.size.m,
      paddingHorizontal: 25,
      paddingVertical: 10,
    },
    controls: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 25,
      paddingBottom: 20,
    },
    autoplay: { alignItems: 'center' },
    autoplayLabel: { color: COLORS.SECONDARY_TEXT[mode], fontSize: Fonts.size.s, marginBottom: 4 },
  });
  // `onPicture` stays outside the sheet because only its colour is read, to be passed to `Header`
  // as a prop.
  return { ...sheet, onPicture: { color: COLORS.SECONDARY_TEXT[mode] } };
};
