import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { Analytics } from '../../foundation/analytics/Analytics';
import { json } from './renderHistory';

type Held = { url: URL; answer: (body: unknown) => Promise<void> };

export const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * A fetch whose calendar requests wait to be answered, one by one in any order; other paths
 * answer at once with `others[path]`, or an empty object. Fake timers are expected.
 */
export function holdCalendarRequests(others: Record<string, () => unknown> = {}) {
  const held: Held[] = [];
  const fetchMock = jest.fn(
    (url: string) =>
      new Promise<Response>((resolve) => {
        const parsed = new URL(url);
        if (!parsed.pathname.startsWith('/api/listens/routines_and_listens')) {
          const path = Object.keys(others).find((key) => parsed.pathname.startsWith(key));
          resolve(json(path ? others[path]() : {}));
          return;
        }
        held.push({ url: parsed, answer: async (body) => resolve(json(body)) });
      }),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return {
    fetchMock,
    held,
    /** The query of each calendar request so far. */
    requests: () => held.map(({ url }) => Object.fromEntries(url.searchParams)),
    answer: async (index: number, body: unknown) => {
      await act(async () => {
        await held[index].answer(body);
      });
      await settle();
    },
  };
}

/**
 * Sets up each test of a calendar view: fake timers at `now`, empty storage, held calendar requests
 * and page views that go nowhere. The returned handle reads the current test's requests.
 */
export function holdCalendarRequestsAt(now: Date) {
  let current: ReturnType<typeof holdCalendarRequests>;
  beforeEach(async () => {
    jest.useFakeTimers({ now });
    await AsyncStorage.clear();
    current = holdCalendarRequests();
    jest.spyOn(Analytics, 'pageView').mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    get held() {
      return current.held;
    },
    requests: () => current.requests(),
    answer: (index: number, body: unknown) => current.answer(index, body),
  };
}
