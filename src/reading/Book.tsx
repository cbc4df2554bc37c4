/*
 * Shows one book from the store with its chapters while a fresh copy is fetched. The chapter to
 * continue with is kept in local state and worked out again both while drawing and when the fetch
 * replies, so it follows the store as well as the server. The menu's read mark is also local: a
 * press changes it at once and then dispatches the matching action. Until the store holds the
 * book, only the empty screen and the closed menu are drawn.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { useMode } from '../foundation/hooks/useMode';
import { STATUS } from '../foundation/tables/constants';
import type { ColorMode } from '../foundation/tables/constants';
import { BOOK_SCREEN, CHAPTER_SCREEN } from '../foundation/tables/routes';
import { COLORS, useModeStyle } from '../kit/colors';
import { MED_ICON_SIZE } from '../kit/fonts';
import { CheckMarkIcon } from '../kit/icons/CheckMarkIcon';
import { TextButton } from '../kit/TextButton';
import { useHardwareBackPress } from '../kit/useHardwareBackPress';
import { fetchBook, markBookAsRead, markBookAsUnread } from './bookActions';
import { BookScreenHeader } from './BookScreenHeader';
import type { ChapterRecord } from './booksSlice';
import { ChapterRow } from './ChapterRow';
import { nextContinueTarget, sortedChapters } from './continueTarget';
import type { ReadNavigation, ReadStackParams } from './readNavigation';
import { SmallMenuModal } from './SmallMenuModal';

type Id = number | string;

/** A book: its header, "Continue Reading" and the chapter list. */
export function Book() {
  const navigation = useNavigation<ReadNavigation>();
  const { bookId } = useRoute<RouteProp<ReadStackParams, typeof BOOK_SCREEN>>().params;
  const dispatch = useAppDispatch();
  const mode = useMode();
  const styles = useModeStyle(createStyles);
  // Drawn again when focus comes back, so the rows and the target show the reader's marks.
  useIsFocused();
  const book = useAppSelector((state) => state.books[bookId]);
  const [isMenuOpen, setMenuOpen] = useState(false);
  // Taken from the held book on the first render only, and false when none is held yet; after that
  // the menu presses set it.
  const [isRead, setRead] = useState(() => book?.status === STATUS.FINISHED);
  const [target, setTarget] = useState<Id | undefined>(() => nextContinueTarget(book, undefined));

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBackPress(goBack);

  // Kept up with the held book as it is drawn (also when focus returns after reading).
  const heldTarget = nextContinueTarget(book, target);
  // React allows setting state while drawing and draws again at once with the new value. The
  // comparison stops the loop, which relies on `nextContinueTarget` returning the same id when
  // given its own result.
  if (heldTarget !== target) setTarget(heldTarget);

  // The effect depends on these plain values, not on the book object. A fetch that replaces the
  // object but keeps id and title therefore does not start another fetch.
  const heldId = book?.id;
  const heldTitle = book?.title;
  useEffect(() => {
    // Cleared on unmount and before the effect runs again, so a late reply for an earlier book
    // can't change the target or report an error.
    let live = true;
    void dispatch(fetchBook(bookId)).then((fetched) => {
      if (!live) return;
      // The updater form starts from the target current when the reply lands, which may have
      // changed since the request went out.
      if (fetched) setTarget((current) => nextContinueTarget(fetched, current));
      else Analytics.recordError(Events.UNABLE_TO_LOAD_BOOK, { bookId });
    });
    // Empty while no book is held. When the book arrives its id changes, the effect runs again and
    // the view is then sent with id and title.
    const viewed = heldId === undefined ? {} : { book_id: heldId, bookTitle: heldTitle };
    void Analytics.event(Events.VIEW_BOOKSCREEN, viewed);
    void Analytics.pageView('book', viewed);
    return () => {
      live = false;
    };
  }, [dispatch, bookId, heldId, heldTitle]);

  // Offers the opposite of the present mark. The label flips before the action is dispatched and
  // does not wait for its result; without a held book only the label changes.
  const menuRow = isRead
    ? {
        text: 'Mark as Unread',
        icon: <CheckMarkIcon style={{ ...styles.check, color: COLORS.GRAYS[mode] }} />,
        onPress: () => {
          setRead(false);
          if (book) void dispatch(markBookAsUnread(book.id));
        },
      }
    : {
        text: 'Mark as Read',
        icon: <CheckMarkIcon style={{ ...styles.check, color: COLORS.BRAND[mode] }} />,
        onPress: () => {
          setRead(true);
          if (book) void dispatch(markBookAsRead(book.id));
        },
      };

  // The target is compared with undefined and not just tested for truth, so an id of 0 would still
  // get its button.
  const header = (
    <>
      <BookScreenHeader book={book} openMenu={() => setMenuOpen(true)} />
      {book && target !== undefined ? (
        <View style={styles.continue}>
          <TextButton
            title="Continue Reading"
            onPress={() =>
              navigation.navigate(CHAPTER_SCREEN, { chapterId: target, book, bookId: book.id })
            }
          />
        </View>
      ) : null}
    </>
  );

  return (
    <View style={styles.screen}>
      {book ? (
        <FlatList<ChapterRecord>
          data={book.chapters ? sortedChapters(book) : []}
          keyExtractor={(chapter) => `chapter-row-${chapter.id}-${chapter.index}`}
          initialNumToRender={5}
          ListHeaderComponent={header}
          renderItem={({ item, index }) => (
            <ChapterRow
              book={book}
              chapter={item}
              mode={mode}
              navigation={navigation}
              index={index}
            />
          )}
        />
      ) : null}
      <SmallMenuModal isOpen={isMenuOpen} close={() => setMenuOpen(false)} rows={[menuRow]} />
    </View>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.BACKGROUND[mode] },
    continue: { alignItems: 'center', paddingVertical: 20 },
    check: { width: MED_ICON_SIZE, height: MED_ICON_SIZE },
  });
