/*
 * Mounts RandomPopups over a real store, with alerts and the store review replaced by fakes, and
 * follows the ask from the random draw to the analytics events. Chance is removed by mocking
 * reviewDraws.next. The component draws nothing, so the tests look at the recorded alerts, events
 * and storage instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { signInUser } from '../account/persistedUser';
import { userStorageSettled } from '../account/userStorage';
import { Analytics } from '../foundation/analytics/Analytics';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { lastAlert, pressAlertButton, resetAlerts, shownAlerts } from '../platform/alerts/fake';
import { fakeStoreReview, storeReview } from '../platform/storeReview/fake';
import { RandomPopups } from './RandomPopups';
import { ASK_TEXTS, reviewDraws } from './reviewAsk';

const USER = {
  id: 7,
  email: 'zeno@example.com',
  authentication_token: 'tok',
  authStatus: 'success',
  review_asks: 0,
  created_at: '2025-01-01T08:00:00Z',
} as const;

/**
 * Each call builds a new store and signs the user in before rendering, because the check runs on
 * mount and reads the user from the store.
 */
const mount = () => {
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(USER));
  return render(
    <Provider store={store}>
      <RandomPopups />
    </Provider>,
  );
};

let event: jest.SpyInstance;
beforeEach(async () => {
  await userStorageSettled();
  await AsyncStorage.clear();
  resetAlerts();
  fakeStoreReview.succeeds = true;
  // Requests answer with status 500, so these tests also show that the ask doesn't depend on the
  // server accepting review_ask.
  globalThis.fetch = jest.fn(async () => new Response('{}', { status: 500 }));
  event = jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [0.1, 0],
  [0.9, 2],
])(
  'a text draw of %p shows text %p, and a successful review reports it',
  async (textDraw, index) => {
    // The order matters: the first draw decides whether to ask at all, the second picks the text.
    jest.spyOn(reviewDraws, 'next').mockReturnValueOnce(0.01).mockReturnValueOnce(textDraw);
    mount();
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(lastAlert()).toMatchObject({ title: 'Review', message: ASK_TEXTS[index] });
    expect(lastAlert()?.buttons.map(({ text }) => text)).toEqual(['No Thanks', 'OK']);
    expect(globalThis.fetch).toHaveBeenCalledWith(
      expect.stringContaining('/v2/users/review_ask'),
      expect.objectContaining({ method: 'POST' }),
    );
    // The component doesn't await this write, so the test has to poll for it.
    await waitFor(async () => expect(await AsyncStorage.getItem('last-rating-ask')).toBeTruthy());

    await act(async () => pressAlertButton('OK'));
    expect(storeReview.requestReview).toHaveBeenCalled();
    expect(event.mock.calls.map(([name]) => name)).toEqual(
      expect.arrayContaining(['Rating popup', 'rating_snackbar', 'rating_snackbar_success']),
    );
    expect(event).toHaveBeenCalledWith('rating_snackbar_success', { ask_text_idx: index });
  },
);

test('after an ask, a second mount the same day asks nothing; a failed review reports no success', async () => {
  // Every draw is now as lucky as the first, so luck can't explain why the second mount stays
  // silent.
  jest.spyOn(reviewDraws, 'next').mockReturnValue(0.01);
  fakeStoreReview.succeeds = false;
  mount();
  await waitFor(() => expect(shownAlerts).toHaveLength(1));
  await act(async () => pressAlertButton('OK'));
  expect(event).not.toHaveBeenCalledWith('rating_snackbar_success', expect.anything());
  // The second mount reads this key, so it must be stored before mounting again.
  await waitFor(async () => expect(await AsyncStorage.getItem('last-rating-ask')).toBeTruthy());

  mount();
  // An alert that never comes can't be waited for; 20 ms gives the storage read and the check time
  // to finish. The one alert counted below is the first mount's.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(shownAlerts).toHaveLength(1);
});
