import { configureAndPersistStore } from './configureAndPersistStore';

export {
  configureAndPersistStore,
  PERSISTED_SLICES,
  rootReducer,
} from './configureAndPersistStore';
export type { AppDispatch, AppStore, AppThunk, RootState } from './configureAndPersistStore';

// The app's one store, created when this module loads. Rendering never waits for `persistor`.
export const { store, persistor } = configureAndPersistStore();
