/*
 * Draws a question with eight toggles and keeps the highlight in local state, separate from
 * whatever the caller stores. A tap updates the highlight at once and then passes the option to
 * onPress, so the display does not wait for storage. The continue button is there only while
 * something is selected. Storing the choices and navigating are left to the callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../foundation/analytics/Analytics';
import { QuimbelEvents } from '../../foundation/analytics/events';
import { BaseText } from '../../kit/BaseText';
import { GREEN_I } from '../../kit/colors';
import { DEFAULT_HORIZONTAL_PADDING, sizeMattersHeight } from '../../kit/fonts';
import { ChoiceList, ChoiceOption } from '../ChoiceOption';
import { OnboardingContinueButton } from '../OnboardingContinueButton';
import { OnboardingStyles } from '../onboardingStylesV3';
import { toggleValue } from '../toggleValue';
import { MultiHeader } from './MultiHeader';

export type ChoiceRecord = { text: string; option: string };

type MultiChoiceProps = {
  /** Exactly eight. */
  options: readonly ChoiceRecord[];
  /** What is highlighted when the page mounts: the stored choices. */
  initialSelection: readonly string[];
  /**
   * Called without the selection, so the caller has to get the choices from its own store.
   */
  onContinue: () => void;
  questionText: string;
  index: number;
  /**
   * Gets the tapped option whether it was just added or removed; the caller must toggle it too, or
   * its list drifts from the highlight.
   */
  onPress: (option: string) => void;
  screenName: string;
  screenNumber: number;
};

/**
 * Row r pairs options r and r + 4, so row 1 shows options 1 and 5. With fewer than eight options,
 * cell would destructure undefined and throw.
 */
const ROWS = [0, 1, 2, 3];

/** A question answered with any of eight options in a grid of four rows. */
export function MultiChoice({
  options,
  initialSelection,
  onContinue,
  questionText,
  index,
  onPress,
  screenName,
  screenNumber,
}: MultiChoiceProps) {
  // The initial selection is read on mount only. A later change of the prop has no effect, so the
  // caller must have its list ready before rendering this component.
  const [selected, setSelected] = useState<readonly string[]>(initialSelection);
  // Two taps can land before a render. Starting from an empty list, A then B gives [A] and then
  // [A, B] through this ref, whereas the state seen by the second tap would still be empty and
  // lose A.
  const latest = useRef(initialSelection);

  useEffect(() => {
    void Analytics.event(QuimbelEvents.onboarding_page_view, {
      name: screenName,
      number: screenNumber,
    });
    // The page's own name and number, once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = (option: string) => {
    const list = toggleValue(latest.current, option);
    latest.current = list;
    setSelected(list);
    onPress(option);
  };

  const cell = ({ text, option }: ChoiceRecord) => (
    <ChoiceOption
      key={option}
      selected={selected.includes(option)}
      onPress={() => toggle(option)}
      style={[OnboardingStyles.option, styles.cell, selected.includes(option) && styles.lit]}
    >
      <BaseText style={OnboardingStyles.optionText}>{text}</BaseText>
    </ChoiceOption>
  );

  return (
    <View style={OnboardingStyles.bg}>
      <MultiHeader index={index} screenNumber={screenNumber} />
      <BaseText accessibilityRole="header" style={OnboardingStyles.questionTitleText}>
        {questionText}
      </BaseText>
      <ChoiceList label={questionText} multiple style={styles.grid}>
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            {cell(options[row])}
            {cell(options[row + 4])}
          </View>
        ))}
      </ChoiceList>
      {selected.length > 0 ? <OnboardingContinueButton onPress={onContinue} /> : null}
    </View>
  );
}

/**
 * Four rows at 20% fill 80% of the grid's height. Two cells at 47.5% take 95% of a row, and the
 * remaining 5% becomes the gap between them.
 */
const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: {
    height: '20%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: DEFAULT_HORIZONTAL_PADDING / 2,
  },
  cell: {
    width: '47.5%',
    paddingVertical: sizeMattersHeight(30),
    marginVertical: sizeMattersHeight(5),
  },
  lit: { borderColor: GREEN_I },
});
