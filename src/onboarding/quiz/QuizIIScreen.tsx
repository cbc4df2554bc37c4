import AsyncStorage from '@react-native-async-storage/async-storage';
import { shuffle } from 'es-toolkit/array/shuffle';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHandleLoggedInOrLoadedUser } from '../../account/useHandleLoggedInOrLoadedUser';
import { Analytics } from '../../foundation/analytics/Analytics';
import { QuimbelEvents } from '../../foundation/analytics/events';
import { SIGN_IN_SCREEN } from '../../foundation/tables/routes';
import { QuizIIAnswerKey } from '../../foundation/tables/storageKeys';
import { WHITE } from '../../kit/colors';
import { ICON_SIZE } from '../../kit/fonts';
import { ChoiceList } from '../ChoiceOption';
import { OnboardingBackground } from '../OnboardingBackground';
import { toggleValue } from '../toggleValue';
import {
  AnxietyIcon,
  FireIcon,
  GriefIcon,
  IrrationalityIcon,
  MeaninglessnessIcon,
  ViceIcon,
} from './answerIcons';
import { AnswerRow } from './AnswerRow';
import { ContinueFooter } from './ContinueFooter';
import {
  ANGER_ANSWER,
  ANXIETY_ANSWER,
  formatProblems,
  GRIEF_ANSWER,
  IRRATIONALITY_ANSWER,
  MEANINGLESSNESS_ANSWER,
  parseProblems,
  VICE_ANSWER,
} from './quizAnswers';
import { QuizHeader } from './QuizHeader';
import { OutlineCircle, SelectedCircle } from './selectionCircles';

// Drawn once per run of the app, so the order holds for every visit in it.
const PROBLEMS = shuffle([
  { answer: ANXIETY_ANSWER, Drawing: AnxietyIcon },
  { answer: IRRATIONALITY_ANSWER, Drawing: IrrationalityIcon },
  { answer: ANGER_ANSWER, Drawing: FireIcon },
  { answer: VICE_ANSWER, Drawing: ViceIcon },
  { answer: MEANINGLESSNESS_ANSWER, Drawing: MeaninglessnessIcon },
  { answer: GRIEF_ANSWER, Drawing: GriefIcon },
]);

const QUESTION = 'What problems do you face?';
const ICON_STYLE = { width: ICON_SIZE, height: ICON_SIZE, color: WHITE };

/**
 * "What problems do you face?": any number of answers, stored in the order chosen. It opens on
 * the stored answers, since "Continue" sends those along to sign-up.
 */
export function QuizIIScreen() {
  const [chosen, setChosen] = useState<readonly string[]>([]);
  // Taps can come faster than renders; each toggles the list the last one left.
  const latest = useRef<readonly string[]>([]);
  const tapped = useRef(false);
  useEffect(() => {
    void Analytics.event(QuimbelEvents.onboarding_page_view, { name: 'quiz_ii', number: 6 });
    let mounted = true;
    // A tap before the read lands has written its own list: that one stands.
    AsyncStorage.getItem(QuizIIAnswerKey).then(
      (stored) => {
        if (!mounted || tapped.current) return;
        latest.current = parseProblems(stored);
        setChosen(latest.current);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  useHandleLoggedInOrLoadedUser();

  const handleTouch = (answer: string) => {
    tapped.current = true;
    const list = toggleValue(latest.current, answer);
    latest.current = list;
    setChosen(list);
    // A failed write keeps the earlier stored text.
    AsyncStorage.setItem(QuizIIAnswerKey, formatProblems(list)).catch(() => undefined);
  };

  return (
    <OnboardingBackground>
      <QuizHeader title={QUESTION} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ChoiceList label={QUESTION} multiple>
          {PROBLEMS.map(({ answer, Drawing }) => {
            const selected = chosen.includes(answer);
            const Circle = selected ? SelectedCircle : OutlineCircle;
            return (
              <AnswerRow
                key={answer}
                text={answer}
                selected={selected}
                onPress={() => handleTouch(answer)}
                left={<Circle style={ICON_STYLE} />}
                right={<Drawing style={ICON_STYLE} />}
              />
            );
          })}
        </ChoiceList>
        {/* Room to scroll the last answers clear of the footer. */}
        <View style={styles.spacer} />
        <View style={styles.spacer} />
      </ScrollView>
      <ContinueFooter nextScreenName={SIGN_IN_SCREEN} number={6} />
    </OnboardingBackground>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: 20 },
  spacer: { height: 50 },
});
