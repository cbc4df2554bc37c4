import { configureAndPersistStore } from '../configureAndPersistStore';

/** A phone-sized frame with a notch and a home indicator, for the safe-area provider. */
export const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Persistor = ReturnType<typeof configureAndPersistStore>['persistor'];

// Restored slices would replace what a test dispatches before they arrive.
const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });

/** The app's own store, once its persisted slices are restored. */
export async function restoredAppStore() {
  const { store, persistor } = configureAndPersistStore();
  await restored(persistor);
  return store;
}
