/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { signInUser } from '../account/persistedUser';
import { Analytics } from '../foundation/analytics/Analytics';
import { COLORS, WHITE } from '../kit/colors';
import { sizeMattersWidth } from '../kit/fonts';
import { CalendarV2 } from './CalendarV2';
import { listen, routineEntry } from './testing/calendarTable';
import { holdCalendarRequestsAt, settle } from './testing/heldRequests';
import { HISTORY_USER, renderHistory, renderHistoryScreen } from './testing/renderHistory';

// Friday 20 November 2026; the 1st is a Sunday, so the grid begins on Monday 26 October.
const NOW = new Date(2026, 10, 20, 12);
const BRAND = COLORS.BRAND.LIGHT;
const RADIUS = Math.round(sizeMattersWidth(15));

const at = (day: string) => `${day}T17:00:00Z`;
const replyOf = (listenDays: string[], routineDays: string[] = []) => ({
  results: {
    routines: routineDays.map((day) => routineEntry(5, day)),
    listens: listenDays.map((day, index) => listen(index + 1, at(day))),
  },
});

const calendar = holdCalendarRequestsAt(NOW);

const cellStyle = (key: string) => StyleSheet.flatten(screen.getByLabelText(key).props.style);
const numberColour = (key: string) =>
  StyleSheet.flatten(within(screen.getByLabelText(key)).getByText(/^\d+$/).props.style).color;
const ends = (key: string) => {
  const style = cellStyle(key);
  return [style.borderTopLeftRadius ?? 0, style.borderTopRightRadius ?? 0];
};

test('a month whose 1st is a Sunday: six rows from six days before it; the window to its last day', async () => {
  const close = jest.fn();
  const { rerender } = renderHistory(<CalendarV2 paddingTop={80} close={close} />);
  await settle();
  expect(calendar.requests()).toEqual([
    expect.objectContaining({ start_time: '2026-10-26', end_time: '2026-11-30', limit: '10000' }),
  ]);
  expect(Analytics.pageView).toHaveBeenCalledWith('calendar');
  expect(screen.getByText('November')).toBeTruthy();
  expect(screen.getByLabelText('2026-10-26')).toBeTruthy();
  expect(screen.getByLabelText('2026-12-06')).toBeTruthy();
  expect(screen.queryByLabelText('2026-10-25')).toBeNull();
  expect(screen.queryByLabelText('2026-12-07')).toBeNull();

  // A redraw, even hours later in the same month, starts no request.
  jest.setSystemTime(new Date(2026, 10, 20, 18));
  rerender(<CalendarV2 paddingTop={90} close={close} />);
  await settle();
  expect(calendar.requests()).toHaveLength(1);

  fireEvent.press(screen.getByLabelText('Close'));
  expect(close).toHaveBeenCalledTimes(1);
});

test('practised days of the month join into bands within a row; other days are never filled', async () => {
  renderHistory(<CalendarV2 paddingTop={80} close={jest.fn()} />);
  await settle();
  await calendar.answer(
    0,
    // Saturday 31 October (last month), Sunday 1st, Monday to Wednesday, then later days.
    replyOf(
      ['2026-10-31', '2026-11-01', '2026-11-02', '2026-11-04', '2026-11-25', '2026-12-01'],
      ['2026-11-03'],
    ),
  );

  // Half-opacity tones are solid colours: see the colour roles' own test.
  expect(cellStyle('2026-10-31').backgroundColor).toBeUndefined();
  expect(numberColour('2026-10-31')).toBe(COLORS.HALF_BRAND.LIGHT);

  // The 1st is a band of its own: last month's day does not join it, nor does the next row.
  expect(cellStyle('2026-11-01').backgroundColor).toBe(BRAND);
  expect(numberColour('2026-11-01')).toBe(WHITE);
  expect(ends('2026-11-01')).toEqual([RADIUS, RADIUS]);

  // Monday (listens), Tuesday (a routine only), Wednesday: one band; Thursday unpractised.
  expect(ends('2026-11-02')).toEqual([RADIUS, 0]);
  expect(ends('2026-11-03')).toEqual([0, 0]);
  expect(ends('2026-11-04')).toEqual([0, RADIUS]);
  for (const key of ['2026-11-02', '2026-11-03', '2026-11-04']) {
    expect(cellStyle(key).backgroundColor).toBe(BRAND);
  }
  expect(cellStyle('2026-11-05').backgroundColor).toBeUndefined();

  // Later days, of this month or the next, are dimmed and never filled.
  for (const key of ['2026-11-25', '2026-12-01']) {
    expect(numberColour(key)).toBe(COLORS.HALF_PRIMARY_TEXT.LIGHT);
    expect(cellStyle(key).backgroundColor).toBeUndefined();
  }
  // Today without practice looks like any past day.
  expect(numberColour('2026-11-20')).toBe(COLORS.PRIMARY_TEXT.LIGHT);
});

test('overlapping replies both merge into the map held when each arrives', async () => {
  const { leave, comeBack } = renderHistoryScreen(<CalendarV2 paddingTop={80} close={jest.fn()} />);
  await settle();
  leave();
  await settle();
  expect(calendar.held).toHaveLength(1);
  comeBack();
  await settle();
  expect(calendar.held).toHaveLength(2);
  // The later request answers first; the earlier one's days still join them.
  await calendar.answer(1, replyOf(['2026-11-10']));
  await calendar.answer(0, replyOf(['2026-11-12']));
  expect(cellStyle('2026-11-10').backgroundColor).toBe(BRAND);
  expect(cellStyle('2026-11-12').backgroundColor).toBe(BRAND);
});

test('a reply after closing is dropped: the panel opens again empty and fetches again', async () => {
  const first = renderHistory(<CalendarV2 paddingTop={80} close={jest.fn()} />);
  await settle();
  first.unmount();
  renderHistory(<CalendarV2 paddingTop={80} close={jest.fn()} />);
  await settle();
  expect(calendar.held).toHaveLength(2);
  expect(Analytics.pageView).toHaveBeenCalledTimes(2);
  await calendar.answer(0, replyOf(['2026-11-10']));
  expect(cellStyle('2026-11-10').backgroundColor).toBeUndefined();
  await calendar.answer(1, replyOf(['2026-11-12']));
  expect(cellStyle('2026-11-12').backgroundColor).toBe(BRAND);
  expect(cellStyle('2026-11-10').backgroundColor).toBeUndefined();
});

test('a reply for the user signed in before is not shown to the next', async () => {
  const { store } = renderHistory(<CalendarV2 paddingTop={80} close={jest.fn()} />);
  await settle();
  act(() => {
    store.dispatch(signInUser({ ...HISTORY_USER, id: 8, email: 'cleanthes@example.com' }));
  });
  await settle();
  expect(calendar.held).toHaveLength(2);
  await calendar.answer(0, replyOf(['2026-11-10']));
  expect(cellStyle('2026-11-10').backgroundColor).toBeUndefined();
  await calendar.answer(1, replyOf(['2026-11-12']));
  expect(cellStyle('2026-11-12').backgroundColor).toBe(BRAND);
});
