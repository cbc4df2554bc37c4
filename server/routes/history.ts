import { handleStreaksUpdate } from '../../src/history/updateStreaks';
import { parseIsoDateTime } from '../../src/foundation/time/isoDateTime';
import type { StreakRecord } from '../../src/history/streaksSlice';
import { listenStoreOf, serverDay, type ListenTotals, type TimedListen } from '../listenStore';
import { isRecord } from '../body';
import { errorReply, json, type Reply, type Route } from '../router';
import { SAMPLE_MEDITATIONS, SAMPLE_PLAYLISTS } from '../sampleCatalogue';
import { catalogueFor } from '../userCatalogue';
import type { ServerState } from '../state';
import { idValue } from './catalogueBody';
import { finishedRoutinesBetween } from './routines';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
// A day key names a local day somewhere between these offsets from UTC.
const WIDEST_OFFSET_MS = 14 * HOUR_MS;

const START: StreakRecord = { current_streak: 0, weekly_streak: 0, longest_streak: 0 };

/**
 * The user's streaks: the app's own local rule, applied to each listen in time order. Only a
 * day's first listen can change them, so the first of each day is enough.
 */
export const streaksOf = (listens: readonly Pick<TimedListen, 'createdAt'>[]): StreakRecord =>
  listens.reduce((record, listen) => handleStreaksUpdate(record, listen.createdAt), START);

/** One listen as the history and the calendar send it. */
export const listenEntry = ({ meditationId, createdAt }: TimedListen) => {
  const found = SAMPLE_MEDITATIONS.get(meditationId);
  return {
    created_at: createdAt.toISOString(),
    meditation_id: meditationId,
    meditation_title: found?.meditation.title ?? '',
    image: found?.playlist.image ?? '',
    length_sec: found?.meditation.length_sec ?? 0,
  };
};

// An empty bound is no bound; one that is not a time is refused.
const bound = (text: string | undefined): number | null | undefined => {
  if (!text) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
};

const limitOf = (text: string | undefined): number | null | undefined => {
  if (!text) return null;
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

// The query's bounds and limit; nothing when one of them is not readable.
const rangeOf = (query: Record<string, string>) => {
  const from = bound(query.start_time);
  const to = bound(query.end_time);
  const limit = limitOf(query.limit);
  return from === undefined || to === undefined || limit === undefined
    ? undefined
    : { from, to, limit };
};

// Listens in [from, to), newest first, at most `limit` of them.
const listensBetween = (
  state: ServerState,
  userId: number,
  from: number | null,
  to: number | null,
  limit: number | null,
) => {
  const inRange = listenStoreOf(state)
    .listensOf(userId)
    .filter(({ createdAt }) => {
      const time = createdAt.getTime();
      return (from === null || time >= from) && (to === null || time < to);
    })
    .reverse();
  return (limit === null ? inRange : inRange.slice(0, limit)).map(listenEntry);
};

/** Totals and one entry per practised day (the server's days), from the user's listens. */
const statsOf = ({ perMeditation, days }: ListenTotals) => {
  let seconds = 0;
  let total = 0;
  for (const [meditationId, count] of perMeditation) {
    seconds += count * (SAMPLE_MEDITATIONS.get(meditationId)?.meditation.length_sec ?? 0);
    total += count;
  }
  return {
    meditation: { minutes: Math.floor(seconds / 60), total },
    entries: days.map(({ date, count }) => ({ date, count })),
  };
};

export const historyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/stats_ii/:id',
    auth: true,
    handle: (req, { state }) =>
      idValue(req.params.id) === req.user.id
        ? json(200, statsOf(listenStoreOf(state).totalsOf(req.user.id)))
        : errorReply(403, 'forbidden'),
  },
  {
    // Playlists every meditation of which the user has listened to, keyed by id.
    method: 'GET',
    path: '/api/user_playlists/playlists',
    auth: true,
    handle: (req, { state }) => {
      const catalogue = catalogueFor({ state, userId: req.user.id, offsetHours: 0 });
      const completed = SAMPLE_PLAYLISTS.filter(({ id }) => catalogue[String(id)].is_listened);
      return json(
        200,
        Object.fromEntries(completed.map(({ id }) => [String(id), catalogue[String(id)]])),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/listens/streaks',
    auth: true,
    handle: (req, { state }) => {
      const { days } = listenStoreOf(state).totalsOf(req.user.id);
      return json(200, streaksOf(days.map(({ first }) => ({ createdAt: first }))));
    },
  },
  {
    method: 'GET',
    path: '/api/listens',
    auth: true,
    handle: (req, { state }) => {
      const range = rangeOf(req.query);
      if (!range) return errorReply(422, 'invalid_range');
      return json(200, listensBetween(state, req.user.id, range.from, range.to, range.limit));
    },
  },
  {
    // Days are the device's: the range is widened so that every zone's days are covered.
    method: 'GET',
    path: '/api/listens/routines_and_listens',
    auth: true,
    handle: (req, { state }) => {
      const range = rangeOf(req.query);
      if (!range?.from || !range.to) return errorReply(422, 'invalid_range');
      const from = range.from - WIDEST_OFFSET_MS;
      const to = range.to + DAY_MS + WIDEST_OFFSET_MS;
      const { limit } = range;
      return json(200, {
        results: {
          routines: finishedRoutinesBetween(state, req.user.id, from, to, serverDay),
          listens: listensBetween(state, req.user.id, from, to, limit),
        },
      });
    },
  },
];

// Development fixtures: listens [{meditation_id, created_at}] added to the user's, so tests can
// seed years of practice. Each must name a sample meditation and a time.
const MAX_FIXTURE_LISTENS = 20_000;

const fixtureListen = (value: unknown): TimedListen | undefined => {
  if (!isRecord(value)) return undefined;
  const meditationId = idValue(value.meditation_id);
  const createdAt = parseIsoDateTime(value.created_at);
  if (meditationId === undefined || !SAMPLE_MEDITATIONS.has(meditationId)) return undefined;
  return createdAt ? { meditationId, createdAt } : undefined;
};

export const listenFixture = (
  state: ServerState,
  userId: number,
  value: unknown,
): { apply: () => void } | { refused: Reply } => {
  const listens = Array.isArray(value) ? value.map(fixtureListen) : undefined;
  if (!listens || listens.length > MAX_FIXTURE_LISTENS || listens.includes(undefined)) {
    return { refused: errorReply(422, 'invalid_listens') };
  }
  const store = listenStoreOf(state);
  return {
    apply: () =>
      (listens as TimedListen[]).forEach(({ meditationId, createdAt }) =>
        store.addListens(userId, [meditationId], createdAt),
      ),
  };
};
