import { addWeeks } from 'date-fns/addWeeks';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';

import type { RoutineRecord } from '../routines/routineRecords';
import type { ServerListen } from './listenHistorySlice';

/** A day key: a local calendar date. Every lookup in a `CalendarDataMap` uses this form. */
export const CALENDAR_DATE_FMT = 'yyyy-MM-dd';

/** The routine of a routine entry as sent: its id is checked, the rest is kept. */
export type CalendarRoutine = Partial<RoutineRecord> & { id: number };

/** A routine with a finished step on the day the server assigns it to (`date`, a day key). */
export type CalendarRoutineEntry = {
  date: string;
  routine_id?: number;
  routine: CalendarRoutine;
  [field: string]: unknown;
};

export type CalendarDayEntry = {
  routines?: CalendarRoutineEntry[];
  listens?: ServerListen[];
};

/** Day key to what was practised that day; days without practice have no entry. */
export type CalendarDataMap = Record<string, CalendarDayEntry>;

export type CalendarReply =
  | { results?: { routines?: CalendarRoutineEntry[]; listens?: ServerListen[] } | null }
  | null
  | undefined;

export const dayKey = (day: Date): string => format(day, CALENDAR_DATE_FMT);

// Listens are filed under the local day of their time.
const listenDay = (createdAt: string) => dayKey(new Date(createdAt));

type Item<K extends keyof CalendarDayEntry> = NonNullable<CalendarDayEntry[K]>[number];

// A day's entry with lists of its own: the previous map may be held by the store or frozen.
const copyDay = (held: CalendarDayEntry | undefined): CalendarDayEntry => ({
  ...(held?.routines ? { routines: [...held.routines] } : {}),
  ...(held?.listens ? { listens: [...held.listens] } : {}),
});

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

const appendToDay = <K extends keyof CalendarDayEntry>(
  map: CalendarDataMap,
  copied: Set<string>,
  key: string,
  list: K,
  entry: Item<K>,
  isSame: (held: Item<K>) => boolean,
): void => {
  if (!copied.has(key)) {
    map[key] = copyDay(map[key]);
    copied.add(key);
  }
  const items = (map[key][list] ?? []) as Item<K>[];
  if (!items.some(isSame)) items.push(entry);
  map[key][list] = items as CalendarDayEntry[K];
};

/** The previous map (copied) extended by a calendar reply; without `results`, the copy alone. */
export function parseResponse(reply: CalendarReply, previous?: CalendarDataMap): CalendarDataMap {
  const map: CalendarDataMap = { ...previous };
  const results = reply?.results;
  if (!results) return map;
  const copied = new Set<string>();
  for (const entry of results.routines ?? []) {
    // Routines are filed under the server's own day, as sent.
    appendToDay(map, copied, entry.date, 'routines', entry, (held) =>
      sameId(held.routine_id, entry.routine_id),
    );
  }
  for (const listen of results.listens ?? []) {
    appendToDay(map, copied, listenDay(listen.created_at), 'listens', listen, (held) =>
      sameId(held.meditation_id, listen.meditation_id),
    );
  }
  return map;
}

/**
 * The reply with only the entries of the days `start` to `end` (day keys), filed as
 * `parseResponse` files them: a server may send a little more than was asked for.
 */
export function replyWithin(reply: CalendarReply, start: string, end: string): CalendarReply {
  const results = reply?.results;
  if (!results) return reply;
  const within = (key: string) => key >= start && key <= end;
  return {
    ...reply,
    results: {
      ...results,
      ...(results.routines
        ? { routines: results.routines.filter(({ date }) => within(date)) }
        : {}),
      ...(results.listens
        ? { listens: results.listens.filter(({ created_at }) => within(listenDay(created_at))) }
        : {}),
    },
  };
}

export type SelectedDay = {
  selectedListens: ServerListen[] | null;
  selectedRoutines: CalendarRoutineEntry[] | null;
};

const byRoutineId = (a: CalendarRoutineEntry, b: CalendarRoutineEntry) =>
  Number(a.routine.id) - Number(b.routine.id);

/** One day's lists out of the map; routines in ascending routine id, sorted on a copy. */
export function getSelectedRoutinesAndListens({
  day,
  data,
}: {
  day?: Date | null;
  data?: CalendarDataMap | null;
}): SelectedDay {
  const entry = day ? data?.[dayKey(day)] : undefined;
  return {
    selectedListens: entry?.listens ?? null,
    selectedRoutines: entry?.routines ? [...entry.routines].sort(byRoutineId) : null,
  };
}

/** Whether the selected day has anything to show. */
export function shouldOpenDayModal(selection: {
  day?: Date | null;
  data?: CalendarDataMap | null;
}): boolean {
  const { selectedListens, selectedRoutines } = getSelectedRoutinesAndListens(selection);
  return selectedListens !== null || selectedRoutines !== null;
}

/** The Monday, 00:00, of the week that holds `date`. */
export const mondayOf = (date: Date): Date => startOfWeek(date, { weekStartsOn: 1 });

const MAX_WEEK_ROWS = 6;

/** The Mondays whose rows make up the month's grid: the 1st's week, then each week the month reaches. */
export function getWeekStarts(startOfMonth: Date): Date[] {
  const first = mondayOf(startOfMonth);
  const starts = [first];
  for (let k = 1; k < MAX_WEEK_ROWS; k += 1) {
    const candidate = addWeeks(first, k);
    if (candidate.getMonth() !== startOfMonth.getMonth()) break;
    starts.push(candidate);
  }
  return starts;
}

export const WEEKDAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/**
 * The map with the selected day's routine entry swapped for `entry`; the same map when no day is
 * selected or the day holds no routines (a day of listens only changes at the next fetch).
 */
export function withRoutineEntry(
  data: CalendarDataMap | null | undefined,
  day: Date | null | undefined,
  entry: CalendarRoutineEntry,
): CalendarDataMap | null | undefined {
  if (!day || !data) return data;
  const key = dayKey(day);
  const held = data[key];
  if (!held?.routines) return data;
  const routines = [
    ...held.routines.filter((one) => String(one.routine.id) !== String(entry.routine.id)),
    entry,
  ];
  return { ...data, [key]: { routines, listens: held.listens } };
}
