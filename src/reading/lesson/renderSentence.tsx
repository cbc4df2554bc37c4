/*
 * Turns one piece of lesson text into an element, choosing between a coloured quote box and plain
 * body text by the piece's first character after trimming.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ColorMode } from '../../foundation/tables/constants';
import { baseStyles } from '../../kit/baseStyles';
import { COLORS, WHITE } from '../../kit/colors';
import { MarkdownText } from '../chapter/MarkdownText';
import { readingText } from '../fontSize/fontSizeRatio';

/**
 * One lesson piece: a quoted passage in the brand box without its marks, else body text (in the
 * thin weight when `thin`).
 */
export function renderSentence(
  piece: string,
  key: string | number,
  mode: ColorMode,
  ratio: number,
  thin = false,
) {
  // Pieces arrive with their surrounding blanks, so the trim must come before both tests. A lone
  // blank between a sentence and a quote draws nothing instead of an empty line with margins.
  const text = piece.trim();
  if (text === '') return null;
  const size = readingText(ratio);
  // The slice drops the first and last character, so "be calm" is shown without its marks.
  if (text.startsWith('"')) {
    return (
      <View key={key} style={[styles.quote, { backgroundColor: COLORS.BRAND[mode] }]}>
        <Text style={[baseStyles.baseText, size, { color: WHITE }]}>
          <MarkdownText text={text.slice(1, -1)} />
        </Text>
      </View>
    );
  }
  return (
    <Text
      key={key}
      style={[
        baseStyles.baseText,
        size,
        styles.body,
        thin ? styles.thin : null,
        { color: COLORS.PRIMARY_TEXT[mode] },
      ]}
    >
      <MarkdownText text={text} />
    </Text>
  );
}

const styles = StyleSheet.create({
  quote: { borderRadius: 10, padding: 15, marginBottom: 15 },
  body: { marginTop: 5, marginBottom: 15 },
  thin: { fontWeight: '100' },
});
