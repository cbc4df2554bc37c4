/*
 * Draws the player's top bar: the close chevron on the left and, on the right, buttons that depend
 * on the mode. Switching to listening goes through the store, while closing and opening the
 * background sound are callbacks from the player. The download button reads the meditation from
 * the slice itself and keeps its own answer on whether the file is on the device.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  downloadAndUpdateMeditationV3,
  removeDownloadAndUpdateMeditationV3,
} from '../../catalogue/playlistsActions';
import { isMeditationDownloaded } from '../../catalogue/meditationDownloads';
import { SHARE_LINK } from '../../config';
import { Events } from '../../foundation/analytics/events';
import { shareWithAnalytics } from '../../foundation/analytics/shareWithAnalytics';
import { useAppDispatch } from '../../foundation/hooks/useAppDispatch';
import { useMode } from '../../foundation/hooks/useMode';
import { bigSlop } from '../../foundation/tables/hitSlop';
import { COLORS } from '../../kit/colors';
import { ICON_SIZE } from '../../kit/fonts';
import { IconButton } from '../../kit/IconButton';
import { GlyphIcon } from '../../kit/icons/GlyphIcon';
import { HeadphonesIcon, MusicalNotesIcon } from '../../kit/icons/featureIcons';
import { ChevronDownIcon, DownloadIcon, ShareIcon } from '../../kit/icons/icons';
import { backgroundSound } from '../../platform/backgroundSound';
import { setContentPlayerIsRead } from '../contentPlayerActions';
import { useContentPlayer } from '../useContentPlayer';
import { FontSizeModal } from './FontSizeModal';

/**
 * Ends in a space because the link is appended to it directly.
 */
export const CONTENT_SHARE_TEXT =
  "I've been using Halcyra: a Stoic meditation app. Check it out here: ";

type NavBarProps = {
  isRead: boolean;
  closePlayer: () => void;
  /**
   * Only colours the notes icon; the button is shown or hidden by whether background sound is
   * available.
   */
  backgroundSoundOn: boolean;
  openBackgroundSound: () => void;
};

const iconStyle = (color: string) => ({ color, height: ICON_SIZE, width: ICON_SIZE });

/**
 * Needs nothing from a component, so it sits at module level and stays the same function between
 * renders.
 */
const share = () =>
  void shareWithAnalytics(`${CONTENT_SHARE_TEXT}${SHARE_LINK}`, Events.SHARE_MEDITATION, {
    source: 'MeditationScreenV3',
  });

function ShareButton({ color }: { color: string }) {
  return (
    <IconButton testID="content-player-share" label="Share" onPress={share}>
      <ShareIcon style={iconStyle(color)} />
    </IconButton>
  );
}

/**
 * Holds the sheet's visibility itself. The button exists only in read mode, so switching to
 * listening unmounts it, and the sheet is closed when read mode returns.
 */
function FontSizeButton({ color }: { color: string }) {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <IconButton
        testID="content-player-font-size"
        label="Font size"
        onPress={() => setIsVisible(true)}
      >
        <GlyphIcon name="text-outline" size={ICON_SIZE} color={color} />
      </IconButton>
      <FontSizeModal isVisible={isVisible} setIsVisible={setIsVisible} />
    </>
  );
}

/**
 * The brand colour marks a meditation that is on the device, where a press removes the download;
 * otherwise a press starts one. A spinner replaces the icon while the record is marked as
 * downloading.
 */
function DownloadButton({ color, brand }: { color: string; brand: string }) {
  const dispatch = useAppDispatch();
  const { meditation } = useContentPlayer();
  const [onDevice, setOnDevice] = useState(false);
  // Asks again whenever the slice holds another record object, so a record replaced after a
  // download or a removal gets a new answer.
  useEffect(() => {
    if (!meditation) return;
    // The check is asynchronous. If the meditation changes or the button unmounts first, the
    // cleanup clears this flag and the late answer is dropped, so it cannot describe the wrong
    // meditation.
    let current = true;
    void isMeditationDownloaded(meditation).then((answer) => {
      if (current) setOnDevice(answer);
    });
    return () => {
      current = false;
    };
  }, [meditation]);

  // A record without the flag counts as not downloading.
  const isDownloading = Boolean(meditation?.is_downloading);
  const press = () => {
    // Ignores presses without a meditation or during a download, so a second tap neither starts
    // another download nor removes one under way.
    if (!meditation || isDownloading) return;
    void dispatch(
      onDevice
        ? removeDownloadAndUpdateMeditationV3(meditation)
        : downloadAndUpdateMeditationV3(meditation),
    );
  };
  return (
    <IconButton
      testID="content-player-download"
      label={onDevice ? 'Remove download' : 'Download'}
      onPress={press}
    >
      {isDownloading ? (
        <ActivityIndicator testID="content-player-downloading" size={ICON_SIZE} color={brand} />
      ) : (
        <DownloadIcon style={iconStyle(onDevice ? brand : color)} />
      )}
    </IconButton>
  );
}

/** The close chevron, and the buttons of the shown mode. */
export const NavBar = memo(function NavBar({
  isRead,
  closePlayer,
  backgroundSoundOn,
  openBackgroundSound,
}: NavBarProps) {
  const dispatch = useAppDispatch();
  const mode = useMode();
  const color = COLORS.SECONDARY_TEXT_V3[mode];
  const brand = COLORS.BRAND[mode];
  return (
    <View style={styles.bar}>
      <View style={styles.half}>
        <TouchableOpacity
          testID="content-player-close"
          accessibilityRole="button"
          accessibilityLabel="Close the player"
          hitSlop={bigSlop}
          onPress={closePlayer}
        >
          <ChevronDownIcon style={iconStyle(color)} />
        </TouchableOpacity>
      </View>
      {isRead ? (
        <View style={[styles.half, styles.buttons]}>
          <IconButton
            testID="content-player-listen"
            label="Listen"
            onPress={() => dispatch(setContentPlayerIsRead(false))}
          >
            <HeadphonesIcon style={iconStyle(color)} />
          </IconButton>
          <FontSizeButton color={color} />
          <ShareButton color={color} />
        </View>
      ) : (
        <View style={[styles.half, styles.buttons]}>
          <DownloadButton color={color} brand={brand} />
          {backgroundSound.isAvailable ? (
            <IconButton
              testID="content-player-background-sound"
              label="Background sound"
              onPress={openBackgroundSound}
            >
              <MusicalNotesIcon style={iconStyle(backgroundSoundOn ? brand : color)} />
            </IconButton>
          ) : null}
          <ShareButton color={color} />
        </View>
      )}
    </View>
  );
});

/**
 * The two halves share the width equally, so the chevron stays in place whichever buttons the mode
 * shows.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 10 },
  half: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
