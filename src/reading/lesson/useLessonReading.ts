import { debounce } from 'es-toolkit/function/debounce';
import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Analytics } from '../../foundation/analytics/Analytics';
import { Events, QuimbelEvents } from '../../foundation/analytics/events';
import { lessonProgress } from './extractSentencesAndQuotes';

const SCROLL_EVENT_DELAY_MS = 15000;
// One for the app: it fires 15 s after the last scroll, even when the text has closed since.
const sendTextScroll = debounce(() => {
  void Analytics.event(Events.MEDITATION_TEXT_SCROLL);
}, SCROLL_EVENT_DELAY_MS);

type Lesson = { title: string; id: number } | null | undefined;

/**
 * What a lesson's scrolling text reports: the start of reading once per showing of the view
 * (call `startReading` on layout and on content-size changes), and on each scroll the scroll
 * event and the percent read.
 */
export function useLessonReading(lesson: Lesson, setProgress: (percent: number) => void) {
  const started = useRef(false);
  const title = lesson?.title;
  const id = lesson?.id;
  const startReading = useCallback(() => {
    if (started.current || id === undefined) return;
    started.current = true;
    void Analytics.event(QuimbelEvents.ac_read_start, { name: title, id });
  }, [id, title]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      sendTextScroll();
      setProgress(
        lessonProgress(
          nativeEvent.contentOffset.y,
          nativeEvent.contentSize.height,
          nativeEvent.layoutMeasurement.height,
        ),
      );
    },
    [setProgress],
  );
  return { startReading, onScroll };
}
