/*
 * Answers with a user's banners and product notifications, taken from lists set by a fixture or
 * else from the shared samples. Both kinds sit in one per-user record, which the fixture writes
 * and the routes read.
 */
import { isRecord } from '../body';
import { perUserOf } from '../perServer';
import { errorReply, json, type Reply, type Route } from '../router';
import { SAMPLE_BANNERS, SAMPLE_PRODUCT_NOTIFICATIONS } from '../sampleEngagement';
import type { ServerState } from '../state';

type Announcements = readonly Record<string, unknown>[];
type UserLists = { banners?: Announcements; product_notifications?: Announcements };

// A user's own lists, given by a fixture; a user without one sees the samples.
const listsOf = perUserOf<UserLists>('announcements');

/** Checks a fixture's list of banners or messages and makes it that user's. */
export const announcementFixture =
  (name: keyof UserLists) =>
  (
    state: ServerState,
    userId: number,
    value: unknown,
  ): { apply: () => void } | { refused: Reply } => {
    // An empty list passes, and the user then sees no entries: the routes fall back to the samples
    // only when a list is absent.
    const valid =
      Array.isArray(value) &&
      value.every(
        (entry) => isRecord(entry) && Number.isInteger(entry.id) && (entry.id as number) > 0,
      );
    if (!valid) return { refused: errorReply(422, `invalid_${name}`) };
    return {
      apply: () => {
        const lists = listsOf(state);
        // The record is read when applied, not when checked, so a fixture that gives both lists
        // keeps both.
        lists.set(userId, { ...lists.get(userId), [name]: value as Announcements });
      },
    };
  };

export const engagementRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/banners',
    auth: true,
    handle: (req, { state }) =>
      json(200, listsOf(state).get(req.user.id)?.banners ?? SAMPLE_BANNERS),
  },
  {
    method: 'GET',
    path: '/api/product_notifications',
    auth: true,
    handle: (req, { state }) =>
      json(
        200,
        listsOf(state).get(req.user.id)?.product_notifications ?? SAMPLE_PRODUCT_NOTIFICATIONS,
      ),
  },
];
