/*
 * Checks three kinds of pure helper without a store or a screen: comparing two clock times,
 * flattening a chapter into numbered sentences, and finding meditations among the steps of a day.
 * The inputs are built so that a lookup by key order or by full date would give a different answer
 * from the expected one.
 */
import { getSentencesArr, isTimeBefore } from './contentUtils';
import { getMeditationFromRoutine, getNextMeditationFromRoutine } from './routineSteps';
import { routine, step } from './testing/routineFixtures';

const time = (hours: number, minutes: number, day = 1, seconds = 0) =>
  new Date(2026, 0, day, hours, minutes, seconds);

// In the second row 10:10:59 on the 1st and 10:10:00 on the 2nd both come to 610 minutes, so
// neither is earlier. In the third, a lies eight days before b, yet 630 < 585 is false.
test.each([
  ['9:50 before 10:10', time(9, 50), time(10, 10), true],
  ['10:10 and 10:10', time(10, 10, 1, 59), time(10, 10, 2), false],
  ['10:30 and 9:45', time(10, 30), time(9, 45, 9), false],
])('isTimeBefore: %s', (_name, a, b, expected) => {
  expect(isTimeBefore(a, b)).toBe(expected);
});

test('getSentencesArr numbers the sentences of the sections in index order', () => {
  const sentence = (id: number, index: number) => ({ id, index, text: `S${id}` });
  // Keys and indexes disagree on purpose: section 11 has index 1 and so precedes section 10 with
  // index 2. Sentence 1 therefore ends at position 3, and section 12, without sentences, adds
  // nothing.
  const chapter = {
    sections: {
      10: { index: 2, sentences: { 1: sentence(1, 1), 2: sentence(2, 0) } },
      11: { index: 1, sentences: { 3: sentence(3, 0), 4: sentence(4, 1) } },
      12: { index: 3 },
    },
  };
  expect(getSentencesArr(chapter)).toEqual([
    { id: 3, index: 0, text: 'S3', key: '3' },
    { id: 4, index: 1, text: 'S4', key: '4' },
    { id: 2, index: 2, text: 'S2', key: '2' },
    { id: 1, index: 3, text: 'S1', key: '1' },
  ]);
  expect(getSentencesArr({})).toBeUndefined();
  expect(getSentencesArr(null)).toBeUndefined();
});

describe('meditations of a day', () => {
  const lesson = { id: 2601, title: 'Lesson', is_theory: true };
  const practice = { id: 601, title: 'Practice' };
  // Replaces the fixture's steps with a quote and two meditations, whose order is set by the two
  // arguments.
  const day = (lessonIndex: number, practiceIndex: number) => ({
    ...routine(101, ['quote']),
    steps: {
      1011: step(1011, 'quote'),
      1012: step(1012, 'meditation', {
        index: lessonIndex,
        meditation_id: 2601,
        exercise: lesson as never,
      }),
      1013: step(1013, 'meditation', {
        index: practiceIndex,
        meditation_id: 601,
        exercise: practice as never,
      }),
    },
  });

  test.each([
    ['the practice follows the lesson', day(1, 2), 2601, practice],
    ['nothing follows the practice', day(1, 2), 601, undefined],
    ['an index of 0 counts as missing', day(0, 2), 2601, undefined],
    ['no meditation of that id', day(1, 2), 999, undefined],
    ['no routine', undefined, 2601, undefined],
  ])('getNextMeditationFromRoutine: %s', (_name, given, id, expected) => {
    expect(getNextMeditationFromRoutine(given, id)).toEqual(expected);
  });

  test('getMeditationFromRoutine gives the exercise of the step that plays it', () => {
    expect(getMeditationFromRoutine(day(1, 2), 601)).toEqual(practice);
    expect(getMeditationFromRoutine(day(1, 2), 5)).toBeUndefined();
  });
});
