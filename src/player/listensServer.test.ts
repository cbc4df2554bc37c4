import AsyncStorage from '@react-native-async-storage/async-storage';

import { nodeFetch } from '../../jest/nodeFetch';
import { startStandInServer } from '../../jest/standInServer';
import { listenStoreOf } from '../../server/listenStore';
import { createUser, type UserRow } from '../../server/state';
import { signInUser } from '../account/persistedUser';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { receiveListensAction, uploadListens } from './listensActions';

// Requests go to this test's server on its free port.
jest.mock('../config', () =>
  require('../../jest/standInServer').configAtStandIn(jest.requireActual('../config')),
);

const server = startStandInServer();
let user: UserRow;

beforeAll(() => {
  user = createUser(server().state, { email: 'cleanthes+hymn@example.com' });
});
beforeEach(() => AsyncStorage.clear());

/**
 * The address holds a plus sign, which a query string would read as a space unless encoded.
 */
const uploadsSeen = async (email: string) =>
  (await (
    await nodeFetch(`${server().url}/dev/listens?email=${encodeURIComponent(email)}`)
  ).json()) as { uploads: number[][] };

/**
 * Signs in as the shared user through the query, so a refusal comes from the body alone.
 */
const massUpdate = (body: unknown) =>
  nodeFetch(
    `${server().url}/api/user_meditations/mass_update?user_email=${encodeURIComponent(user.email)}&user_token=${user.authentication_token}`,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
  );

test('pending listens reach the server, each occurrence one listen, and leave the device', async () => {
  const { store } = configureAndPersistStore();
  const { id, email, authentication_token } = user;
  store.dispatch(signInUser({ id, email, authentication_token }));
  [601, 603, 601].forEach((id) => store.dispatch(receiveListensAction(id)));
  // 603 is already pending, so giving it again adds nothing: [601, 603, 601] is sent. The 200 then
  // clears one occurrence per sent id, which empties the list.
  await store.dispatch(uploadListens({ id, email, authentication_token }, [603]));
  expect(store.getState().listens.meditationIds).toEqual([]);
  expect(await uploadsSeen(user.email)).toEqual({ uploads: [[601, 603, 601]] });
  expect(listenStoreOf(server().state).listenCount(user.id, 601)).toBe(2);
});

test.each<[string, (id: number) => unknown, number]>([
  ["another user's id", (id) => ({ user_id: id + 1, meditation_ids: [601] }), 403],
  ['no user id', () => ({ meditation_ids: [601] }), 403],
  ['ids that are not ids', (id) => ({ user_id: id, meditation_ids: [601, '../603'] }), 422],
])('a mass update with %s is refused and recorded nowhere', async (_name, body, status) => {
  // Compared with a snapshot, not with an empty list, because an earlier test may have left its
  // upload on the server.
  const before = await uploadsSeen(user.email);
  expect((await massUpdate(body(user.id))).status).toBe(status);
  expect(await uploadsSeen(user.email)).toEqual(before);
});
