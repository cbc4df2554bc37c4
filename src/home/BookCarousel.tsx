/*
 * Loads the signed-in user's recently read chapters from a per-user store and lays them out as a
 * carousel. The list is read on mount and again on focus changes, so it follows reading done on
 * other screens. A tap leads to the chapter inside the quotes tab.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useUser } from '../account/useUser';
import { BOTTOM_TABS, CHAPTER_SCREEN } from '../foundation/tables/routes';
import { CAROUSEL_WIDTH } from '../kit/fonts';
import { LastReadChaptersLRU, type LastReadEntry } from '../reading/LastReadChaptersLRU';
import { ChapterCarouselCard } from './ChapterCarouselCard';
import { HomeCarousel } from './HomeCarousel';
import { navigateInTab } from './navigateInTab';

type BookCarouselProps = { deviceWidth: number; title: string };

/** "Continue Reading": the chapters read last, newest first; nothing when there are none. */
export function BookCarousel({ deviceWidth, title }: BookCarouselProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userId = useUser().id;
  const [chapters, setChapters] = useState<LastReadEntry[]>([]);

  // Read again whenever the screen gains or loses focus.
  useEffect(() => {
    // Without a user id there is no store to read, so nothing is loaded or subscribed.
    if (userId === undefined) return undefined;
    const lru = LastReadChaptersLRU(userId);
    // Cleared on cleanup, so a slow read for a former user cannot overwrite the list of the
    // current one. A failed read is swallowed and leaves the list as it was.
    let live = true;
    const read = () =>
      void lru.getChapters().then(
        (list) => live && setChapters(list),
        () => undefined,
      );
    // The first read does not wait for a focus event, which may already have passed when this
    // effect runs.
    read();
    const unsubscribers = [
      navigation.addListener('focus', read),
      navigation.addListener('blur', read),
    ];
    return () => {
      live = false;
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
  }, [navigation, userId]);

  const setAndGoToChapter = (chapter: LastReadEntry) =>
    navigateInTab(navigation, BOTTOM_TABS.quotes.name, CHAPTER_SCREEN, {
      chapterId: chapter.id,
      book: chapter.book,
      bookId: chapter.book.id,
    });

  return (
    <HomeCarousel
      title={title}
      items={chapters}
      itemWidth={CAROUSEL_WIDTH}
      deviceWidth={deviceWidth}
      keyOf={(chapter) => String(chapter.id)}
      renderItem={(chapter) => (
        <ChapterCarouselCard chapter={chapter} setAndGoToChapter={setAndGoToChapter} />
      )}
    />
  );
}
