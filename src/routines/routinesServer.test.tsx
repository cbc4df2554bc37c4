import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { nodeFetch } from '../../jest/nodeFetch';
import { startStandInServer } from '../../jest/standInServer';
import type { RunningServer } from '../../server/app';
import { createUser, type UserRow } from '../../server/state';
import { signInUser } from '../account/persistedUser';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { fetchPost } from '../foundation/requests/requests';
import { getCurrent, setCurrentRoutinePlaylist } from './currentRoutinePlaylistActions';
import { setRoutineFromPlaylist } from './routineActions';
import type { RoutinePlaylistRecord } from './routineRecords';
import { markPlaylistAsInit } from './routinePlaylistsActions';
import { useRoutines } from './useRoutines';

jest.mock('../config', () =>
  require('../../jest/standInServer').configAtStandIn(jest.requireActual('../config')),
);

const standIn = startStandInServer();
let server: RunningServer;
let user: UserRow;
let other: UserRow;

/**
 * Ids derive from the course: course 41 has routine 4101 with steps 41011 and 41012, the numbers
 * the tests below rely on. Two courses can therefore be posted together without sharing an id.
 */
const oneDayCourse = (id: number) => ({
  id,
  title: `Course ${id}`,
  routines: [
    {
      id: id * 100 + 1,
      title: 'The only day',
      steps: [
        { id: id * 1000 + 11, index: 1, type: 'quote', title: 'Quote', quote_id: 1 },
        { id: id * 1000 + 12, index: 2, type: 'action', title: 'Act', description: 'Do it.' },
      ],
    },
  ],
});

beforeAll(async () => {
  // The server is fetched here, inside a hook, and not at the top level where startStandInServer
  // is called.
  server = standIn();
  user = createUser(server.state, { email: 'chrysippus@example.com' });
  other = createUser(server.state, { email: 'diogenes@example.com' });
  await nodeFetch(`${server.url}/dev/fixtures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: user.email,
      routine_playlists: [oneDayCourse(40), oneDayCourse(41)],
    }),
  });
});
beforeEach(() => AsyncStorage.clear());

/**
 * Asks the server directly, past the store and the app's request code, so a mark held only in the
 * app cannot satisfy the checks. The email is encoded because it goes into a query string.
 */
const serverCourse = async () =>
  (await (
    await nodeFetch(
      `${server.url}/api/routine_playlists/current?user_email=${encodeURIComponent(user.email)}&user_token=${user.authentication_token}`,
    )
  ).json()) as RoutinePlaylistRecord;

// The user as the app holds it.
const appUser = () => ({
  id: user.id,
  email: user.email,
  authentication_token: user.authentication_token,
});

test('a change of course, then every step: the server shows the marks, and a restart clears them', async () => {
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(appUser()));
  await store.dispatch(getCurrent(user));
  expect(store.getState().currentRoutinePlaylist.data?.id).toBe(40);
  // Moves away from course 40, which the server gave as the current one, so the marks below must
  // land on the newly chosen course.
  await store.dispatch(setCurrentRoutinePlaylist(user, { id: 41 }));
  const held = store.getState().currentRoutinePlaylist.data as RoutinePlaylistRecord;
  expect(held.id).toBe(41);
  // With undefined as the id of the held routine, the day is chosen afresh from the course's
  // routines.
  await store.dispatch(setRoutineFromPlaylist(user, held, undefined));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>
  );
  // The hook runs on the same store the actions used, and loading a routine is switched off, so it
  // works on the day chosen above.
  const engine = renderHook(() => useRoutines({ user: appUser(), shouldLoadRoutine: false }), {
    wrapper,
  }).result;
  // Read once before any mark, so the loop goes over a fixed set of steps even as the store
  // changes beneath it.
  const day = store.getState().currentRoutine.data;
  expect(day?.id).toBe(4101);
  for (const step of Object.values(day?.steps ?? {})) {
    // Each step is awaited before the next one starts, inside act because the mounted hook renders
    // again when the store changes.
    await act(() => engine.current.finishRoutineStep(step));
  }
  // Polled, since the server may still be receiving marks when the last call returns. One finished
  // day out of one makes the progress 1 and the course FINISHED.
  await waitFor(async () => {
    const course = await serverCourse();
    expect(course).toMatchObject({ id: 41, status: 'FINISHED', progress: 1 });
  });
  const finished = await serverCourse();
  expect(finished.routines[4101].is_finished).toBe(true);
  expect(Object.values(finished.routines[4101].steps).map((s) => s.is_finished)).toEqual([
    true,
    true,
  ]);
  await waitFor(() =>
    expect(store.getState().currentRoutinePlaylist.data?.status).toBe('FINISHED'),
  );

  // The mounted engine reads the restarted course.
  await act(async () => {
    // Dispatched while the hook is still mounted, hence the act around it.
    await store.dispatch(markPlaylistAsInit(user, 41));
  });
  const restarted = await serverCourse();
  expect(restarted).toMatchObject({ status: 'INIT', progress: 0 });
  expect(Object.values(restarted.routines[4101].steps).map((s) => s.is_finished)).toEqual([
    false,
    false,
  ]);
  // A restart clears the app's side too: no routine of the day is left, and the held course is
  // back at INIT.
  expect(store.getState().currentRoutine.data).toBeNull();
  expect(store.getState().currentRoutinePlaylist.data?.status).toBe('INIT');
});

test("a mark with another user's user_id is refused", async () => {
  // The request is signed in as the first user but names the second in its body. Step 41011
  // exists, being the first step of course 41, so the refusal is not due to an unknown step.
  const response = await fetchPost(user, '/api/user_routine_steps', {
    user_id: other.id,
    routine_step_id: 41011,
    status: 'FINISHED',
  });
  expect(response?.status).toBe(403);
});
