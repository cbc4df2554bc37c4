/*
 * Draws a book as a list row with its read state, and on a press opens the book and reports the
 * touch.
 */
import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { STATUS, type ColorMode } from '../foundation/tables/constants';
import { BOOK_SCREEN } from '../foundation/tables/routes';
import { formatSubtitle } from '../foundation/text/textFormat';
import type { BookRecord } from './booksSlice';
import type { ReadNavigation } from './readNavigation';
import { Row } from './Row';

export function BookRow({
  book,
  mode,
  navigation,
}: {
  book: BookRecord;
  mode: ColorMode;
  navigation: ReadNavigation;
}) {
  return (
    <Row
      title={book.title}
      subtitle={formatSubtitle(book.subtitle ?? '')}
      imageUrl={book.image_url}
      isRead={book.status === STATUS.FINISHED}
      mode={mode}
      handleOnPress={() => {
        // Navigation comes first and the analytics promise is not awaited, so a slow report can't
        // hold up opening the book. Only the id is passed on; the book screen looks the record up
        // in the store.
        navigation.navigate(BOOK_SCREEN, { bookId: book.id });
        void Analytics.event(Events.BOOK_ROW_TOUCH, { bookName: book.title, bookId: book.id });
      }}
    />
  );
}
