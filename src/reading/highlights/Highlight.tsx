/*
 * Renders a saved highlight as a card with scrolling text above a row of actions. Reading
 * navigates to the chapter with the highlight's text, sharing builds a plain message, and deleting
 * is passed up to the parent by id. A highlight that is absent is reported to analytics and draws
 * nothing.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Analytics } from '../../foundation/analytics/Analytics';
import { Events } from '../../foundation/analytics/events';
import { SHARE_LINK } from '../../config';
import { hitSlop } from '../../foundation/tables/hitSlop';
import { CHAPTER_SCREEN } from '../../foundation/tables/routes';
import { shareWithAnalytics } from '../../foundation/analytics/shareWithAnalytics';
import { BaseText } from '../../kit/BaseText';
import { COLORS, useModeStyle } from '../../kit/colors';
import { Fonts } from '../../kit/fonts';
import { ShareIcon } from '../../kit/icons/ShareIcon';
import { TrashIcon } from '../../kit/icons/TrashIcon';
import { createCardStyles } from '../cardStyles';
import { MarkdownText } from '../chapter/MarkdownText';
import type { HighlightRecord } from '../chapter/chapterRequests';
import type { ReadNavigation } from '../readNavigation';
import type { ColorMode } from '../../foundation/tables/constants';

type Props = {
  highlight: HighlightRecord | undefined;
  mode: ColorMode;
  navigation: ReadNavigation;
  /**
   * The card does not remove itself; it disappears when the parent stops rendering it.
   */
  handleDeleteHighlight: (id: number) => void;
};

/** One saved highlight: its text and book, "Read", delete and share. */
export function Highlight({ highlight, mode, navigation, handleDeleteHighlight }: Props) {
  const styles = useModeStyle(createCardStyles);
  const missing = !highlight;
  // Depends on the missing flag rather than the record, so re-rendering with the highlight still
  // absent does not report it again.
  useEffect(() => {
    if (missing) Analytics.recordError(Events.HIGHLIGHT_NOT_FOUND);
  }, [missing]);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render, with or without a highlight.
  if (!highlight) return null;
  // An absent author or title becomes an empty string, which keeps the word "undefined" out of the
  // card and the shared message.
  const author = highlight.author_name ?? '';
  const title = highlight.book_title ?? '';
  const share = () =>
    void shareWithAnalytics(
      `${highlight.text}\n\n— ${author}\n${title}\n\nfrom ${SHARE_LINK}`,
      Events.SHARE_HIGHLIGHT,
      { source: 'Highlights' },
    );
  // "Read" sends the text as well as the ids because restoreTarget finds its sentence by text. It
  // compares whole sentences, so text spanning several finds no match and gives no place to scroll
  // to.
  return (
    <View style={styles.card}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <MarkdownCardText text={highlight.text} style={styles.text} />
        <BaseText style={styles.dash}>—</BaseText>
        <BaseText style={styles.author}>{author}</BaseText>
        <BaseText style={[styles.author, own.title]}>{title}</BaseText>
      </ScrollView>
      <View style={styles.actions}>
        <TouchableOpacity
          hitSlop={hitSlop}
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate(CHAPTER_SCREEN, {
              chapterId: highlight.chapter_id,
              bookId: highlight.book_id,
              highlight: highlight.text,
            })
          }
        >
          <BaseText style={{ fontSize: Fonts.size.m, color: COLORS.BRAND[mode] }}>Read</BaseText>
        </TouchableOpacity>
        <TouchableOpacity
          hitSlop={hitSlop}
          accessibilityRole="button"
          accessibilityLabel="delete"
          onPress={() => handleDeleteHighlight(highlight.id)}
        >
          <TrashIcon style={styles.icon} />
        </TouchableOpacity>
        <TouchableOpacity
          hitSlop={hitSlop}
          accessibilityRole="button"
          accessibilityLabel="share"
          onPress={share}
        >
          <ShareIcon style={styles.icon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The outer BaseText carries the card's text style, with the rendered markdown nested inside it.
 */
function MarkdownCardText({ text, style }: { text: string; style: object }) {
  return (
    <BaseText style={style}>
      <MarkdownText text={text} />
    </BaseText>
  );
}

/**
 * Listed after the author style where it is used, so its normal weight wins for the title.
 */
const own = StyleSheet.create({ title: { fontWeight: 'normal' } });
