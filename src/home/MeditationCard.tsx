/*
 * Draws one meditation as a wide, pressable row with its picture behind the text. The record gives
 * the title, the picture and the length, and the playlist steps in just for a missing picture. A
 * press hands the meditation, its theory flag and the caller's analytics callback to the home's
 * shared opener, so the card itself neither navigates nor reports.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import type { MeditationRecord, PlaylistRecord } from '../catalogue/catalogueRecords';
import type { ColorMode } from '../foundation/tables/constants';
import { hitSlop } from '../foundation/tables/hitSlop';
import { useImageSourceMemo } from '../foundation/hooks/useImageSourceMemo';
import { secondsToStr } from '../foundation/text/textFormat';
import { BaseOverlay } from '../kit/BaseOverlay';
import { BaseText } from '../kit/BaseText';
import { COLORS, GREEN, useModeStyle } from '../kit/colors';
import { Fonts, IMAGE_BORDER_RADIUS, MED_ICON_SIZE } from '../kit/fonts';
import { ChevronRightIcon } from '../kit/icons/ChevronRightIcon';
import { titleSizeFor } from './cardFormats';
import { useMeditationLength } from './useMeditationLength';
import { useOpenFromHome } from './useOpenFromHome';

/**
 * Exported so that other layouts can keep to the same cap; the card stretches to its parent up to
 * this width.
 */
export const ROW_CARD_MAX_WIDTH = 450;

type MeditationCardProps = {
  /**
   * May be missing, in which case the card draws nothing and the caller needs no check of its own.
   */
  meditation: MeditationRecord | null | undefined;
  /**
   * Used for its image alone, so a card without a playlist still works.
   */
  playlist: PlaylistRecord | null | undefined;
  /**
   * Passed on to the opener rather than called here, which leaves the moment of reporting to it.
   */
  onPressAnalytics: () => void;
};

/** A row card of one meditation: its picture behind the title and length, a chevron panel. */
export function MeditationCard({ meditation, playlist, onPressAnalytics }: MeditationCardProps) {
  const styles = useModeStyle(createStyles);
  const open = useOpenFromHome();
  const length = useMeditationLength(meditation);
  // `||` makes an empty image string fall back to the playlist's picture too, which `??` would
  // not.
  const source = useImageSourceMemo(meditation?.image || playlist?.image);
  // Comes after the hooks, which must run on each render even without a meditation; that is why
  // they accept a missing one.
  if (!meditation) return null;

  // Comparing with `true` turns a missing `is_theory` into false, so the opener gets a real
  // boolean.
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={() => open(meditation, meditation.is_theory === true, onPressAnalytics)}
      style={styles.card}
    >
      <ImageBackground source={source} style={styles.fill} imageStyle={styles.image}>
        <BaseOverlay />
        <View style={styles.row}>
          <View style={styles.text}>
            <BaseText
              style={[styles.title, { fontSize: Fonts.size[titleSizeFor(meditation.title)] }]}
              numberOfLines={2}
            >
              {meditation.title}
            </BaseText>
            <BaseText style={styles.length}>{secondsToStr(length)}</BaseText>
          </View>
          <View style={styles.panel}>
            <ChevronRightIcon style={styles.icon} />
          </View>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * Text and panel share the width 4 to 1: at the full 450 that is 360 and 90. The card's `overflow:
 * 'hidden'` clips the picture to the rounded corners, and the 0.8 opacity fades the picture
 * without touching the text.
 */
const createStyles = (mode: ColorMode) => {
  const sheet = StyleSheet.create({
    card: {
      alignSelf: 'stretch',
      maxWidth: ROW_CARD_MAX_WIDTH,
      height: 70,
      borderRadius: IMAGE_BORDER_RADIUS,
      overflow: 'hidden',
    },
    fill: { flex: 1 },
    image: { opacity: 0.8 },
    row: { flex: 1, flexDirection: 'row' },
    text: { flex: 4, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 8 },
    title: { flexShrink: 1, fontWeight: 'bold', color: COLORS.SECONDARY_TEXT[mode] },
    length: { fontSize: Fonts.size.s, color: COLORS.SECONDARY_TEXT[mode] },
    panel: {
      flex: 1,
      backgroundColor: GREEN,
      borderTopLeftRadius: 50,
      borderBottomLeftRadius: 50,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
  return {
    ...sheet,
    icon: { color: COLORS.SECONDARY_TEXT[mode], height: MED_ICON_SIZE, width: MED_ICON_SIZE },
  };
};
