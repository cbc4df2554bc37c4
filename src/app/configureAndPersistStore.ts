import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Reducer, ReducersMapObject } from '@reduxjs/toolkit';
import {
  FLUSH,
  KEY_PREFIX,
  PAUSE,
  PERSIST,
  PURGE as PERSIST_PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import hardSet from 'redux-persist/lib/stateReconciler/hardSet';

import { UserReducer } from '../account/userSlice';
import { catalogueRestoreChecks } from '../catalogue/catalogueRestoreChecks';
import { FavoriteMeditationsReducer } from '../catalogue/favoriteMeditationsSlice';
import { MeditationGoalsReducer } from '../catalogue/meditationGoalsSlice';
import { MeditationReducer } from '../catalogue/meditationSlice';
import { PlaylistReducer } from '../catalogue/playlistSlice';
import { PlaylistsReducer } from '../catalogue/playlistsSlice';
import { ColorsReducer } from '../foundation/store/colorsSlice';
import { ModalQueueReducer } from '../foundation/store/modalQueueSlice';
import {
  reportDroppedRecords,
  reportRestoreFailure,
} from '../foundation/store/reportRestoreFailure';
import type { RestoreCheck } from '../foundation/store/restoreCheck';
import { SettingsReducer } from '../foundation/store/settingsSlice';
import { storeRestoreChecks } from '../foundation/store/storeRestoreChecks';
import { historyRestoreChecks } from '../history/historyRestoreChecks';
import { ListenHistoryReducer } from '../history/listenHistorySlice';
import { StatsReducer } from '../history/statsSlice';
import { StreaksReducer } from '../history/streaksSlice';
import { ContentPlayerReducer } from '../player/contentPlayerSlice';
import { ContinuePlayingReducer } from '../player/continuePlayingSlice';
import { FloatingTrackPlayerReducer } from '../player/floatingTrackPlayerSlice';
import { ListensReducer } from '../player/listensSlice';
import { playerRestoreChecks } from '../player/playerRestoreChecks';
import { TrackProgressReducer } from '../player/trackProgressSlice';
import { AuthorsReducer } from '../reading/authorsSlice';
import { BooksReducer } from '../reading/booksSlice';
import { QuoteReducer } from '../reading/quoteSlice';
import { QuotesReducer } from '../reading/quotesSlice';
import { readingRestoreChecks } from '../reading/readingRestoreChecks';
import { CurrentRoutinePlaylistReducer } from '../routines/currentRoutinePlaylistSlice';
import { CurrentRoutineReducer } from '../routines/currentRoutineSlice';
import { RoutinePlaylistsReducer } from '../routines/routinePlaylistsSlice';
import { routineRestoreChecks } from '../routines/routineRestoreChecks';

const sliceReducers = {
  authors: AuthorsReducer,
  books: BooksReducer,
  colors: ColorsReducer,
  contentPlayer: ContentPlayerReducer,
  continuePlaying: ContinuePlayingReducer,
  currentRoutine: CurrentRoutineReducer,
  currentRoutinePlaylist: CurrentRoutinePlaylistReducer,
  favoriteMeditations: FavoriteMeditationsReducer,
  floatingTrackPlayer: FloatingTrackPlayerReducer,
  listenHistory: ListenHistoryReducer,
  listens: ListensReducer,
  meditation: MeditationReducer,
  meditationGoals: MeditationGoalsReducer,
  modalQueue: ModalQueueReducer,
  playlist: PlaylistReducer,
  playlists: PlaylistsReducer,
  quote: QuoteReducer,
  quotes: QuotesReducer,
  routinePlaylists: RoutinePlaylistsReducer,
  settings: SettingsReducer,
  stats: StatsReducer,
  streaks: StreaksReducer,
  trackProgress: TrackProgressReducer,
  user: UserReducer,
};

/** The 24 slices of the store, without persistence. */
export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
type SliceName = keyof RootState;

// Each is one stored entry, restored whole. `user` is stored by hand under "user".
export const PERSISTED_SLICES = [
  'authors',
  'colors',
  'continuePlaying',
  'listenHistory',
  'listens',
  'meditationGoals',
  'playlists',
  'quote',
  'quotes',
  'settings',
  'streaks',
  'currentRoutine',
  'favoriteMeditations',
  'currentRoutinePlaylist',
  'routinePlaylists',
] as const satisfies readonly SliceName[];

type PersistedSlice = (typeof PERSISTED_SLICES)[number];

// What each stored entry may hold when it is restored.
const RESTORE_CHECKS: Record<PersistedSlice, RestoreCheck> = {
  ...catalogueRestoreChecks,
  ...historyRestoreChecks,
  ...playerRestoreChecks,
  ...readingRestoreChecks,
  ...routineRestoreChecks,
  ...storeRestoreChecks,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// redux-persist's own form keeps each field of the slice as JSON text of its own inside the
// entry's JSON; the catalogue then costs two parses of its whole text at every start.
const decodeFieldTexts = (fields: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(fields).map(([field, value]) => {
      if (typeof value !== 'string') throw new TypeError(`field "${field}" is not JSON text`);
      return [field, JSON.parse(value)];
    }),
  );

// Entries are written as the slice's JSON, encoded once; `_persist` then is an object, where
// the older form holds it as text. Both forms are read.
const decodeEntry = (text: string): Record<string, unknown> => {
  const fields: unknown = JSON.parse(text);
  if (!isRecord(fields)) throw new TypeError('stored entry is not an object');
  return isRecord(fields._persist) ? fields : decodeFieldTexts(fields);
};

// A read that fails is tried again after these pauses. Until one succeeds the slice is not
// restored, and redux-persist writes nothing over its stored entry.
const READ_RETRY_DELAYS_MS = [250, 1000, 4000];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Never settles: the slice stays unrestored for this run, so its entry is left for the next start.
const unreadable = () => new Promise<never>(() => undefined);

const readEntryText = async (key: string): Promise<string | null> => {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await AsyncStorage.getItem(`${KEY_PREFIX}${key}`);
    } catch (error) {
      if (attempt === 0) reportRestoreFailure(key, error);
      if (attempt >= READ_RETRY_DELAYS_MS.length) return unreadable();
      await pause(READ_RETRY_DELAYS_MS[attempt]);
    }
  }
};

// Like redux-persist's own reader, but a broken or unusable entry is reported and leaves the
// slice as it is instead of replacing it with a half-decoded value; records not of the slice's
// shape are left out and reported. Anything else comes back exactly as stored.
const restoreEntry =
  (check: RestoreCheck) =>
  async (config: PersistConfig<unknown>): Promise<PersistedState> => {
    const text = await readEntryText(config.key);
    if (!text) return undefined;
    let checked;
    try {
      checked = check(decodeEntry(text));
    } catch (error) {
      reportRestoreFailure(config.key, error);
      return undefined;
    }
    if (!checked.ok) {
      reportRestoreFailure(config.key, new TypeError(checked.problem));
      return undefined;
    }
    if (checked.dropped.length > 0) reportDroppedRecords(config.key, checked.dropped);
    return checked.state as PersistedState;
  };

// With `serialize: false` redux-persist hands over the slice itself, encoded here once.
const sliceStorage: Storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: async (key, value: unknown) => AsyncStorage.setItem(key, JSON.stringify(value)),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

const persistConfig = (key: PersistedSlice): PersistConfig<unknown> => ({
  key,
  storage: sliceStorage,
  serialize: false,
  stateReconciler: hardSet,
  getStoredState: restoreEntry(RESTORE_CHECKS[key]),
  // Nothing waits for restoration, so there is nothing to time out.
  timeout: 0,
});

// Fresh wrappers per store: redux-persist keeps per-store bookkeeping inside each wrapper.
const createPersistedRootReducer = (): typeof rootReducer => {
  const reducers: ReducersMapObject = { ...sliceReducers };
  for (const key of PERSISTED_SLICES) {
    reducers[key] = persistReducer(persistConfig(key), sliceReducers[key] as Reducer);
  }
  // The wrappers only add redux-persist's own `_persist` mark, which the app never reads.
  return combineReducers(reducers) as unknown as typeof rootReducer;
};

/** Creates the store and starts restoring the persisted slices, without waiting for them. */
export const configureAndPersistStore = (initialState: Partial<RootState> = {}) => {
  const store = configureStore({
    reducer: createPersistedRootReducer(),
    preloadedState: initialState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // redux-persist's own actions carry functions; our "PURGE" is a plain action.
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PERSIST_PURGE, REGISTER],
        },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
};

export type AppStore = ReturnType<typeof configureAndPersistStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = Promise<unknown>> = (
  dispatch: AppDispatch,
  getState: () => RootState,
) => R;
