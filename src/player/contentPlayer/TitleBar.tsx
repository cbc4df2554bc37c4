/*
 * Shows the title and course it is given, beside a heart that adds or removes a favourite. The
 * texts come from props, but the heart reads the meditation held by the content player. A press
 * dispatches an optimistic action, and the changed store draws the heart again; no copy of the
 * state is kept here.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useUser } from '../../account/useUser';
import {
  optimisticDestroyFavoriteMeditation,
  optimisticFavoriteMeditation,
} from '../../catalogue/meditationActions';
import type { ColorMode } from '../../foundation/tables/constants';
import { useAppDispatch } from '../../foundation/hooks/useAppDispatch';
import { hitSlop } from '../../foundation/tables/hitSlop';
import { BaseText } from '../../kit/BaseText';
import { COLORS, useModeStyle } from '../../kit/colors';
import { Fonts, ICON_SIZE } from '../../kit/fonts';
import { H3_STYLES } from '../../kit/h3Styles';
import { FavoriteIcon, FavoriteOutlineIcon } from '../../kit/icons/icons';
import { useContentPlayer } from '../useContentPlayer';

type TitleBarProps = { title: string; courseTitle: string };

/** The title above its course, and the heart of the held meditation. */
export const TitleBar = memo(function TitleBar({ title, courseTitle }: TitleBarProps) {
  const dispatch = useAppDispatch();
  // The styles depend on the mode, so createStyles is a function; at module level it stays the
  // same function from render to render.
  const styles = useModeStyle(createStyles);
  const user = useUser();
  const { meditation } = useContentPlayer();
  // No held meditation counts as not a favourite, so the outlined heart is shown.
  const isFavorite = Boolean(meditation?.is_favorite);

  // The store changes first, so the heart flips before the request is answered.
  const toggleFavorite = () => {
    // A press does nothing without a held meditation or for a user that has no id. The check also
    // narrows both types for the calls below.
    if (!meditation || !('id' in user)) return;
    if (isFavorite) {
      // Removing needs only the ids, while adding passes the whole meditation. Neither promise is
      // awaited here.
      void dispatch(
        optimisticDestroyFavoriteMeditation(user, meditation.id, meditation.playlist_id),
      );
    } else {
      void dispatch(optimisticFavoriteMeditation(user, meditation, meditation.is_theory));
    }
  };
  // The icon, its style and its label all follow isFavorite, so they change together.
  const Heart = isFavorite ? FavoriteIcon : FavoriteOutlineIcon;
  return (
    <View style={styles.row}>
      <View style={styles.titles}>
        <BaseText accessibilityRole="header" style={styles.title}>
          {title}
        </BaseText>
        <BaseText style={[styles.course, H3_STYLES.bookText]}>{courseTitle}</BaseText>
      </View>
      <TouchableOpacity
        testID="content-player-favorite"
        accessibilityRole="button"
        accessibilityLabel={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
        hitSlop={hitSlop}
        onPress={toggleFavorite}
      >
        <Heart style={isFavorite ? styles.favorite : styles.notFavorite} />
      </TouchableOpacity>
    </View>
  );
});

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
    titles: { flex: 1 },
    title: { fontSize: Fonts.size.xl, fontWeight: 'bold', color: COLORS.PRIMARY_TEXT[mode] },
    course: { fontSize: Fonts.size.l, color: COLORS.SECONDARY_TEXT_V3[mode] },
    favorite: { color: COLORS.BRAND[mode], height: ICON_SIZE, width: ICON_SIZE },
    notFavorite: { color: COLORS.SECONDARY_TEXT_V3[mode], height: ICON_SIZE, width: ICON_SIZE },
  });
