/*
 * Shows the practice statistics, one calendar month with buttons to step through the months, and
 * the completed courses. The shown month drives the fetching: changing it builds a new debounced
 * fetch, an effect calls that while the screen is focused, and the reply is merged into a map kept
 * across month changes. `CalendarMonth` draws from that map and can also write to it.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth as monthStartOf } from 'date-fns/startOfMonth';
import debounce from 'es-toolkit/compat/debounce';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useMinUser } from '../account/useMinUser';
import { Analytics } from '../foundation/analytics/Analytics';
import type { ColorMode } from '../foundation/store/colorsSlice';
import { bigSlop } from '../foundation/tables/hitSlop';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { EmptyTrackPlayer } from '../kit/EmptyTrackPlayer';
import { DEFAULT_HORIZONTAL_PADDING, Fonts, MED_ICON_SIZE, sizeMattersWidth } from '../kit/fonts';
import { getMonthName } from '../kit/getMonthName';
import { Header } from '../kit/Header';
import { ChevronLeftIcon } from '../kit/icons/ChevronLeftIcon';
import { ChevronRightIcon } from '../kit/icons/ChevronRightIcon';
import { SectionSubtitle } from '../kit/SectionSubtitle';
import { CalendarMonth } from './CalendarMonth';
import { dayKey, parseResponse, replyWithin, type CalendarDataMap } from './calendarUtils';
import { CoursesRow } from './CoursesRow';
import { fetchCalendarData } from './fetchCalendarData';
import { MeditationStats } from './MeditationStats';
import { WeekdayHeader } from './WeekdayHeader';

const FETCH_DEBOUNCE_MS = 5000;
const WEEKDAY_SIZE = sizeMattersWidth(40);

type Cancellable = { cancel: () => void };

/** The user's record of practice: streaks and totals, any past month's practised days, courses. */
export function CalendarScreen() {
  const styles = useModeStyle(createStyles);
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const user = useMinUser();
  const [startOfMonth, setStartOfMonth] = useState(() => monthStartOf(new Date()));
  // One map for the months visited, so stepping back to a month shows its known days while the new
  // fetch runs.
  const [data, setData] = useState<CalendarDataMap | undefined>();

  // Each shown month gets a debounce of its own; one no longer shown still runs what it holds.
  const [pending] = useState(() => new Set<Cancellable>());
  // Rebuilt when the month or the user changes, so `start` and `end` are fixed for each function;
  // for February 2024 they are the keys of the 1st and the 29th. Returning to a month builds a new
  // function too, because `addMonths` gives a new Date, and so it fetches again at once.
  const fetchMonth = useMemo(() => {
    const start = dayKey(startOfMonth);
    const end = dayKey(endOfMonth(startOfMonth));
    // The first call runs at once, and later calls within the wait collapse into one more run
    // after the last of them. Focus at 0 s and again at 2 s fetches at 0 s and at 7 s; a single
    // call fetches just once.
    const debounced = debounce(
      () => {
        // An undefined reply leaves the map alone, so days already shown stay.
        void fetchCalendarData(user, start, end).then((reply) => {
          // Into the map held when the reply comes, so months fetched together all stay; only this
          // month's days, or a neighbour's would show as if it had been fetched.
          if (reply !== undefined) {
            setData((held) => parseResponse(replyWithin(reply, start, end), held));
          }
        });
      },
      FETCH_DEBOUNCE_MS,
      { leading: true, trailing: true },
    );
    return debounced;
  }, [startOfMonth, user]);
  useEffect(() => {
    pending.add(fetchMonth);
  }, [pending, fetchMonth]);
  // Runs at unmount and not on a month change, which would drop the trailing fetch of the month
  // just left. Cancelling stops waiting calls, not requests already sent.
  useEffect(() => () => pending.forEach((one) => one.cancel()), [pending]);
  // Runs on gaining focus, and on a change of month or user while focused, so coming back to the
  // screen refreshes the shown month.
  useEffect(() => {
    if (isFocused) fetchMonth();
  }, [fetchMonth, isFocused]);

  useEffect(() => {
    void Analytics.pageView('calendar');
  }, []);

  // Compared by key, because `monthStartOf` returns a new Date at each drawing and two Dates are
  // never equal by identity. In the current month the next button gives way to a spacer, so
  // stepping forward ends there.
  const isCurrentMonth = dayKey(startOfMonth) === dayKey(monthStartOf(new Date()));
  // The updater form keeps both callbacks stable and lets quick taps add up: two taps before a
  // redraw go back two months.
  const previous = useCallback(() => setStartOfMonth((month) => addMonths(month, -1)), []);
  const next = useCallback(() => setStartOfMonth((month) => addMonths(month, 1)), []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const chevron = { color: styles.chevron.color, width: MED_ICON_SIZE, height: MED_ICON_SIZE };

  return (
    <View style={styles.screen}>
      <Header title="Calendar" onPressCallback={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <MeditationStats />
        <View style={styles.monthBar}>
          <MonthButton label="previous-month" onPress={previous} style={styles.chevronBox}>
            <ChevronLeftIcon style={chevron} />
          </MonthButton>
          <BaseText style={styles.monthName}>
            {getMonthName({
              year: startOfMonth.getFullYear(),
              month: startOfMonth.getMonth() + 1,
              day: 1,
            })}
          </BaseText>
          {isCurrentMonth ? (
            // Keeps the title centred.
            <View style={styles.chevronBox} />
          ) : (
            <MonthButton label="next-month" onPress={next} style={styles.chevronBox}>
              <ChevronRightIcon style={chevron} />
            </MonthButton>
          )}
        </View>
        <WeekdayHeader
          fontSize={Fonts.size.s}
          width={WEEKDAY_SIZE}
          height={WEEKDAY_SIZE}
          style={styles.spread}
        />
        <CalendarMonth startOfMonth={startOfMonth} data={data} setData={setData} />
        <SectionSubtitle title="Courses" style={styles.coursesTitle} />
        <CoursesRow />
        <EmptyTrackPlayer />
        <EmptyTrackPlayer />
      </ScrollView>
    </View>
  );
}

type MonthButtonProps = {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The box is no larger than its icon, so `hitSlop` widens the area that takes the touch.
 */
function MonthButton({ label, onPress, style, children }: MonthButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={bigSlop}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.BACKGROUND[mode] },
    content: { paddingHorizontal: DEFAULT_HORIZONTAL_PADDING, paddingBottom: 20 },
    monthBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 20,
      marginBottom: 5,
    },
    chevronBox: { width: MED_ICON_SIZE, height: MED_ICON_SIZE },
    chevron: { color: COLORS.PRIMARY_TEXT[mode] },
    monthName: { fontSize: Fonts.size.m, color: COLORS.PRIMARY_TEXT[mode] },
    spread: { justifyContent: 'space-between' },
    coursesTitle: { paddingHorizontal: 0, marginTop: 20 },
  });
