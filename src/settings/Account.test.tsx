/*
 * Renders the account screen for a signed-in user and states what is expected of it through its
 * text, alerts, analytics calls and store. The push, alert, file and update fakes are shared by
 * all tests, so they are reset before each one, along with a new fetch. A test steers the outcome
 * by changing a fake or the delete answer, then presses buttons by their text. Most go through a
 * helper that waits for the download count; tests of the loading spinner or of the count itself
 * render directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { spoofId } from '../account/sessionUtils';
import type { UserRecord } from '../account/userSlice';
import { userStorageSettled } from '../account/userStorage';
import { receivePlaylists } from '../catalogue/catalogueActions';
import { catalogueOf, med, playlist } from '../catalogue/testing/catalogueFixtures';
import { Analytics } from '../foundation/analytics/Analytics';
import { ROOT_SIGNUP_SCREEN } from '../foundation/tables/routes';
import { lastAlert, pressAlertButton, resetAlerts, shownAlerts } from '../platform/alerts/fake';
import { fakeFiles } from '../platform/files/fake';
import { fakePush, push, resetFakePush } from '../platform/push/fake';
import { fakeUpdates } from '../platform/updates/fake';
import { Account } from './Account';
import { SIGNED_IN, renderSettingsScreen } from './testing/renderSettingsScreen';

/**
 * An object gives the HTTP status of the reply to an account deletion; 'none' makes the request
 * reject, as fetch does when no reply arrives.
 */
type Answer = { status: number } | 'none';
let deleteAnswer: Answer = { status: 200 };

beforeEach(async () => {
  // The user storage must be at rest before the clear, or a write left over from the previous test
  // could land in the emptied storage.
  await userStorageSettled();
  await AsyncStorage.clear();
  resetFakePush();
  resetAlerts();
  fakeFiles.reset();
  fakeUpdates.label = '';
  fakePush.permission = 'authorized';
  deleteAnswer = { status: 200 };
  globalThis.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    // Only a DELETE to a "/users/?" address gets the chosen answer; every other request succeeds
    // with an empty object, so unrelated calls can't fail a test.
    if (init?.method === 'DELETE' && /\/users\/\?/.test(url)) {
      if (deleteAnswer === 'none') throw new TypeError('Network request failed');
      // The answer object doubles as the Response options, so { status: 500 } gives a reply that
      // resolves with that status and doesn't reject.
      return new Response('{}', deleteAnswer);
    }
    return new Response('{}', { status: 200 });
  }) as typeof fetch;
  jest.spyOn(Analytics, 'pageView').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns whole argument lists, so a test can count the calls and also check what was passed
 * beside the name.
 */
const events = (name: string) =>
  jest.mocked(Analytics.event).mock.calls.filter(([event]) => event === name);

/**
 * The count line marks the point where the screen has finished reading the files; returning sooner
 * would let that update arrive in the middle of a test.
 */
const openAccount = async (user: UserRecord = SIGNED_IN) => {
  const rendered = renderSettingsScreen(Account, { user });
  await screen.findByText(/^You have \d+ downloaded/);
  return rendered;
};

describe('identity', () => {
  test.each([
    ['an e-mail account', {}, 'You signed in with the email: reader@example.com'],
    ['an Apple account', { apple_id: 'a1' }, `User ID: ${spoofId(5).toString()}`],
    ['a Google account', { google_id: 'g1' }, `User ID: ${spoofId(5).toString()}`],
  ])('%s', async (_kind, fields, line) => {
    // The fields are laid over the signed-in record, which keeps its e-mail address. The Apple and
    // Google cases can therefore prove that the address is withheld, not merely absent.
    await openAccount({ ...SIGNED_IN, ...fields });
    expect(screen.getByText(line)).toBeTruthy();
    if ('apple_id' in fields || 'google_id' in fields) {
      expect(screen.queryByText(/reader@example\.com/)).toBeNull();
    }
    expect(screen.queryByText('Sign in')).toBeNull();
  });

  test('a pseudo user gets no line and a "Sign in" to the account creation', async () => {
    const { navigation } = await openAccount({ ...SIGNED_IN, is_pseudo: true });
    expect(screen.queryByText(/You signed in|User ID/)).toBeNull();
    fireEvent.press(screen.getByText('Sign in'));
    expect(navigation.getCurrentRoute()?.name).toBe(ROOT_SIGNUP_SCREEN);
    // The nested array asks for exactly one call with the name as its sole argument.
    expect(events('Pseudo Sign In touch')).toEqual([['Pseudo Sign In touch']]);
  });
});

describe('push permission', () => {
  test('a spinner until read; granted shows the reminder sections', async () => {
    let answer: (value: 'authorized') => void = () => undefined;
    // Holds one permission read open: the promise hands its resolve function to `answer`, so the
    // spinner can be checked before the test lets the permission through.
    push.getPermission.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderSettingsScreen(Account);
    expect(screen.getByTestId('push-permission-spinner')).toBeTruthy();
    await act(async () => answer('authorized'));
    expect(screen.queryByTestId('push-permission-spinner')).toBeNull();
    for (const text of ['Daily Reminder:', 'Routine Reminders:', 'Quote Notification']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Settings for routine notification reminders.')).toBeTruthy();
  });

  test('refused: both lines ask when pressed; the sections follow a return to the foreground', async () => {
    // Collects the app state listeners instead of registering them, so the test can play a return
    // to the foreground by calling them.
    const appStateListeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener as (state: string) => void);
      return { remove: () => undefined };
    });
    fakePush.permission = 'other';
    // The prompt is refused as well, so pressing a line asks but leaves both lines in place for
    // the next round.
    fakePush.promptAnswer = 'other';
    await openAccount();
    const lines = [
      'Enable push notifications to receive daily reminders.',
      'Enable push notifications to receive Routine reminders.',
    ];
    for (const [index, line] of lines.entries()) {
      fireEvent.press(await screen.findByText(line));
      // The calls add up over the loop: one after the first line, two after the second, which
      // shows that each line asks by itself.
      expect(push.requestPermission).toHaveBeenCalledTimes(index + 1);
    }
    expect(screen.queryByText('Add Reminder')).toBeNull();

    // Changing the fake tells the screen nothing; the new value can only be seen when the
    // permission is read again.
    fakePush.permission = 'authorized';
    // Past the permission read's debounce, so the return is read at once.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    // Calls all collected listeners, since other parts of the rendered tree may have registered
    // their own.
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(await screen.findByText('Add Reminder')).toBeTruthy();
    expect(screen.queryByText(lines[0])).toBeNull();
  });
});

describe('downloads', () => {
  // Both meditations are in the catalogue whatever the count; only the first `count` files are on
  // the device. With 1, "audio/1.mp3" is kept and "audio/2.mp3" is known but not downloaded.
  const withFiles = (count: number) => {
    const meditations = [1, 2].map((id) => med(id, 10, { filepath: `audio/${id}.mp3` }));
    fakeFiles.keep(...meditations.slice(0, count).map((m) => m.filepath ?? ''));
    return catalogueOf(playlist(10, meditations));
  };

  const openWithFiles = (count: number) =>
    renderSettingsScreen(Account, {
      prepare: (store) => store.dispatch(receivePlaylists(withFiles(count))),
    });

  test.each([
    [0, 'You have 0 downloaded meditations', false],
    [1, 'You have 1 downloaded meditation', true],
    [2, 'You have 2 downloaded meditations', true],
  ])('%i on the device: "%s"', async (count, line, removable) => {
    openWithFiles(count);
    expect(await screen.findByText(line)).toBeTruthy();
    // Turns presence into a boolean for the table: with 0 files the button must be missing, with 1
    // or 2 it must be there.
    expect(screen.queryByText('Remove All') !== null).toBe(removable);
  });

  test.each([
    ['deletes the files and shows the new count', [], 'You have 0 downloaded meditations', 0],
    // A file that would not go keeps the count up; the button stays hidden all the same.
    [
      'shows what is left when a file would not go',
      ['audio/2.mp3'],
      'You have 1 downloaded meditation',
      1,
    ],
  ])('"Remove All" %s, and stays hidden for the visit', async (_case, stuck, line, left) => {
    // Marks files whose removal fails. With "audio/2.mp3" stuck, one of the two files goes and the
    // count ends at 1.
    stuck.forEach((path) => fakeFiles.failRemoval(path));
    openWithFiles(2);
    await screen.findByText('You have 2 downloaded meditations');
    // The async act lets the removals started by the press finish before the new count is looked
    // for.
    await act(async () => fireEvent.press(screen.getByText('Remove All')));
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.queryByText('Remove All')).toBeNull();
    expect(fakeFiles.kept.size).toBe(left);
    // One event is expected in both cases, so it stands for the press and not for a complete
    // removal.
    expect(events('Account Remove Meditaitons touch')).toHaveLength(1);
  });
});

describe('deletion', () => {
  const FIRST = 'Are you sure you want to delete your account and its associated data?';
  const SECOND = 'Confirm that you want your account deleted';

  test('both alerts, and their "no" buttons or a tap outside do nothing', async () => {
    await openAccount();
    fireEvent.press(screen.getByText('Delete'));
    expect(lastAlert()).toMatchObject({
      title: FIRST,
      message: 'Your data will not be recoverable.',
      options: { cancelable: true },
    });
    expect(lastAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['No thanks', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    pressAlertButton('No thanks');
    // Still one alert, so "No thanks" led nowhere. The fake keeps that alert as the latest, which
    // lets the next step press its other button.
    expect(shownAlerts).toHaveLength(1);
    pressAlertButton('Delete');
    expect(lastAlert()).toMatchObject({
      title: SECOND,
      message:
        'Double checking to ensure that you do not delete your account on accident.\n\n' +
        'Press "Yes, delete" to delete your account.\n\nYour account will not be recoverable.',
      options: { cancelable: true },
    });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['No, do not delete', 'Yes, delete']);
    // Without a dismiss callback, a tap outside a cancelable alert has nothing to run.
    expect(lastAlert()?.options?.onDismiss).toBeUndefined();
    pressAlertButton('No, do not delete');
    expect(shownAlerts).toHaveLength(2);
    // Looks through all requests of the visit, as the screen may send others that have nothing to
    // do with deletion.
    expect(jest.mocked(fetch).mock.calls.some(([, init]) => init?.method === 'DELETE')).toBe(false);
  });

  test.each([
    [
      'a 2xx reply signs out',
      { status: 200 },
      'Your account and its associated data has been deleted',
      false,
    ],
    [
      'an error status keeps the user',
      { status: 500 },
      'Something went wrong. Please try again.',
      true,
    ],
    ['no reply keeps the user', 'none' as const, 'Something went wrong. Please try again.', true],
  ])('%s', async (_case, answer, title, signedIn) => {
    deleteAnswer = answer;
    const { store } = await openAccount();
    fireEvent.press(screen.getByText('Delete'));
    pressAlertButton('Delete');
    // Confirming starts the request; the async act gives its reply time to reach the store and
    // raise the closing alert.
    await act(async () => pressAlertButton('Yes, delete'));
    await waitFor(() => expect(lastAlert()?.title).toBe(title));
    // Compares ids, so a missing user and a different user both count as signed out.
    expect(store.getState().user.data?.id === SIGNED_IN.id).toBe(signedIn);
    // The event belongs to a completed deletion: one after a 2xx reply, none after an error status
    // or silence.
    expect(events('User deleted')).toHaveLength(signedIn ? 0 : 1);
  });
});

test.each([
  ['', 'Version 1.0.0'],
  ['a1b2c3d4', 'Version 1.0.0-a1b2c3d4'],
])('update label "%s": the footer reads "%s"', async (label, footer) => {
  // Set before rendering, so the footer finds the label on its first read.
  fakeUpdates.label = label;
  await openAccount();
  expect(await screen.findByText(footer)).toBeTruthy();
});

test('"Logout" signs out at once', async () => {
  const { store } = await openAccount();
  fireEvent.press(screen.getByText('Logout'));
  // Checked right after the press without waiting, so the sign-out must reach the store
  // synchronously.
  expect(store.getState().user.data?.id).toBeUndefined();
});
