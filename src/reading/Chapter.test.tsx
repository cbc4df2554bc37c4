/*
 * Opens the chapter reader inside its navigator with a signed-in reader and a faked server, then
 * checks highlights, saved positions, the last-read list and reading on into the next chapter. The
 * test environment does no real layout, so the helpers call the list's own handlers to stand for
 * scrolling, reaching the end and pulling past it. `openChapter` sets up the server replies and
 * must come before the helpers that use the list. Outcomes are read from drawn text, recorded
 * requests, AsyncStorage and spied scroll calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { CHAPTER_SCREEN } from '../foundation/tables/routes';
import { QuotesNavigator } from './QuotesNavigator';
import { freshReadTest } from './testing/freshReadTest';
import { READER, renderSignedIn } from './testing/renderSignedIn';

// Counts the sentences drawn, as the browser test builds do.
jest.mock('../config', () => ({
  ...jest.requireActual('../config'),
  IS_E2E_BUILD: true,
}));

/**
 * Builds a new Response each time, because a response body can be read only once.
 */
const reply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
const fetchMock = jest.fn();

// 300 sentences in three sections; sentence id 1000 + position.
const LONG = {
  id: 41,
  index: 0,
  title: 'On *Leisure*',
  status: 'INIT',
  book_id: 3,
  sections: Object.fromEntries(
    [0, 1, 2].map((section) => [
      section + 1,
      {
        id: section + 1,
        index: section,
        sentences: Object.fromEntries(
          Array.from({ length: 100 }, (_, i) => {
            // Sentence indexes start again at 0 in each section, while ids and texts run on:
            // section 2, index 5 has id 1205 and the text number 205.
            const id = 1000 + section * 100 + i;
            return [id, { id, index: i, text: `Sentence *${section * 100 + i}* here.` }];
          }),
        ),
      },
    ]),
  ),
};
const BOOK = {
  id: 3,
  title: 'Moral Letters',
  author_id: 3,
  chapters: { 41: { id: 41, index: 0 }, 42: { id: 42, index: 1 } },
};
/**
 * Shares its sections with chapter 41, so the sentences look the same in both; tests wait for the
 * title to know which chapter is open.
 */
const NEXT = { ...LONG, id: 42, index: 1, title: 'On Travel' };
// Another book, as the home's "Continue Reading" card hands it over: without its chapters.
const OTHER_BOOK = {
  id: 7,
  title: 'Letters Home',
  author_id: 3,
  chapters: { 51: { id: 51, index: 0 }, 52: { id: 52, index: 1 } },
};
/**
 * Keyed by the id as it stands in the request path, so the fake server can look chapters up
 * directly.
 */
const CHAPTERS: Record<string, object> = {
  41: LONG,
  42: NEXT,
  51: { ...LONG, id: 51, book_id: 7, title: 'On Friendship' },
  52: { ...LONG, id: 52, index: 1, book_id: 7, title: 'On Old Age' },
};
const BOOKS: Record<string, object> = { 3: BOOK, 7: OTHER_BOOK };

/**
 * The counter runs on across tests in this file, so only differences between two readings mean
 * anything.
 */
const renders = () => (globalThis as { sentenceRenders?: number }).sentenceRenders ?? 0;
const calls = (pattern: RegExp) =>
  fetchMock.mock.calls.filter(([url]: [string]) => pattern.test(url));

/**
 * `saved` is the server's answer about existing highlights, from highlight id to sentence ids;
 * `highlight` is passed on as the route parameter of that name.
 */
async function openChapter(saved: Record<string, number[]> = {}, highlight?: string) {
  fetchMock.mockImplementation((url: string, init?: RequestInit) => {
    // When the path is neither a chapter nor a book, the fallback empty array leaves kind and id
    // undefined and the later branches decide.
    const [, kind, id] = /\/api\/(chapters|books)\/(\d+)\//.exec(url) ?? [];
    if (kind === 'chapters' && CHAPTERS[id]) return Promise.resolve(reply(CHAPTERS[id]));
    if (kind === 'books' && BOOKS[id]) return Promise.resolve(reply(BOOKS[id]));
    if (url.includes('/api/user_chapters/')) return Promise.resolve(reply({}));
    if (url.includes('/api/authors')) return Promise.resolve(reply({ 3: { name: 'seneca' } }));
    // The POST must be matched before the general highlights branch, which would answer it with
    // the saved ones. The reply files the sent sentence ids under a new highlight, 77.
    if (url.includes('/api/highlights/') && init?.method === 'POST') {
      const { sentence_ids: ids } = JSON.parse(String(init.body)) as { sentence_ids: number[] };
      return Promise.resolve(reply({ 77: ids }));
    }
    if (url.includes('/api/highlights/')) return Promise.resolve(reply(saved));
    return Promise.resolve(reply({}, 404));
  });
  const view = renderSignedIn(<QuotesNavigator />);
  await act(async () => {
    view.navigation.navigate(CHAPTER_SCREEN, { chapterId: 41, bookId: 3, highlight });
  });
  await screen.findAllByText('Sentence ', { exact: false });
  // Lets replies still under way, such as book and highlights, settle before the test goes on.
  await act(async () => undefined);
  return view;
}

/**
 * Looked up again at each use, so the handlers called are those of the latest render and not ones
 * holding old state.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props;
// The list reports its last visible entry, and a scroll.
const readTo = async (index: number) => {
  await act(async () => {
    // The visible entry is reported before the scroll, so the reader already knows the new place
    // when the scroll handler runs.
    list().onViewableItemsChanged({ viewableItems: [{ index, isViewable: true }] });
    list().onScroll({ nativeEvent: { contentOffset: { y: 10 } } });
  });
};
// The list has laid out the chapter's last sentence.
const endLaidOut = () => act(async () => list().onEndReached({ distanceFromEnd: 0 }));
/**
 * 5000 scrolled plus 850 visible is 5850, 50 past the content height of 5800.
 */
const pullPastTheEnd = () =>
  act(async () =>
    list().onScrollEndDrag({
      nativeEvent: {
        contentOffset: { y: 5000 },
        contentSize: { height: 5800 },
        layoutMeasurement: { height: 850 },
      },
    }),
  );
/**
 * A missing entry reads as an empty list, so tests can compare with [] before anything was stored.
 */
const lastRead = async () =>
  JSON.parse((await AsyncStorage.getItem(`LastReadChapters-${READER.id}`)) ?? '{"chapters":[]}')
    .chapters as { id: number; book: { id: number; title: string } }[];
/**
 * The last part of the key is the chapter's index, not its id; chapter 41 has index 0.
 */
const storedPosition = () => AsyncStorage.getItem(`ChapterIndexPositionKey-${READER.id}-0`);
/**
 * Chapter ids from the bodies of the read-mark requests, in the order they were sent.
 */
const marks = () =>
  calls(/\/api\/user_chapters\//).map(([, init]) => JSON.parse(init.body).chapter_id as number);

/**
 * The asterisks of the source text mark emphasis and are not drawn, so the lookup leaves them out.
 */
const sentence = (n: number) => screen.getByText(`Sentence ${n} here.`);
const background = (n: number) => StyleSheet.flatten(sentence(n).props.style).backgroundColor;

beforeEach(() => freshReadTest(fetchMock));
afterEach(() => jest.restoreAllMocks());

test('the chapter: its number, emphasis as a styled run, every sentence asked about highlights', async () => {
  await openChapter();
  expect(screen.getByText('Chapter: 1')).toBeTruthy();
  // The emphasised number is an element of its own; `flat` accepts its style as a single object or
  // as an array.
  expect([screen.getByText('0').props.style].flat()).toContainEqual({ fontStyle: 'italic' });
  const [[url]] = calls(/\/api\/highlights\//);
  // All 300 ids go out in the first request, so none of the three sections is left out.
  expect(url.match(/sentence_ids\[\]=\d+/g)).toHaveLength(300);
  expect(Analytics.event).toHaveBeenCalledWith('View Chapter', {
    book_id: 3,
    book_title: 'Moral Letters',
    chapter_id: '41',
  });
});

test('one press and one save redraw only the sentences whose look changes', async () => {
  await openChapter();
  const before = renders();
  await act(async () => fireEvent.press(sentence(4)));
  // Counted as a difference: of 300 sentences only the pressed one may be drawn again.
  expect(renders() - before).toBe(1);
  await act(async () => fireEvent.press(sentence(5)));
  await act(async () => fireEvent.press(sentence(6)));
  const beforeSave = renders();
  await act(async () => fireEvent.press(screen.getByText('Save')));
  // The three saved sentences, the menu's holder among them.
  expect(renders() - beforeSave).toBe(3);
  const [, init] = calls(/\/api\/highlights\//).find(([, each]) => each?.method === 'POST');
  expect(JSON.parse(init.body)).toEqual({ sentence_ids: [1004, 1005, 1006] });
  expect(background(5)).toBe('#0e8073');
  expect(screen.queryByText('Save')).toBeNull();
});

test('a tap in a saved highlight selects all of it and offers Remove', async () => {
  await openChapter({ 9: [1002, 1003] });
  expect(background(2)).toBe('#0e8073');
  await act(async () => fireEvent.press(sentence(3)));
  expect(screen.getByText('Remove')).toBeTruthy();
  // The press was on sentence 3, yet sentence 2 changes colour too, because both belong to
  // highlight 9.
  expect(background(2)).not.toBe('#0e8073');
});

// Positions run from 0 to 299, so a stored 300 is ignored. A highlight is compared with the source
// text, asterisks included, and wins over the stored 120. Text matching no single sentence scrolls
// nowhere, and the stored position is not used in its place.
test.each([
  ['the stored position of this chapter index', '120', undefined, 120],
  ['a stored position past the end', '300', undefined, undefined],
  ['a highlight of a later sentence', '120', 'Sentence *7* here.', 7],
  ['a highlight of several sentences, not the stored position', '120', 'A. B.', undefined],
])('%s: scrolled to a second after opening', async (_case, stored, highlight, target) => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  await AsyncStorage.setItem(`ChapterIndexPositionKey-${READER.id}-0`, stored);
  await openChapter({}, highlight);
  // Nothing may scroll yet: the restore waits about a second after opening, which the 1050 ms
  // pause then covers.
  expect(scroll).not.toHaveBeenCalled();
  await act(() => new Promise((done) => setTimeout(done, 1050)));
  // Each chapter set restores: once as it opens and once more when its book arrives.
  if (target === undefined) expect(scroll).not.toHaveBeenCalled();
  else
    expect(scroll).toHaveBeenLastCalledWith({ index: target, animated: false, viewPosition: 0.5 });
});

test('past a tenth the chapter joins the last-read list, once a visit; a pull past the end reads on', async () => {
  // Fake time that runs on its own: the 15-second scroll report stays behind with the test.
  jest.useFakeTimers({ advanceTimers: true });
  await openChapter();

  // 30 of 300 is exactly a tenth and does not count; 31 is the first position past it.
  await readTo(30);
  expect(await lastRead()).toEqual([]);
  await readTo(31);
  expect(await storedPosition()).toBe('31');
  expect(await lastRead()).toMatchObject([{ id: 41, book: { title: 'Moral Letters' } }]);

  // The end of what the list has laid out so far is not the chapter's end.
  await pullPastTheEnd();
  expect(marks()).toEqual([]);
  await endLaidOut();
  await pullPastTheEnd();
  await act(async () => undefined);
  await screen.findByText('On Travel');
  const [, mark] = calls(/\/api\/user_chapters\//)[0];
  expect(JSON.parse(mark.body)).toMatchObject({ status: 'FINISHED', chapter_id: 41 });
  // 200 of 300 is well past a tenth in the next chapter, so the empty list that follows is not for
  // want of reading far enough.
  await readTo(200);
  // Read marks leave the list; the chapter reached by the pull is not added in this visit.
  expect(await lastRead()).toEqual([]);
  // Done by hand, because `afterEach` restores only spies and would leave the fake clock to the
  // next test.
  jest.useRealTimers();
});

test("handed another book's chapter while it is open, the reader reads that one afresh", async () => {
  jest.useFakeTimers({ advanceTimers: true });
  const view = await openChapter();
  await readTo(31);
  // Handed over without its chapters, so the neighbour needed for reading on can only come from
  // the fetched book.
  const { chapters: _chapters, ...cardBook } = OTHER_BOOK;
  await act(async () => {
    view.navigation.navigate(CHAPTER_SCREEN, { chapterId: 51, book: cardBook, bookId: 7 });
  });
  await screen.findByText('On Friendship');
  await act(async () => undefined);
  expect(Analytics.event).toHaveBeenLastCalledWith('View Chapter', {
    book_id: 7,
    book_title: 'Letters Home',
    chapter_id: '51',
  });
  await readTo(31);
  // The newest entry comes first, and the chapter that was open before keeps its own book.
  expect(await lastRead()).toMatchObject([
    { id: 51, book: { id: 7, title: 'Letters Home' } },
    { id: 41, book: { id: 3 } },
  ]);
  // Its neighbours are the new book's.
  await endLaidOut();
  await pullPastTheEnd();
  await screen.findByText('On Old Age');
  // Only 51 was finished by a pull. Leaving chapter 41 by navigation does not mark it as read.
  expect(marks()).toEqual([51]);
  jest.useRealTimers();
});

test.each([
  ['kept until the restore lands', false],
  ['written once the person scrolls', true],
])(
  'a far position comes back in jumps, not an animation; the place is %s',
  async (_case, byHand) => {
    jest.useFakeTimers({ advanceTimers: true });
    await AsyncStorage.setItem(`ChapterIndexPositionKey-${READER.id}-0`, '120');
    // Not laid out that far yet, as in a long chapter: the first try misses.
    let misses = 1;
    // Fails once through the list's own failure handler and accepts later calls. It is a plain
    // function because it needs `this` to reach the props of the list being scrolled.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (
      this: FlatList,
      { index },
    ) {
      if (misses === 0) return;
      misses -= 1;
      this.props.onScrollToIndexFailed?.({
        index,
        averageItemLength: 40,
        highestMeasuredFrameIndex: 9,
      });
    });
    const jump = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    await openChapter();
    // Starting a drag marks the scrolling as the person's own; from then on visible positions are
    // saved although the restore is still pending.
    if (byHand) await act(async () => list().onScrollBeginDrag());
    await readTo(9);
    expect(await storedPosition()).toBe(byHand ? '9' : '120');

    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The estimated offset is the wanted index times the average item height: 120 × 40 = 4800.
    expect(jump).toHaveBeenCalledWith({ offset: 4800, animated: false });
    await readTo(118);
    // 118 is near the target but the restore has not landed, so the stored 120 must stay unless
    // the person scrolled.
    expect(await storedPosition()).toBe(byHand ? '118' : '120');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(scroll).toHaveBeenLastCalledWith({ index: 120, animated: false, viewPosition: 0.5 });
    // The second `scrollToIndex` has gone through, so from here on positions are saved in both
    // cases.
    await readTo(125);
    expect(await storedPosition()).toBe('125');
    jest.useRealTimers();
  },
);

test('a restore still pending when the reader moves on leaves the next chapter at its top', async () => {
  jest.useFakeTimers({ advanceTimers: true });
  await AsyncStorage.setItem(`ChapterIndexPositionKey-${READER.id}-0`, '120');
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  await openChapter();
  await endLaidOut();
  await pullPastTheEnd();
  await screen.findByText('On Travel');
  // Goes past the one-second delay of the first chapter's restore; had it survived the change of
  // chapter, it would scroll now.
  await act(() => jest.advanceTimersByTimeAsync(1100));
  expect(scroll).not.toHaveBeenCalled();
  jest.useRealTimers();
});

test('a saved-highlights reply of another shape is dropped: a tap selects, a scroll clears it', async () => {
  jest.useFakeTimers({ advanceTimers: true });
  // The value is text where a list of sentence ids belongs. The reply is reported and dropped
  // whole, and selecting still works without it.
  await openChapter({ 1: 'x' } as never);
  expect(Analytics.recordError).toHaveBeenCalledWith(
    'Unexpected fetchHighlights reply',
    expect.anything(),
  );
  await act(async () => fireEvent.press(sentence(2)));
  expect(screen.getByText('Save')).toBeTruthy();
  await act(async () => list().onScroll({ nativeEvent: { contentOffset: { y: 10 } } }));
  // The selection is cleared a short while after the scroll, not within the handler call, so the
  // clock has to move first.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.queryByText('Save')).toBeNull();
  jest.useRealTimers();
});

test('a chapter id that is not an id sends nothing: the spinner stays and the miss is reported', async () => {
  // Each request would get a successful empty reply, so the reported miss comes from refusing the
  // id and not from a failed request.
  fetchMock.mockImplementation(() => Promise.resolve(reply({})));
  const view = renderSignedIn(<QuotesNavigator />);
  await act(async () => {
    view.navigation.navigate(CHAPTER_SCREEN, { chapterId: '9/../1', bookId: 3 });
  });
  await act(async () => undefined);
  expect(calls(/\/api\/chapters/)).toEqual([]);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(Analytics.recordError).toHaveBeenCalledWith('Unable to find chapter', {
    chapterId: '9/../1',
  });
});
