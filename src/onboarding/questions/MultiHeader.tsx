/*
 * Draws the top strip of a question page: a back button at the left and a row of progress bars in
 * the middle. The page passes two separate numbers, one that decides how many bars are lit and one
 * that only labels the back event. Going back pops the current screen and leaves stored answers as
 * they are.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Analytics } from '../../foundation/analytics/Analytics';
import { QuimbelEvents } from '../../foundation/analytics/events';
import { bigSlop } from '../../foundation/tables/hitSlop';
import { EERIE_GRAY, GREEN_I, WHITE } from '../../kit/colors';
import {
  DEFAULT_HORIZONTAL_PADDING,
  ICON_SIZE,
  sizeMattersHeight,
  sizeMattersWidth,
} from '../../kit/fonts';
import { ChevronLeftIcon } from '../../kit/icons/ChevronLeftIcon';
import { useOnboardingHeaderTop } from '../OnboardingHeader';

/**
 * Compared with the zero-based index: index 0 lights one bar, index 1 lights two and index 2
 * lights all three.
 */
const BARS = [0, 1, 2];

type MultiHeaderProps = { index: number; screenNumber: number };

/** Back, and three bars lit up to the question's place. */
export function MultiHeader({ index, screenNumber }: MultiHeaderProps) {
  const navigation = useNavigation();
  // Applied twice below, because an absolutely positioned button is not moved by its parent's
  // padding and needs the same offset as its top.
  const paddingTop = useOnboardingHeaderTop();

  const goBack = () => {
    // Reports the step being left, not the one returned to.
    void Analytics.event(QuimbelEvents.onboarding_tap_back, { number: screenNumber });
    navigation.goBack();
  };

  return (
    <View style={[styles.row, { paddingTop }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="go-back"
        hitSlop={bigSlop}
        style={[styles.back, { top: paddingTop }]}
        onPress={goBack}
      >
        <ChevronLeftIcon style={{ color: WHITE, width: ICON_SIZE, height: ICON_SIZE }} />
      </TouchableOpacity>
      <View style={styles.bars}>
        {BARS.map((bar) => (
          <View
            key={bar}
            testID={index >= bar ? 'bar-lit' : 'bar-unlit'}
            style={[styles.bar, { backgroundColor: index >= bar ? GREEN_I : EERIE_GRAY }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Taking the back button out of the flow keeps the bars centred across the full width. The minimum
 * height keeps the row as tall as the icon.
 */
const styles = StyleSheet.create({
  row: { width: '100%', minHeight: ICON_SIZE, justifyContent: 'center' },
  back: { position: 'absolute', left: DEFAULT_HORIZONTAL_PADDING / 2, zIndex: 1 },
  bars: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: ICON_SIZE,
  },
  bar: {
    width: sizeMattersWidth(60),
    height: sizeMattersHeight(4),
    marginHorizontal: sizeMattersWidth(5),
  },
});
