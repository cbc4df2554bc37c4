/*
 * Shows the current lesson's text as styled pieces under a progress bar, with a font size popup, a
 * share button and a finish button. The text is split once per change, and each piece is rendered
 * with the colour mode and the font ratio. Layout and scroll events go to the reading hook, which
 * reports progress back through setProgress. The header button and Finish both complete the
 * matching routine step, go back and send an event, while the hardware back button only goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MeditationRecord } from '../catalogue/catalogueRecords';
import { Analytics } from '../foundation/analytics/Analytics';
import { Events, QuimbelEvents } from '../foundation/analytics/events';
import { SHARE_LINK } from '../config';
import type { ColorMode } from '../foundation/tables/constants';
import { hitSlop } from '../foundation/tables/hitSlop';
import { useCurrentRoutine } from '../routines/useCurrentRoutine';
import { useMeditation } from '../catalogue/useMeditation';
import { useMode } from '../foundation/hooks/useMode';
import { useUser } from '../account/useUser';
import { shareWithAnalytics } from '../foundation/analytics/shareWithAnalytics';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { EmptyTrackPlayer } from '../kit/EmptyTrackPlayer';
import { Fonts, iPadAdjustSize, ICON_SIZE } from '../kit/fonts';
import { Header } from '../kit/Header';
import { ShareIcon } from '../kit/icons/ShareIcon';
import { TextButton } from '../kit/TextButton';
import { useHardwareBackPress } from '../kit/useHardwareBackPress';
import type { RoutineStepRecord } from '../routines/routineRecords';
import { useRoutines } from '../routines/useRoutines';
import { ProgressBar } from './chapter/ProgressBar';
import { FontSizeHeader } from './fontSize/FontSizeHeader';
import { FontSizePopup } from './fontSize/FontSizePopup';
import { useFontSizeRatio } from './fontSize/fontSizeRatio';
import { extractSentencesAndQuotes } from './lesson/extractSentencesAndQuotes';
import { renderSentence } from './lesson/renderSentence';
import { useLessonReading } from './lesson/useLessonReading';

// The routine's step for this lesson, finished or not.
const lessonStep = (steps: Record<string, RoutineStepRecord> | undefined, lessonId: unknown) =>
  Object.values(steps ?? {}).find(
    (step) => step.type === 'meditation' && String(step.exercise?.id) === String(lessonId),
  );

/** A lesson's text to read instead of listening, with Share and Finish. */
export function MeditationTextScreen() {
  const navigation = useNavigation();
  const mode = useMode();
  const styles = useModeStyle(createStyles);
  const user = useUser();
  // This can be null, both before a lesson is set and after it is cleared; the state below absorbs
  // the second case.
  const current = useMeditation() as MeditationRecord | null;
  const routine = useCurrentRoutine() as { steps?: Record<string, RoutineStepRecord> };
  const ratio = useFontSizeRatio();
  const { finishRoutineStep } = useRoutines({ user, shouldLoadRoutine: false });

  // A cleared current meditation leaves the last lesson on screen.
  const [lesson, setLesson] = useState(current);
  // Setting state during render makes React render again at once with the new lesson, before the
  // old one reaches the screen. The comparison stops the loop: on the second pass current and
  // lesson are the same object. A null current is skipped, which keeps the last lesson.
  if (current && current !== lesson) setLesson(current);
  const [progress, setProgress] = useState(0);
  const [isFontSizeOpen, setFontSizeOpen] = useState(false);
  // startReading is passed to both onLayout and onContentSizeChange below, as the viewport height
  // and the content height arrive separately and in no order to rely on.
  const { startReading, onScroll } = useLessonReading(lesson, setProgress);

  // The empty dependency list ties the page view to the mount, so a change of lesson while the
  // screen is open sends no second one.
  useEffect(() => {
    void Analytics.pageView('learn_text');
  }, []);

  // The callback keeps its identity between renders, so the back press hook is not handed a new
  // function each time the progress changes.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBackPress(goBack);

  const text = lesson?.meditation_text?.text;
  // Scrolling updates the progress state and so renders this screen again and again; the memo
  // keeps the text from being split each time.
  const pieces = useMemo(() => (text ? extractSentencesAndQuotes(text) : []), [text]);
  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. An empty text passes the check and gives a screen with no pieces, only the
  // footer.
  if (!lesson || text === undefined) return null;
  const properties = { name: lesson.title, id: lesson.id };

  // The step is finished without waiting for the result, so going back is immediate. A lesson that
  // is not in the routine skips that part, yet still goes back and sends the event.
  const finish = () => {
    const step = lessonStep(routine.steps, lesson.id);
    if (step) void finishRoutineStep(step);
    navigation.goBack();
    void Analytics.event(QuimbelEvents.ac_read_finish, properties);
  };
  // The title goes into the sentence as it is: a lesson called "Control" is shared as "lesson on
  // Control", followed by the link.
  const share = () =>
    void shareWithAnalytics(
      `I found Halcyra's lesson on ${lesson.title} useful. Check it out at: ${SHARE_LINK}`,
      Events.SHARE_MEDITATION,
      { source: 'Meditation Text Screen' },
    );

  // Header, popup and progress bar sit outside the ScrollView, so they stay in place while the
  // text moves. Share and Finish are inside it, after the last piece, and are reached by scrolling
  // to the end.
  return (
    <View style={styles.screen}>
      <Header
        title={lesson.title}
        onPressCallback={finish}
        rightIcon={<FontSizeHeader toggleOpen={() => setFontSizeOpen((open) => !open)} />}
      />
      <FontSizePopup visible={isFontSizeOpen} hide={() => setFontSizeOpen(false)} />
      <ProgressBar percent={progress} mode={mode} />
      <ScrollView
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={startReading}
        onContentSizeChange={startReading}
      >
        {pieces.map((piece, index) => renderSentence(piece, index, mode, ratio))}
        <View style={styles.footer}>
          <TouchableOpacity
            style={styles.share}
            hitSlop={hitSlop}
            onPress={share}
            accessibilityRole="button"
          >
            <ShareIcon style={styles.shareIcon} />
            <BaseText style={styles.shareText}>Share</BaseText>
          </TouchableOpacity>
          <TextButton title="Finish" onPress={finish} />
        </View>
        <EmptyTrackPlayer />
        <EmptyTrackPlayer />
      </ScrollView>
    </View>
  );
}

/**
 * Styles depend on the colour mode, so they are built by a function instead of once for the
 * module. The share icon is positioned absolutely, which takes it out of the row and leaves the
 * label centred in the button.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.BACKGROUND[mode] },
    content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
    footer: { alignItems: 'center', gap: 20, paddingTop: 10 },
    share: {
      width: iPadAdjustSize(200),
      height: iPadAdjustSize(50),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderRadius: 10,
      borderColor: COLORS.BRAND[mode],
    },
    shareIcon: {
      position: 'absolute',
      left: 15,
      color: COLORS.BRAND[mode],
      width: ICON_SIZE,
      height: ICON_SIZE,
    },
    shareText: { fontSize: Fonts.size.m, color: COLORS.PRIMARY_TEXT[mode] },
  });
