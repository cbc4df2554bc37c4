/*
 * Renders the start-up hook against the platform fakes and checks the effects that answer to
 * events or to a changing user: alerts for messages, the user bound to analytics and the stored
 * launch URL. `renderSteps` mounts the hook and waits for its first work; the tests then rerender
 * with another record and read the fakes and storage. The steps module is loaded once for all
 * these tests, so its once-steps run at the first mount only, and the message listener registered
 * then serves the later tests too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { UserRecord } from '../../account/userSlice';
import { Analytics } from '../../foundation/analytics/Analytics';
import type { EmptyRecord } from '../../foundation/store/stripPersist';
import { LastURLKey } from '../../foundation/tables/storageKeys';
import { resetAlerts, shownAlerts } from '../../platform/alerts/fake';
import { fakeLinks, links } from '../../platform/links/fake';
import { settleAnswered } from '../../foundation/testing/settle';
import { emitForegroundMessage } from '../../platform/push/fake';
import { useStartupSteps } from './startupSteps';

type Input = { user: UserRecord | EmptyRecord; rehydrated: boolean };

const signedIn = (id: number): UserRecord => ({
  id,
  email: `${id}@example.com`,
  authStatus: 'success',
});

let setUser: jest.SpyInstance;

// Calls and stored values are counted exactly below, so nothing may remain from the test before.
// `mockClear` forgets the calls of `getLaunchURL` but keeps its implementation.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  fakeLinks.launchURL = null;
  links.getLaunchURL.mockClear();
  setUser = jest.spyOn(Analytics, 'setUser').mockResolvedValue(undefined);
});

afterEach(() => setUser.mockRestore());

// Resolves once the steps' first work (the player's set-up among them) has landed.
const renderSteps = async (initial: Input) => {
  const view = renderHook((props: Input) => useStartupSteps(props), { initialProps: initial });
  await settleAnswered();
  return view;
};

describe('push messages in front', () => {
  // An empty body counts as missing, because the check is for a falsy text and not for `undefined`
  // alone.
  test.each([
    ['a title and a body', { notification: { title: 'New course', body: 'Starts today' } }, 1],
    ['a title and an empty body', { notification: { title: 'New course', body: '' } }, 0],
    ['a body without a title', { notification: { body: 'Starts today' } }, 0],
    ['no notification part', {}, 0],
  ])('a message with %s', async (_name, message, alerts) => {
    await renderSteps({ user: {}, rehydrated: false });
    act(() => emitForegroundMessage(message));
    expect(shownAlerts).toHaveLength(alerts);
    if (alerts) {
      expect(shownAlerts[0]).toMatchObject({
        title: 'New course',
        message: 'Starts today',
        options: { cancelable: false },
      });
      expect(shownAlerts[0].buttons.map((b) => b.text)).toEqual(['OK']);
    }
  });
});

test('setUser waits until the user slice is restored, then follows the record', async () => {
  const { rerender } = await renderSteps({ user: {}, rehydrated: false });
  expect(setUser).not.toHaveBeenCalled();

  // This record has no id and is bound all the same: the restored flag opens the gate, not a
  // signed-in user.
  const placeholder: UserRecord = { authStatus: 'AUTH_FAIL' };
  rerender({ user: placeholder, rehydrated: true });
  expect(setUser).toHaveBeenLastCalledWith(placeholder);

  const user = signedIn(3);
  rerender({ user, rehydrated: true });
  expect(setUser).toHaveBeenLastCalledWith(user);

  // A sign-out leaves the slice not restored: nothing is bound.
  setUser.mockClear();
  rerender({ user: {}, rehydrated: false });
  expect(setUser).not.toHaveBeenCalled();
});

// The lookup effect depends on the id alone. It goes from undefined to 3 here, which makes the
// second lookup; the refreshed record keeps 3, so the count stays at two.
test('the launch URL is stored again whenever the user id changes', async () => {
  fakeLinks.launchURL = 'halcyra://playlists/3';
  const { rerender } = await renderSteps({ user: {}, rehydrated: true });
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(LastURLKey)).toBe(fakeLinks.launchURL),
  );
  expect(links.getLaunchURL).toHaveBeenCalledTimes(1);

  // Without this removal the text from the first lookup would satisfy the wait below, even if the
  // second one stored nothing.
  await AsyncStorage.removeItem(LastURLKey);
  rerender({ user: signedIn(3), rehydrated: true });
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(LastURLKey)).toBe(fakeLinks.launchURL),
  );

  // The same id again (a refreshed record) looks nothing up.
  rerender({ user: { ...signedIn(3), review_asks: 1 }, rehydrated: true });
  expect(links.getLaunchURL).toHaveBeenCalledTimes(2);
});

// `beforeEach` has set the launch URL to null, and the steps write only when the lookup gives a
// non-empty address.
test('no launch URL stores nothing', async () => {
  await renderSteps({ user: signedIn(3), rehydrated: true });
  await waitFor(() => expect(links.getLaunchURL).toHaveBeenCalled());
  expect(await AsyncStorage.getItem(LastURLKey)).toBeNull();
});
