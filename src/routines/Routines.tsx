/*
 * Lays out the current routine's steps as a timeline under a day title, or pulsing placeholders
 * while there are no steps to show. Routine and course come from hooks; the active step and the
 * act of finishing one come from the parent. Each row reports its layout into a slot held here,
 * and the filled slots feed the lines drawn between rows. The reminders sheet is also held here,
 * once for the whole list, and is opened from inside a card.
 */
import { type MutableRefObject, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

import type { ColorMode } from '../foundation/tables/constants';
import { romanize } from '../foundation/text/romanize';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { FadeIn } from '../kit/FadeIn';
import { Fonts } from '../kit/fonts';
import { FirstLine, LineSequence, type Slot } from './LineSequence';
import { RemindersModal } from './RemindersModal';
import {
  byId,
  type RoutinePlaylistRecord,
  type RoutineRecord,
  type RoutineStepRecord,
} from './routineRecords';
import { RoutineStepsAndLinesLoading } from './RoutineStepsAndLinesLoading';
import { RoutineStep } from './RoutineStepV3';
import { useCurrentRoutine } from './useCurrentRoutine';
import { useCurrentRoutinePlaylist } from './useCurrentRoutinePlaylist';

const SLOT_COUNT = 4;

/** The routine's day in its course, counted from 1 by ascending routine id; 0 when not there. */
export function dayNumber(routineId: number, routineIds: readonly (number | string)[]): number {
  // Object keys are strings, so they are compared as numbers: as text "10" would sort before "9".
  // For ids 30, 9 and 12 the order is 9, 12, 30, and routine 12 is day 2. An id that is not found
  // gives -1 + 1 = 0.
  const sorted = routineIds.map(String).sort((a, b) => Number(a) - Number(b));
  return sorted.indexOf(String(routineId)) + 1;
}

/** "Day IV: <routine title>", the routine's title only for a titled course; empty for day 0. */
export function dayTitle(day: number, courseTitle: string | undefined, routineTitle: string) {
  // Returns before the numeral is built, so 0 is not passed to `romanize`.
  if (day === 0) return '';
  const numeral = `Day ${String(romanize(day))}`;
  return courseTitle ? `${numeral}: ${routineTitle}` : numeral;
}

/** Four layout slots and a setter for each. */
function useSlots() {
  const [slots, setSlots] = useState<Slot[]>(() => Array<Slot>(SLOT_COUNT).fill(undefined));
  // Made once, so the setters keep their identity across renders. Each replaces only its own slot
  // and works from the held array, because several rows can report in the same layout pass and
  // would otherwise overwrite each other's entries.
  const setters = useMemo(
    () =>
      Array.from(
        { length: SLOT_COUNT },
        (_, at) => (layout: LayoutRectangle) =>
          setSlots((held) => held.map((slot, i) => (i === at ? layout : slot))),
      ),
    [],
  );
  return [slots, setters] as const;
}

type RoutinesProps = {
  activeStepId: number | undefined;
  setActiveStepId: (stepId: number) => void;
  finishRoutineStep: (step: RoutineStepRecord) => unknown;
  /**
   * Keyed by step id and owned by the parent. As a ref it can be written during layout without
   * causing a render.
   */
  stepLayouts: MutableRefObject<Record<string, number>>;
};

/** Today's steps as a timeline under the day's title. */
export function Routines({
  activeStepId,
  setActiveStepId,
  finishRoutineStep,
  stepLayouts,
}: RoutinesProps) {
  const styles = useModeStyle(createStyles);
  const routine: Partial<RoutineRecord> = useCurrentRoutine();
  const course: Partial<RoutinePlaylistRecord> = useCurrentRoutinePlaylist();
  const [isRemindersOpen, setIsRemindersOpen] = useState(false);
  const [titleLayout, setTitleLayout] = useState<Slot>(undefined);
  // Rows and placeholders have separate slots, so the lines of the real list are not drawn from
  // placeholder measurements.
  const [rowSlots, setRowSlots] = useSlots();
  const [loadingSlots, setLoadingSlots] = useSlots();

  const routineIds = Object.keys(course.routines ?? {});
  // No routine yet means day 0, which `dayTitle` turns into an empty title.
  const day = routine.id === undefined ? 0 : dayNumber(routine.id, routineIds);

  // Quotes are removed before the rows are numbered, so an index counts shown rows and matches its
  // slot. A routine made up only of quotes ends in the loading branch.
  const steps = byId(routine.steps).filter((step) => step.type !== 'quote');
  const onTitleLayout = useCallback(
    (event: LayoutChangeEvent) => setTitleLayout(event.nativeEvent.layout),
    [],
  );

  // Comes after all the hooks, which have to run in both branches. The title row is the first
  // child of the same outer view in each, so React keeps that view; it may send no new layout
  // event if its frame has not changed, which is why the measured layout is held in state above
  // the branch.
  if (steps.length === 0) {
    return (
      <View>
        {/* The same row as the list's title: its layout is kept for the list's first line. */}
        <View style={styles.titleRow} onLayout={onTitleLayout} />
        <RoutineStepsAndLinesLoading
          circleLayoutLoadings={loadingSlots}
          setCircleLayoutLoadings={setLoadingSlots}
        />
      </View>
    );
  }

  return (
    <View>
      <View style={styles.titleRow} onLayout={onTitleLayout}>
        <BaseText style={styles.title} accessibilityRole="header">
          {dayTitle(day, course.title, routine.title ?? '')}
        </BaseText>
      </View>
      <FadeIn>
        <FirstLine dayTitleLayout={titleLayout} circleLayoutOne={rowSlots[0]} />
        <LineSequence layouts={rowSlots} />
        {steps.map((step, index) => (
          <RoutineStep
            key={step.id}
            step={step}
            index={index}
            isActive={step.id === activeStepId}
            onPress={() => setActiveStepId(step.id)}
            finishStep={() => finishRoutineStep(step)}
            openRemindersModal={() => setIsRemindersOpen(true)}
            // Rows past the fourth keep no layout: the lines join the first four.
            setCircleLayout={setRowSlots[index] ?? noSlot}
            onLayout={(layout) => {
              stepLayouts.current[step.id] = layout.y + (layout.height / 2) * index;
            }}
          />
        ))}
      </FadeIn>
      <RemindersModal isOpen={isRemindersOpen} setIsOpen={setIsRemindersOpen} />
    </View>
  );
}

/**
 * A fifth step has index 4, for which there is no setter; this takes its layout and drops it.
 */
const noSlot = () => {};

/**
 * The minimum height keeps room for the title while the row is empty, so the steps do not jump
 * when it appears: a font size of 20 reserves 40.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    titleRow: { minHeight: Fonts.size.xl * 2, justifyContent: 'center', paddingLeft: 35 },
    title: { fontSize: Fonts.size.xl, color: COLORS.PRIMARY_TEXT_V3[mode] },
  });
