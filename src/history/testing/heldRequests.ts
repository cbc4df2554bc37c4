import { act } from '@testing-library/react-native';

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
