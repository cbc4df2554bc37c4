import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMode } from '../../foundation/hooks/useMode';
import { BaseText } from '../../kit/BaseText';
import { COLORS, useModeStyle } from '../../kit/colors';
import { iPadAdjustSize } from '../../kit/fonts';
import type { IconStyle } from '../../kit/icons/Drawing';
import { MeditationIcon } from '../../kit/icons/MeditationIcon';
import { QuotationIcon } from '../../kit/icons/QuotationIcon';
import { TargetIcon } from '../../kit/icons/TargetIcon';
import { TargetOutlineIcon } from '../../kit/icons/TargetOutlineIcon';
import { TheoryIcon } from '../../kit/icons/TheoryIcon';
import { TextButton } from '../../kit/TextButton';
import { CardModal } from './CardModal';
import { createRoutineCardStyles } from './cardStyles';

const ROUTINE_PARTS: [ComponentType<{ style?: IconStyle }>, string][] = [
  [QuotationIcon, 'Read a quote'],
  [TheoryIcon, 'Learn theory'],
  [MeditationIcon, 'Practice meditation'],
  [TargetOutlineIcon, 'Make a commitment'],
  [TargetIcon, 'Follow through with action'],
];

const ICON_SIZE = iPadAdjustSize(20);

/** What a daily routine holds; "Start" is the only way on. */
export function RoutinesOnboardingModal({
  isVisible,
  close,
}: {
  isVisible: boolean;
  close: () => void;
}) {
  const mode = useMode();
  const card = useModeStyle(createRoutineCardStyles);
  const iconStyle = { color: COLORS.BRAND[mode], width: ICON_SIZE, height: ICON_SIZE };
  return (
    <CardModal isVisible={isVisible} label="Welcome to Halcyra">
      <View style={card.centre}>
        <ScrollView style={card.card}>
          <BaseText style={card.heading} accessibilityRole="header">
            Welcome to Halcyra
          </BaseText>
          <BaseText style={card.text}>
            Each day, you will learn and apply Stoic philosophy with a daily routine.
          </BaseText>
          <BaseText style={card.text}>In each routine you will:</BaseText>
          {ROUTINE_PARTS.map(([Icon, text]) => (
            <View key={text} style={styles.part}>
              <Icon style={iconStyle} />
              <BaseText style={[card.text, styles.partText]}>{text}</BaseText>
            </View>
          ))}
          <BaseText style={card.text}>Your first routine will start with a quote. Ready?</BaseText>
          <TextButton title="Start" onPress={close} buttonStyle={card.button} />
        </ScrollView>
      </View>
    </CardModal>
  );
}

const styles = StyleSheet.create({
  part: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20 },
  partText: { textAlign: 'left' },
});
