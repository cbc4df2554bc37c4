/*
 * Checks the colour mode slice both as a bare reducer and inside the persisted store. The store
 * cases fix the system appearance with a spy before creating the store, because the initial mode
 * is read at creation. The restart case runs the app twice over the same storage, so the second
 * start has a stored mode to restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance } from 'react-native';

import { configureAndPersistStore } from '../../app/configureAndPersistStore';
import { ColorsReducer, toggleColors } from './colorsSlice';
import { PURGE } from './purge';

type Scheme = ReturnType<typeof Appearance.getColorScheme>;

const systemAppearance = (scheme: Scheme) =>
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);

const startApp = async () => {
  const app = configureAndPersistStore();
  // Let the stored entries arrive, then write everything back.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Without this flush the stored copy could lag behind the state when a later start reads it.
  await app.persistor.flush();
  return app;
};

const mode = (app: Awaited<ReturnType<typeof startApp>>) => app.store.getState().colors.data?.mode;

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

// No wait is needed here: the initial mode is there as soon as the store exists. A null scheme
// counts as light, since only 'dark' selects DARK.
test.each<[Scheme, string, string]>([
  ['dark', 'DARK', 'LIGHT'],
  ['light', 'LIGHT', 'DARK'],
  [null, 'LIGHT', 'DARK'],
])('system appearance %s starts in %s; toggling gives %s', (scheme, first, toggled) => {
  systemAppearance(scheme);
  const { store } = configureAndPersistStore();
  expect(store.getState().colors.data?.mode).toBe(first);
  store.dispatch(toggleColors());
  expect(store.getState().colors.data?.mode).toBe(toggled);
});

test('after a restart the stored mode wins over the system appearance', async () => {
  systemAppearance('dark');
  const first = await startApp();
  first.store.dispatch(toggleColors());
  await first.persistor.flush();

  // The system still says dark, so this store also begins as DARK; only the restored entry can
  // make it LIGHT.
  const second = await startApp();
  expect(mode(second)).toBe('LIGHT');
});

test.each([
  ['a missing mode', { data: {} }],
  ['a missing payload', {}],
  ['an unknown mode', { data: { mode: 'SEPIA' } }],
])('the toggle turns %s into LIGHT', (_case, state) => {
  expect(ColorsReducer(state as never, toggleColors())).toEqual({ data: { mode: 'LIGHT' } });
});

test('"PURGE" leaves the mode alone', () => {
  const state = { data: { mode: 'DARK' as const } };
  // The same object must come back, which shows that no case handled the action.
  expect(ColorsReducer(state, { type: PURGE })).toBe(state);
});
