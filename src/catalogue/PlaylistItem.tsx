/*
 * Renders one pressable playlist row with its picture, an optional badge, title, subtitle and
 * chevron. The hooks run before the missing-playlist check, so they read the record through
 * optional chaining and the row returns null only afterwards. A listened playlist is dimmed by one
 * shared opacity style, while the badge stays at full strength. Colours and the card or flat
 * layout come from a style factory called with the colour mode.
 */
import { useEffect, useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { DARK, type ColorMode } from '../foundation/tables/constants';
import { formatSubtitle } from '../foundation/text/textFormat';
import { hitSlop } from '../foundation/tables/hitSlop';
import { useImageSourceMemo } from '../foundation/hooks/useImageSourceMemo';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { Fonts, IMAGE_BORDER_RADIUS, MED_ICON_SIZE } from '../kit/fonts';
import { ChevronRightIcon } from '../kit/icons/icons';
import type { PlaylistRecord } from './catalogueRecords';
import { NewBadge } from './NewBadge';
import { playlistHasNewMeditation } from './newMeditations';

type PlaylistItemProps = {
  playlist: PlaylistRecord | null | undefined;
  onPress: () => void;
  // Passed by the list; a playlist row opens whether or not the device is online.
  isConnected?: boolean;
};

/**
 * Applied to the picture, texts and chevron of a listened playlist; others get 1.
 */
const LISTENED_OPACITY = 0.6;

/** One playlist's row in the Meditate and Learn lists. */
export function PlaylistItem({ playlist, onPress }: PlaylistItemProps) {
  const styles = useModeStyle(createStyles);
  const source = useImageSourceMemo(playlist?.image);
  // Undefined when there is no playlist, which the effect below treats as an error.
  const id = playlist?.id;
  // Keyed on the id, so a missing playlist is recorded once rather than on each render.
  useEffect(() => {
    if (id === undefined || id === null)
      Analytics.recordError('PlaylistItem: playlist is undefined');
  }, [id]);
  // Keeps the same style object until the listened flag changes. A missing flag counts as
  // unlistened and gives 1.
  const faded = useMemo(
    () => ({ opacity: playlist?.is_listened ? LISTENED_OPACITY : 1 }),
    [playlist?.is_listened],
  );
  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (!playlist) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={onPress}
      style={styles.row}
    >
      <Image source={source} style={[styles.picture, faded]} accessibilityIgnoresInvertColors />
      <View style={styles.text}>
        {playlistHasNewMeditation(playlist) ? <NewBadge /> : null}
        <BaseText style={[styles.title, faded]}>{playlist.title}</BaseText>
        <BaseText style={[styles.subtitle, faded]}>
          {formatSubtitle(playlist.subtitle ?? '')}
        </BaseText>
      </View>
      <View style={faded}>
        <ChevronRightIcon style={styles.chevron} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Dark mode draws a rounded card with a margin; otherwise rows are flat and separated by a top
 * border.
 */
const createStyles = (mode: ColorMode) => {
  const sheet = StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      paddingHorizontal: 15,
      backgroundColor: COLORS.SECONDARY_BACKGROUND[mode],
      ...(mode === DARK
        ? { borderRadius: 5, margin: 10 }
        : { borderTopWidth: 1, borderTopColor: COLORS.SECONDARY_BORDER[mode] }),
    },
    picture: { width: 50, height: 50, borderRadius: IMAGE_BORDER_RADIUS },
    text: { flex: 1, paddingHorizontal: 15 },
    title: { fontSize: Fonts.size.l, color: COLORS.PRIMARY_TEXT[mode] },
    subtitle: { fontSize: Fonts.size.s, color: COLORS.SUBTITLE_TEXT[mode] },
  });
  return {
    ...sheet,
    chevron: { color: COLORS.PRIMARY_TEXT[mode], height: MED_ICON_SIZE, width: MED_ICON_SIZE },
  };
};
