/*
 * Asks what gets in the user's way, with the choices kept as a list under OnboardingV3Obstacle.
 * Each entry of V3_OBSTACLES becomes an option whose shown text and stored value may differ.
 * StoredChoicePage does the reading, toggling and navigating.
 */
import { shuffle } from 'es-toolkit/array/shuffle';

import { ENCOURAGEMENT_SCREEN_V3 } from '../../foundation/tables/routes';
import { OnboardingV3Obstacle } from '../../foundation/tables/storageKeys';
import { SCREEN_NAMES_V3, SCREEN_NUMBERS_V3 } from '../onboardingStepsV3';
import { StoredChoicePage } from './StoredChoicePage';

/** Shown text to stored value; only "I Don't Know" is stored otherwise. */
export const V3_OBSTACLES: Record<string, string> = {
  'Low Motivation': 'Low Motivation',
  'Unclear Goals': 'Unclear Goals',
  Procrastination: 'Procrastination',
  'Negative Thinking': 'Negative Thinking',
  'Limited Time': 'Limited Time',
  'Fear of Failure': 'Fear of Failure',
  'Low Confidence': 'Low Confidence',
  "I Don't Know": "I don't Know",
};

// Shuffled once per run of the app.
const OBSTACLE_OPTIONS = shuffle(
  Object.entries(V3_OBSTACLES).map(([text, option]) => ({ text, option })),
);

export function ObstaclesScreen() {
  // No onStored callback is given, so a tap changes nothing but the stored list. Index 2 lights
  // all three header bars.
  return (
    <StoredChoicePage
      storageKey={OnboardingV3Obstacle}
      options={OBSTACLE_OPTIONS}
      questionText="What usually prevents you from acheiving these goals?"
      index={2}
      screenName={SCREEN_NAMES_V3.OBSTACLES}
      screenNumber={SCREEN_NUMBERS_V3.OBSTACLES}
      nextScreen={ENCOURAGEMENT_SCREEN_V3}
    />
  );
}
