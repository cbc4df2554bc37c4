/*
 * Draws one row of the listen history as a single button: the picture, then the day above the
 * title, then the length. It keeps no state of its own; the record's fields come in as props and a
 * press goes straight to the caller.
 */
import { format } from 'date-fns/format';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useImageSourceMemo } from '../foundation/hooks/useImageSourceMemo';
import type { ColorMode } from '../foundation/store/colorsSlice';
import { DEFAULT_IMAGE } from '../foundation/tables/constants';
import { secondsToStr } from '../foundation/text/textFormat';
import { BaseText } from '../kit/BaseText';
import { BLUE, COLORS, useModeStyle } from '../kit/colors';
import { Fonts, IMAGE_BORDER_RADIUS } from '../kit/fonts';
import type { ListenRecord } from './listenHistorySlice';

/**
 * No id is among these fields, so the caller's `handlePress` must already know which listen it
 * belongs to.
 */
export type ListenHistoryItemProps = Pick<
  ListenRecord,
  'meditationTitle' | 'image' | 'createdAt' | 'lengthSec'
> & { handlePress: () => void };

const IMAGE_SIZE = 41;

/** One listen: its picture, day and title, and its length. */
export function ListenHistoryItem({
  handlePress,
  meditationTitle,
  image,
  createdAt,
  lengthSec,
}: ListenHistoryItemProps) {
  const styles = useModeStyle(createStyles);
  // `||` rather than `??`: an empty string also falls back to the default picture.
  const source = useImageSourceMemo(image || DEFAULT_IMAGE);
  // The day is the device's local one, so 7 March 2027 reads "3-07-2027". `format` throws on an
  // invalid date, so `createdAt` must parse.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={handlePress} style={styles.row}>
      <Image source={source} style={styles.image} accessibilityIgnoresInvertColors />
      <View style={styles.text}>
        <BaseText style={styles.date}>{format(new Date(createdAt), 'M-dd-yyyy')}</BaseText>
        <BaseText style={styles.title}>{meditationTitle ?? ''}</BaseText>
      </View>
      <BaseText style={styles.length}>{secondsToStr(lengthSec ?? 0)}</BaseText>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` on the text gives it the width left over, which keeps the length at the row's end.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, maxHeight: 70 },
    image: {
      width: IMAGE_SIZE,
      height: IMAGE_SIZE,
      borderRadius: IMAGE_BORDER_RADIUS,
      backgroundColor: BLUE,
    },
    text: { flex: 1, paddingHorizontal: 10 },
    date: { fontSize: Fonts.size.s, color: COLORS.MODAL_TEXT[mode] },
    title: { fontSize: Fonts.size.m, color: COLORS.PRIMARY_TEXT[mode] },
    length: { fontSize: Fonts.size.m, color: COLORS.PRIMARY_TEXT[mode] },
  });
