/*
 * Checks the sentence built from each combination of goals and obstacles: both pairs, either pair
 * alone, and neither.
 */
import { encouragementText } from './encouragementText';

/**
 * Written out again instead of imported, so an accidental change to the wording fails here. The
 * leading blank separates it from the sentence.
 */
const TAIL = ' Training with Halcyra will ensure you make progress day by day.';

// The third row has three goals, so they are dropped and the obstacles speak alone.
test.each([
  [['Become Calm', 'Learn Philosophy'], null, "Becoming calm and learning philosophy isn't easy."],
  [
    ['Get Motivated', 'Become Productive'],
    ['Fear of Failure', 'Limited Time'],
    "Getting motivated and becoming productive while overcoming fear of failure and limited time isn't easy.",
  ],
  [
    ['Become Calm', 'Get Focused', 'Become Wiser'],
    ['Unclear Goals', "I don't Know"],
    "Overcoming uncertainty isn't easy.",
  ],
  [
    null,
    ['Unclear Goals', 'Procrastination'],
    "Overcoming uncertainty and procrastination isn't easy.",
  ],
  [
    ['Become Calm'],
    ['Low Motivation'],
    "Achieving goals and overcoming obstacles isn't easy. But it is possible.",
  ],
])('goals %p and obstacles %p: %s', (goals, obstacles, sentence) => {
  expect(encouragementText(goals, obstacles)).toBe(sentence + TAIL);
});
