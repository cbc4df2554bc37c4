import { logout } from '../account/persistedUser';
import { destroyUserNotification, reviewAsk, updateUserOS } from '../account/userRequests';
import { userStorageSettled } from '../account/userStorage';
import { markAsListened, markAsUnlistened } from '../catalogue/meditationActions';
import { Analytics } from '../foundation/analytics/Analytics';
import { markPlaylistAsFinished, markPlaylistAsInit } from '../routines/routinePlaylistsActions';
import type { AppStore } from './store';
import { restoredAppStore } from './testing/restoredAppStore';
import {
  HELD_COURSE,
  HELD_MEDITATION,
  holdSomething,
  STORED_REPLIES,
  USER,
} from './testing/storedReplies';

// Every request whose reply the store keeps, answered only once its person has signed out, or
// once someone else has signed in: nothing of the first person reaches the store.

const NEXT_USER = { id: 8, email: 'cleanthes@example.com', authentication_token: 'next' };

// Requests whose answer changes the store although their body is not stored.
const ANSWERED: [string, unknown, (store: AppStore) => Promise<unknown>][] = [
  ['a listen', {}, (s) => s.dispatch(markAsListened(USER, HELD_MEDITATION))],
  ['an unlisten', {}, (s) => s.dispatch(markAsUnlistened(USER, HELD_MEDITATION))],
  ['a finished course', {}, (s) => s.dispatch(markPlaylistAsFinished(USER, HELD_COURSE.id))],
  ['a course begun again', {}, (s) => s.dispatch(markPlaylistAsInit(USER, HELD_COURSE.id))],
  ['the device OS', { ...USER, os: 'web' }, (s) => s.dispatch(updateUserOS(USER))],
  ['a store-review ask', { ...USER, review_asks: 1 }, (s) => s.dispatch(reviewAsk(USER))],
  ['a removed reminder', {}, (s) => s.dispatch(destroyUserNotification(USER))],
];

const CHANGES: [string, (store: AppStore) => void][] = [
  ['a sign-out', (store) => store.dispatch(logout())],
  [
    'a sign-out and another sign-in',
    (store) => {
      store.dispatch(logout());
      holdSomething(store, NEXT_USER);
    },
  ],
];

// Every request waits until the test lets its answer, a 200 with `body`, go.
const holdReplies = (body: unknown) => {
  const asked = { count: 0 };
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  globalThis.fetch = jest.fn(async () => {
    asked.count += 1;
    await gate;
    return new Response(JSON.stringify(body), { status: 200 });
  }) as unknown as typeof fetch;
  return { asked, release: () => release() };
};

// Enough turns for a request's own follow-up (a parsed body, a stored entry) to run.
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(async () => {
  await userStorageSettled();
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(CHANGES)('after %s', (_change, change) => {
  test.each([...STORED_REPLIES, ...ANSWERED])(
    'the late reply to %s changes nothing',
    async (_request, body, call) => {
      const store = await restoredAppStore();
      holdSomething(store, USER);
      const { asked, release } = holdReplies(body);
      const result = call(store);
      await settle();
      expect(asked.count).toBeGreaterThan(0);

      change(store);
      const held = store.getState();
      release();
      const answer = await result;
      await settle();

      expect(store.getState()).toEqual(held);
      expect(answer ?? undefined).toBeFalsy();
    },
  );
});
