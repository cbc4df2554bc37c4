/*
 * Shows a chapter as a scrolling list of sentences, returns the reader to a stored place, and
 * swaps in another chapter when a drag past an end asks for one. Setting the chapter state drives
 * the rest: the sentences are built from it, then an effect looks up the place to restore and
 * jumps there after a delay. While that restore is pending, a shared ref keeps the list's
 * visibility reports from being stored over the place. Handlers and timers that outlive a render
 * read the current chapter through refs. The highlight selection reaches the sentences through a
 * memoised row renderer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { debounce } from 'es-toolkit/function/debounce';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { STATUS, type ColorMode } from '../foundation/tables/constants';
import { hitSlop } from '../foundation/tables/hitSlop';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useMinUser } from '../account/useMinUser';
import { useMode } from '../foundation/hooks/useMode';
import type { CHAPTER_SCREEN } from '../foundation/tables/routes';
import { ChapterIndexPositionKey, ChapterPositionKey } from '../foundation/tables/storageKeys';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { Fonts, MED_ICON_SIZE } from '../kit/fonts';
import { Header } from '../kit/Header';
import { CheckMarkIcon } from '../kit/icons/CheckMarkIcon';
import { VerticalDotsIcon } from '../kit/icons/VerticalDotsIcon';
import { useHardwareBackPress } from '../kit/useHardwareBackPress';
import { fetchBook, markChapterAsRead, markChapterAsUnread } from './bookActions';
import type { BookRecord, ChapterRecord } from './booksSlice';
import { fetchChapter } from './chapter/chapterRequests';
import { ProgressBar } from './chapter/ProgressBar';
import {
  chapterHeading,
  endDragTarget,
  progressFor,
  readerSentences,
  restoreTarget,
  type DragEnd,
  type ReaderSentence,
} from './chapter/readerSentences';
import { usePullPastEnd } from './chapter/usePullPastEnd';
import { useScrollByHand } from './chapter/useScrollByHand';
import { FontSizeHeader } from './fontSize/FontSizeHeader';
import { FontSizePopup } from './fontSize/FontSizePopup';
import { useFontSizeRatio } from './fontSize/fontSizeRatio';
import { useHighlightSelection } from './highlights/useHighlightSelection';
import { MenuHolderCell, MenuHolderContext } from './highlights/MenuHolderCell';
import { Sentence } from './highlights/Sentence';
import { getMinBook, LastReadChaptersLRU } from './LastReadChaptersLRU';
import type { ReadNavigation, ReadStackParams } from './readNavigation';
import { SmallMenuModal } from './SmallMenuModal';
import { useAuthors } from './useAuthors';

/**
 * Rows get this long to mount and be measured before the first jump; a jump that still misses is
 * repeated after the shorter retry delay.
 */
const RESTORE_DELAY_MS = 1000;
const RETRY_DELAY_MS = 100;
const SCROLL_EVENT_DELAY_MS = 15000;
/**
 * The comparison is strict: a chapter at exactly 10 percent is not yet saved as last read, one at
 * 11 is.
 */
const LAST_READ_PERCENT = 10;
/**
 * A sentence counts as visible once half of it shows. FlatList does not accept a changed
 * viewability config while mounted, so the object is made once here and not in render.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const DOTS_SIZE = 28;

const ignore = () => undefined;
/**
 * Each scroll restarts the wait, so one event goes out after 15 seconds without scrolling, however
 * many scroll callbacks came before. The timer is shared by all mounted readers.
 */
const sendChapterScroll = debounce(() => {
  void Analytics.event(Events.CHAPTER_SCROLL);
}, SCROLL_EVENT_DELAY_MS);

type ChapterParams = ReadStackParams[typeof CHAPTER_SCREEN];
type ChapterRoute = RouteProp<ReadStackParams, typeof CHAPTER_SCREEN>;

/**
 * A book chapter to read, sentence by sentence, from where the reader left it. The screen may
 * stay on the stack and be handed another chapter or book: that one is read afresh.
 */
export function Chapter() {
  const { params } = useRoute<ChapterRoute>();
  const { chapterId, bookId, book, highlight } = params;
  // A changed key remounts the reader, which resets its state, refs and timers together.
  // Converting the ids to strings makes 3 and "3" the same reading; chapter 3 of book 1 without a
  // highlight gives ["3","1",null], as JSON writes undefined in an array as null.
  const reading = JSON.stringify([String(chapterId), String(bookId ?? book?.id), highlight]);
  return <ChapterReader key={reading} {...params} />;
}

/**
 * Lives for one reading. The chapterId parameter stays the one the screen was opened with;
 * dragging on to another chapter changes the chapter state, not the route, so code below must take
 * the shown chapter from state.
 */
function ChapterReader({ chapterId, bookId, book: routeBook, highlight }: ChapterParams) {
  const navigation = useNavigation<ReadNavigation>();
  const dispatch = useAppDispatch();
  const user = useMinUser();
  const mode = useMode();
  const styles = useModeStyle(createStyles);
  const authors = useAuthors();
  const fontSizeRatio = useFontSizeRatio();

  const [book, setBook] = useState<BookRecord | undefined>(routeBook);
  const [chapter, setChapter] = useState<ChapterRecord | undefined>();
  const [progress, setProgress] = useState(0);
  // The menu's mark for the chapter shown; the chapter's own status until it is pressed.
  const [readMark, setReadMark] = useState<{ id: number; read: boolean } | undefined>();
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [isFontSizeOpen, setFontSizeOpen] = useState(false);
  // Index of the last sentence the list reported visible. It is a ref because it changes during
  // scrolling and only the scroll handler needs it, so no render has to follow.
  const lastVisible = useRef<number | undefined>(undefined);
  const savedToLastRead = useRef(false);
  const list = useRef<FlatList<ReaderSentence>>(null);
  // Tells replies that arrive after unmounting to leave the state alone.
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Timers of a closed screen do nothing.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, so the set holds just the pending ones.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // Set again here and not only in the initial value: React's strict mode runs the cleanup and
    // then the effect once more in development, and the ref would otherwise stay false.
    live.current = true;
    // The set is the same object for the component's whole life, so the cleanup also clears timers
    // added long after this effect ran.
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBackPress(goBack);

  const loadChapter = useCallback(
    (id: unknown) => {
      // An empty reply leaves the chapter as it was, so on a first load the spinner stays and the
      // failure is only recorded.
      void fetchChapter(user, id).then((reply) => {
        if (!live.current) return;
        if (reply) setChapter(reply);
        else Analytics.recordError(Events.UNABLE_TO_FIND_CHAPTER, { chapterId: String(chapterId) });
      });
    },
    [user, chapterId],
  );

  const bookTitle = book?.title;
  // The title is not used inside, but as a dependency it loads the chapter again when a fetched
  // book brings a title that was not known before.
  useEffect(() => {
    loadChapter(chapterId);
  }, [loadChapter, chapterId, bookTitle]);

  useEffect(() => {
    // A book handed over with its chapters needs no request. One without them is fetched by id,
    // because a drag to another chapter is ignored until the chapters are there.
    if (book?.chapters || bookId === undefined) return;
    void dispatch(fetchBook(bookId)).then((fetched) => {
      if (live.current) setBook(fetched);
    });
  }, [dispatch, book, bookId, user]);

  const heldBookId = book?.id;
  useEffect(() => {
    // Waits for both the id and the title. The dependencies are plain values, so replacing the
    // book with a fuller copy of the same id and title does not send the view twice.
    if (heldBookId === undefined || bookTitle === undefined) return;
    const viewed = { book_id: heldBookId, book_title: bookTitle, chapter_id: String(chapterId) };
    void Analytics.event(Events.VIEW_CHAPTER, viewed);
    void Analytics.pageView('chapter', viewed);
  }, [heldBookId, bookTitle, chapterId]);

  const sentences = useMemo(
    () => (chapter ? readerSentences(chapter, book, authors) : []),
    // The entries change only with the chapter and with what they name of the book.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [chapter, bookTitle, book?.author_id, authors],
  );
  const selection = useHighlightSelection(chapter, sentences, user);

  const userId = user.id;
  const chapterRef = useRef(chapter);
  const userIdRef = useRef(userId);
  // Layout effects run before passive ones in the same commit, so the refs already name the new
  // chapter when the restore effect below runs.
  useLayoutEffect(() => {
    chapterRef.current = chapter;
    userIdRef.current = userId;
  }, [chapter, userId]);

  // A restore jumps without animation: a list that creeps there rewrites the place on its way.
  // Until it lands, or the person scrolls, what the list shows is not the place to keep. It
  // belongs to the chapter set it was made for: another chapter shown since drops it.
  const restoring = useRef(false);
  // scrollToIndex reports a miss by calling onScrollToIndexFailed before it returns, so the flag,
  // lowered just before the call and tested just after, tells whether the jump landed.
  const missedIndex = useRef(false);
  const jumpTo = useCallback((index: number, restored: ChapterRecord | undefined) => {
    // Compared by object, not by id: the same chapter loaded again is a new object with a restore
    // of its own, and the older jump is dropped.
    if (!restored || chapterRef.current !== restored) return;
    missedIndex.current = false;
    list.current?.scrollToIndex({ index, animated: false, viewPosition: 0.5 });
    // After a miss the restore stays open, and the place stays unsaved, until a retry lands or the
    // person scrolls.
    if (!missedIndex.current) restoring.current = false;
  }, []);
  const handleScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      missedIndex.current = true;
      // The wanted row is not measured yet, so this goes to an estimate: with rows averaging 80
      // and index 40, offset 3200. Rows near there are then rendered and measured, and the retry
      // can find the index; if it cannot, it comes back here with a better average.
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      const restored = chapterRef.current;
      later(() => jumpTo(index, restored), RETRY_DELAY_MS);
    },
    [later, jumpTo],
  );
  // Ends the hold on saving, so from the first scroll by hand the visible place is stored again.
  // Both the list's drag start and useScrollByHand call it.
  const scrolledByHand = useCallback(() => {
    restoring.current = false;
  }, []);
  useScrollByHand(list as never, scrolledByHand, chapter);

  // A chapter set: its old position entry goes, its status shows, its position comes back.
  const previousId = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!chapter) return;
    // The same chapter set again, as after a second load, skips the removal.
    if (user.id !== undefined && previousId.current !== chapter.id) {
      AsyncStorage.removeItem(ChapterPositionKey(user.id, chapter.id)).catch(ignore);
    }
    previousId.current = chapter.id;
    // Raised before the storage read starts: the new list reports its first rows while the read is
    // under way, and storing those would overwrite the place being looked up.
    restoring.current = true;
    // Storage is passed as a function, so restoreTarget decides whether to read it. Without a user
    // id there is no key to read, and the answer is null.
    void restoreTarget(sentences, highlight, () =>
      user.id === undefined
        ? Promise.resolve(null)
        : AsyncStorage.getItem(ChapterIndexPositionKey(user.id, chapter.index)),
    ).then((target) => {
      // No target means there is nothing to wait for, so saving the place begins at once.
      if (target === undefined) restoring.current = false;
      else later(() => jumpTo(target, chapter), RESTORE_DELAY_MS);
    });
    // Once per chapter set; the entries are built from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chapter]);

  // The list wants one handler for its whole life: it reads the chapter through refs.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const last = viewableItems.at(-1);
      // An empty report gives no last item, and the loose comparison covers both a null and an
      // undefined index.
      if (!last?.isViewable || last.index == null) return;
      // Noted even during a restore, because progress is computed from it; only the write to
      // storage below is held back.
      lastVisible.current = last.index;
      const shown = chapterRef.current;
      if (shown && userIdRef.current !== undefined && !restoring.current) {
        AsyncStorage.setItem(
          ChapterIndexPositionKey(userIdRef.current, shown.index),
          String(last.index),
        ).catch(ignore);
      }
    },
    [],
  );

  const { clearLater } = selection;
  // Runs on every scroll callback, at most about once per 16 ms, so the costly work is behind the
  // debounce and the one-time flag.
  const handleScroll = useCallback(() => {
    clearLater();
    const percent = progressFor(lastVisible.current, sentences.length, -1);
    // The -1 passed above is the result for a place that gives no progress; it leaves the bar as
    // it is and also fails the last read test below.
    if (percent >= 0) setProgress(percent);
    sendChapterScroll();
    if (!savedToLastRead.current && percent > LAST_READ_PERCENT) {
      savedToLastRead.current = true;
      if (chapter && book && userId !== undefined) {
        // Takes the sections out of the copy, as getMinBook takes the chapters out of the book, so
        // the stored list does not carry the text of whole chapters.
        const { sections: _sections, ...entry } = chapter;
        void LastReadChaptersLRU(userId).saveChapter({ ...entry, book: getMinBook(book) });
      }
    }
  }, [clearLater, sentences.length, chapter, book, userId]);

  // Until its last sentence is laid out, a long list ends where it has measured so far (where a
  // restore's jump or a fast wheel can reach): that is not yet the chapter's end.
  const endLaidOut = useRef<number | undefined>(undefined);
  const handleEndReached = useCallback(() => {
    // Holds an id and not a yes or no, so an end reached in one chapter does not count for the
    // next.
    endLaidOut.current = chapterRef.current?.id;
  }, []);
  // Moves to the chapter a drag selects. Both onScrollEndDrag and usePullPastEnd feed it, so one
  // gesture may arrive twice.
  const handleEndDrag = useCallback(
    (drag: DragEnd) => {
      if (!chapter || !book?.chapters) return;
      const target = endDragTarget(drag, chapter, book);
      if (!target) return;
      // Only moving forward waits for the end to be laid out; other directions pass.
      if (target.direction === 'next' && endLaidOut.current !== chapter.id) return;
      // Cleared at once, so a second forward call made before the next render stops at the check
      // above and does not mark and load again.
      endLaidOut.current = undefined;
      // Brings up the spinner and unmounts the list. The chapter constant still holds the one
      // being left, which the lines below rely on to mark it as read.
      setChapter(undefined);
      if (target.direction === 'next') {
        void dispatch(
          markChapterAsRead({ chapterId: chapter.id, bookId: chapter.book_id ?? book.id }),
        );
      }
      loadChapter(target.chapter.id);
      setProgress(0);
    },
    [chapter, book, dispatch, loadChapter],
  );
  const handleScrollEndDrag = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      handleEndDrag({
        offsetY: nativeEvent.contentOffset.y,
        contentHeight: nativeEvent.contentSize.height,
        viewHeight: nativeEvent.layoutMeasurement.height,
      }),
    [handleEndDrag],
  );
  usePullPastEnd(list as never, handleEndDrag, chapter);

  const heading = chapter
    ? chapterHeading(chapter, bookTitle)
    : { title: bookTitle ?? '', number: undefined };

  // A mark counts only for the chapter whose id it carries. If chapter 3 is FINISHED and its row
  // is pressed, readMark becomes id 3 with read false, which wins over the unchanged status;
  // moving to chapter 4 falls back to that chapter's status.
  const isRead =
    chapter !== undefined &&
    (readMark?.id === chapter.id ? readMark.read : chapter.status === STATUS.FINISHED);
  // The menu shows the other mark once a row is pressed, and stays open.
  const markRow = {
    text: isRead ? 'Mark as Unread' : 'Mark as Read',
    icon: (
      <CheckMarkIcon
        style={{ ...styles.check, color: (isRead ? COLORS.GRAYS : COLORS.BRAND)[mode] }}
      />
    ),
    onPress: () => {
      if (!chapter) return;
      const mark = { chapterId: chapter.id, bookId: chapter.book_id ?? bookId };
      // Not awaited: the row changes with setReadMark straight away, whatever the request does
      // later.
      void dispatch(isRead ? markChapterAsUnread(mark) : markChapterAsRead(mark));
      setReadMark({ id: chapter.id, read: !isRead });
    },
  };

  const { renderSentence } = useSentenceRenderer(selection, fontSizeRatio, mode);

  // The list is mounted only while a chapter is set. Passing through undefined between two
  // chapters therefore gives the next one a fresh list, at the top and with no measured rows.
  return (
    <View style={styles.screen}>
      <Header
        title={heading.title}
        onPressCallback={goBack}
        centerEl={
          <View style={styles.heading}>
            <BaseText numberOfLines={2} style={styles.title}>
              {heading.title}
            </BaseText>
            {heading.number !== undefined ? (
              <BaseText style={styles.number}>{`Chapter: ${heading.number}`}</BaseText>
            ) : null}
          </View>
        }
        rightIcon={
          <View style={styles.actions}>
            <FontSizeHeader toggleOpen={() => setFontSizeOpen((open) => !open)} />
            <TouchableOpacity
              hitSlop={hitSlop}
              onPress={() => setMenuOpen(true)}
              accessibilityRole="button"
              accessibilityLabel="vertical-dots-icon"
            >
              <VerticalDotsIcon
                size={DOTS_SIZE}
                style={{ color: COLORS.BRAND[mode], width: DOTS_SIZE, height: DOTS_SIZE }}
              />
            </TouchableOpacity>
          </View>
        }
      />
      <ProgressBar percent={progress} mode={mode} />
      {chapter ? (
        <MenuHolderContext.Provider value={selection.selected[0]?.id}>
          <FlatList
            ref={list}
            style={styles.list}
            contentContainerStyle={styles.content}
            data={sentences}
            keyExtractor={(item) => item.key}
            renderItem={renderSentence}
            initialNumToRender={10}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            onScroll={handleScroll}
            scrollEventThrottle={16}
            onScrollBeginDrag={scrolledByHand}
            onScrollEndDrag={handleScrollEndDrag}
            onScrollToIndexFailed={handleScrollToIndexFailed}
            onEndReached={handleEndReached}
            CellRendererComponent={MenuHolderCell}
          />
        </MenuHolderContext.Provider>
      ) : (
        <View style={styles.spinner}>
          <ActivityIndicator color={COLORS.BRAND[mode]} accessibilityLabel="Loading" />
        </View>
      )}
      <FontSizePopup visible={isFontSizeOpen} hide={() => setFontSizeOpen(false)} />
      <SmallMenuModal
        isOpen={isMenuOpen}
        close={() => setMenuOpen(false)}
        rows={chapter ? [markRow] : []}
      />
    </View>
  );
}

/**
 * Builds the list's renderItem. The sentence data does not change when a selection, the font size
 * or the colour mode does, so it is the new identity of this callback that makes FlatList draw its
 * rows again; a value used in a row must be among the dependencies.
 */
function useSentenceRenderer(
  selection: ReturnType<typeof useHighlightSelection>,
  fontSizeRatio: number,
  mode: ColorMode,
) {
  const { selected, selectedIds, savedIds, press, save, removable, remove } = selection;
  // The first selected sentence holds the highlight menu for the whole selection; with nothing
  // selected this is undefined.
  const holderId = selected[0]?.id;
  const renderSentence = useCallback(
    ({ item }: { item: ReaderSentence }) => (
      <Sentence
        sentence={item}
        isSelected={selectedIds.has(item.id)}
        isSaved={savedIds.has(item.id)}
        fontSizeRatio={fontSizeRatio}
        mode={mode}
        handleSentencePress={press}
        hasHighlightMenu={item.id === holderId}
        highlightedSentences={selected}
        handleCreateHighlight={save}
        handleDeleteHighlight={removable ? remove : undefined}
        isLastHighlightSentence={item.index === 0 && item.id === holderId}
      />
    ),
    [
      selected,
      selectedIds,
      savedIds,
      fontSizeRatio,
      mode,
      press,
      holderId,
      save,
      removable,
      remove,
    ],
  );
  return { renderSentence };
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.BACKGROUND[mode] },
    heading: { alignItems: 'center' },
    title: {
      fontWeight: 'bold',
      textAlign: 'center',
      fontSize: Fonts.size.l,
      color: COLORS.PRIMARY_TEXT[mode],
    },
    number: { fontSize: Fonts.size.s, color: COLORS.PRIMARY_TEXT[mode] },
    actions: { flexDirection: 'row', alignItems: 'center' },
    check: { width: MED_ICON_SIZE, height: MED_ICON_SIZE },
    list: { flex: 1 },
    content: { paddingHorizontal: 20, paddingTop: 20 },
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
