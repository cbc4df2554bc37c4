/*
 * Draws one course as a pressable row, its title and description on the left and a square picture
 * on the right. The parent decides what a press does; the row itself holds no state and starts no
 * action. The record may be partial, so each value drawn from it has a fallback.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import appIcon from '../../assets/app/icon.png';
import { useImageSourceMemo } from '../../foundation/hooks/useImageSourceMemo';
import type { ColorMode } from '../../foundation/tables/constants';
import { BaseText } from '../../kit/BaseText';
import { BLACK, COLORS, useModeStyle } from '../../kit/colors';
import { Fonts, IMAGE_BORDER_RADIUS, sizeMattersWidth } from '../../kit/fonts';
import { ROUTINE_STATUSES } from '../routineConstants';
import type { RoutinePlaylistRecord } from '../routineRecords';

type Props = {
  /**
   * Partial, because a course may be handed over before its fields are there. A missing title or
   * description is drawn as an empty text, and without an image source the app icon fills the
   * square.
   */
  routinePlaylist: Partial<RoutinePlaylistRecord>;
  onPress?: () => void;
  /**
   * True turns the press off and reports the row as disabled to screen readers.
   */
  isCurrent: boolean;
};

const IMAGE_SIDE = sizeMattersWidth(50);

/** One course of the picker: its title, description and picture. */
export function RoutinePlaylistRow({ routinePlaylist, onPress, isCurrent }: Props) {
  const styles = useModeStyle(createStyles);
  const image = useImageSourceMemo(routinePlaylist.image);
  // A finished course is only dimmed, to 0.8 opacity; it can still be pressed.
  const isFinished = routinePlaylist.status === ROUTINE_STATUSES.FINISHED;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isCurrent }}
      disabled={isCurrent}
      onPress={onPress}
      style={[styles.row, isFinished ? styles.finished : null]}
    >
      <View style={styles.texts}>
        <BaseText style={styles.title}>{routinePlaylist.title ?? ''}</BaseText>
        <BaseText style={styles.description}>{routinePlaylist.description ?? ''}</BaseText>
      </View>
      <Image source={image ?? appIcon} style={styles.image} resizeMode="cover" />
    </TouchableOpacity>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    finished: { opacity: 0.8 },
    texts: { flex: 4, paddingRight: 10 },
    title: { fontSize: Fonts.size.l, color: BLACK },
    description: { fontSize: Fonts.size.s, color: BLACK },
    image: {
      width: IMAGE_SIDE,
      height: IMAGE_SIDE,
      borderRadius: IMAGE_BORDER_RADIUS,
      backgroundColor: COLORS.BACKGROUND[mode],
    },
  });
