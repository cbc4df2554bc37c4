/*
 * Asks for one of three levels, stores the tapped answer's text under QuizIAnswerKey and then
 * opens the second quiz. A tap runs handleTouch, which highlights the row at once through chosen
 * but navigates only after the write resolves, so the second quiz does not open from a tap whose
 * level went unsaved. The footer is a separate way out: both of its routes are the sign-in screen,
 * and neither passes through handleTouch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHandleLoggedInOrLoadedUser } from '../../account/useHandleLoggedInOrLoadedUser';
import { Analytics } from '../../foundation/analytics/Analytics';
import { QuimbelEvents } from '../../foundation/analytics/events';
import { useMode } from '../../foundation/hooks/useMode';
import { QUIZ_II_SCREEN, SIGN_IN_SCREEN } from '../../foundation/tables/routes';
import { QuizIAnswerKey } from '../../foundation/tables/storageKeys';
import { COLORS, WHITE } from '../../kit/colors';
import { AdvancedIcon } from '../../kit/icons/AdvancedIcon';
import { BeginnerIcon } from '../../kit/icons/BeginnerIcon';
import { IntermediateIcon } from '../../kit/icons/IntermediateIcon';
import type { AuthStackParamList } from '../AuthNavigator';
import { ChoiceList } from '../ChoiceOption';
import { OnboardingBackground } from '../OnboardingBackground';
import { AnswerRow } from './AnswerRow';
import { ContinueFooter } from './ContinueFooter';
import {
  ADVANCED_ANSWER,
  BEGINNER_ANSWER,
  INTERMEDIATE_ANSWER,
  type LevelAnswer,
} from './quizAnswers';
import { QuizHeader } from './QuizHeader';

const QUESTION = 'How familiar are you with Stoicism?';

/**
 * The order here is the order of the rows. Each answer serves as React key, visible text and
 * stored value at once, so the three must stay distinct.
 */
const LEVELS = [
  { answer: BEGINNER_ANSWER, Badge: BeginnerIcon },
  { answer: INTERMEDIATE_ANSWER, Badge: IntermediateIcon },
  { answer: ADVANCED_ANSWER, Badge: AdvancedIcon },
] as const;

/** "How familiar are you with Stoicism?": choosing a level is the way on. */
export function QuizIScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const mode = useMode();
  // Null matches no answer, so no row is selected on a fresh mount; a level stored earlier is not
  // read back here.
  const [chosen, setChosen] = useState<LevelAnswer | null>(null);
  useEffect(() => {
    // Number 5 carries on from the four welcome slides, whose views are numbered 1 to 4; the
    // footer below gets the same number.
    void Analytics.event(QuimbelEvents.onboarding_page_view, { name: 'quiz_i', number: 5 });
  }, []);
  useHandleLoggedInOrLoadedUser();

  const handleTouch = (answer: LevelAnswer) => {
    setChosen(answer);
    // The second argument of then handles a rejected write only; an error thrown by navigate would
    // not end up there.
    AsyncStorage.setItem(QuizIAnswerKey, answer).then(
      () => navigation.navigate(QUIZ_II_SCREEN),
      // The answer stays highlighted; the next tap tries again.
      () => undefined,
    );
  };

  return (
    <OnboardingBackground>
      <QuizHeader title={QUESTION} />
      <ChoiceList label={QUESTION}>
        {LEVELS.map(({ answer, Badge }) => (
          <AnswerRow
            key={answer}
            text={answer}
            selected={chosen === answer}
            onPress={() => handleTouch(answer)}
            layerStyle={chosen === answer && { backgroundColor: COLORS.BRAND[mode], opacity: 0.8 }}
            right={
              <View style={styles.badgeBox}>
                <Badge style={{ width: 25, height: 40, color: WHITE }} />
              </View>
            }
          />
        ))}
      </ChoiceList>
      <ContinueFooter
        nextScreenName={SIGN_IN_SCREEN}
        skipScreenName={SIGN_IN_SCREEN}
        number={5}
        mode={mode}
      />
    </OnboardingBackground>
  );
}

const styles = StyleSheet.create({
  badgeBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
