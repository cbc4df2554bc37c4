import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUser } from '../account/useUser';
import type { ColorMode } from '../foundation/tables/constants';
import { COLORS, useModeStyle } from '../kit/colors';
import { DEFAULT_HORIZONTAL_PADDING } from '../kit/fonts';
import { useDimensions } from '../kit/useDimensions';
import { FinishedRoutine } from '../routines/FinishedRoutine';
import { byId, type RoutineRecord } from '../routines/routineRecords';
import { RoutinePlaylist } from '../routines/RoutinePlaylist';
import { Routines } from '../routines/Routines';
import { useCurrentRoutine } from '../routines/useCurrentRoutine';
import { useFetchRoutinePlaylists } from '../routines/useFetchRoutinePlaylists';
import { useRoutinePushNotifications } from '../routines/useRoutinePushNotifications';
import { useRoutines } from '../routines/useRoutines';
import { Greeting } from './Greeting';
import { useHomeCatalogueRefresh } from './useHomeCatalogueRefresh';
import { Header } from './HeaderV3';
import { Quote } from './Quote';
import { StreaksModal } from './streaks/StreaksModal';
import { useStreakCelebration } from './streaks/useStreakCelebration';
import { Downloads } from './suggestions/Downloads';
import { Favorites } from './suggestions/Favorites';
import { Suggestions } from './suggestions/Suggestions';

/** The redesigned home: one column of the day's practice. */
export function HomeScreenV3() {
  const styles = useModeStyle(createStyles);
  const user = useUser();
  const routine: Partial<RoutineRecord> = useCurrentRoutine();
  const { width } = useDimensions();
  const { activeStep, activeStepId, setActiveStepId, finishRoutineStep } = useRoutines({
    user,
    shouldLoadRoutine: true,
    source: 'HomeScreenV3',
  });
  useRoutinePushNotifications();
  useHomeCatalogueRefresh({ classic: false });
  // The course-finished card recommends from every course; only the classic card fetched them.
  useFetchRoutinePlaylists();
  const [isCelebrating, closeCelebration] = useStreakCelebration(routine);

  const scroll = useRef<ScrollView>(null);
  const stepLayouts = useRef<Record<string, number>>({});
  const [isScrollReady, setIsScrollReady] = useState(false);
  // Each step of a routine is scrolled to once; a new routine starts the list again.
  const scrolled = useRef<{ routineId?: number; steps: number[] }>({ steps: [] });

  // The step list's rows are the steps other than the quote, in id order.
  const firstRowId = byId(routine.steps).find((step) => step.type !== 'quote')?.id;
  useEffect(() => {
    if (routine.id !== undefined && routine.id !== scrolled.current.routineId) {
      scrolled.current = { routineId: routine.id, steps: [] };
    }
    if (!isScrollReady || !activeStep?.id || scrolled.current.steps.includes(activeStep.id)) return;
    if (activeStep.type === 'quote' || routine.is_finished) return;
    // The first row is in view as the home opens: its position is only its card's margin, and
    // scrolling there would push the header (the streak badge) off the top.
    if (activeStep.id === firstRowId) return;
    const y = stepLayouts.current[activeStep.id];
    if (!y) return;
    scroll.current?.scrollTo({ y, animated: true });
    scrolled.current.steps.push(activeStep.id);
  }, [
    routine.id,
    activeStep?.id,
    activeStep?.type,
    routine.is_finished,
    isScrollReady,
    firstRowId,
  ]);

  const quoteStep = byId(routine.steps).find((step) => step.type === 'quote');

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroll}
        onContentSizeChange={() => setIsScrollReady(true)}
        contentContainerStyle={styles.content}
      >
        <Header />
        <View style={styles.column}>
          <Greeting />
          <RoutinePlaylist />
          <Routines
            activeStepId={activeStepId}
            setActiveStepId={setActiveStepId}
            finishRoutineStep={finishRoutineStep}
            stepLayouts={stepLayouts}
          />
        </View>
        {/* The card keeps its own inset from the screen's edge. */}
        <FinishedRoutine />
        <View style={styles.column}>
          {quoteStep?.exercise ? (
            <Quote step={quoteStep} finishStep={() => finishRoutineStep(quoteStep)} />
          ) : null}
        </View>
        <Suggestions deviceWidth={width} />
        <Favorites />
        <Downloads />
      </ScrollView>
      <StreaksModal isVisible={isCelebrating} close={closeCelebration} />
    </View>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.BACKGROUND[mode] },
    content: { paddingBottom: 40 },
    column: { paddingHorizontal: DEFAULT_HORIZONTAL_PADDING / 2 },
  });
