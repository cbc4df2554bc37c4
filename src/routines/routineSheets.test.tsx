/*
 * Renders the reminders sheet and the course sheet and drives them by presses, with push
 * permission, alerts, fetch and the clock under the tests' control. Each test sets permission or
 * stored history first, renders, and lets pending work settle before it looks at the screen. The
 * outcome is then read from the text shown, the store, the requests sent, AsyncStorage or the
 * current route. The delays of the course sheet are checked by settling for part of them at a
 * time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { ROUTINE_PLAYLISTS_V3 } from '../foundation/tables/routes';
import { routineLoadedAtMapKey } from '../foundation/tables/storageKeys';
import { localIsoTime } from '../foundation/time/localIsoTime';
import { lastAlert, pressAlertButton, shownAlerts } from '../platform/alerts/fake';
import { fakePush } from '../platform/push/fake';
import { localShortDate } from './localDay';
import { RemindersModal, REMINDER_ROWS } from './RemindersModal';
import { RoutinePlaylistModal } from './RoutinePlaylistModal';
import { course, routine } from './testing/routineFixtures';
import {
  renderRoutineView,
  setUpRoutineViewTests,
  requested,
  settle,
  VIEWER,
} from './testing/renderRoutineView';

/**
 * Months count from zero, so this is noon on 10 March 2026 in local time. The expected timestamps
 * and map entries below derive from it.
 */
const NOW = new Date(2026, 2, 10, 12, 0);
const fetchMock = jest.fn();

setUpRoutineViewTests(fetchMock, NOW);

describe('reminders sheet', () => {
  const open = async () => {
    const view = renderRoutineView(<RemindersModal isOpen setIsOpen={jest.fn()} />);
    await settle();
    return view;
  };

  test('without permission it asks to turn reminders on; granting shows the switches', async () => {
    fakePush.permission = 'other';
    await open();
    expect(screen.getByText('Turn on reminders')).toBeTruthy();
    expect(
      screen.getByText('Stoics who set reminders are more likely to finish the daily routines'),
    ).toBeTruthy();
    expect(screen.queryByText('Choose your reminders')).toBeNull();
    // No change of the app's state follows a browser's prompt: the answer alone must do.
    fakePush.promptAnswer = 'authorized';
    // The prompt's answer has to be in place before the press, because the press is what asks for
    // it.
    fireEvent.press(screen.getByText('Enable notifications'));
    await settle();
    expect(screen.getByText('Choose your reminders')).toBeTruthy();
  });

  test('with permission: the five switches, on for empty settings and off for a time', async () => {
    fakePush.permission = 'authorized';
    // A setting holds the time its reminder was switched off, and a missing one means on. With
    // only the action time set, the fifth switch alone is off.
    renderRoutineView(<RemindersModal isOpen setIsOpen={jest.fn()} />, {
      user: { settings: { routine_push_action_disabled_at: '2026-03-01T10:00:00.000+00:00' } },
    });
    await settle();
    expect(screen.getByText('Choose your reminders')).toBeTruthy();
    // Values are read in the order of REMINDER_ROWS, so a position in this list matches the label
    // at the same position below.
    const values = REMINDER_ROWS.map(({ label }) => screen.getByLabelText(label).props.value);
    expect(REMINDER_ROWS.map(({ label }) => label)).toEqual([
      'Daily Quote',
      'Daily Lesson',
      'Daily Practice',
      'Daily Commitment',
      'Daily Action',
    ]);
    expect(values).toEqual([true, true, true, true, false]);
    expect(screen.getByText('Enable notifications')).toBeTruthy();
  });

  test('"Daily Lesson" off sends the local time with its offset, on again sends null', async () => {
    fakePush.permission = 'authorized';
    const { store } = await open();
    fireEvent(screen.getByLabelText('Daily Lesson'), 'valueChange', false);
    await settle();
    fireEvent(screen.getByLabelText('Daily Lesson'), 'valueChange', true);
    await settle();
    // The mock receives the other requests of the view too, so the calls are narrowed to the path
    // that saves reminders.
    const sent = requested(fetchMock).filter(([path]) =>
      String(path).endsWith('/update_routine_push'),
    );
    // Each body holds the changed setting alone, and the order shows the off request going out
    // before the on request.
    expect(sent.map(([, body]) => body)).toEqual([
      { routine_push_theory_disabled_at: localIsoTime(NOW) },
      { routine_push_theory_disabled_at: null },
    ]);
    // The offset depends on the time zone of the machine, so any is accepted, while the clock part
    // must be the local noon and not its UTC equivalent.
    expect(localIsoTime(NOW)).toMatch(/^2026-03-10T12:00:00\.000[+-]\d\d:\d\d$/);
    expect(store.getState().user.data?.settings?.routine_push_theory_disabled_at).toBeNull();
    expect(screen.getByLabelText('Daily Lesson').props.value).toBe(true);
  });
});

describe('course sheet', () => {
  // Day 102 is opened as the current one, which makes 101 an earlier day and 103 and 104 later
  // ones.
  const days = [routine(101), routine(102), routine(103), routine(104)];
  const held = course(1, days, { description: 'Four days of assent.' });

  const openSheet = async (loadedAt: Record<string, string> = {}) => {
    // The history is stored before rendering so that the sheet can find it when it opens.
    await AsyncStorage.setItem(routineLoadedAtMapKey(VIEWER.id ?? 0), JSON.stringify(loadedAt));
    const setIsVisible = jest.fn();
    const view = renderRoutineView(<RoutinePlaylistModal isVisible setIsVisible={setIsVisible} />, {
      course: held,
      routine: days[1],
    });
    await settle();
    return { ...view, setIsVisible };
  };
  const storedMap = async () =>
    JSON.parse((await AsyncStorage.getItem(routineLoadedAtMapKey(VIEWER.id ?? 0))) ?? '{}');

  test('a day not reached yet asks first; "Change Routine" takes it after 500 ms and closes 500 ms later', async () => {
    const { store, setIsVisible } = await openSheet();
    expect(Analytics.pageView).toHaveBeenCalledWith('routine_playlist_modal');
    fireEvent.press(screen.getByText('Day 104'));
    expect(lastAlert()).toMatchObject({
      title: 'Are you sure?',
      message:
        'We recommend doing one routine a day. Selecting another routine will change your progress.',
    });
    act(() => pressAlertButton('Change Routine'));
    // At 400 ms the day is still 102; 200 ms more passes the 500 ms mark and it becomes 104. The
    // sheet is still open at 600 ms and closes once the total, 1100 ms, is past 1000.
    await settle(400);
    expect(store.getState().currentRoutine.data?.id).toBe(102);
    await settle(200);
    expect(store.getState().currentRoutine.data?.id).toBe(104);
    // Taking a day also records it as loaded today, and adds no entry for the day that was left.
    expect(await storedMap()).toEqual({ 104: localShortDate(NOW) });
    expect(setIsVisible).not.toHaveBeenCalled();
    await settle(500);
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  test('"Nevermind" leaves the day and the sheet as they were', async () => {
    const { store, setIsVisible } = await openSheet();
    fireEvent.press(screen.getByText('Day 103'));
    act(() => pressAlertButton('Nevermind'));
    // Waiting 1500 ms outlasts both delays of the confirmed path, so a change that was merely
    // postponed would be caught.
    await settle(1500);
    expect(store.getState().currentRoutine.data?.id).toBe(102);
    expect(setIsVisible).not.toHaveBeenCalled();
  });

  // The question depends on position and history: day 104 is later than the current day, but its
  // entry from 1 March spares the user the alert.
  test.each([
    ['a later day loaded on an earlier day', 'Day 104', { 104: '3/1/2026' }],
    ['the current day', 'Day 102', {}],
    ['an earlier day', 'Day 101', {}],
  ])('%s is taken at once, without asking', async (_case, title, loadedAt) => {
    const { store } = await openSheet(loadedAt);
    fireEvent.press(screen.getByText(title));
    await settle(600);
    expect(shownAlerts).toHaveLength(0);
    expect(store.getState().currentRoutine.data?.title).toBe(title);
  });

  test('"Try a different course" closes the sheet and opens the new course screen', async () => {
    const { setIsVisible, navigation } = await openSheet();
    expect(screen.getByText('Four days of assent.')).toBeTruthy();
    expect(screen.getByText('Time for a change?')).toBeTruthy();
    fireEvent.press(screen.getByText('Try a different course'));
    await settle();
    expect(setIsVisible).toHaveBeenCalledWith(false);
    // The route is checked as well as the callback, since closing the sheet alone would not show
    // that the new screen opened.
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTINE_PLAYLISTS_V3);
  });
});
