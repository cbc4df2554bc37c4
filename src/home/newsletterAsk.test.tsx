/*
 * Checks the newsletter invitation at two levels: the pure decision of newsletterAskStep as a
 * table, then useBeehiivAsk, which acts on it with AsyncStorage and the modal queue. The hook
 * takes its clock as a function, so a week passes by rendering again with a later number and no
 * timers are faked. Both levels share the same start time and stored record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { userStorageSettled } from '../account/userStorage';
import { Analytics } from '../foundation/analytics/Analytics';
import { addModalToQueue } from '../foundation/store/modalQueueSlice';
import { NEWSLETTER_ASK_DELAY_MS, newsletterAskStep } from './newsletterAsk';
import { HOME_USER, renderHomeHook } from './testing/homeHarness';
import { useBeehiivAsk } from './useBeehiivAsk';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus is fixed to true and the rest of the navigation module stays real.
  useIsFocused: () => true,
}));

const CREATED = 1_767_225_600_000;
const record = (fields: object) => JSON.stringify(fields);
/**
 * Compared below as a string with toBe, so the field order counts: JSON.stringify writes the
 * fields in the order given here.
 */
const waiting = record({ isOpened: false, createdDate: CREATED });
const KEY = `isBeehiivAskOpen-${HOME_USER.id}`;

// The rows one millisecond before, at and after the delay pin the comparison as "at or later". The
// second subscriber row is old enough to open, so it shows that a subscription wins over the
// record.
test.each<[string, string | null, number, boolean, ReturnType<typeof newsletterAskStep>]>([
  ['the first check', null, CREATED, false, 'start'],
  ['a subscriber', null, CREATED, true, 'none'],
  ['a subscriber with a waiting record', waiting, CREATED + NEWSLETTER_ASK_DELAY_MS, true, 'none'],
  ['just before seven days', waiting, CREATED + NEWSLETTER_ASK_DELAY_MS - 1, false, 'none'],
  ['at seven days', waiting, CREATED + NEWSLETTER_ASK_DELAY_MS, false, 'open'],
  ['just after seven days', waiting, CREATED + NEWSLETTER_ASK_DELAY_MS + 1, false, 'open'],
  ['closed for good', 'true', CREATED + 2 * NEWSLETTER_ASK_DELAY_MS, false, 'none'],
  ['an unreadable record', '{x', CREATED + 2 * NEWSLETTER_ASK_DELAY_MS, false, 'none'],
  ['a record without a date', record({ isOpened: false }), CREATED * 2, false, 'none'],
])('%s', (_name, stored, now, subscribed, step) => {
  expect(newsletterAskStep(stored, now, subscribed)).toBe(step);
});

describe('useBeehiivAsk', () => {
  beforeEach(async () => {
    // Settling comes before the clear: a write still pending from the test before could otherwise
    // land afterwards and leave a record behind.
    await userStorageSettled();
    await AsyncStorage.clear();
    jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('the first check writes the record; a week later the ask heads the queue', async () => {
    const first = renderHomeHook(() => useBeehiivAsk(() => CREATED));
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe(waiting));
    expect(first.result.current.isOpen).toBe(false);
    first.unmount();

    const later = renderHomeHook(() => useBeehiivAsk(() => CREATED + NEWSLETTER_ASK_DELAY_MS));
    await waitFor(() => expect(later.result.current.isOpen).toBe(true));
    await act(() => later.result.current.closePopup());
    expect(later.result.current.isOpen).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
  });

  test('a failed write on close is reported and the ask still leaves the queue', async () => {
    const { result, store } = renderHomeHook(() => useBeehiivAsk(() => CREATED));
    // Queued by hand, because at CREATED with empty storage the step is "start", which writes a
    // record but opens nothing.
    act(() => {
      store.dispatch(addModalToQueue('BeehiivAsk'));
    });
    expect(result.current.isOpen).toBe(true);
    // Only the ask's own entry fails; the store's slices are still written.
    const write = jest.mocked(AsyncStorage.setItem).getMockImplementation();
    // The implementation in place was taken first, since this call replaces it; going through
    // AsyncStorage.setItem in here would call the replacement again without end.
    jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
      if (key === KEY) throw new Error('disk full');
      return write?.(key, value);
    });
    await act(() => result.current.closePopup());
    expect(store.getState().modalQueue.queue).toEqual([]);
    expect(Analytics.recordError).toHaveBeenCalledWith(expect.any(Error), expect.any(Object));
  });
});
