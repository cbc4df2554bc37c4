import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { signInUser } from '../../account/persistedUser';
import type { UserRecord } from '../../account/userSlice';
import { configureAndPersistStore } from '../../app/configureAndPersistStore';
import { receiveSetting } from '../../foundation/store/settingsSlice';
import { receiveFavoriteMeditations, receivePlaylists } from '../catalogueActions';
import type { Catalogue, MeditationsById } from '../catalogueRecords';

export const TEST_USER: UserRecord = {
  id: 7,
  email: 'zeno@example.com',
  authentication_token: 'tok',
  authStatus: 'success',
};

const METRICS = {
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

/**
 * Renders with the app's own store, once restored, signed in and holding the given catalogue,
 * favourites and settings.
 */
export async function renderWithAppStore(
  ui: ReactElement,
  {
    catalogue = {},
    favorites = {},
    settings = {},
    user = TEST_USER,
  }: {
    catalogue?: Catalogue;
    favorites?: MeditationsById;
    settings?: Record<string, unknown>;
    user?: UserRecord;
  } = {},
) {
  const { store, persistor } = configureAndPersistStore();
  await restored(persistor);
  for (const [key, value] of Object.entries(settings)) store.dispatch(receiveSetting(key, value));
  store.dispatch(signInUser(user));
  store.dispatch(receivePlaylists(catalogue));
  store.dispatch(receiveFavoriteMeditations(favorites));
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store };
}
