/*
 * Welcomes a new user with the parts of a daily routine, listed from a shared table, and a button
 * that calls close. The parent owns the visibility and whatever has to be remembered about the
 * welcome having been seen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMode } from '../../foundation/hooks/useMode';
import { BaseText } from '../../kit/BaseText';
import { COLORS, useModeStyle } from '../../kit/colors';
import { iPadAdjustSize } from '../../kit/fonts';
import { TextButton } from '../../kit/TextButton';
import { CardModal } from './CardModal';
import { createRoutineCardStyles } from './cardStyles';
import { ROUTINE_PARTS } from '../routineParts';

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
  // Kept out of the style sheet because the colour depends on the mode. One object serves all the
  // icons.
  const iconStyle = { color: COLORS.BRAND[mode], width: ICON_SIZE, height: ICON_SIZE };
  // No onOverlayPress is passed, unlike in the other card modals here, so a tap beside the card
  // isn't given a way to close. The card is a ScrollView, which keeps "Start" within reach on a
  // small screen. Each part's text is also its key, so two parts must not share the same text.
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
