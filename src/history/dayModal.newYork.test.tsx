/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { receivePlaylists } from '../catalogue/playlistsActions';
import { med, playlist } from '../catalogue/testing/catalogueFixtures';
import { Analytics } from '../foundation/analytics/Analytics';
import { routineLoadedAtMapKey } from '../foundation/tables/storageKeys';
import { HOME_SCREEN, HOME_STACK } from '../foundation/tables/routes';
import { receiveRoutine } from '../routines/routineActions';
import { routine } from '../routines/testing/routineFixtures';
import type { CalendarRoutineEntry } from './calendarUtils';
import { DayModal, type DayModalProps } from './DayModal';
import type { ServerListen } from './listenHistorySlice';
import { json, renderHistory } from './testing/renderHistory';

/**
 * Jest lifts the mock factory below above the imports and lets it name an outer variable only if
 * that name starts with "mock". The variable is read when useNavigation runs, by which time this
 * line has been executed.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Wednesday 2 October 2024, noon in New York; last Tuesday is 24 September.
const NOW = new Date(2024, 9, 2, 12);
/**
 * Months count from zero, so 9 is October. Both days are local midnights, which is what the UTC
 * time sent by "Mark as Finished" depends on.
 */
const TODAY = new Date(2024, 9, 2);
const LAST_TUESDAY = new Date(2024, 8, 24);

/**
 * A null id also switches the title to "Nameless", so the test without a meditation has a row to
 * press. The default 605 seconds is 10 minutes and 5 seconds, shown as 10:05.
 */
const listen = (meditationId: number | null, lengthSec = 605): ServerListen => ({
  created_at: '2024-10-02T14:00:00.000Z',
  meditation_id: meditationId,
  meditation_title: meditationId === null ? 'Nameless' : `M${meditationId}`,
  image: '',
  length_sec: lengthSec,
});

// Day 301: a lesson without text, a practice with one, a finished quote, an action.
const DAY = routine(301, ['meditation', 'meditation', 'quote', 'action'], [2]);
// Step ids are the routine id followed by the position from 1, so 3011 is the first step, while
// the finished list counts from 0 and its 2 means step 3013.
DAY.steps[3011] = { ...DAY.steps[3011], exercise: med(11, 1, { is_theory: true }) };
DAY.steps[3012] = {
  ...DAY.steps[3012],
  exercise: med(12, 1, { meditation_text: { text: 'Read me' } }),
};
/**
 * The date is fixed to 24 September, so tests that pass an entry also open the modal on
 * LAST_TUESDAY.
 */
const entry = (day = DAY): CalendarRoutineEntry => ({
  date: '2024-09-24',
  routine_id: day.id,
  routine: day,
});

const fetchMock = jest.fn();
let recordError: jest.SpyInstance;

// Resolves once the modal has read the day's stored routine marks.
async function mount(props: Partial<DayModalProps> = {}) {
  // The overrides are spread last, so a test names only the props it cares about.
  const all: DayModalProps = {
    routines: null,
    listens: null,
    isVisible: true,
    day: TODAY,
    close: jest.fn(),
    setNewRoutineData: jest.fn(),
    ...props,
  };
  const rendered = renderHistory(<DayModal {...all} />);
  await act(async () => {
    // Puts meditations 11 and 12 in the catalogue. Id 77 stays unknown, which the player test
    // relies on.
    rendered.store.dispatch(
      receivePlaylists({ 1: playlist(1, [med(11, 1, { is_theory: true }), med(12, 1)]) }),
    );
    // Advancing by 0 ms lets pending promises settle under fake timers without running any later
    // timer.
    await jest.advanceTimersByTimeAsync(0);
  });
  // The props go back to the test so that it can check the mocks for close and setNewRoutineData.
  return { ...rendered, props: all };
}

/**
 * Reduces each call to its path, without a trailing slash, and its parsed body, so an empty list
 * proves that nothing was sent.
 */
const requests = () =>
  fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => [
    new URL(url).pathname.replace(/\/$/, ''),
    init.body === undefined ? undefined : JSON.parse(init.body as string),
  ]);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  mockNavigate.mockReset();
  // The reset drops the implementation along with the recorded calls, so the default reply is set
  // again. It is built per call because a response body can be read only once.
  fetchMock.mockReset().mockImplementation(async () => json({}));
  globalThis.fetch = fetchMock;
  recordError = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('today with listens and no routines shows the routine of the day above its listens', async () => {
  const { store } = await mount({ listens: [listen(12)] });
  // The routine arrives after mounting, so the open modal has to pick it up from the store.
  act(() => {
    store.dispatch(receiveRoutine(DAY));
  });
  expect(screen.getByText('October 2, 2024')).toBeTruthy();
  expect(screen.queryByText('Routines')).toBeNull();
  expect(screen.getByText('Day 301')).toBeTruthy();
  expect(screen.getByText('Set Current')).toBeTruthy();
  // Only step 3011 is a lesson; the listen is of practice 12 and must not add a second "Theory".
  expect(screen.getAllByText('Theory')).toHaveLength(1);
  expect(screen.getByText('Listens')).toBeTruthy();
  expect(screen.getByText('10:05')).toBeTruthy();
  expect(screen.getByText('10-02-2024')).toBeTruthy();
});

test.each([
  ['a month of one digit', '2024-03-05T14:00:00.000Z', '3-05-2024'],
  ['an evening in New York, the next day in UTC', '2024-10-02T02:30:00.000Z', '10-01-2024'],
])('a listen row dates %s by the local day, month unpadded', async (_case, createdAt, shown) => {
  // In the second case 02:30 UTC on 2 October is 22:30 on 1 October in New York, four hours
  // behind, so the row shows 10-01-2024.
  await mount({ listens: [{ ...listen(12), created_at: createdAt }] });
  expect(screen.getByText(shown)).toBeTruthy();
});

test('"Set Current" without the course still makes the routine today\'s, then goes home after 500 ms', async () => {
  const { store, props } = await mount({ routines: [entry()], day: LAST_TUESDAY });
  fireEvent.press(screen.getByText('Set Current'));
  // Settles the storage write but leaves the 500 ms timer pending, so the checks below see the
  // state before the modal closes.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(store.getState().currentRoutine.data).toEqual(DAY);
  // The stored date is the day the button was pressed, 2 October, and not the entry's own 24
  // September.
  expect(JSON.parse((await AsyncStorage.getItem(routineLoadedAtMapKey(7))) ?? '{}')).toEqual({
    301: '10/2/2024',
  });
  expect(requests()).toEqual([]);
  expect(props.close).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  expect(props.close).toHaveBeenCalled();
  expect(mockNavigate).toHaveBeenCalledWith(HOME_STACK, { screen: HOME_SCREEN });
});

test('"Mark as Finished" on last Tuesday sends its local midnight in UTC and updates the day', async () => {
  const { store, props } = await mount({ routines: [entry()], day: LAST_TUESDAY });
  // Makes routine 999 today's, so that finishing a step of routine 301 concerns a different
  // routine.
  act(() => {
    store.dispatch(receiveRoutine(routine(999)));
  });
  // The step is opened by its header first; its button is pressed after that.
  fireEvent.press(screen.getByText('Action'));
  fireEvent.press(screen.getByText('Mark as Finished'));
  // New York is four hours behind UTC in September, so local midnight on the 24th is 04:00 UTC.
  // The step is dated to the day shown, while marked_as_finished_at keeps the real time of the
  // press.
  expect(requests()).toEqual([
    [
      '/api/user_routine_steps/mark_as_finished',
      {
        user_id: 7,
        routine_step_id: 3014,
        created_at: '2024-09-24T04:00:00.000Z',
        marked_as_finished_at: NOW.toISOString(),
      },
    ],
  ]);
  const given = jest.mocked(props.setNewRoutineData).mock.calls[0][0];
  expect(given.routine.steps?.[3014].is_finished).toBe(true);
  // Identity, not just equality: the steps that were not touched are carried over as the same
  // objects.
  expect(given.routine.steps?.[3013]).toBe(DAY.steps[3013]);
  // Another routine than today's: the routine of the day is left alone.
  expect(store.getState().currentRoutine.data?.id).toBe(999);
  // setNewRoutineData is a bare mock here, so the button disappears without a new routine being
  // passed in as a prop.
  expect(screen.queryByText('Mark as Finished')).toBeNull();
});

test.each([
  ['a finished step has no "Mark as Finished"', 'Quote', [], ['Mark as Finished', 'Listen']],
  ['a lesson without text has only "Listen"', 'Theory', ['Listen', 'Mark as Finished'], ['Read']],
  ['a practice with text has both', 'Practice', ['Read', 'Listen'], []],
])('%s', async (_name, header, shown, absent) => {
  await mount({ routines: [entry()], day: LAST_TUESDAY });
  fireEvent.press(screen.getByText(header));
  shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
});

// A known meditation is passed with its numeric id, an unknown one with its id as a string, and
// both still open the player.
test.each([
  ['in the catalogue', 11, { meditationId: 11, source: 'calendar' }],
  ['not in the catalogue, by its id', 77, { meditationId: '77', source: 'calendar' }],
])('a listen %s opens the player', async (_name, id, params) => {
  const { props } = await mount({ listens: [listen(id)] });
  fireEvent.press(screen.getByText(`M${id}`));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(props.close).toHaveBeenCalled();
  expect(mockNavigate).toHaveBeenCalledWith(expect.any(String), expect.objectContaining(params));
});

test('a listen without a meditation id is reported as "Empty meditation" and opens nothing', async () => {
  const { props } = await mount({ listens: [listen(null)] });
  fireEvent.press(screen.getByText('Nameless'));
  // The modal closes even though there is nothing to play.
  expect(props.close).toHaveBeenCalled();
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(recordError).toHaveBeenCalledWith(new Error('Empty meditation'), {
    source: 'CalendarScreen',
    meditationTitle: 'Nameless',
  });
});
