import AsyncStorage from '@react-native-async-storage/async-storage';

import { QuizIIAnswerKey } from '../foundation/tables/storageKeys';

/**
 * The stored problems answers, written as "[a, b]". Blanks are kept as stored, so later
 * answers begin with the blank after the comma.
 */
export async function getOnboardingAnswers(): Promise<string[]> {
  const stored = await AsyncStorage.getItem(QuizIIAnswerKey);
  if (!stored) return [];
  return [...new Set(stored.replace(/[[\]]/g, '').split(','))];
}
