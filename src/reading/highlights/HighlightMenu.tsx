/*
 * Shows a small floating bar with two actions for the selected sentences while isOpen is true. The
 * first button either saves or removes, depending on which handler the parent passes, and the
 * second shares the selection as text. The menu keeps no selection of its own.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Events } from '../../foundation/analytics/events';
import { hitSlop } from '../../foundation/tables/hitSlop';
import { useMode } from '../../foundation/hooks/useMode';
import { shareWithAnalytics } from '../../foundation/analytics/shareWithAnalytics';
import { BaseText } from '../../kit/BaseText';
import { COLORS, LIGHT_GRAY } from '../../kit/colors';
import { Fonts, IMAGE_BORDER_RADIUS } from '../../kit/fonts';
import type { ReaderSentence } from '../chapter/readerSentences';
import { selectionShareText } from './highlightSelection';

type Props = {
  isOpen: boolean;
  handleCreateHighlight?: () => void;
  /**
   * Passing this turns the first button into "Remove"; it takes precedence if
   * handleCreateHighlight is given too.
   */
  handleDeleteHighlight?: () => void;
  highlightedSentences: readonly ReaderSentence[];
  /**
   * Puts the menu at the lower position instead of above the sentence.
   */
  isLastHighlightSentence?: boolean;
};

/** "Save" or "Remove", and "Share", floating over the first selected sentence. */
export function HighlightMenu({
  isOpen,
  handleCreateHighlight,
  handleDeleteHighlight,
  highlightedSentences,
  isLastHighlightSentence = false,
}: Props) {
  const mode = useMode();
  // Comes after useMode so that the hook runs whether the menu is open or closed.
  if (!isOpen) return null;
  const text = { color: COLORS.BRAND[mode], fontSize: Fonts.size.m };
  const share = () =>
    void shareWithAnalytics(selectionShareText(highlightedSentences), Events.SHARE_HIGHLIGHT, {
      source: 'HighlightMenu',
    });
  return (
    <View style={[styles.menu, isLastHighlightSentence ? styles.below : styles.above]}>
      <TouchableOpacity
        hitSlop={hitSlop}
        onPress={handleDeleteHighlight ?? handleCreateHighlight}
        accessibilityRole="button"
      >
        <BaseText style={text}>{handleDeleteHighlight ? 'Remove' : 'Save'}</BaseText>
      </TouchableOpacity>
      <TouchableOpacity hitSlop={hitSlop} onPress={share} accessibilityRole="button">
        <BaseText style={text}>Share</BaseText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The menu is placed relative to its parent. Above, top is -14 - 36 = -50, which leaves 14 between
 * the bottom of the 36-high bar and the parent's top edge; a change of height must be repeated
 * there.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    alignSelf: 'center',
    width: '50%',
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: IMAGE_BORDER_RADIUS,
    backgroundColor: LIGHT_GRAY,
  },
  above: { top: -14 - 36 },
  below: { top: 15 },
});
