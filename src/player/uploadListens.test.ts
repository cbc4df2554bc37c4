/*
 * Runs uploadListens on a real persisted store, with fetch replaced by requests that hang in
 * `sent` until a test answers them. That gap lets a test record more listens while an upload is on
 * its way and check what the answer removes. Uploads go one at a time, a 200 removes what was
 * pending and sent, and another outcome keeps it all for the next call. The last group also reads
 * the stored entry and starts a second store over the same storage, as a restart of the app would.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { signInUser } from '../account/persistedUser';
import type { UserRecord } from '../account/userSlice';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { HOST } from '../config';
import { Analytics } from '../foundation/analytics/Analytics';
import { receiveListensAction, uploadListens } from './listensActions';

/**
 * `answer` takes a status for a reply from the server, or an Error for a request that never got
 * one.
 */
type Sent = { url: string; init: RequestInit; answer: (status: number | Error) => void };

// Each request waits until the test answers it.
let sent: Sent[] = [];
const fetchMock = jest.fn(
  (url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      // Runs as fetch is called, so the order and length of `sent` are those of the requests.
      sent.push({
        url,
        init,
        answer: (status) =>
          status instanceof Error ? reject(status) : resolve(new Response('{}', { status })),
      });
    }),
);
const sentIds = () => sent.map(({ init }) => JSON.parse(String(init.body)).meditation_ids);
// Lets every pending promise callback run.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The +, @ and / show whether the query is encoded: they have to arrive as %2B, %40 and %2F.
 */
const USER: UserRecord = { id: 11, email: 'zeno+stoa@example.com', authentication_token: 'tok/11' };

const storeWithListens = (...ids: number[]) => {
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(USER));
  ids.forEach((id) => store.dispatch(receiveListensAction(id)));
  return store;
};
type Store = ReturnType<typeof storeWithListens>;
const pending = (store: Store) => store.getState().listens.meditationIds;

beforeEach(async () => {
  await AsyncStorage.clear();
  // A new array is enough, as the helpers read the variable when they are called.
  sent = [];
  fetchMock.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('sends the pending listens, repeats included, and the given ids not pending yet', async () => {
  const store = storeWithListens(601, 603, 601);
  void store.dispatch(uploadListens(USER, [603, 2401, 2401]));
  await settle();
  expect(sent).toHaveLength(1);
  const [{ url, init }] = sent;
  expect(url).toBe(
    `${HOST}/api/user_meditations/mass_update?user_email=zeno%2Bstoa%40example.com&user_token=tok%2F11`,
  );
  expect(init).toMatchObject({
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  // 601, 603 and 601 are pending; the given 603 is among them and is left out, and 2401, given
  // twice, is added once.
  expect(JSON.parse(String(init.body))).toEqual({
    user_id: 11,
    meditation_ids: [601, 603, 601, 2401],
  });
});

test('with nothing pending and nothing given it still sends an empty list', async () => {
  const store = storeWithListens();
  void store.dispatch(uploadListens(USER, []));
  await settle();
  // One request with no ids; no request at all would be [].
  expect(sentIds()).toEqual([[]]);
});

test('a 200 removes exactly what was sent: a listen recorded meanwhile stays for the next', async () => {
  const store = storeWithListens(601);
  const first = store.dispatch(uploadListens(USER, [601]));
  await settle();
  store.dispatch(receiveListensAction(601));
  store.dispatch(receiveListensAction(603));
  const second = store.dispatch(uploadListens(USER, [603]));
  await settle();
  // The later call waits for the first answer.
  expect(sent).toHaveLength(1);
  sent[0].answer(200);
  await first;
  // The pending list was 601, 601, 603 and one 601 had been sent, so one is taken off.
  expect(pending(store)).toEqual([601, 603]);
  await settle();
  sent[1].answer(200);
  await second;
  expect(sentIds()).toEqual([[601], [601, 603]]);
  expect(pending(store)).toEqual([]);
});

test('a given id sent beside the pending ones leaves a later listen of it pending', async () => {
  const store = storeWithListens();
  const upload = store.dispatch(uploadListens(USER, [601]));
  await settle();
  store.dispatch(receiveListensAction(601));
  sent[0].answer(200);
  await upload;
  // The 601 that was sent came from the argument, not the pending list, so the 200 has nothing to
  // remove.
  expect(pending(store)).toEqual([601]);
});

test.each([
  ['another status', 500],
  ['no answer', new TypeError('Network request failed')],
])('%s keeps every listen, reports nothing, and the next upload sends them', async (_n, answer) => {
  const store = storeWithListens(601, 603);
  const failed = store.dispatch(uploadListens(USER, []));
  const next = store.dispatch(uploadListens(USER, []));
  await settle();
  sent[0].answer(answer);
  // Resolves after a network failure too; uploadListens doesn't pass the rejection on to its
  // caller.
  await failed;
  expect(pending(store)).toEqual([601, 603]);
  await settle();
  sent[1].answer(200);
  await next;
  expect(sentIds()).toEqual([
    [601, 603],
    [601, 603],
  ]);
  expect(pending(store)).toEqual([]);
  expect(Analytics.recordError).not.toHaveBeenCalled();
});

describe('the stored entry', () => {
  const startStore = async () => {
    const { store, persistor } = configureAndPersistStore();
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      // Called once by hand, in case the stored state was read back before the subscription.
      check();
    });
    store.dispatch(signInUser(USER));
    return store;
  };
  // The store's own writes land on their schedule too.
  const written = () => new Promise((resolve) => setTimeout(resolve, 50));
  // With no entry this is undefined, which doesn't equal [], so an empty list has to have been
  // written.
  const storedIds = async () =>
    JSON.parse((await AsyncStorage.getItem('persist:listens')) ?? '{}').meditationIds;

  test('holds a listen while its upload is on its way; the next start sends it once', async () => {
    const store = await startStore();
    store.dispatch(receiveListensAction(601));
    // What is stored at the moment the request leaves.
    let storedAtSend: unknown;
    fetchMock.mockImplementationOnce(async (url, init) => {
      storedAtSend = await storedIds();
      return new Promise<Response>(() => sent.push({ url, init, answer: () => undefined }));
    });
    void store.dispatch(uploadListens(USER, [601]));
    await settle();
    expect(sent).toHaveLength(1);
    expect(storedAtSend).toEqual([601]);

    // The app is torn down with the request unanswered; the next start resends it.
    await written();
    // Emptied so that the check below sees just what the second store sends.
    sent = [];
    const next = await startStore();
    // No ids are given, so the 601 can come only from storage.
    void next.dispatch(uploadListens(USER, []));
    await settle();
    expect(sentIds()).toEqual([[601]]);
    sent[0].answer(200);
    await settle();
    await written();
    expect(await storedIds()).toEqual([]);
  });

  test('a 500 keeps it', async () => {
    const store = await startStore();
    store.dispatch(receiveListensAction(601));
    void store.dispatch(uploadListens(USER, []));
    await settle();
    sent[0].answer(500);
    await settle();
    await written();
    expect(await storedIds()).toEqual([601]);
  });
});
