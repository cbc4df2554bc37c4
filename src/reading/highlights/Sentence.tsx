/*
 * Draws one reader sentence as pressable text, with the highlight menu below it when this sentence
 * holds the menu. The parent passes state and handlers down, and a press hands the whole sentence
 * object back up. The component is memoised with its own comparison of props, so a rerender of the
 * parent skips sentences that would look the same. This depends on the parent keeping the same
 * sentence objects and handlers between renders, since they are compared by identity.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IS_E2E_BUILD } from '../../config';
import type { ColorMode } from '../../foundation/tables/constants';
import { baseStyles } from '../../kit/baseStyles';
import { COLORS, JUNGLE_GREEN } from '../../kit/colors';
import { MarkdownText } from '../chapter/MarkdownText';
import type { ReaderSentence } from '../chapter/readerSentences';
import { readingText } from '../fontSize/fontSizeRatio';
import { HighlightMenu } from './HighlightMenu';

export type SentenceProps = {
  sentence: ReaderSentence;
  isSelected: boolean;
  isSaved: boolean;
  fontSizeRatio: number;
  mode: ColorMode;
  handleSentencePress: (sentence: ReaderSentence) => void;
  hasHighlightMenu: boolean;
  // Read only while this sentence holds the menu.
  highlightedSentences: readonly ReaderSentence[];
  /**
   * Passed on to the menu as they are. While the menu is closed, a change in either handler does
   * not redraw the sentence.
   */
  handleCreateHighlight?: () => void;
  handleDeleteHighlight?: () => void;
  isLastHighlightSentence: boolean;
};

// Browser test builds count renders, so a benchmark can check that a press redraws little.
const countRender = IS_E2E_BUILD
  ? () => {
      // The counter lives on globalThis, so all sentences add to one number. It is absent until
      // the first render, which takes it from undefined to 1; the next makes it 2.
      const counted = globalThis as { sentenceRenders?: number };
      counted.sentenceRenders = (counted.sentenceRenders ?? 0) + 1;
    }
  : () => undefined;

function SentenceView({
  sentence,
  isSelected,
  isSaved,
  fontSizeRatio,
  mode,
  handleSentencePress,
  hasHighlightMenu,
  highlightedSentences,
  handleCreateHighlight,
  handleDeleteHighlight,
  isLastHighlightSentence,
}: SentenceProps) {
  // Runs in the component body, which memo skips when the props compare equal, so skipped redraws
  // are not counted.
  countRender();
  // Selection wins over saved: a sentence that is both gets the brand colour, and one that is
  // neither gets no background.
  const backgroundColor = isSelected ? COLORS.BRAND[mode] : isSaved ? JUNGLE_GREEN : undefined;
  return (
    <View>
      <Text
        onPress={() => handleSentencePress(sentence)}
        accessibilityRole="button"
        style={[
          baseStyles.baseText,
          styles.text,
          readingText(fontSizeRatio),
          { color: COLORS.PRIMARY_TEXT[mode], backgroundColor },
        ]}
      >
        <MarkdownText text={sentence.text.trim()} />
      </Text>
      {hasHighlightMenu ? (
        <HighlightMenu
          isOpen
          highlightedSentences={highlightedSentences}
          handleCreateHighlight={handleCreateHighlight}
          handleDeleteHighlight={handleDeleteHighlight}
          isLastHighlightSentence={isLastHighlightSentence}
        />
      ) : null}
    </View>
  );
}

// Only what a sentence draws decides whether it is drawn again; the menu's inputs matter
// only to the sentence holding it.
const sameDrawing = (before: SentenceProps, after: SentenceProps) =>
  before.sentence === after.sentence &&
  before.isSelected === after.isSelected &&
  before.isSaved === after.isSaved &&
  before.fontSizeRatio === after.fontSizeRatio &&
  before.mode === after.mode &&
  before.hasHighlightMenu === after.hasHighlightMenu &&
  before.handleSentencePress === after.handleSentencePress &&
  (!after.hasHighlightMenu ||
    (before.highlightedSentences === after.highlightedSentences &&
      before.handleCreateHighlight === after.handleCreateHighlight &&
      before.handleDeleteHighlight === after.handleDeleteHighlight &&
      before.isLastHighlightSentence === after.isLastHighlightSentence));

/** One pressable sentence of the reader, tinted when selected or saved. */
export const Sentence = memo(SentenceView, sameDrawing);

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has been evaluated.
 */
const styles = StyleSheet.create({
  text: { marginTop: 5, marginBottom: 15 },
});
