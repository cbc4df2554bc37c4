/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { useConnectivity } from '../foundation/hooks/useConnectivity';
import { MODAL_TITLES } from '../foundation/store/modalQueueSlice';
import { CalendarScreen } from './CalendarScreen';
import { listen, routineEntry } from './testing/calendarTable';
import { holdCalendarRequestsAt, settle } from './testing/heldRequests';
import { renderHistoryScreen } from './testing/renderHistory';

// Friday 15 January 2027, noon in New York.
const NOW = new Date(2027, 0, 15, 12);

/**
 * Requests are held in the order they were sent, and each test answers them by index, so replies
 * can arrive in whatever order it needs.
 */
const calendar = holdCalendarRequestsAt(NOW);
/**
 * 17:00 UTC is noon in New York in January, so each listen falls on the local day that its key
 * names.
 */
const replyOf = (...days: string[]) => ({
  results: { routines: [], listens: days.map((day, i) => listen(i + 1, `${day}T17:00:00Z`)) },
});
const windowOf = (index: number) => {
  const { start_time, end_time } = calendar.requests()[index];
  return [start_time, end_time];
};
/**
 * The strict comparison with `false` means that a cell without a `disabled` state does not count
 * as practised.
 */
const practised = (key: string) =>
  screen.getByLabelText(key).props.accessibilityState.disabled === false;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Timers advance inside `act`, so the state updates they cause are applied before the next
 * expectation.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeAll(async () => {
  // The device's connection is known before the screen opens, as in the app.
  renderHook(() => useConnectivity()).unmount();
  // An empty async `act` gives promises already resolved a chance to run their callbacks before
  // the first test.
  await act(async () => {});
});

test('the month bar: the current month without a right chevron; back without limit; years of earlier months', async () => {
  renderHistoryScreen(<CalendarScreen />);
  await settle();
  expect(Analytics.pageView).toHaveBeenCalledWith('calendar');
  expect(screen.getByText('January')).toBeTruthy();
  expect(screen.queryByLabelText('next-month')).toBeNull();
  // `getByText` throws when a name is absent or appears twice, so this also checks that each
  // weekday is shown once.
  expect(
    ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((d) => !!screen.getByText(d)),
  ).toEqual(Array(7).fill(true));
  // The window is the calendar month alone.
  expect(windowOf(0)).toEqual(['2027-01-01', '2027-01-31']);

  press('previous-month');
  await settle();
  expect(screen.getByText('December 2026')).toBeTruthy();
  expect(windowOf(1)).toEqual(['2026-12-01', '2026-12-31']);
  press('next-month');
  await settle();
  expect(screen.getByText('January')).toBeTruthy();
  expect(screen.queryByLabelText('next-month')).toBeNull();

  // Thirty months back from January 2027 is July 2024: 24 months reach January 2025, and six more
  // reach July. The presses come without a pause, so only the last request is checked.
  for (let step = 0; step < 30; step += 1) press('previous-month');
  await settle();
  expect(screen.getByText('July 2024')).toBeTruthy();
  expect(windowOf(calendar.held.length - 1)).toEqual(['2024-07-01', '2024-07-31']);
});

// The delay counts from the return, not from the opening: back after 2000 ms, the second fetch
// goes out 7000 ms after the first. An absence of 6000 ms leaves nothing to wait for.
test.each([
  ['2 s after opening fetches 5000 ms after the return', 2000, 5000],
  ['6 s after opening fetches at once', 6000, 0],
])('a return to the screen %s', async (_name, away, delay) => {
  const { leave, comeBack } = renderHistoryScreen(<CalendarScreen />);
  await settle();
  leave();
  await wait(away);
  comeBack();
  await settle();
  if (delay > 0) {
    expect(calendar.held).toHaveLength(1);
    // One millisecond short of the delay there must still be one request, which pins the exact
    // moment of the second.
    await wait(delay - 1);
    expect(calendar.held).toHaveLength(1);
    await wait(1);
  }
  expect(calendar.held).toHaveLength(2);
  expect(windowOf(1)).toEqual(['2027-01-01', '2027-01-31']);
});

test('replies of two months in reverse order keep both; a held fetch of a month left still merges', async () => {
  const { leave, comeBack } = renderHistoryScreen(<CalendarScreen />);
  await settle();
  press('previous-month');
  await settle();
  // Request 1 is December's and request 0 January's, so the older request is answered last and
  // must not erase the newer month.
  await calendar.answer(1, replyOf('2026-12-10'));
  await calendar.answer(0, replyOf('2027-01-05'));
  expect(practised('2026-12-10')).toBe(true);
  press('next-month');
  // Drawn from the map held, before its own refetch answers.
  expect(practised('2027-01-05')).toBe(true);
  await settle();

  // A return within 5 s holds January's fetch; December is shown before it runs.
  leave();
  comeBack();
  await settle();
  // Counted after the return, whose fetch is still waiting; the next request is therefore
  // December's own.
  const before = calendar.held.length;
  press('previous-month');
  await settle();
  expect(calendar.held).toHaveLength(before + 1);
  await wait(5000);
  // The second new request is January's delayed one, sent with January's window although December
  // is on screen.
  expect(calendar.held).toHaveLength(before + 2);
  expect(windowOf(before + 1)).toEqual(['2027-01-01', '2027-01-31']);
  await calendar.answer(before + 1, replyOf('2027-01-12'));
  press('next-month');
  expect(practised('2027-01-12')).toBe(true);
  // The 5th comes from the earlier reply and the 12th from this one; both being marked shows that
  // a refetch adds to the month and does not replace it.
  expect(practised('2027-01-05')).toBe(true);
});

test("a month's reply marks only its own days; December's show once December is fetched", async () => {
  renderHistoryScreen(<CalendarScreen />);
  await settle();
  // A server may send a little more than the month: here the evening of 31 December (New York).
  await calendar.answer(0, {
    results: {
      routines: [routineEntry(5, '2026-12-30')],
      listens: [listen(1, '2027-01-01T03:00:00Z'), listen(2, '2027-01-05T17:00:00Z')],
    },
  });
  expect(practised('2027-01-05')).toBe(true);
  // January 2027 begins on a Friday, so its grid starts on Monday 28 December and both of these
  // days are drawn, yet neither may be marked from January's reply.
  expect([practised('2026-12-30'), practised('2026-12-31')]).toEqual([false, false]);

  press('previous-month');
  await settle();
  // The same two entries arrive again, this time inside the requested month, so they are kept and
  // show in January's first row too.
  await calendar.answer(1, {
    results: {
      routines: [routineEntry(5, '2026-12-30')],
      listens: [listen(1, '2027-01-01T03:00:00Z')],
    },
  });
  press('next-month');
  expect([practised('2026-12-30'), practised('2026-12-31')]).toEqual([true, true]);
});

test('a practised day opens the day modal through its own title of the queue', async () => {
  const { store } = renderHistoryScreen(<CalendarScreen />);
  await settle();
  await calendar.answer(0, replyOf('2027-01-05'));
  // A day without practice stays disabled, so it offers no modal to open.
  expect(practised('2027-01-06')).toBe(false);
  press('2027-01-05');
  // The queue holds this one title while the modal is open, and closing must take it out again.
  expect(store.getState().modalQueue.queue).toEqual([MODAL_TITLES.DayModalCalendarScreen]);
  expect(screen.getByText('Listens')).toBeTruthy();
  expect(screen.getByText('Meditation 1')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(store.getState().modalQueue.queue).toEqual([]);
});
