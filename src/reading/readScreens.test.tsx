/*
 * Drives the Read tab's navigator with the app's store, replacing only the network and analytics,
 * and checks `nextContinueTarget` on its own as a table of cases. Before each test, storage is
 * cleared and `fetchMock` gets its default replies, which a test may override. Replies arrive
 * asynchronously, so the rendering tests settle after rendering and after steps that start
 * requests, then press or assert. State is checked through the drawn texts, the store, the current
 * route and the recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userStorageSettled } from '../account/userStorage';
import { Analytics } from '../foundation/analytics/Analytics';
import { BOOK_SCREEN, CHAPTER_SCREEN, HIGHLIGHTS_SCREEN } from '../foundation/tables/routes';
import { markChapterAsReadAction, type BookRecord } from './booksSlice';
import { nextContinueTarget } from './continueTarget';
import { QuotesNavigator } from './QuotesNavigator';
import { renderSignedIn } from './testing/renderSignedIn';

/**
 * Shared by all the tests, so its calls and replies have to be reset before each one.
 */
const fetchMock = jest.fn();
/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
const reply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/**
 * Keys chapters by id, counting from 21, while `index` counts from 0: `chapters('FINISHED',
 * 'INIT')` gives 21, "Letter 1", finished, and 22, "Letter 2", unread.
 */
const chapters = (...statuses: string[]) =>
  Object.fromEntries(
    statuses.map((status, index) => [
      index + 21,
      { id: index + 21, index, title: `Letter ${index + 1}`, status, book_id: 3 },
    ]),
  );
// No subtitle and no chapter subtitles: drawn as empty texts.
const LETTERS: BookRecord = {
  id: 3,
  title: 'Moral Letters to Lucilius',
  description: 'A. B. C',
  image_url: 'images/books/letters',
  status: 'INIT',
  chapters: chapters('INIT', 'INIT', 'INIT'),
};
/**
 * The list reply carries the book without its chapters, so the chapters drawn on the book screen
 * have to come from the single-book reply.
 */
const { chapters: _omitted, ...LETTERS_IN_LIST } = LETTERS;
const LIST = { 3: LETTERS_IN_LIST, 1: { id: 1, title: 'The Meditations', status: 'INIT' } };

const renderReadStack = () => renderSignedIn(<QuotesNavigator />);

/**
 * An async `act` with nothing to do lets resolved promises and the updates they cause run before
 * the test goes on.
 */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  // Awaited before the clear, so that storage work left from the previous test cannot write after
  // it.
  await userStorageSettled();
  await AsyncStorage.clear();
  fetchMock.mockReset();
  // `mockReset` drops the implementation too, so it is set again here. A URL with `/api/books/3/`
  // gets the full book and every other URL gets the list.
  fetchMock.mockImplementation((url: string) =>
    Promise.resolve(reply(/\/api\/books\/3\//.test(url) ? LETTERS : LIST)),
  );
  globalThis.fetch = fetchMock;
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'pageView').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
});
// Puts back the Analytics methods spied on above, so each test spies on the originals afresh.
afterEach(() => jest.restoreAllMocks());

const book = (...statuses: string[]): BookRecord => ({
  ...LETTERS,
  chapters: chapters(...statuses),
});

// Columns: case, book held, current target, expected target. With 21 and 22 read and 22 current,
// the target moves to 23. With 21 unread again no new target is worked out, so a current 23 stays.
test.each([
  ['nothing read: no target', book('INIT', 'INIT', 'INIT'), undefined, undefined],
  ['the first read: the second', book('FINISHED', 'INIT', 'INIT'), undefined, 22],
  [
    'the first unread, later ones read: none',
    book('INIT', 'FINISHED', 'FINISHED'),
    undefined,
    undefined,
  ],
  ['all read: the target is kept', book('FINISHED', 'FINISHED', 'FINISHED'), 22, 22],
  [
    'all read on a fresh screen: none',
    book('FINISHED', 'FINISHED', 'FINISHED'),
    undefined,
    undefined,
  ],
  ['the first unread again: the target is kept', book('INIT', 'FINISHED', 'INIT'), 23, 23],
  ['further read: the target moves on', book('FINISHED', 'FINISHED', 'INIT'), 22, 23],
  ['a book not held: none', undefined, undefined, undefined],
])('continue target, %s', (_case, held, current, expected) => {
  expect(nextContinueTarget(held, current)).toBe(expected);
});

test('the Books screen lists Quotes, Highlights, then the books by ascending id', async () => {
  renderReadStack();
  await settle();
  const titles = ['Quotes', 'Highlights', 'The Meditations', 'Moral Letters to Lucilius'];
  // Collects each non-empty text in tree order and keeps just the four titles, so the comparison
  // below checks their order as well as their presence.
  const texts = screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => titles.includes(text));
  expect(texts).toEqual(titles);
  expect(screen.getByText('Read selected quotes from Halcyra exercises')).toBeTruthy();
  expect(Analytics.pageView).toHaveBeenCalledWith('books');
});

test('a book: its description a line a sentence, "Continue Reading" once a chapter is read', async () => {
  const { store, navigation } = renderReadStack();
  await settle();
  fireEvent.press(screen.getByText('Moral Letters to Lucilius'));
  await settle();
  expect(navigation.getCurrentRoute()?.params).toEqual({ bookId: 3 });
  // "A. B. C": three lines, the first two ending with a full stop.
  const lines = ['A.\n', 'B.\n', 'C'].map(
    (line) => screen.getByText(line, { normalizer: (text) => text }).props.children,
  );
  // The lines are looked up with an identity normalizer, because the default one trims whitespace
  // and the line breaks would not match.
  expect(lines).toEqual(['A.\n', 'B.\n', 'C']);
  expect(screen.getByText('Letter 3')).toBeTruthy();
  // No chapter is read yet, so there is no target and no button.
  expect(screen.queryByText('Continue Reading')).toBeNull();
  expect(Analytics.event).toHaveBeenCalledWith('View BookScreen', {
    book_id: 3,
    bookTitle: 'Moral Letters to Lucilius',
  });

  // Reading chapter 21 makes 22 the target, which brings up the button pressed below.
  act(() => {
    store.dispatch(markChapterAsReadAction({ bookId: 3, chapterId: 21 }));
  });
  fireEvent.press(screen.getByText('Continue Reading'));
  await settle();
  expect(navigation.getCurrentRoute()?.name).toBe(CHAPTER_SCREEN);
  // Matches a subset, since the route may also carry the optional `book` and `highlight`.
  expect(navigation.getCurrentRoute()?.params).toMatchObject({ chapterId: 22, bookId: 3 });
});

test('the book menu marks the book read, then offers "Mark as Unread"', async () => {
  const { store, navigation } = renderReadStack();
  await settle();
  act(() => navigation.navigate(BOOK_SCREEN, { bookId: 3 }));
  await settle();
  // The list has already reported itself on the first render, so the count before the press is
  // kept and compared, rather than expecting a fixed number.
  const pageViews = jest.mocked(Analytics.pageView).mock.calls.filter(([n]) => n === 'books');
  fireEvent.press(screen.getByLabelText('vertical-dots-icon'));
  fireEvent.press(screen.getByText('Mark as Read'));
  await settle();
  expect(screen.getByText('Mark as Unread')).toBeTruthy();
  expect(store.getState().books[3].status).toBe('FINISHED');
  // Marking the book changes the book's own status and leaves its chapters alone: 21 is still
  // unread.
  expect(store.getState().books[3].chapters?.[21].status).toBe('INIT');
  const posted = fetchMock.mock.calls.find(([url]) => String(url).includes('/api/user_books'));
  // The `user_id` of 5 is the id of `READER`, whom `renderSignedIn` signs in.
  expect(JSON.parse(posted?.[1].body)).toEqual({ status: 'FINISHED', book_id: 3, user_id: 5 });
  // The book list below it is drawn again and reports itself again.
  const after = jest.mocked(Analytics.pageView).mock.calls.filter(([n]) => n === 'books');
  expect(after.length).toBeGreaterThan(pageViews.length);
});

test('a book id that is not all digits fetches nothing and reports "Unable to load book"', async () => {
  const { navigation } = renderReadStack();
  await settle();
  // Forgets the calls made by the book list but keeps the replies, so the check below sees only
  // what opening the book requests.
  fetchMock.mockClear();
  act(() => navigation.navigate(BOOK_SCREEN, { bookId: '1/../2' }));
  await settle();
  expect(fetchMock.mock.calls.filter(([url]) => String(url).includes('/api/books'))).toEqual([]);
  expect(Analytics.recordError).toHaveBeenCalledWith('Unable to load book', { bookId: '1/../2' });
  expect(screen.queryByLabelText('vertical-dots-icon')).toBeNull();
});

const HIGHLIGHTS = {
  8: {
    id: 8,
    text: 'Hold every hour in your grasp.',
    author_name: 'seneca',
    book_title: 'Moral Letters to Lucilius',
    chapter_id: 21,
    book_id: 3,
  },
};

// The answer is a function, so its Response is built when the delete is sent. Only the successful
// reply may remove the card; both error statuses must leave it.
test.each([
  ['the server removed it: the card goes', () => reply({}), false],
  ['a 404: the card stays', () => reply({ error: 'not_found' }, 404), true],
  ['a 500: the card stays', () => reply({ error: 'internal' }, 500), true],
])('Highlights: a delete answered by %s', async (_case, answer, kept) => {
  // The method is tested first, so a delete gets the case's answer whatever its URL. Of the other
  // requests, the reader's full highlights get `HIGHLIGHTS` and the rest get the book list.
  fetchMock.mockImplementation((url: string, init?: RequestInit) =>
    Promise.resolve(
      init?.method === 'DELETE'
        ? answer()
        : reply(url.includes('/api/highlights/5/full') ? HIGHLIGHTS : LIST),
    ),
  );
  const { navigation } = renderReadStack();
  await settle();
  act(() => navigation.navigate(HIGHLIGHTS_SCREEN));
  await screen.findByText('Hold every hour in your grasp.');
  fireEvent.press(screen.getByLabelText('delete'));
  await settle();
  // If no delete was sent, `deleted` is undefined and the next line throws, which fails the test.
  const [deleted] = fetchMock.mock.calls.filter(([, init]) => init?.method === 'DELETE');
  expect(String(deleted[0])).toContain('/api/highlights/8/');
  if (kept) expect(screen.getByText('Hold every hour in your grasp.')).toBeTruthy();
  else expect(screen.getByText("You don't have any highlights yet.")).toBeTruthy();
});
