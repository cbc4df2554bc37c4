/*
 * Asks for the user's level and previews what that level offers before moving on to the goals
 * page. The chosen entry is held in component state and nowhere else: it lights its option, fills
 * the preview card and brings up the continue button. Continuing sends the entry's value to
 * analytics and then navigates, so a fresh mount starts with nothing chosen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../foundation/analytics/Analytics';
import { QuimbelEvents } from '../../foundation/analytics/events';
import { GOALS_SCREEN_V3 } from '../../foundation/tables/routes';
import { BaseText } from '../../kit/BaseText';
import { EERIE_BLACK, GREEN_I, WHITE } from '../../kit/colors';
import { Fonts, IMAGE_BORDER_RADIUS, sizeMattersHeight, sizeMattersWidth } from '../../kit/fonts';
import type { AuthStackV3ParamList } from '../AuthNavigatorV3';
import { ChoiceList, ChoiceOption } from '../ChoiceOption';
import { OnboardingContinueButton } from '../OnboardingContinueButton';
import { SCREEN_NAMES_V3, SCREEN_NUMBERS_V3 } from '../onboardingStepsV3';
import { OnboardingStyles } from '../onboardingStylesV3';
import {
  ADVANCED_ANSWER,
  BEGINNER_ANSWER,
  INTERMEDIATE_ANSWER,
  type LevelAnswer,
} from '../quiz/quizAnswers';
import { MultiHeader } from './MultiHeader';

/**
 * The text labels the option and the value is what analytics receives, while number and title fill
 * the preview card.
 */
type Level = { text: string; value: LevelAnswer; number: number; title: string };

/**
 * Each value doubles as the React key of its option, so no two entries may share one. The first
 * entry also fills the card while nothing is chosen.
 */
const LEVELS: readonly Level[] = [
  {
    text: 'I’m just getting started',
    value: BEGINNER_ANSWER,
    number: 40,
    title: 'courses designed to build the foundation of your practice',
  },
  {
    text: 'I have some experience',
    value: INTERMEDIATE_ANSWER,
    number: 100,
    title: 'meditations and routines to help you apply Stoicism to your life',
  },
  {
    text: 'I have significant experience',
    value: ADVANCED_ANSWER,
    number: 150,
    title: 'lessons and conversations on Stoic theory to deepen your practice',
  },
];

const DESCRIPTION =
  'Halcyra: created by experts in Stoicism, for people who want to learn and apply Stoic philosophy to their lives.';

/**
 * Shared by the page view, the continue event and the header's back event, so that all three
 * report the same step.
 */
const NUMBER = SCREEN_NUMBERS_V3.LEVEL;
/**
 * Used twice: as the visible heading and as the label of the list of options.
 */
const QUESTION = 'How familiar are you with Stoicism?';

/**
 * Hiding takes two measures. Zero opacity keeps the card's space in the layout, and aria-hidden
 * keeps screen readers from reading out a level the user has not picked.
 */
function PreviewCard({ level, visible }: { level: Level; visible: boolean }) {
  return (
    // Laid out while hidden, so the page does not move when a level is chosen.
    <View style={[styles.card, !visible && styles.hidden]} aria-hidden={!visible}>
      <View style={styles.cardRow}>
        <BaseText style={styles.number}>{level.number}</BaseText>
        <BaseText style={styles.plus}>+</BaseText>
        <BaseText style={styles.cardTitle}>{level.title}</BaseText>
      </View>
      <BaseText style={styles.cardText}>{DESCRIPTION}</BaseText>
    </View>
  );
}

/** "How familiar are you with Stoicism?" in the experiment: the answer goes to analytics only. */
export function LevelsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackV3ParamList>>();
  // Holds the entry itself, not its value. The comparison by identity in the list works because
  // LEVELS is built once for the module and its objects stay the same between renders.
  const [chosen, setChosen] = useState<Level | null>(null);

  // The empty dependency list gives one page view per mount; without it, each choice of a level
  // would render again and count as another view.
  useEffect(() => {
    void Analytics.event(QuimbelEvents.onboarding_page_view, {
      name: SCREEN_NAMES_V3.LEVEL,
      number: NUMBER,
    });
  }, []);

  const onContinue = () => {
    // The button is not drawn while nothing is chosen; this check also narrows the type, so that
    // chosen.value can be read below.
    if (!chosen) return;
    void Analytics.event(QuimbelEvents.onboarding_tap_continue, {
      number: NUMBER,
      option: chosen.value,
    });
    navigation.navigate(GOALS_SCREEN_V3);
  };

  // Before a choice the card gets LEVELS[0] with visible false, so the number 40 and its title
  // take up room unseen. Picking the second level swaps in 100 and shows the card in the same
  // render.
  return (
    <View style={OnboardingStyles.bg}>
      <MultiHeader index={0} screenNumber={NUMBER} />
      <BaseText accessibilityRole="header" style={OnboardingStyles.questionTitleText}>
        {QUESTION}
      </BaseText>
      <PreviewCard level={chosen ?? LEVELS[0]} visible={chosen !== null} />
      <ChoiceList label={QUESTION} style={styles.options}>
        {LEVELS.map((level) => (
          <ChoiceOption
            key={level.value}
            selected={chosen === level}
            onPress={() => setChosen(level)}
            style={[OnboardingStyles.option, styles.option, chosen === level && styles.lit]}
          >
            <BaseText style={OnboardingStyles.optionText}>{level.text}</BaseText>
          </ChoiceOption>
        ))}
      </ChoiceList>
      {chosen ? <OnboardingContinueButton onPress={onContinue} /> : null}
    </View>
  );
}

/**
 * The title flexes into the width left by the number and the plus, so long titles wrap inside the
 * card. The lit style comes last in an option's style array, which lets its border colour win.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: EERIE_BLACK,
    borderRadius: IMAGE_BORDER_RADIUS,
    paddingHorizontal: sizeMattersWidth(10),
    paddingVertical: sizeMattersWidth(15),
    marginHorizontal: 15,
  },
  hidden: { opacity: 0 },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { fontSize: Fonts.size.huge, color: WHITE },
  plus: { fontSize: Fonts.size.m, lineHeight: Fonts.size.huge * 1.4, color: WHITE },
  cardTitle: { flex: 1, marginLeft: 8, fontSize: Fonts.size.m, color: WHITE, alignSelf: 'center' },
  cardText: { fontSize: Fonts.size.m, color: WHITE, marginTop: 8 },
  options: { paddingHorizontal: 15, marginTop: 10 },
  option: { paddingVertical: sizeMattersHeight(15), marginVertical: sizeMattersHeight(10) },
  lit: { borderColor: GREEN_I },
});
