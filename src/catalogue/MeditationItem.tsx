/*
 * Draws one meditation or lesson as a row with numeral, picture, texts and length, and an optional
 * menu button. Pressing the row hands the record to the function from `useOpenMeditation`, which
 * is given the connection state and the kind of record; the row itself makes no offline check. The
 * menu button only passes the meditation's id to the caller. Listened rows are drawn paler, and
 * the length shown follows the user's length setting.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ColorMode } from '../foundation/tables/constants';
import { bigSlop, hitSlop } from '../foundation/tables/hitSlop';
import { useImageSourceMemo } from '../foundation/hooks/useImageSourceMemo';
import { useSettings } from '../foundation/hooks/useSettings';
import { romanize } from '../foundation/text/romanize';
import { formatSubtitle, secondsToStr } from '../foundation/text/textFormat';
import { getLengthSec } from '../player/meditationRecordUtils';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { Fonts, IMAGE_BORDER_RADIUS } from '../kit/fonts';
import { VerticalDotsIcon } from '../kit/icons/icons';
import type { Id, MeditationRecord, PlaylistRecord } from './catalogueRecords';
import { NewBadge } from './NewBadge';
import { useOpenMeditation } from './useOpenMeditation';

/**
 * The parent decides about connection, newness and menu, so the row reads only the length setting
 * and the mode for itself.
 */
type MeditationItemProps = {
  meditation: MeditationRecord;
  playlist?: PlaylistRecord | null;
  /** The row's position from 0; null draws no numeral. */
  index: number | null;
  isConnected: boolean | undefined;
  isNew: boolean;
  /**
   * Without this callback the row has no menu button at all.
   */
  openModal?: (meditationId: Id) => void;
};

const LISTENED_OPACITY = 0.6;
const DOTS_SIZE = 20;

/** One meditation's or lesson's row. */
export function MeditationItem({
  meditation,
  playlist,
  index,
  isConnected,
  isNew,
  openModal,
}: MeditationItemProps) {
  const styles = useModeStyle(createStyles);
  const { meditationLen } = useSettings();
  // Either record can mark a lesson. The meditation's own flag is what counts when the row is
  // drawn without its playlist.
  const isTheory = playlist?.is_theory === true || meditation.is_theory === true;
  const openMeditation = useOpenMeditation(isConnected, isTheory);
  // `||` rather than `??`, so an empty image string also falls back to the playlist's picture.
  const source = useImageSourceMemo(meditation.image || playlist?.image);
  // The same style object is shared by the numeral, picture, texts and length, so they fade
  // together; the badge and the menu button keep full strength. Memoising keeps the object's
  // identity until the listened flag changes.
  const faded = useMemo(
    () => ({ opacity: meditation.is_listened ? LISTENED_OPACITY : 1 }),
    [meditation.is_listened],
  );
  // A missing description is treated as empty text. The formatter can also reduce a description to
  // nothing, as with "  .  ", and the check further down then leaves the line out instead of
  // drawing an empty one.
  const description = formatSubtitle(meditation.description ?? '');
  // The menu button sits beside the row's own touch area, not inside it.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={hitSlop}
        onPress={() => void openMeditation(meditation)}
        style={styles.open}
      >
        {index !== null && !isTheory ? (
          <BaseText style={[styles.numeral, faded]}>{romanize(index + 1)}</BaseText>
        ) : null}
        <Image source={source} style={[styles.picture, faded]} accessibilityIgnoresInvertColors />
        <View style={styles.text}>
          {isNew ? <NewBadge /> : null}
          <BaseText style={[styles.title, faded]}>{meditation.title}</BaseText>
          {description ? (
            <BaseText style={[styles.description, faded]}>{description}</BaseText>
          ) : null}
        </View>
        <BaseText style={[styles.length, faded]}>
          {secondsToStr(getLengthSec(meditation, meditationLen))}
        </BaseText>
      </TouchableOpacity>
      {openModal ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="meditation-item-vertical-dots"
          hitSlop={bigSlop}
          onPress={() => openModal(meditation.id)}
          style={styles.dots}
        >
          <VerticalDotsIcon style={styles.dotsIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const createStyles = (mode: ColorMode) => {
  const sheet = StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      paddingHorizontal: 15,
      borderTopWidth: 1,
      borderTopColor: COLORS.SECONDARY_BORDER[mode],
      backgroundColor: COLORS.BACKGROUND[mode],
    },
    open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    numeral: {
      width: 34,
      fontSize: Fonts.size.m,
      color: COLORS.PRIMARY_TEXT[mode],
      textAlign: 'center',
    },
    picture: { width: 41, height: 41, borderRadius: IMAGE_BORDER_RADIUS },
    text: { flex: 1, paddingHorizontal: 12 },
    title: { fontSize: Fonts.size.m, color: COLORS.PRIMARY_TEXT[mode] },
    description: { fontSize: Fonts.size.s, color: COLORS.SUBTITLE_TEXT[mode] },
    length: { fontSize: Fonts.size.s, color: COLORS.TERTIARY_TEXT[mode] },
    dots: { paddingLeft: 10 },
  });
  // The icon's colour and size are passed along as a plain style entry beside the sheet.
  return {
    ...sheet,
    dotsIcon: { color: COLORS.PRIMARY_TEXT[mode], height: DOTS_SIZE, width: DOTS_SIZE },
  };
};
