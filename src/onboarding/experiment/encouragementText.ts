/*
 * Builds one encouraging sentence from the goals and obstacles a user picked, then adds a fixed
 * closing. Each list becomes a phrase, or empty text when it doesn't hold exactly two entries, and
 * the phrases that remain decide the wording. The stored lists are read first and passed through
 * the same function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { OnboardingV3Goal, OnboardingV3Obstacle } from '../../foundation/tables/storageKeys';
import { V3_GOALS_TO_GERUND } from '../questions/GoalsScreenV3';
import { V3_OBSTACLES } from '../questions/ObstaclesScreen';

const NEITHER = "Achieving goals and overcoming obstacles isn't easy. But it is possible.";
const TAIL = ' Training with Halcyra will ensure you make progress day by day.';
const UNCERTAINTY = 'uncertainty';
// Not knowing and unclear goals both read as uncertainty.
const UNCERTAIN_OBSTACLES = [V3_OBSTACLES["I Don't Know"], V3_OBSTACLES['Unclear Goals']];

/**
 * One entry or three count the same as none.
 */
const pair = (list: readonly string[] | null) => (list && list.length === 2 ? list : null);

/**
 * A goal without a gerund in the table keeps its own words.
 */
const goalPart = (goals: readonly string[] | null): string => {
  const two = pair(goals);
  return two
    ? two.map((goal) => (V3_GOALS_TO_GERUND[goal] ?? goal).toLowerCase()).join(' and ')
    : '';
};

const obstaclePart = (obstacles: readonly string[] | null): string => {
  const two = pair(obstacles);
  if (!two) return '';
  const joined = two
    .map((obstacle) => (UNCERTAIN_OBSTACLES.includes(obstacle) ? UNCERTAINTY : obstacle))
    .join(' and ');
  // Two obstacles that both mean uncertainty would read "uncertainty and uncertainty", so they
  // shrink to one word.
  return joined === `${UNCERTAINTY} and ${UNCERTAINTY}` ? UNCERTAINTY : joined;
};

/**
 * Lowers everything after the first letter, so "Fear of Failure" becomes "fear of failure" in
 * mid-sentence. The closing must therefore be added afterwards, or its own capitals would be lost.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The encouragement for exactly two goals and two obstacles, or for either pair alone. */
export function encouragementText(
  goals: readonly string[] | null,
  obstacles: readonly string[] | null,
): string {
  const goal = goalPart(goals);
  const obstacle = obstaclePart(obstacles);
  let sentence = NEITHER;
  if (goal && obstacle) sentence = capitalise(`${goal} while overcoming ${obstacle} isn't easy.`);
  else if (goal) sentence = capitalise(`${goal} isn't easy.`);
  else if (obstacle) sentence = capitalise(`Overcoming ${obstacle} isn't easy.`);
  return sentence + TAIL;
}

/**
 * Gives null for a missing key, for text that isn't JSON and for JSON that isn't a list, so
 * damaged data falls back to the general wording. A failure of the storage read itself lies
 * outside the try and rejects.
 */
const readList = async (key: string): Promise<string[] | null> => {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.map(String) : null;
  } catch {
    return null;
  }
};

/** The encouragement for the stored goals and obstacles. */
export async function readEncouragement(): Promise<string> {
  const [goals, obstacles] = await Promise.all([
    readList(OnboardingV3Goal),
    readList(OnboardingV3Obstacle),
  ]);
  return encouragementText(goals, obstacles);
}
