/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import {
  addModalToQueue,
  MODAL_TITLES,
  removeModalFromQueue,
} from '../foundation/store/modalQueueSlice';
import { GOLD } from '../kit/colors';
import { routine } from '../routines/testing/routineFixtures';
import { listen, routineEntry } from './testing/calendarTable';
import { json, renderHistory } from './testing/renderHistory';
import { WeekRow } from './WeekRow';

/**
 * Month index 9 is October, so the clock stands at noon on Wednesday 2 October 2024 in New York.
 * The listen at 14:00Z that day is 10:00 local time, already past.
 */
const WEDNESDAY = new Date(2024, 9, 2, 12);
const WEEK = [
  '2024-09-30',
  '2024-10-01',
  '2024-10-02',
  '2024-10-03',
  '2024-10-04',
  '2024-10-05',
  '2024-10-06',
];
// Practice on Monday 30 September, today, and (wrongly) on Friday.
const REPLY = {
  results: {
    routines: [],
    listens: [
      listen(1, '2024-09-30T14:00:00Z'),
      listen(2, '2024-10-02T14:00:00Z'),
      listen(3, '2024-10-04T14:00:00Z'),
    ],
  },
};

/**
 * Requests made through the global fetch land in this one mock, so a bare call count would mix in
 * other endpoints. The path filter below keeps the calendar calls apart.
 */
const fetchMock = jest.fn();
const calendarRequests = () =>
  fetchMock.mock.calls
    .map(([url]: [string]) => new URL(url))
    .filter((url) => url.pathname.startsWith('/api/listens/routines_and_listens'));

const cell = (key: string) => screen.getByLabelText(key);
const styleOf = (key: string) => StyleSheet.flatten(cell(key).props.style);
// The fill carries the colour and the dimming; the cell itself the ring.
const fillOf = (key: string) =>
  StyleSheet.flatten(within(cell(key)).getByTestId('calendar-day-fill').props.style);
/**
 * Advancing by 0 ms lets pending promises resolve and due timers run inside act, while a debounce
 * still counting down stays pending.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

// The clock must be faked before anything renders, because the week and today's ring depend on it.
// mockReset also drops the calls and the replies set by an earlier test, so request counts start
// from zero.
beforeEach(async () => {
  jest.useFakeTimers({ now: WEDNESDAY });
  await AsyncStorage.clear();
  fetchMock.mockReset().mockImplementation(async () => json(REPLY));
  globalThis.fetch = fetchMock;
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('Wednesday 2 October shows Monday 30 September to Sunday 6 October, practised days filled', async () => {
  renderHistory(<WeekRow />);
  await settle();
  const [url] = calendarRequests();
  expect(Object.fromEntries(url.searchParams)).toMatchObject({
    start_time: '2024-09-30',
    end_time: '2024-10-06',
    limit: '10000',
  });
  // The role query returns cells in tree order, so this checks both the seven dates and their
  // Monday-first order. It also fails if the row gains another button.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
    WEEK,
  );
  // The 30th lies in September: dimmed, and tappable because practised.
  expect(fillOf('2024-09-30').opacity).toBe(0.5);
  expect(cell('2024-09-30').props.accessibilityState.disabled).toBe(false);
  // Without practice a past day cannot be tapped; future days are dimmed and never tappable.
  expect(cell('2024-10-01').props.accessibilityState.disabled).toBe(true);
  expect(fillOf('2024-10-01').opacity).toBe(1);
  // slice(3) leaves 3 to 6 October. The 4th has a listen in the reply and must still be disabled,
  // so being in the future outweighs being practised.
  for (const key of WEEK.slice(3)) {
    expect(fillOf(key).opacity).toBe(0.5);
    expect(cell(key).props.accessibilityState.disabled).toBe(true);
  }
  // Today is ringed in gold; no other day is.
  expect(styleOf('2024-10-02')).toMatchObject({ borderColor: GOLD, borderWidth: 2 });
  expect(fillOf('2024-10-02').opacity).toBe(1);
  expect(styleOf('2024-09-30').borderWidth).toBeUndefined();
  // Fills are compared with each other instead of with a fixed colour: the 30th and the 2nd are
  // both practised and match, the 1st is not and differs.
  expect(fillOf('2024-09-30').backgroundColor).toBe(fillOf('2024-10-02').backgroundColor);
  expect(fillOf('2024-10-01').backgroundColor).not.toBe(fillOf('2024-10-02').backgroundColor);
  expect(within(cell('2024-10-01')).getByText('01')).toBeTruthy();
});

test('a tap on a practised day opens its day modal, once no other modal heads the queue', async () => {
  const { store } = renderHistory(<WeekRow />);
  await settle();
  // The other modal is queued before the tap, so the day modal has to wait behind it.
  act(() => {
    store.dispatch(addModalToQueue(MODAL_TITLES.RoutinesQuoteModal));
  });
  fireEvent.press(cell('2024-09-30'));
  expect(screen.queryByText('Listens')).toBeNull();
  act(() => {
    store.dispatch(removeModalFromQueue(MODAL_TITLES.RoutinesQuoteModal));
  });
  // Removing the head leaves the day modal first, and it shows without a second tap. Closing it
  // must take its title out of the queue, or later modals would stay blocked.
  expect(store.getState().modalQueue.queue).toEqual([MODAL_TITLES.DayModal]);
  expect(screen.getByText('Listens')).toBeTruthy();
  expect(screen.getByText('September 30, 2024')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(store.getState().modalQueue.queue).toEqual([]);
});

test('three triggers within 2 seconds: one fetch at once, one 2000 ms after the last', async () => {
  const { rerender } = renderHistory(<WeekRow activeStepId={1} />);
  await settle();
  // The rerenders fall at 500, 1000 and 1500 ms after the mount. Each restarts the wait, so the
  // second request is due at 3500 ms: 1999 ms after the last trigger there is still one, and 1 ms
  // later there are two.
  for (const id of [2, 3, 4]) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    rerender(<WeekRow activeStepId={id} />);
  }
  expect(calendarRequests()).toHaveLength(1);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1999);
  });
  expect(calendarRequests()).toHaveLength(1);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(calendarRequests()).toHaveLength(2);
});

test('a reply without results clears the marks; the first render on a Monday shows the new week', async () => {
  // Sunday 23:59 and Monday 00:01 lie on either side of a week boundary. setSystemTime moves the
  // date without running timers, so it is the rerender that brings in the new week.
  jest.setSystemTime(new Date(2024, 9, 6, 23, 59));
  const { rerender } = renderHistory(<WeekRow />);
  await settle();
  expect(cell('2024-09-30').props.accessibilityState.disabled).toBe(false);
  fetchMock.mockImplementation(async () => json({}));
  jest.setSystemTime(new Date(2024, 9, 7, 0, 1));
  rerender(<WeekRow />);
  await settle();
  expect(screen.getAllByRole('button')[0].props.accessibilityLabel).toBe('2024-10-07');
  expect(Object.fromEntries(calendarRequests().at(-1)?.searchParams ?? [])).toMatchObject({
    start_time: '2024-10-07',
    end_time: '2024-10-13',
  });
  expect(
    screen.getAllByRole('button').every((button) => button.props.accessibilityState.disabled),
  ).toBe(true);
});

test("a step finished afterwards stays finished in that day's routine", async () => {
  // Two steps are needed: one to finish and one to show that the other stays open.
  const day = routine(301, ['quote', 'action']);
  fetchMock.mockImplementation(async () =>
    json({
      results: { routines: [{ ...routineEntry(301, '2024-10-01'), routine: day }], listens: [] },
    }),
  );
  renderHistory(<WeekRow />);
  await settle();
  fireEvent.press(cell('2024-10-01'));
  fireEvent.press(screen.getByText('Action'));
  fireEvent.press(screen.getByText('Mark as Finished'));
  // Pressing the finished step again must not offer the button, while Quote still does, so the
  // mark belongs to one step and outlives moving between steps.
  fireEvent.press(screen.getByText('Action'));
  expect(screen.getByText('Day 301')).toBeTruthy();
  expect(screen.queryByText('Mark as Finished')).toBeNull();
  fireEvent.press(screen.getByText('Quote'));
  expect(screen.getByText('Mark as Finished')).toBeTruthy();
});
