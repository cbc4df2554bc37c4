/*
 * A font loader for tests that answers an empty list unless a requested family has been given an
 * error through fail.
 */
import type { FontsService } from './types';

const failing = new Map<string, Error>();

/** Drives the fake: which families fail. */
export const fakeFonts = {
  fail(family: string, error: Error) {
    failing.set(family, error);
  },
  reset() {
    failing.clear();
    // Forgets the recorded calls but keeps the implementation.
    fonts.load.mockClear();
  },
};

export const fonts = {
  load: jest.fn(async (faces: Record<string, unknown>) =>
    Object.keys(faces)
      .filter((family) => failing.has(family))
      .map((family) => ({ family, error: failing.get(family) })),
  ),
} satisfies FontsService;
