/*
 * Thunks that fetch books and send read marks, joining the server calls to the books slice. A
 * fetch goes through `getJson` and then `parseReply`, and only a reply that passes both is
 * dispatched; otherwise the thunk resolves to `undefined` and the slice stays as it was. A mark
 * works the other way round: the slice changes first, the request follows, and a refused request
 * does not undo the local change.
 */
import type { AppThunk, RootState } from '../app/store';
import { Analytics } from '../foundation/analytics/Analytics';
import { fetchGet, fetchPost, pathId } from '../foundation/requests/requests';
import { signedInUser, stillSignedInAs } from '../foundation/requests/stillSignedInAs';
import { stripPersist } from '../foundation/store/stripPersist';
import { STATUS } from '../foundation/tables/constants';
import {
  markBookAsReadAction,
  markBookAsUnreadAction,
  markChapterAsReadAction,
  markChapterAsUnreadAction,
  receiveBook,
  receiveBooks,
  type BookRecord,
  type BooksState,
  type ReadStatus,
} from './booksSlice';
import { LastReadChaptersLRU } from './LastReadChaptersLRU';
import { parseReply } from './replySchemas';

export { receiveBook, receiveBooks };

type Id = number | string;
type ChapterMark = { bookId: Id; chapterId: Id };

const heldUser = (getState: () => RootState) => stripPersist(getState().user);

// The reply of a GET for the signed-in person, while they still are. A body that is not JSON
// is a failed fetch, reported like any other wrong reply.
const getJson = async (getState: () => RootState, path: string, source: string) => {
  const user = signedInUser(getState);
  if (!user) return undefined;
  const reply = await fetchGet(user, path).catch((error: unknown) => {
    Analytics.recordError(error, { message: `${source}: body is not JSON` });
    return undefined;
  });
  // The account can change while the request runs, so the user is compared again here; otherwise
  // one person's books could land in another's slice.
  return stillSignedInAs(getState, user) ? reply : undefined;
};

export const fetchBooks =
  (): AppThunk<Promise<BooksState | undefined>> => async (dispatch, getState) => {
    const reply = await getJson(getState, '/api/books', 'fetchBooks');
    if (reply === undefined) return undefined;
    const books = parseReply('books', reply, 'fetchBooks');
    if (books) dispatch(receiveBooks(books));
    return books;
  };

/** One book with its chapters. An id that is not all digits is never put in a path. */
export const fetchBook =
  (bookId: Id): AppThunk<Promise<BookRecord | undefined>> =>
  async (dispatch, getState) => {
    let id: string;
    try {
      // `pathId` throws for an id such as `'1/../2'`. The throw ends here as `undefined`, before
      // any request, so callers need no catch.
      id = pathId(bookId);
    } catch {
      return undefined;
    }
    const reply = await getJson(getState, `/api/books/${id}`, 'fetchBook');
    if (reply === undefined) return undefined;
    const book = parseReply('book', reply, 'fetchBook');
    if (book) dispatch(receiveBook(book));
    return book;
  };

/**
 * `status` picks the local action and is also the value sent, so the two cannot disagree. For a
 * book the slice does not hold, the reducer does nothing and the request still goes out.
 */
const sendBookMark =
  (bookId: Id, status: ReadStatus): AppThunk<Promise<Response | undefined>> =>
  (dispatch, getState) => {
    dispatch(
      status === STATUS.FINISHED ? markBookAsReadAction(bookId) : markBookAsUnreadAction(bookId),
    );
    const user = heldUser(getState);
    return fetchPost(user, '/api/user_books', { status, book_id: bookId, user_id: user.id });
  };

export const markBookAsRead = (bookId: Id) => sendBookMark(bookId, STATUS.FINISHED);
export const markBookAsUnread = (bookId: Id) => sendBookMark(bookId, STATUS.INIT);

/**
 * Only sends; the callers dispatch their own action beforehand.
 */
const sendChapterMark = (getState: () => RootState, chapterId: Id, status: ReadStatus) => {
  const user = heldUser(getState);
  return fetchPost(user, '/api/user_chapters', { status, chapter_id: chapterId, user_id: user.id });
};

export const markChapterAsRead =
  (mark: ChapterMark): AppThunk<Promise<Response | undefined>> =>
  (dispatch, getState) => {
    const { id } = heldUser(getState);
    // The list is kept per user id, so without an id there is none to change. `void` lets the
    // removal run by itself: neither the dispatch nor the request waits for it.
    if (id != null) void LastReadChaptersLRU(id).removeChapter(mark.chapterId);
    dispatch(markChapterAsReadAction(mark));
    return sendChapterMark(getState, mark.chapterId, STATUS.FINISHED);
  };

// A chapter marked unread does not come back into the last-read list.
export const markChapterAsUnread =
  (mark: ChapterMark): AppThunk<Promise<Response | undefined>> =>
  (dispatch, getState) => {
    dispatch(markChapterAsUnreadAction(mark));
    return sendChapterMark(getState, mark.chapterId, STATUS.INIT);
  };
