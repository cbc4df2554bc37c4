import { act } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { userStorageSettled } from '../account/userStorage';
import type { AppStore } from '../app/store';
import { receivePlaylists } from '../catalogue/playlistsActions';
import { catalogueOf, med, playlist } from '../catalogue/testing/catalogueFixtures';
import { Analytics } from '../foundation/analytics/Analytics';
import { incrementTrackProgress } from '../player/trackProgressActions';
import { recieveCurrrentRoutinePlaylist } from '../routines/currentRoutinePlaylistActions';
import { receiveRoutine } from '../routines/routineActions';
import type { RoutineStepRecord } from '../routines/routineRecords';
import { course, routine } from '../routines/testing/routineFixtures';
import { HOME_USER, renderHome, replyWith } from './testing/homeHarness';
import { commits, lastProps, ownRenders, resetCommits } from './testing/profiled';

// Commits of the whole classic home and of its routine card, and the card's finish operation.
const mockCommits = { home: 0, card: 0 };
const mockCard: { finishRoutineStep?: (step: RoutineStepRecord) => unknown } = {};
jest.mock('../routines/RoutineManager', () => {
  const actual = jest.requireActual('../routines/RoutineManager');
  const { Profiler: CardProfiler } = jest.requireActual('react');
  return {
    ...actual,
    RoutineManager: (props: ComponentProps<typeof actual.RoutineManager>) => {
      mockCard.finishRoutineStep = props.finishRoutineStep;
      return (
        <CardProfiler id="card" onRender={() => (mockCommits.card += 1)}>
          <actual.RoutineManager {...props} />
        </CardProfiler>
      );
    },
  };
});
jest.mock('./HomeScreenV1', () => {
  const actual = jest.requireActual('./HomeScreenV1');
  const { Profiler: HomeProfiler } = jest.requireActual('react');
  return {
    HomeScreen: (props: ComponentProps<typeof actual.HomeScreen>) => (
      <HomeProfiler id="home" onRender={() => (mockCommits.home += 1)}>
        <actual.HomeScreen {...props} />
      </HomeProfiler>
    ),
  };
});

// The redesigned home and each of its sections, counted apart.
jest.mock('./HomeScreenV3', () =>
  jest
    .requireActual('./testing/profiled')
    .profiled(jest.requireActual('./HomeScreenV3'), ['HomeScreenV3']),
);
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
const COURSE = course(1, DAYS);
const CATALOGUE = catalogueOf(
  ...Array.from({ length: 50 }, (_, at) =>
    playlist(
      at + 1,
      Array.from({ length: 10 }, (_, m) => med((at + 1) * 100 + m, at + 1, { length_sec: 600 })),
      { is_eligible_for_next: true },
    ),
  ),
);

const prepare = (store: AppStore) => {
  store.dispatch(receivePlaylists(CATALOGUE));
  store.dispatch(recieveCurrrentRoutinePlaylist(COURSE));
  store.dispatch(receiveRoutine(DAYS[0]));
};

const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  await userStorageSettled();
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
  const { store } = await renderHome({ prepare });
  await settle(5000);
  mockCommits.home = 0;
  mockCommits.card = 0;
  for (let second = 1; second <= 10; second += 1) {
    act(() => {
      store.dispatch(incrementTrackProgress({ position: second, duration: 600 }));
    });
  }
  expect(mockCommits).toEqual({ home: 0, card: 0 });
});

test('finishing a step commits the classic home at most three times', async () => {
  const { store } = await renderHome({ prepare });
  await settle(5000);
  const step = Object.values(store.getState().currentRoutine.data?.steps ?? {})[1];
  mockCommits.home = 0;
  await act(async () => {
    await mockCard.finishRoutineStep?.(step);
  });
  await settle(3000);
  expect(store.getState().currentRoutine.data?.steps?.[step.id]?.is_finished).toBe(true);
  expect(mockCommits.home).toBeLessThanOrEqual(3);
});

describe('the redesigned home', () => {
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
    await settle(5000);
    // Every section is on the screen (the quote card needs the day's quote step).
    expect(SECTIONS.filter((name) => commits[name] === 0)).toEqual([]);
    resetCommits();
    for (let second = 1; second <= 10; second += 1) {
      act(() => {
        store.dispatch(incrementTrackProgress({ position: second, duration: 600 }));
      });
    }
    expect(SECTIONS.filter((name) => commits[name] > 0)).toEqual([]);
  });

  test('finishing a step renders the screen at most three times', async () => {
    const { store } = await renderHome({ user: BETA, prepare });
    await settle(5000);
    const step = Object.values(store.getState().currentRoutine.data?.steps ?? {})[1];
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
