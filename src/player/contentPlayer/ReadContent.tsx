/*
 * Shows a meditation's text for reading and reports how far the reader has come. The text is cut
 * into pieces, each drawn by renderSentence in the current mode and font size. The list's scroll
 * and layout events go to useLessonReading, which is given setProgress.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MeditationRecord } from '../../catalogue/catalogueRecords';
import { useMode } from '../../foundation/hooks/useMode';
import { TextButton } from '../../kit/TextButton';
import { useFontSizeRatio } from '../../reading/fontSize/fontSizeRatio';
import { extractSentencesAndQuotes } from '../../reading/lesson/extractSentencesAndQuotes';
import { renderSentence } from '../../reading/lesson/renderSentence';
import { useLessonReading } from '../../reading/lesson/useLessonReading';

type ReadContentProps = {
  meditation: MeditationRecord | null;
  finish: () => void;
  setProgress: (percent: number) => void;
};

/** The lesson's text as a list of sentences and quotes, with "Finish" at its end. */
export const ReadContent = memo(function ReadContent({
  meditation,
  finish,
  setProgress,
}: ReadContentProps) {
  const mode = useMode();
  const ratio = useFontSizeRatio();
  const text = meditation?.meditation_text?.text;
  // Cut again only when the text itself changes, so a new mode or font size reuses the same
  // pieces.
  const pieces = useMemo(() => (text ? extractSentencesAndQuotes(text) : []), [text]);
  const { startReading, onScroll } = useLessonReading(meditation, setProgress);
  // This return stands below the hooks because React needs the same hooks in the same order on
  // every render, also while no meditation is held.
  if (!meditation || text === undefined) return null;
  return (
    <FlatList
      testID="content-player-text"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={pieces}
      keyExtractor={(_piece, index) => String(index)}
      // Lessons are short: all of it is laid out, so the progress measures the whole text.
      initialNumToRender={pieces.length}
      renderItem={({ item, index }) => renderSentence(item, index, mode, ratio, true)}
      extraData={ratio}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={startReading}
      onContentSizeChange={startReading}
      ListFooterComponent={
        <View style={styles.footer}>
          <TextButton title="Finish" onPress={finish} testID="content-player-finish" />
        </View>
      }
    />
  );
});

/**
 * The list takes the height left over by its siblings; the padding scrolls with the text.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { paddingTop: 20, paddingBottom: 30 },
  footer: { alignItems: 'center', paddingTop: 10 },
});
