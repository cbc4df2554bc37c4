/*
 * Drives both quiz screens through the real navigator and checks what lands in AsyncStorage, which
 * screen shows and which analytics events went out. openQuiz walks the stack to a quiz, answer
 * finds a row by its button name, and settle lets pending storage work finish before an assertion
 * reads the result. Storage and recorded events are shared between tests, so both are reset before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QUIZ_I_SCREEN, QUIZ_II_SCREEN } from '../../foundation/tables/routes';
import { QuizIAnswerKey, QuizIIAnswerKey } from '../../foundation/tables/storageKeys';
import { resetSinks } from '../../platform/analyticsSinks/fake';
import { AuthNavigator } from '../AuthNavigator';
import { answer, propertiesOf, renderOnboarding, settle } from '../testing/renderOnboarding';
import { parseProblems } from './quizAnswers';

async function openQuiz(route: typeof QUIZ_I_SCREEN | typeof QUIZ_II_SCREEN) {
  const { navigation } = renderOnboarding(AuthNavigator);
  await screen.findByText('Welcome to Halcyra');
  act(() => navigation.navigate(QUIZ_I_SCREEN));
  if (route === QUIZ_II_SCREEN) act(() => navigation.navigate(QUIZ_II_SCREEN));
  await settle();
}

beforeEach(async () => {
  resetSinks();
  await AsyncStorage.clear();
});

describe('quiz I', () => {
  test('nothing chosen at first; a level is stored as shown, then quiz II opens', async () => {
    await openQuiz(QUIZ_I_SCREEN);
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    fireEvent.press(answer('Intermediate'));
    await screen.findByText('What problems do you face?');
    expect(await AsyncStorage.getItem(QuizIAnswerKey)).toBe('Intermediate');
    // Counted from the end, because opening the stack has already sent a page view for the welcome
    // carousel.
    expect(propertiesOf('onboarding_page_view').slice(-2)).toEqual([
      { name: 'quiz_i', number: 5 },
      { name: 'quiz_ii', number: 6 },
    ]);
  });

  test('a failed write keeps quiz I open with the answer shown; the next tap tries again', async () => {
    await openQuiz(QUIZ_I_SCREEN);
    // Fails once only: the second tap reaches the normal setItem again and can store the same
    // answer.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(answer('Advanced'));
    await settle();
    expect(screen.queryByText('What problems do you face?')).toBeNull();
    expect(answer('Advanced')).toBeSelected();
    fireEvent.press(answer('Advanced'));
    await screen.findByText('What problems do you face?');
    expect(await AsyncStorage.getItem(QuizIAnswerKey)).toBe('Advanced');
  });

  test('"Skip" opens sign-in and stores nothing', async () => {
    await openQuiz(QUIZ_I_SCREEN);
    fireEvent.press(screen.getByText('Skip'));
    await screen.findByText('Sign In');
    expect(await AsyncStorage.multiGet([QuizIAnswerKey, QuizIIAnswerKey])).toEqual([
      [QuizIAnswerKey, null],
      [QuizIIAnswerKey, null],
    ]);
  });
});

describe('quiz II', () => {
  test('answers are stored in the order chosen; one taken back drops out', async () => {
    await openQuiz(QUIZ_II_SCREEN);
    fireEvent.press(answer('Anxiety'));
    fireEvent.press(answer('Grief'));
    await settle();
    expect(await AsyncStorage.getItem(QuizIIAnswerKey)).toBe('[Anxiety, Grief]');
    fireEvent.press(answer('Anxiety'));
    await settle();
    expect(await AsyncStorage.getItem(QuizIIAnswerKey)).toBe('[Grief]');
    expect(answer('Grief')).toBeSelected();
    expect(answer('Anxiety')).not.toBeSelected();
    fireEvent.press(answer('Grief'));
    await settle();
    // Taking back the last answer leaves "[]" and not null, so a quiz answered and then cleared
    // can be told from one never touched, which reads null in the "Continue" test.
    expect(await AsyncStorage.getItem(QuizIIAnswerKey)).toBe('[]');
  });

  test('opened again, it shows the stored answers, and a tap goes on from them', async () => {
    await openQuiz(QUIZ_II_SCREEN);
    fireEvent.press(answer('Vice'));
    fireEvent.press(answer('Grief'));
    await settle();
    // Going back pops quiz II and choosing a level opens it anew, so its rows have to recover
    // their selection from what was stored.
    fireEvent.press(screen.getByLabelText('go-back'));
    fireEvent.press(await screen.findByRole('button', { name: 'Beginner' }));
    await screen.findByText('What problems do you face?');
    await settle();
    // Walks a fixed list, so shown tells which rows are selected but not the order they were
    // chosen in; the stored text at the end covers the order.
    const shown = ['Anxiety', 'Irrationality', 'Anger', 'Vice', 'Meaninglessness', 'Grief'].filter(
      (text) => answer(text).props.accessibilityState?.selected,
    );
    expect(shown).toEqual(['Vice', 'Grief']);
    fireEvent.press(answer('Anger'));
    await settle();
    expect(await AsyncStorage.getItem(QuizIIAnswerKey)).toBe('[Vice, Grief, Anger]');
  });

  test('"Continue" before any tap writes nothing and reports number 6', async () => {
    await openQuiz(QUIZ_II_SCREEN);
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Sign In');
    expect(await AsyncStorage.getItem(QuizIIAnswerKey)).toBeNull();
    expect(propertiesOf('onboarding_tap_continue')).toEqual([{ number: 6 }]);
  });
});

// Each row pairs a stored text with what parseProblems returns. In the third, the split gives four
// parts: Boredom is not a known answer, and the second Grief sits at index 2 while its first is at
// 0, so both drop out.
test.each([
  [null, []],
  ['[]', []],
  // Only the six answers, once each: nothing else is shown, so nothing else is sent on.
  ['[Grief, Boredom, Grief, Anxiety]', ['Grief', 'Anxiety']],
])('the stored problems %p read back as %p', (stored, shown) => {
  expect(parseProblems(stored)).toEqual(shown);
});
