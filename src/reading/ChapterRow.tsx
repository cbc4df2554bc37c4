/*
 * Draws one chapter of a book as a pressable row, showing it as read when its status is FINISHED,
 * and on a press opens the reader and then sends an analytics event.
 */
import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { STATUS, type ColorMode } from '../foundation/tables/constants';
import { CHAPTER_SCREEN } from '../foundation/tables/routes';
import { formatSubtitle } from '../foundation/text/textFormat';
import type { BookRecord, ChapterRecord } from './booksSlice';
import type { ReadNavigation } from './readNavigation';
import { Row } from './Row';

export function ChapterRow({
  book,
  chapter,
  mode,
  navigation,
}: {
  book: BookRecord;
  chapter: ChapterRecord;
  mode: ColorMode;
  navigation: ReadNavigation;
  index?: number;
}) {
  return (
    <Row
      title={chapter.title}
      subtitle={formatSubtitle(chapter.subtitle ?? '')}
      index={chapter.index}
      isRead={chapter.status === STATUS.FINISHED}
      mode={mode}
      handleOnPress={() => {
        // The whole book goes along, so the reader can show its title at once and skips its own
        // book request when the chapters are included.
        navigation.navigate(CHAPTER_SCREEN, { chapterId: chapter.id, book, bookId: book.id });
        // The chapter's own values, under the book property names.
        void Analytics.event(Events.CHAPTER_ROW_TOUCH, {
          bookName: chapter.title,
          bookId: chapter.id,
        });
      }}
    />
  );
}
