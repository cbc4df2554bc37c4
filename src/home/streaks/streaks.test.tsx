/*
 * Checks the streak celebration from its bare decision up to the screen. Tables of cases drive the
 * pure functions, while the mounted tests render a small probe or the modal itself and change the
 * store by dispatching actions. The routine, the streak count and the switch-off kept in
 * AsyncStorage decide together what is seen. The order of steps therefore matters: render, let the
 * stored value be read, finish the day, then let time pass.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SHARE_LINK } from '../../config';
import { StreaksV3ModalDisabledAt } from '../../foundation/tables/storageKeys';
import { receiveStreaks } from '../../history/streaksSlice';
import { GREEN_I, LIGHT_GRAY_GREEN, LIGHTEST_GRAY, COLORS } from '../../kit/colors';
import { receiveRoutine } from '../../routines/routineActions';
import type { RoutineRecord } from '../../routines/routineRecords';
import { finishedRoutine, routine } from '../../routines/testing/routineFixtures';
import {
  renderRoutineView,
  settle,
  setUpRoutineViewTests,
} from '../../routines/testing/renderRoutineView';
import { useCurrentRoutine } from '../../routines/useCurrentRoutine';
import { streakBadgeColors } from './StreakBadge';
import { streakCelebration } from './streakCelebration';
import { StreaksModal } from './StreaksModal';
import { isLongestStreak, streakShareText, streakWeek } from './streakTexts';
import { useStreakCelebration } from './useStreakCelebration';

// A Wednesday.
const NOW = new Date(2026, 2, 11, 12, 0);
const fetchMock = jest.fn();
setUpRoutineViewTests(fetchMock, NOW);

/**
 * The longest streak defaults to the current one, so `streaksOf(3)` is also a record of 3 and
 * brings the longest-streak line with it.
 */
const streaksOf = (current: number, longest = current) => ({
  current_streak: current,
  weekly_streak: 1,
  longest_streak: longest,
});

describe('the celebration trigger', () => {
  // One of the two steps stays open here, so `finishedNotCompleted` carries the finished flag
  // while its steps disagree with it.
  const open = routine(5, ['quote', 'action'], [0]);
  const done = finishedRoutine(5);
  const finishedNotCompleted = { ...open, is_finished: true };
  test.each([
    ['a day turning finished opens it', done, undefined, false, { handled: 5, open: true }],
    ['a day already handled does not', done, 5, false, { handled: 5, open: false }],
    [
      'before the switch-off is read, a finished day is only handled',
      done,
      true,
      undefined,
      { handled: 5, open: false },
    ],
    ['turned off, nothing opens', done, false, true, { handled: 5, open: false }],
    ['an unfinished day changes nothing', open, false, false, { handled: false, open: false }],
    [
      'a day marked finished with a step open is handled, not celebrated',
      finishedNotCompleted,
      false,
      false,
      { handled: 5, open: false },
    ],
    [
      'a day without steps is not celebrated',
      { ...done, steps: {} },
      false,
      false,
      { handled: 5, open: false },
    ],
    ['no routine changes nothing', {}, 3, false, { handled: 3, open: false }],
  ])('%s', (_case, day, handled, isOff, expected) => {
    // `handled` is what blocks a second opening: with 5 handled, day 5 stays closed, whereas
    // `undefined`, `true` and `false` equal no id and leave the decision to the steps and `isOff`.
    expect(streakCelebration(day as Partial<RoutineRecord>, handled, isOff)).toEqual(expected);
  });
});

function Celebration() {
  const [isVisible, close] = useStreakCelebration(useCurrentRoutine());
  return isVisible ? (
    <Text onPress={close} testID="celebrating">
      celebrating
    </Text>
  ) : null;
}

describe('the celebration on the home', () => {
  const renderWith = (day: RoutineRecord, streak = 2) => {
    const view = renderRoutineView(<Celebration />, { routine: day });
    act(() => {
      view.store.dispatch(receiveStreaks(streaksOf(streak)));
    });
    return view;
  };
  // Uses the id of the routines mounted below, so the hook sees day 5 turn finished rather than
  // another day arrive.
  const finishDay = (store: ReturnType<typeof renderWith>['store']) =>
    act(() => {
      store.dispatch(receiveRoutine(finishedRoutine(5)));
    });

  test('opens once, 500 ms after the day turns finished', async () => {
    const { store } = renderWith(routine(5, ['quote', 'action'], [0]));
    // Lets the stored switch-off be read first. Finished while `isOff` is still undefined, day 5
    // would only be marked handled and would not open on this mount.
    await settle();
    await finishDay(store);
    await settle(400);
    expect(screen.queryByTestId('celebrating')).toBeNull();
    await settle(100);
    fireEvent.press(screen.getByTestId('celebrating'));
    // The same id finished again: 5 is already handled, so no new timer starts and a full second
    // brings nothing back.
    await finishDay(store);
    await settle(1000);
    expect(screen.queryByTestId('celebrating')).toBeNull();
  });

  test('a home mounted on a finished day opens nothing', async () => {
    renderWith(finishedRoutine(5));
    // `handled` starts as the finished flag and the first effect turns it into 5 while the
    // switch-off is unread, so the later `false` finds the day already handled.
    await settle(2000);
    expect(screen.queryByTestId('celebrating')).toBeNull();
  });

  test('stays hidden at a streak of 0 and shows once the streak is counted', async () => {
    const { store } = renderWith(routine(5, ['quote', 'action'], [0]), 0);
    await settle();
    await finishDay(store);
    await settle(1000);
    expect(screen.queryByTestId('celebrating')).toBeNull();
    // No further wait is needed: the 500 ms have passed, and only the streak of 0 was holding the
    // celebration back.
    act(() => {
      store.dispatch(receiveStreaks(streaksOf(1)));
    });
    expect(screen.getByTestId('celebrating')).toBeTruthy();
  });

  test('after "Turn off streak" the next mount opens nothing', async () => {
    const close = jest.fn();
    const modal = renderRoutineView(<StreaksModal isVisible close={close} />);
    await settle();
    act(() => {
      modal.store.dispatch(receiveStreaks(streaksOf(2)));
    });
    fireEvent.press(screen.getByText('Turn off streak'));
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    // The stored value is a time, but the hook only asks whether it is non-empty; that is what
    // keeps the next mount quiet.
    expect(await AsyncStorage.getItem(StreaksV3ModalDisabledAt)).toBe(NOW.toISOString());
    modal.unmount();

    const { store } = renderWith(routine(5, ['quote', 'action'], [0]));
    await settle();
    await finishDay(store);
    await settle(1000);
    expect(screen.queryByTestId('celebrating')).toBeNull();
  });
});

describe('the streaks modal', () => {
  test.each([
    // Three days before today lit; today and the three after not.
    [3, 'SMTWTFS', [true, true, true, false, false, false, false]],
    [7, 'WTFSSMT', Array<boolean>(7).fill(true)],
    [12, 'FSSMTWT', Array<boolean>(7).fill(true)],
  ])('a streak of %i: %s', (streak, letters, lit) => {
    // A streak of 3 starts the week on Sunday the 8th: indexes 0 to 2 are lit, and Wednesday the
    // 11th, at index 3, is the first unlit day. With 12 it starts on Friday 27 February, and all
    // seven indexes stay below the streak.
    const week = streakWeek(streak, NOW);
    expect(week.map((day) => day.letter).join('')).toBe(letters);
    expect(week.map((day) => day.isLit)).toEqual(lit);
  });

  test.each([
    [1, 1, false],
    [5, 5, true],
    [5, 9, false],
  ])('streak %i, longest %i: the longest-streak line %s', (current, longest, shown) => {
    expect(isLongestStreak(current, longest)).toBe(shown);
  });

  test('shows the streak and its week, and shares the count', async () => {
    const { store } = renderRoutineView(<StreaksModal isVisible close={jest.fn()} />);
    await settle();
    act(() => {
      store.dispatch(receiveStreaks(streaksOf(3)));
    });
    expect(screen.getByText('3 day streak')).toBeTruthy();
    expect(screen.queryByText("This is the longest streak you've ever had")).toBeTruthy();
    expect(screen.getAllByTestId('streak-day-lit')).toHaveLength(3);
    expect(streakShareText(12)).toBe(
      `I've been using Halcyra: a Stoic meditation app. I have a 12 day streak! Check it out here: ${SHARE_LINK}`,
    );
  });
});

test.each([
  [0, COLORS.SECONDARY_TEXT_V3.LIGHT, LIGHTEST_GRAY],
  [3, GREEN_I, LIGHT_GRAY_GREEN],
])('the badge at a streak of %i', (streak, accent, background) => {
  // Zero takes the gray pair and a running streak the green one, here in light mode.
  expect(streakBadgeColors('LIGHT', streak)).toEqual({ accent, background });
});
