/*
 * Pins down how the stored answer text is split, mostly at its edges: nothing stored, empty text,
 * bare brackets and repeats.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { QuizIIAnswerKey } from '../foundation/tables/storageKeys';
import { getOnboardingAnswers } from './getOnboardingAnswers';

beforeEach(() => AsyncStorage.clear());

// Repeats are compared with their blanks: the two " Focus" entries merge, while "Anxiety" and "
// Anxiety" count as different.
test.each<[string, string | null, string[]]>([
  ['nothing stored', null, []],
  ['empty text', '', []],
  ['brackets only give one empty answer', '[]', ['']],
  ['later answers keep their leading blank', '[Anxiety, Focus, Focus]', ['Anxiety', ' Focus']],
  [
    'a repeat of the first with a blank stays',
    '[Anxiety, Focus, Anxiety]',
    ['Anxiety', ' Focus', ' Anxiety'],
  ],
])('%s', async (_name, stored, expected) => {
  if (stored !== null) await AsyncStorage.setItem(QuizIIAnswerKey, stored);
  await expect(getOnboardingAnswers()).resolves.toEqual(expected);
});
