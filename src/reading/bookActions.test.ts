/*
 * Runs the book thunks against a configured store, with `fetch` and the error recorder replaced,
 * and checks both the resulting state and the requests sent. Each test signs a user in through
 * `signedInStore`, sets a reply where it needs one, dispatches, then reads the slice, `sent()` or
 * the last-read list. Storage and the fetch mock are shared between tests, so `beforeEach` resets
 * both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { signInUser } from '../account/persistedUser';
import { userStorageSettled } from '../account/userStorage';
import { configureAndPersistStore } from '../app/configureAndPersistStore';
import { Analytics } from '../foundation/analytics/Analytics';
import {
  fetchBook,
  fetchBooks,
  markBookAsRead,
  markChapterAsRead,
  markChapterAsUnread,
  receiveBooks,
} from './bookActions';
import { LastReadChaptersLRU } from './LastReadChaptersLRU';

const fetchMock = jest.fn();
/**
 * Text goes out as it is, which lets a case send a body that is not JSON; other values are
 * serialised.
 */
const reply = (body: unknown, status = 200) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
/**
 * The `+` in the address matters: it has to be sent as `%2B`, since a bare `+` in a query can be
 * read as a space.
 */
const USER = { id: 5, email: 'a+b@example.com', authentication_token: 'tok-5' };
const BOOKS = { 1: { id: 1, title: 'The Meditations', status: 'INIT' } };

const signedInStore = () => {
  const { store } = configureAndPersistStore();
  store.dispatch(signInUser(USER));
  return store;
};
const sent = () =>
  fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => ({
    url,
    method: init.method,
    body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
  }));

beforeEach(async () => {
  // Writes still pending from the previous test must land before the clear, or they would refill
  // the storage after it.
  await userStorageSettled();
  await AsyncStorage.clear();
  fetchMock.mockReset();
  // Each call gets this same Response, and a body can be read only once, so a test that reads two
  // bodies needs a reply for each.
  fetchMock.mockResolvedValue(reply({}));
  globalThis.fetch = fetchMock;
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('fetchBooks stores the list the server sends', async () => {
  const store = signedInStore();
  fetchMock.mockResolvedValue(reply(BOOKS));
  await expect(store.dispatch(fetchBooks())).resolves.toEqual(BOOKS);
  expect(store.getState().books).toEqual(BOOKS);
  expect(sent()[0].url).toMatch(/\/api\/books\/\?user_email=a%2Bb%40example\.com&user_token=tok-5/);
});

// The answers are functions so that the rejected promise is made when `fetch` is called; made
// while the table is built, it would be an unhandled rejection.
test.each([
  ['an error body', () => reply({ error: 'injected' })],
  ['an error status', () => reply({ error: 'injected' }, 500)],
  ['a list instead of a map', () => reply([BOOKS[1]])],
  ['a body that is not JSON', () => reply('<html>busy</html>')],
  ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
])('fetchBooks keeps the slice on %s', async (_case, answer) => {
  const store = signedInStore();
  store.dispatch(receiveBooks(BOOKS));
  fetchMock.mockImplementation(answer);
  await expect(store.dispatch(fetchBooks())).resolves.toBeUndefined();
  expect(store.getState().books).toEqual(BOOKS);
});

test.each(['1/../2', '2?x=1', '', 'abc', -1, 1.5])(
  'fetchBook sends nothing for the id %p',
  async (bookId) => {
    const store = signedInStore();
    await expect(store.dispatch(fetchBook(bookId))).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  },
);

test('fetchBook takes an id as text from a link', async () => {
  const store = signedInStore();
  const book = { ...BOOKS[1], chapters: { 3: { id: 3, index: 0, title: 'Book One' } } };
  fetchMock.mockResolvedValue(reply(book));
  await expect(store.dispatch(fetchBook('1'))).resolves.toEqual(book);
  expect(sent()[0].url).toContain('/api/books/1/?');
  expect(store.getState().books['1']).toEqual(book);
});

test('marks for records the slice does not hold still reach the server', async () => {
  const store = signedInStore();
  await store.dispatch(markBookAsRead(9));
  await store.dispatch(markChapterAsUnread({ bookId: 9, chapterId: 30 }));
  expect(store.getState().books).toEqual({});
  // The path ends in a slash, so the last three pieces are two names and an empty text:
  // `api/user_books/`.
  expect(
    sent().map(({ url, body }) => [url.split('?')[0].split('/').slice(-3).join('/'), body]),
  ).toEqual([
    ['api/user_books/', { status: 'FINISHED', book_id: 9, user_id: 5 }],
    ['api/user_chapters/', { status: 'INIT', chapter_id: 30, user_id: 5 }],
  ]);
});

test('a chapter marked read leaves the last-read list, and marked unread does not return', async () => {
  const store = signedInStore();
  const list = LastReadChaptersLRU(5);
  const book = { id: 9, title: 'Handbook' };
  await list.saveChapter({ id: 30, index: 0, title: 'What Is Up to Us', book });
  await list.saveChapter({ id: 31, index: 1, title: 'On Desire', book });
  // Both marks are refused by the server, yet the list still changes, because the removal does not
  // depend on the reply.
  fetchMock.mockResolvedValue(reply({}, 500));
  await store.dispatch(markChapterAsRead({ bookId: 9, chapterId: 30 }));
  await store.dispatch(markChapterAsUnread({ bookId: 9, chapterId: 30 }));
  expect((await list.getChapters()).map((entry) => entry.id)).toEqual([31]);
});
