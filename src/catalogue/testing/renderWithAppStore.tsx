/*
 * Test helper that fills a restored app store through real actions, renders the given element
 * under the store and safe-area providers, and waits for the work this sets off. The store comes
 * back beside the render result, so that a test can dispatch to it or read its state.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { signInUser } from '../../account/persistedUser';
import type { UserRecord } from '../../account/userSlice';
import { restoredAppStore, SAFE_AREA_METRICS } from '../../app/testing/restoredAppStore';
import { receiveSetting } from '../../foundation/store/settingsSlice';
import { settleAnswered } from '../../foundation/testing/settle';
import { receiveFavoriteMeditations, receivePlaylists } from '../catalogueActions';
import type { Catalogue, MeditationsById } from '../catalogueRecords';

export const TEST_USER: UserRecord = {
  id: 7,
  email: 'zeno@example.com',
  authentication_token: 'tok',
  authStatus: 'success',
};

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
  // The restore is awaited first, so that restored state cannot overwrite what is dispatched
  // below.
  const store = await restoredAppStore();
  for (const [key, value] of Object.entries(settings)) store.dispatch(receiveSetting(key, value));
  store.dispatch(signInUser(user));
  store.dispatch(receivePlaylists(catalogue));
  store.dispatch(receiveFavoriteMeditations(favorites));
  // Everything is in the store by now, so the first render already sees the user, catalogue,
  // favourites and settings.
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  // Waits until work started on mount has settled, so that callers can query the screen at once.
  await settleAnswered();
  return { ...result, store };
}
