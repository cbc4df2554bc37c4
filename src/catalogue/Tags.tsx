/*
 * Draws a horizontal row of filter chips, with favourites first and then the tags fetched for the
 * current tab. The selection belongs to the parent: the press handlers only call its setters, and
 * they keep a tag and favourites from being selected together. The tags themselves are local
 * state, loaded by an effect that drops late replies. Presses that select a tag, and all presses
 * on favourites, are sent to analytics.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import type { ColorMode } from '../foundation/tables/constants';
import { hitSlop } from '../foundation/tables/hitSlop';
import { useMinUser } from '../account/useMinUser';
import { useMode } from '../foundation/hooks/useMode';
import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { BaseText } from '../kit/BaseText';
import { BLACK, COLORS, LIGHT_GRAY, WHITE, useModeStyle } from '../kit/colors';
import { Fonts, SMALL_ICON_SIZE } from '../kit/fonts';
import { FavoriteIcon } from '../kit/icons/icons';
import { fetchTags, type TagRecord, type TagsById } from './tagsRequest';

/**
 * The parent has to feed the setters' values back through these props, since no copy of the
 * selection is kept here.
 */
type TagsProps = {
  currentTag: TagRecord | null;
  setCurrentTag: (tag: TagRecord | null) => void;
  isFavoriteSelected?: boolean;
  setIsFavoriteSelected: (selected: boolean) => void;
  isTheory?: boolean;
};

type ChipProps = { label: string; isSelected: boolean; onPress: () => void; withHeart?: boolean };

/**
 * Stateless: colours follow the selection it is given, and the same flag is exposed to screen
 * readers as the selected state.
 */
function Chip({ label, isSelected, onPress, withHeart = false }: ChipProps) {
  const styles = useModeStyle(createStyles);
  const mode = useMode();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[styles.chip, isSelected ? styles.selected : null]}
    >
      {withHeart ? (
        <FavoriteIcon
          style={{
            color: isSelected ? WHITE : COLORS.BRAND[mode],
            height: SMALL_ICON_SIZE,
            width: SMALL_ICON_SIZE,
          }}
        />
      ) : null}
      <BaseText style={[styles.label, isSelected ? styles.selectedLabel : null]}>{label}</BaseText>
    </TouchableOpacity>
  );
}

/** The filter chips: the favourites, then the catalogue's tags of this tab. */
export function Tags({
  currentTag,
  setCurrentTag,
  isFavoriteSelected = false,
  setIsFavoriteSelected,
  isTheory = false,
}: TagsProps) {
  const styles = useModeStyle(createStyles);
  const user = useMinUser();
  // Starts empty, so only the favourites chip shows until a reply arrives.
  const [tags, setTags] = useState<TagsById>({});

  useEffect(() => {
    // Only the reply to the latest request counts, and none after the row is gone.
    let isCurrent = true;
    // Suppose the tab flag changes from false to true while the first request is pending: the
    // cleanup clears that run's flag, so its late reply is ignored and only the second can set the
    // tags. A reply without a value leaves the present tags in place.
    void fetchTags(user, isTheory).then((kept) => {
      if (isCurrent && kept) setTags(kept);
    });
    // Runs before the next effect and on unmount. It does not cancel the request, only the use of
    // its result.
    return () => {
      isCurrent = false;
    };
  }, [user, isTheory]);

  const onPressFavorite = () => {
    // Cleared whether favourites is being switched on or off, so a tag never stays selected beside
    // it.
    setCurrentTag(null);
    setIsFavoriteSelected(!isFavoriteSelected);
    void Analytics.event(Events.TAG_PRESS, { name: 'favorite' });
  };
  const onPressTag = (tag: TagRecord) => {
    // Done before the toggle check, so either outcome leaves favourites unselected.
    setIsFavoriteSelected(false);
    // Compares ids, not objects, so the match survives a refetch that builds new records. Pressing
    // the selected tag clears it and returns before the event is sent.
    if (currentTag?.id === tag.id) {
      setCurrentTag(null);
      return;
    }
    setCurrentTag(tag);
    // Sends a shallow copy of the tag's fields as the event data.
    void Analytics.event(Events.TAG_PRESS, { ...tag });
  };

  // Object.values lists integer-like keys in ascending order, so tags keyed by numeric id appear
  // by id, whatever order the reply had.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <Chip label="Favorites" withHeart isSelected={isFavoriteSelected} onPress={onPressFavorite} />
      {Object.values(tags).map((tag) => (
        <Chip
          key={tag.id}
          label={tag.name}
          isSelected={currentTag?.id === tag.id}
          onPress={() => onPressTag(tag)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The selected styles come later in the style arrays than the base ones and so override only the
 * background and the label colour.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    row: { paddingHorizontal: 15, paddingVertical: 10, gap: 8 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      paddingHorizontal: 14,
      paddingVertical: 7,
      borderRadius: 16,
      backgroundColor: LIGHT_GRAY,
    },
    selected: { backgroundColor: COLORS.BRAND[mode] },
    label: { color: BLACK, fontSize: Fonts.size.m },
    selectedLabel: { color: COLORS.BANNER_TEXT[mode] },
  });
