/*
 * Guards how often the home screens render, for both the classic and the redesigned home. Modules
 * are replaced by wrappers that count, then the home is rendered with a large catalogue and a
 * course, left to settle, and its counters cleared. What follows is either ten player progress
 * ticks, which must cause no commits, or one finished step, which may cause at most three. The
 * classic home is counted through renderCounts, the redesigned one through profiled.
 */
import { act } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { userStorageSettled } from '../account/userStorage';
import type { AppStore } from '../app/store';
import { receivePlaylists } from '../catalogue/playlistsActions';
import { catalogueOf, med, playlist } from '../catalogue/testing/catalogueFixtures';
import { Analytics } from '../foundation/analytics/Analytics';
import { commitDrawn, reportCounts, takeCounts } from '../player/testing/renderCounts';
import { incrementTrackProgress } from '../player/trackProgressActions';
import { recieveCurrrentRoutinePlaylist } from '../routines/currentRoutinePlaylistActions';
import { receiveRoutine } from '../routines/routineActions';
import type { RoutineStepRecord } from '../routines/routineRecords';
import { course, routine } from '../routines/testing/routineFixtures';
import { HOME_USER, renderHome, replyWith } from './testing/homeHarness';
import { commits, lastProps, ownRenders, resetCommits } from './testing/profiled';

// The classic home and its routine card counted; the card's finish operation kept for the test.
const mockCard: { finishRoutineStep?: (step: RoutineStepRecord) => unknown } = {};
// Jest lifts jest.mock calls above the imports, so the factory has to fetch its helpers with
// require instead of using imported names. The real screen still runs inside the counting wrapper.
jest.mock('./HomeScreenV1', () =>
  require('../player/testing/renderCounts').countedModule(
    jest.requireActual('./HomeScreenV1'),
    'HomeScreen',
  ),
);
// Does more than count: the wrapper also keeps the latest finishRoutineStep prop, so a test can
// finish a step without finding and pressing a button.
jest.mock('../routines/RoutineManager', () => {
  const actual = jest.requireActual('../routines/RoutineManager');
  const card = require('../player/testing/renderCounts').counted(
    'RoutineManager',
    actual.RoutineManager,
  );
  return {
    ...actual,
    // Overrides the export spread in from the real module, so it must come after the spread. Jest
    // lets a factory refer to mockCard because its name starts with "mock".
    RoutineManager: (props: ComponentProps<typeof actual.RoutineManager>) => {
      mockCard.finishRoutineStep = props.finishRoutineStep;
      // The counted card is called as a function, which keeps this wrapper from adding another
      // component layer between itself and the card.
      return card(props);
    },
  };
});

const COUNTED = ['HomeScreen', 'RoutineManager'];

// The redesigned home and each of its sections, counted apart.
jest.mock('./HomeScreenV3', () =>
  jest
    .requireActual('./testing/profiled')
    .profiled(jest.requireActual('./HomeScreenV3'), ['HomeScreenV3']),
);
// Each section is wrapped in its own module, so a render of one section can be told from a render
// of the screen around it.
jest.mock('./HeaderV3', () =>
  jest.requireActual('./testing/profiled').profiled(jest.requireActual('./HeaderV3'), ['Header']),
);
jest.mock('./Greeting', () =>
  jest.requireActual('./testing/profiled').profiled(jest.requireActual('./Greeting'), ['Greeting']),
);
jest.mock('./Quote', () =>
  jest.requireActual('./testing/profiled').profiled(jest.requireActual('./Quote'), ['Quote']),
);
jest.mock('./suggestions/Suggestions', () =>
  jest
    .requireActual('./testing/profiled')
    .profiled(jest.requireActual('./suggestions/Suggestions'), ['Suggestions']),
);
jest.mock('./suggestions/Favorites', () =>
  jest
    .requireActual('./testing/profiled')
    .profiled(jest.requireActual('./suggestions/Favorites'), ['Favorites']),
);
jest.mock('./suggestions/Downloads', () =>
  jest
    .requireActual('./testing/profiled')
    .profiled(jest.requireActual('./suggestions/Downloads'), ['Downloads']),
);
jest.mock('../routines/RoutinePlaylist', () =>
  jest
    .requireActual('./testing/profiled')
    .profiled(jest.requireActual('../routines/RoutinePlaylist'), ['RoutinePlaylist']),
);
jest.mock('../routines/Routines', () =>
  jest
    .requireActual('./testing/profiled')
    .profiled(jest.requireActual('../routines/Routines'), ['Routines']),
);
jest.mock('../routines/FinishedRoutine', () =>
  jest
    .requireActual('./testing/profiled')
    .profiled(jest.requireActual('../routines/FinishedRoutine'), ['FinishedRoutine']),
);

// A 7-day course on its first day, and a catalogue of 50 playlists of 10 meditations each.
const DAYS = Array.from({ length: 7 }, (_, day) => routine(101 + day));
/**
 * The days were made with the numbers 101 to 107; the first of them is also dispatched as the
 * current routine in prepare.
 */
const COURSE = course(1, DAYS);
/**
 * Meditation ids are built from the playlist number, so they don't collide: playlist 1 holds 100
 * to 109 and playlist 50 holds 5000 to 5009. That makes 500 meditations of 600 seconds.
 */
const CATALOGUE = catalogueOf(
  ...Array.from({ length: 50 }, (_, at) =>
    playlist(
      at + 1,
      Array.from({ length: 10 }, (_, m) => med((at + 1) * 100 + m, at + 1, { length_sec: 600 })),
      { is_eligible_for_next: true },
    ),
  ),
);

/**
 * Fills the store with the same catalogue and course that the mocked server replies with, so that
 * loading brings in no different data.
 */
const prepare = (store: AppStore) => {
  store.dispatch(receivePlaylists(CATALOGUE));
  store.dispatch(recieveCurrrentRoutinePlaylist(COURSE));
  store.dispatch(receiveRoutine(DAYS[0]));
};

/**
 * Moves the fake clock forward inside act, letting timers, promises and the React updates they
 * cause finish before the test goes on.
 */
const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  // Awaited before the fake timers are installed, since a wait that relied on a real timer would
  // hang afterwards.
  await userStorageSettled();
  // 4 May 2026 at 9:00, as months count from 0. settle needs these timers.
  jest.useFakeTimers({ now: new Date(2026, 4, 4, 9, 0) });
  replyWith({ '/v2/playlists': CATALOGUE, '/api/routine_playlists/current': COURSE });
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'pageView').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('ten progress ticks commit neither the home nor its routine card', async () => {
  const { store } = await renderHome({ prepare, profile: commitDrawn });
  await settle(5000);
  // The result is thrown away on purpose: it clears what mounting and loading counted, so the next
  // call covers the ticks alone.
  takeCounts([]);
  for (let second = 1; second <= 10; second += 1) {
    // One act per tick lets React process each update on its own; a single act around the loop
    // could merge ten updates into one.
    act(() => {
      store.dispatch(incrementTrackProgress({ position: second, duration: 600 }));
    });
  }
  const counts = takeCounts(COUNTED);
  reportCounts('ten progress ticks, the classic home and its routine card', counts);
  expect(counts).toEqual({ HomeScreen: 0, RoutineManager: 0 });
});

test('finishing a step commits the classic home at most three times', async () => {
  const { store } = await renderHome({ prepare, profile: commitDrawn });
  await settle(5000);
  // Takes the second step. Steps are keyed by id, and JavaScript lists integer keys in ascending
  // order, so the choice doesn't depend on the order in which they were added.
  const step = Object.values(store.getState().currentRoutine.data?.steps ?? {})[1];
  takeCounts([]);
  await act(async () => {
    // If the card was never rendered there is no function to call, and the optional call quietly
    // does nothing; the is_finished check further down would catch that.
    await mockCard.finishRoutineStep?.(step);
  });
  // Work that the finished step starts later, on timers, must fall within the count too.
  await settle(3000);
  expect(store.getState().currentRoutine.data?.steps?.[step.id]?.is_finished).toBe(true);
  const counts = takeCounts(COUNTED);
  reportCounts('a finished step, the classic home and its routine card', counts);
  // An upper limit, not an exact number, so fewer renders also pass.
  expect(counts.HomeScreen).toBeLessThanOrEqual(3);
});

describe('the redesigned home', () => {
  // The is_beta flag on the user is what sets these tests apart from the classic ones above, which
  // render without it.
  const BETA = { ...HOME_USER, is_beta: true };
  const SECTIONS = [
    'HomeScreenV3',
    'Header',
    'Greeting',
    'RoutinePlaylist',
    'Routines',
    'FinishedRoutine',
    'Quote',
    'Suggestions',
    'Favorites',
    'Downloads',
  ];

  test('ten progress ticks commit neither the screen nor any of its sections', async () => {
    const { store } = await renderHome({ user: BETA, prepare });
    // A section that was never drawn would also show no commits after the ticks, so its presence
    // is checked first.
    await settle(5000);
    // Every section is on the screen (the quote card needs the day's quote step).
    expect(SECTIONS.filter((name) => commits[name] === 0)).toEqual([]);
    resetCommits();
    for (let second = 1; second <= 10; second += 1) {
      act(() => {
        store.dispatch(incrementTrackProgress({ position: second, duration: 600 }));
      });
    }
    // Filtering by name makes a failure list the sections that rendered, not just a number.
    expect(SECTIONS.filter((name) => commits[name] > 0)).toEqual([]);
  });

  test('finishing a step renders the screen at most three times', async () => {
    const { store } = await renderHome({ user: BETA, prepare });
    await settle(5000);
    const step = Object.values(store.getState().currentRoutine.data?.steps ?? {})[1];
    // The handler is taken from the props last given to Routines, so the test finishes the step by
    // the same function the section would call. It is read before the counters are reset.
    const finish = lastProps.Routines?.finishRoutineStep as (one: RoutineStepRecord) => unknown;
    resetCommits();
    await act(async () => {
      await finish(step);
    });
    await settle(3000);
    expect(store.getState().currentRoutine.data?.steps?.[step.id]?.is_finished).toBe(true);
    // The screen's own renders; its sections' own updates (a card opening) are theirs.
    expect(ownRenders.HomeScreenV3).toBeLessThanOrEqual(3);
  });
});
