/*
 * Asks which goals matter to the user and leaves two stored results behind. StoredChoicePage draws
 * the options, toggles the tapped goal in the list under OnboardingV3Goal and then calls
 * storeSignUpGoal with that list. From its first entry the callback derives the single value kept
 * under OnboardingV2Goal, so the order of taps decides it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { shuffle } from 'es-toolkit/array/shuffle';

import { OBSTACLES_SCREEN_V3 } from '../../foundation/tables/routes';
import { OnboardingV2Goal, OnboardingV3Goal } from '../../foundation/tables/storageKeys';
import { SCREEN_NAMES_V3, SCREEN_NUMBERS_V3 } from '../onboardingStepsV3';
import { ONBOARDING_V2_GOALS, type OnboardingV2Goal as V2Goal } from '../onboardingV2Goals';
import { StoredChoicePage } from './StoredChoicePage';

/**
 * The keys are both the shown text and the stored value, so renaming one leaves lists stored with
 * the old text matching no option. MultiChoice needs all eight.
 */
export const V3_GOALS_TO_GERUND: Record<string, string> = {
  'Become Wiser': 'Becoming Wiser',
  'Get Disciplined': 'Getting Disciplined',
  'Get Focused': 'Getting Focused',
  'Become Resilient': 'Becoming Resilient',
  'Get Motivated': 'Getting Motivated',
  'Become Productive': 'Becoming Productive',
  'Learn Philosophy': 'Learning Philosophy',
  'Become Calm': 'Becoming Calm',
};

/**
 * Keep the keys equal to those above, or storeSignUpGoal falls back for the missing goal. With
 * 'Become Calm' tapped before 'Get Focused', the result is 'anxiety'.
 */
export const V3_GOALS_TO_V2_GOALS: Record<string, V2Goal> = {
  'Become Wiser': ONBOARDING_V2_GOALS.PHILOSOPHY,
  'Get Disciplined': ONBOARDING_V2_GOALS.FOCUS,
  'Get Focused': ONBOARDING_V2_GOALS.FOCUS,
  'Become Resilient': ONBOARDING_V2_GOALS.ANXIETY,
  'Get Motivated': ONBOARDING_V2_GOALS.FOCUS,
  'Become Productive': ONBOARDING_V2_GOALS.FOCUS,
  'Learn Philosophy': ONBOARDING_V2_GOALS.PHILOSOPHY,
  'Become Calm': ONBOARDING_V2_GOALS.ANXIETY,
};

// Shuffled once per run of the app.
const GOAL_OPTIONS = shuffle(
  Object.keys(V3_GOALS_TO_GERUND).map((goal) => ({ text: goal, option: goal })),
);

// Sign-up sends one goal: the first of the stored list.
const storeSignUpGoal = (goals: readonly string[]) =>
  AsyncStorage.setItem(
    OnboardingV2Goal,
    goals.length ? (V3_GOALS_TO_V2_GOALS[goals[0]] ?? '') : '',
  );

export function GoalsScreen() {
  return (
    <StoredChoicePage
      storageKey={OnboardingV3Goal}
      options={GOAL_OPTIONS}
      questionText="Which of these would you like to prioritize?"
      index={1}
      screenName={SCREEN_NAMES_V3.GOALS}
      screenNumber={SCREEN_NUMBERS_V3.GOALS}
      nextScreen={OBSTACLES_SCREEN_V3}
      onStored={storeSignUpGoal}
    />
  );
}
