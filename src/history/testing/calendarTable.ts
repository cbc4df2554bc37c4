/*
 * Holds builders for calendar replies and a set of tests for the calendar helpers, registered when
 * a test file calls `calendarTests`. The caller passes the one expected day that depends on its
 * time zone. Replies are parsed into maps keyed by day, and the other helpers are then run on
 * those maps. Inputs are deep-frozen, so a helper that wrote to what it was given would throw.
 */
import { deepFreeze } from '../../../jest/deepFreeze';
import {
  dayKey,
  getSelectedRoutinesAndListens,
  getWeekStarts,
  parseResponse,
  shouldOpenDayModal,
  type CalendarDataMap,
  withRoutineEntry,
  type CalendarRoutineEntry,
} from '../calendarUtils';
import type { ServerListen } from '../listenHistorySlice';

/**
 * The title follows from the id, so two listens of one meditation differ only in their time.
 */
export const listen = (meditationId: number, createdAt: string): ServerListen => ({
  created_at: createdAt,
  meditation_id: meditationId,
  meditation_title: `Meditation ${meditationId}`,
  image: '',
  length_sec: 300,
});

/**
 * `date` is a plain day without a time, so no zone can move it.
 */
export const routineEntry = (routineId: number, date: string): CalendarRoutineEntry => ({
  date,
  routine_id: routineId,
  routine: { id: routineId, title: `Routine ${routineId}`, steps: {} },
});

const reply = (routines: CalendarRoutineEntry[], listens: ServerListen[]) =>
  deepFreeze({ results: { routines, listens } });

/** The calendar helpers in the file's zone; `lateUtcDay` is the local day of 2024-10-02 23:30 UTC. */
export function calendarTests(lateUtcDay: string) {
  // In a zone two hours ahead of UTC, 23:30 on the 2nd is 01:30 on the 3rd, so the listen moves a
  // day while the routine stays on the 2nd.
  test('a listen is filed under the local day of its time, a routine under the server day', () => {
    const late = listen(1, '2024-10-02T23:30:00Z');
    const map = parseResponse(reply([routineEntry(5, '2024-10-02')], [late]));
    expect(map[lateUtcDay].listens).toEqual([late]);
    expect(map['2024-10-02'].routines).toEqual([routineEntry(5, '2024-10-02')]);
  });

  // Meditation 1 is heard twice on the 2nd and once on the 4th. The 06:00 listen stands for the
  // 2nd and the 08:00 one is dropped; the 4th keeps its own.
  test('one entry per meditation a day, the first in reply order; one on each day', () => {
    const first = listen(1, '2024-10-02T06:00:00Z');
    const map = parseResponse(
      reply(
        [routineEntry(5, '2024-10-02'), routineEntry(5, '2024-10-02')],
        [first, listen(1, '2024-10-02T08:00:00Z'), listen(1, '2024-10-04T08:00:00Z')],
      ),
    );
    expect(map['2024-10-02']).toEqual({
      routines: [routineEntry(5, '2024-10-02')],
      listens: [first],
    });
    expect(map['2024-10-04'].listens).toHaveLength(1);
  });

  test('a second reply merges into a copy: both months kept, earlier entries first', () => {
    const september: CalendarDataMap = deepFreeze(
      parseResponse(reply([routineEntry(5, '2024-09-30')], [listen(1, '2024-09-10T08:00:00Z')])),
    );
    const map = parseResponse(
      reply(
        [routineEntry(6, '2024-09-30'), routineEntry(5, '2024-09-30')],
        [listen(2, '2024-10-09T08:00:00Z')],
      ),
      september,
    );
    expect(Object.keys(map).sort()).toEqual(['2024-09-10', '2024-09-30', '2024-10-09']);
    // Routine 5 comes again for the same day and is dropped, so the merged day reads 5, 6 and not
    // 5, 6, 5.
    expect(map['2024-09-30'].routines?.map((entry) => entry.routine_id)).toEqual([5, 6]);
    expect(september['2024-09-30'].routines).toHaveLength(1);
  });

  test.each([
    ['no reply', undefined],
    ['no results', { results: null }],
  ])('%s gives back the previous map, or an empty one', (_name, noResults) => {
    const previous = deepFreeze(parseResponse(reply([], [listen(1, '2024-10-02T08:00:00Z')])));
    expect(parseResponse(noResults, previous)).toEqual(previous);
    expect(parseResponse(noResults)).toEqual({});
  });

  test('a reply without one of its lists counts it as empty', () => {
    expect(parseResponse({ results: { listens: [listen(1, '2024-10-02T08:00:00Z')] } })).toEqual({
      '2024-10-02': { listens: [listen(1, '2024-10-02T08:00:00Z')] },
    });
  });

  // The ids are compared as numbers; compared as text, 10 would come before 2.
  test('a day comes out with its routines by id, sorted on a copy', () => {
    const data = deepFreeze(
      parseResponse(
        reply(
          [10, 2, 7].map((id) => routineEntry(id, '2024-10-02')),
          [],
        ),
      ),
    );
    // The time of day, here 15:00, plays no part in finding the day's entry.
    const day = new Date(2024, 9, 2, 15);
    const { selectedRoutines, selectedListens } = getSelectedRoutinesAndListens({ day, data });
    expect(selectedRoutines?.map((entry) => entry.routine.id)).toEqual([2, 7, 10]);
    // A day without listens gives null rather than an empty list.
    expect(selectedListens).toBeNull();
    expect(shouldOpenDayModal({ day, data })).toBe(true);
  });

  // What counts is that the map has an entry for the day, not what the entry holds.
  test.each([
    ['no day stays shut', undefined, { '2024-10-02': { listens: [] } }, false],
    [
      'a day without an entry stays shut',
      new Date(2024, 9, 3),
      { '2024-10-02': { listens: [] } },
      false,
    ],
    ['no map stays shut', new Date(2024, 9, 2), undefined, false],
    [
      'a day with an empty list opens',
      new Date(2024, 9, 2),
      { '2024-10-02': { listens: [] } },
      true,
    ],
  ])('%s', (_name, day, data, opens) => {
    expect(shouldOpenDayModal({ day, data: data && deepFreeze(data) })).toBe(opens);
  });

  // The rows must cover the days before the 1st in its week plus the month itself. May 2027 starts
  // on a Saturday: 5 days before it and 31 of its own make 36, so 6 rows. February 2027 has none
  // before it: 28 days, 4 rows.
  test.each([
    ['February 2027: 28 days from a Monday', new Date(2027, 1, 1), ['2027-02-01', 4]],
    ['May 2027: 31 days from a Saturday', new Date(2027, 4, 1), ['2027-04-26', 6]],
    ['November 2026: 30 days from a Sunday', new Date(2026, 10, 1), ['2026-10-26', 6]],
    ['October 2024: 31 days from a Tuesday', new Date(2024, 9, 1), ['2024-09-30', 5]],
  ])('%s: its rows begin on the Monday of the 1st’s week', (_name, month, [first, rows]) => {
    const starts = getWeekStarts(month);
    // The expected Mondays are stepped by calendar date, not by 168 hours, so a clock change
    // within the month cannot move them off midnight. Dates past the month's end roll over: 30
    // September plus 7 is 7 October.
    expect(starts.map(dayKey)).toEqual(
      Array.from({ length: rows as number }, (_, k) =>
        dayKey(
          new Date(starts[0].getFullYear(), starts[0].getMonth(), starts[0].getDate() + 7 * k),
        ),
      ),
    );
    expect(dayKey(starts[0])).toBe(first);
    expect(starts.every((start) => start.getDay() === 1 && start.getHours() === 0)).toBe(true);
  });

  test('a routine step finished in the day modal replaces that routine on a day with routines only', () => {
    const day = new Date(2024, 9, 2);
    const data = deepFreeze(
      parseResponse(
        reply(
          [routineEntry(5, '2024-10-02'), routineEntry(6, '2024-10-02')],
          [listen(1, '2024-10-03T12:00:00Z'), listen(2, '2024-10-02T12:00:00Z')],
        ),
      ),
    );
    const changed = { ...routineEntry(5, '2024-10-02'), step: 'done' };
    const next = withRoutineEntry(data, day, changed);
    // The changed entry goes to the end of the list: routines 5, 6 become 6, 5.
    expect(next?.['2024-10-02']).toEqual({
      routines: [routineEntry(6, '2024-10-02'), changed],
      listens: data['2024-10-02'].listens,
    });
    // `toBe` asks for the very same object: a day the update does not touch is not copied.
    expect(next?.['2024-10-03']).toBe(data['2024-10-03']);
    // A day of listens only, or none selected, changes nothing.
    expect(withRoutineEntry(data, new Date(2024, 9, 3), changed)).toBe(data);
    expect(withRoutineEntry(data, undefined, changed)).toBe(data);
  });
}
