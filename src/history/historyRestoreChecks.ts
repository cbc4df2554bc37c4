/*
 * Says what counts as valid stored data for two history slices. Listens pass as a list or as an
 * empty payload; the streaks need three counts and a time.
 */
import * as z from '../foundation/requests/replyShape';
import { either, fits, listOf, recordWith, restoreCheck } from '../foundation/store/restoreCheck';
import { isoTime } from './isoTimeShape';
import { streakCount } from './streaksSlice';

/**
 * Keys are the slice's camelCase ones, not the server's. Only `createdAt` is required.
 */
const listen = recordWith(
  z.looseObject({
    createdAt: isoTime(),
    meditationId: z.nullish(z.union<number | string>([z.number(), z.string()])),
    meditationTitle: z.nullish(z.string()),
    image: z.nullish(z.string()),
    lengthSec: z.nullish(z.number()),
  }),
);

// The payload held before the first fetch.
const noHistory = fits(
  z.refine(z.looseObject({}), (value) => Object.keys(value).length === 0, 'Expected no listens'),
);

/**
 * The rule the server's reply is held to: -1 or 2.5 fails.
 */
const count = fits(streakCount);

/** The checks of the history's stored slices. */
export const historyRestoreChecks = {
  listenHistory: restoreCheck({ data: either(listOf(listen), noHistory) }),
  streaks: restoreCheck({
    current_streak: count,
    weekly_streak: count,
    longest_streak: count,
    last_entry_at: fits(isoTime()),
  }),
};
