/*
 * Runs the level, goals and obstacles pages inside their real navigator, with taps going through
 * to AsyncStorage. Each test opens a chain of routes, presses answers by their text and then
 * checks the screen, the stored lists and the recorded events. Waiting for pending work after a
 * tap matters, since the highlight changes at once but the write lands later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getMeditationGoalIds } from '../../account/signIn';
import {
  GOALS_SCREEN_V3,
  LEVEL_SCREEN_V3,
  OBSTACLES_SCREEN_V3,
} from '../../foundation/tables/routes';
import {
  OnboardingV2Goal,
  OnboardingV3Goal,
  OnboardingV3Obstacle,
} from '../../foundation/tables/storageKeys';
import { resetSinks } from '../../platform/analyticsSinks/fake';
import { AuthNavigatorV3 } from '../AuthNavigatorV3';
import { answer, propertiesOf, renderOnboarding, settle } from '../testing/renderOnboarding';

const GOALS = 'Which of these would you like to prioritize?';

/**
 * Routes are opened one after another, so each page has the earlier one beneath it for the back
 * button to return to. The wait at the end lets a grid page read its stored list, before which it
 * draws only a background.
 */
async function openAt(...routes: string[]) {
  const view = renderOnboarding(AuthNavigatorV3);
  for (const route of routes) act(() => view.navigation.navigate(route));
  await settle();
  return view;
}
const tap = async (text: string) => {
  fireEvent.press(answer(text));
  await settle();
};
/**
 * An absent key gives null, which toEqual tells apart from the empty list left after the last
 * choice is removed.
 */
const storedList = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

// The event checks compare whole lists, so an event left over from an earlier test would fail
// them. Stored choices would likewise show up as highlights in the next test.
beforeEach(async () => {
  resetSinks();
  await AsyncStorage.clear();
});

test('the level card stays invisible until a level is chosen; "Continue" reports it', async () => {
  await openAt(LEVEL_SCREEN_V3);
  expect(screen.queryByText('Continue')).toBeNull();
  // Laid out all the same, so the page does not move when a level is chosen.
  expect(screen.getByText('40', { includeHiddenElements: true })).not.toBeVisible();
  // No wait is needed here: the choice of a level is component state and nothing is written.
  fireEvent.press(answer('I have some experience'));
  expect(screen.getByText('100')).toBeVisible();
  expect(screen.getByText('+')).toBeTruthy();
  expect(
    screen.getByText('meditations and routines to help you apply Stoicism to your life'),
  ).toBeTruthy();
  expect(answer('I have some experience')).toBeSelected();
  fireEvent.press(screen.getByText('Continue'));
  await screen.findByText(GOALS);
  expect(propertiesOf('onboarding_tap_continue')).toEqual([{ number: 4, option: 'Intermediate' }]);
});

test('goals are stored in the order tapped; the first one becomes the sign-up goal', async () => {
  await openAt(LEVEL_SCREEN_V3, GOALS_SCREEN_V3);
  expect(screen.queryByText('Continue')).toBeNull();
  await tap('Become Calm');
  await tap('Learn Philosophy');
  expect(await storedList(OnboardingV3Goal)).toEqual(['Become Calm', 'Learn Philosophy']);
  // Two goals are stored, yet one id comes back, because only the head of the list feeds the
  // sign-up goal.
  expect(await getMeditationGoalIds()).toEqual([9]);
  await tap('Become Calm');
  expect(await storedList(OnboardingV3Goal)).toEqual(['Learn Philosophy']);
  // Removing the head moves 'Learn Philosophy' to the front, so the derived goal changes although
  // that goal was not tapped again.
  expect(await AsyncStorage.getItem(OnboardingV2Goal)).toBe('philosophy');
  await tap('Learn Philosophy');
  expect(await storedList(OnboardingV3Goal)).toEqual([]);
  expect(await getMeditationGoalIds()).toEqual([]);
  // The last highlight gone, so is the way on.
  expect(screen.queryByText('Continue')).toBeNull();
});

test.each([
  ['goals', [GOALS_SCREEN_V3], OnboardingV3Goal, ['Become Calm', 'Get Focused']],
  [
    'obstacles',
    [GOALS_SCREEN_V3, OBSTACLES_SCREEN_V3],
    OnboardingV3Obstacle,
    ['Limited Time', 'Procrastination'],
  ],
])(
  'two %s tapped before either is stored are both kept, in order',
  async (_page, routes, key, taps) => {
    await openAt(LEVEL_SCREEN_V3, ...routes);
    // Both presses happen with no wait between them, so the second starts before the first write
    // has finished. Without the queue in storedChoices, both could start from the empty list and
    // one choice would be lost.
    taps.forEach((text) => fireEvent.press(answer(text)));
    await settle();
    expect(await storedList(key)).toEqual(taps);
  },
);

test('"I Don\'t Know" is stored as "I don\'t Know"; the continue event carries the stored list', async () => {
  await openAt(LEVEL_SCREEN_V3, GOALS_SCREEN_V3, OBSTACLES_SCREEN_V3);
  await tap("I Don't Know");
  await tap('Limited Time');
  expect(await storedList(OnboardingV3Obstacle)).toEqual(["I don't Know", 'Limited Time']);
  fireEvent.press(screen.getByText('Continue'));
  await screen.findByText("We've got you.");
  expect(propertiesOf('onboarding_tap_continue')).toEqual([
    { number: 6, options: ["I don't Know", 'Limited Time'] },
  ]);
  // The following page words the stored values as "uncertainty" and "limited time", in the order
  // they were tapped.
  expect(
    await screen.findByText(/^Overcoming uncertainty and limited time isn't easy\./),
  ).toBeTruthy();
});

test('a grid page shows the stored choices when it mounts again, and the back chevron reports its step', async () => {
  await openAt(LEVEL_SCREEN_V3, GOALS_SCREEN_V3);
  await tap('Get Focused');
  await tap('Become Wiser');
  fireEvent.press(screen.getByLabelText('go-back'));
  await screen.findByText('How familiar are you with Stoicism?');
  // 5 is the step of the goals page that was left, not of the level page now on screen.
  expect(propertiesOf('onboarding_tap_back')).toEqual([{ number: 5 }]);
  // The goals page was opened by route, so no level has been chosen yet and "Continue" appears
  // only after this tap.
  fireEvent.press(answer('I’m just getting started'));
  fireEvent.press(screen.getByText('Continue'));
  await screen.findByText(GOALS);
  await settle();
  // Going back dropped the first goals page and its state, so these highlights can only come from
  // the stored list.
  expect(answer('Get Focused')).toBeSelected();
  expect(answer('Become Wiser')).toBeSelected();
  expect(screen.getByText('Continue')).toBeTruthy();
  // A tap on a highlighted goal takes it out of both.
  await tap('Get Focused');
  expect(answer('Get Focused')).not.toBeSelected();
  expect(await storedList(OnboardingV3Goal)).toEqual(['Become Wiser']);
});
