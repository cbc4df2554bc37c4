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
import { renderHome, replyWith } from './testing/homeHarness';

// The classic home and its routine card counted; the card's finish operation kept for the test.
const mockCard: { finishRoutineStep?: (step: RoutineStepRecord) => unknown } = {};
jest.mock('./HomeScreenV1', () =>
  require('../player/testing/renderCounts').countedModule(
    jest.requireActual('./HomeScreenV1'),
    'HomeScreen',
  ),
);
jest.mock('../routines/RoutineManager', () => {
  const actual = jest.requireActual('../routines/RoutineManager');
  const card = require('../player/testing/renderCounts').counted(
    'RoutineManager',
    actual.RoutineManager,
  );
  return {
    ...actual,
    RoutineManager: (props: ComponentProps<typeof actual.RoutineManager>) => {
      mockCard.finishRoutineStep = props.finishRoutineStep;
      return card(props);
    },
  };
});

const COUNTED = ['HomeScreen', 'RoutineManager'];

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
  const { store } = await renderHome({ prepare, profile: commitDrawn });
  await settle(5000);
  takeCounts([]);
  for (let second = 1; second <= 10; second += 1) {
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
  const step = Object.values(store.getState().currentRoutine.data?.steps ?? {})[1];
  takeCounts([]);
  await act(async () => {
    await mockCard.finishRoutineStep?.(step);
  });
  await settle(3000);
  expect(store.getState().currentRoutine.data?.steps?.[step.id]?.is_finished).toBe(true);
  const counts = takeCounts(COUNTED);
  reportCounts('a finished step, the classic home and its routine card', counts);
  expect(counts.HomeScreen).toBeLessThanOrEqual(3);
});
