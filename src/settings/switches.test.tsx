/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Paris"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signInUser } from '../account/persistedUser';
import type { UserRecord } from '../account/userSlice';
import { userStorageSettled } from '../account/userStorage';
import { Analytics } from '../foundation/analytics/Analytics';
import { receiveSetting } from '../foundation/store/settingsSlice';
import { AutoplaySection } from './AutoplaySection';
import { DevSection } from './DevSection';
import { RoutinePushSettings } from './RoutinePushSettings';
import { SIGNED_IN, renderSettingsScreen } from './testing/renderSettingsScreen';

/**
 * The parsed bodies of the routine reminder updates, in the order they were sent.
 */
let bodies: unknown[] = [];

beforeEach(async () => {
  await userStorageSettled();
  await AsyncStorage.clear();
  bodies = [];
  // Only the routine reminder address is recorded; any other request gets the same empty object as
  // its reply and leaves no trace in the list.
  globalThis.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    if (url.includes('/api/user_settings/update_routine_push')) {
      bodies.push(JSON.parse(String(init?.body)));
    }
    return new Response('{}');
  }) as typeof fetch;
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'pageView').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty asynchronous act lets promises already under way finish and their state updates be
 * drawn.
 */
const settle = () => act(async () => undefined);
/**
 * Finds a switch by its current label, so a switch whose title changes must be looked up by the
 * new one.
 */
const switchOf = (title: string) => screen.getByLabelText(title);

describe('routine reminders', () => {
  const offAt = '2024-01-25T14:03:12.345+01:00';
  // Only the theory reminder has a time of disabling. The other kinds have no entry at all, which
  // must count as on.
  const user: UserRecord = {
    ...SIGNED_IN,
    settings: { routine_push_theory_disabled_at: offAt },
  };

  test('each switch starts from the settings; off sends the local time, on sends null', async () => {
    // Half past nine UTC is half past ten in Paris in winter, hence the +01:00 in the body
    // expected below. The milliseconds are set so that the test also covers them.
    jest.useFakeTimers({ now: new Date('2024-02-01T09:30:00.250Z'), doNotFake: ['setImmediate'] });
    try {
      const { store } = renderSettingsScreen(RoutinePushSettings, { user });
      await settle();
      expect(
        ['Quote', 'Theory', 'Meditation', 'Commitment', 'Action'].map(
          (kind) => switchOf(`${kind} Notification`).props.value,
        ),
      ).toEqual([true, false, true, true, true]);
      fireEvent(switchOf('Quote Notification'), 'valueChange', false);
      await settle();
      // Two different switches are flipped without a pause, and each must send its own body
      // holding only its own key.
      fireEvent(switchOf('Quote Notification'), 'valueChange', true);
      fireEvent(switchOf('Theory Notification'), 'valueChange', true);
      await settle();
      // The comparison covers order and number, so a repeated or merged request would fail.
      expect(bodies).toEqual([
        { routine_push_quote_disabled_at: '2024-02-01T10:30:00.250+01:00' },
        { routine_push_quote_disabled_at: null },
        { routine_push_theory_disabled_at: null },
      ]);
      // Switching on leaves an explicit null in the stored settings rather than the old time.
      expect(store.getState().user.data?.settings).toMatchObject({
        routine_push_quote_disabled_at: null,
        routine_push_theory_disabled_at: null,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  test('settings that arrive later do not move the switches', async () => {
    // The default user has no settings, so the switch starts on.
    const { store } = renderSettingsScreen(RoutinePushSettings);
    await settle();
    act(() => {
      store.dispatch(
        signInUser({ ...SIGNED_IN, settings: { routine_push_quote_disabled_at: offAt } }),
      );
    });
    // The stored setting now says off, yet the switch must keep the position it took when mounted.
    expect(switchOf('Quote Notification').props.value).toBe(true);
  });
});

test('autoplay: the title follows the store, a flip stores the negation and records it', async () => {
  const { store } = renderSettingsScreen(AutoplaySection);
  await settle();
  expect(screen.getByText('Autoplay Off')).toBeTruthy();
  fireEvent(switchOf('Autoplay Off'), 'valueChange', true);
  expect(store.getState().settings.autoplay).toBe(true);
  expect(screen.getByText('Autoplay On')).toBeTruthy();
  // Changes the store without touching the switch, so that the title and the switch disagree.
  act(() => void store.dispatch(receiveSetting('autoplay', false)));
  expect(screen.getByText('Autoplay Off')).toBeTruthy();
  // The switch still shows on; flipping it stores the negation of the stored value.
  fireEvent(switchOf('Autoplay Off'), 'valueChange', false);
  // The switch reported false, but the stored value was false as well, so its negation, true, is
  // stored.
  expect(store.getState().settings.autoplay).toBe(true);
  // Both flips started from a stored false, so both events say on.
  expect(jest.mocked(Analytics.event).mock.calls).toEqual([
    ['Autoplay Toggle', { on: true, source: 'settings' }],
    ['Autoplay Toggle', { on: true, source: 'settings' }],
  ]);
});

describe('developer tools', () => {
  // renderSettingsScreen takes a component without props, so this wraps the section with its user
  // bound in.
  const DevOf = (user: UserRecord) =>
    function Dev() {
      return <DevSection user={user} />;
    };

  test.each([
    ['no flag', {}],
    ['the flag false', { is_dev: false }],
  ])('%s: nothing', async (_case, fields) => {
    renderSettingsScreen(DevOf({ ...SIGNED_IN, ...fields }));
    await settle();
    expect(screen.queryByText('Dev Management')).toBeNull();
  });

  test('"Clear Storage" empties the key-value store, the app runs on; "Hide" hides it', async () => {
    const { store, unmount } = renderSettingsScreen(DevOf({ ...SIGNED_IN, is_dev: true }));
    await settle();
    // Gives the clearing a key that must be gone afterwards.
    await AsyncStorage.setItem('LastReadChapters-5', '[]');
    await act(async () => fireEvent.press(screen.getByText('Clear Storage')));
    // Slices the persistence layer writes again later may come back; nothing else does.
    const left = await AsyncStorage.getAllKeys();
    expect(left.filter((key) => !key.startsWith('persist:'))).toEqual([]);
    // Clearing the device storage must leave the user in the running store signed in.
    expect(store.getState().user.data?.id).toBe(SIGNED_IN.id);
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.queryByText('Dev Management')).toBeNull();
    unmount();
    renderSettingsScreen(DevOf({ ...SIGNED_IN, is_dev: true }));
    // Hiding lasts only as long as the mounted section: a new mount shows the tools again.
    expect(screen.getByText('Dev Management')).toBeTruthy();
  });
});
