/*
 * Serves two pieces of home content, suggestions and the count of people who practised in the last
 * day, and lets fixtures replace either one for a single user. Both routes look in the per-user
 * store first and fall back to the samples. A fixture function checks its value at once and hands
 * back either a refusal or an apply function, and nothing is stored until apply is called.
 */
import { isRecord } from '../body';
import { perUserOf } from '../perServer';
import { errorReply, json, type AuthedRequest, type Reply, type Route } from '../router';
import type { ServerState } from '../state';
import { meditationFor } from '../userCatalogue';

// Sample suggestions: meditation id and the label the card shows (written as the server's own
// editors do, in any case).
const SAMPLE_FOR_YOU: readonly [number, string][] = [
  [602, 'RECOMMENDED'],
  [3701, 'For hard days'],
  [2601, 'New lesson'],
  [1801, 'because you listened to First Steps'],
];
const SAMPLE_POPULAR: readonly [number, string][] = [
  [601, 'Most listened'],
  [4403, 'Trending'],
  [5001, 'popular lesson'],
];

// The number of people who practised in the last day, for every user without a fixture.
export const SAMPLE_LAST_24_TOTAL = 1234;

type Suggestions = { for_you: unknown[]; popular: unknown[] };
type HomeContent = { suggestions?: Suggestions; last24Total?: number };

/**
 * Holds what fixtures have set, by user id. Either field may be missing, and each route falls back
 * on its own field.
 */
const contentOf = perUserOf<HomeContent>('homeContent');

const sampleSuggestions = (state: ServerState, userId: number): Suggestions => {
  const built = (list: readonly [number, string][]) =>
    list.flatMap(([id, label]) => {
      const meditation = meditationFor({ state, userId, offsetHours: 0 }, id);
      // An id that gives no meditation drops its card, so a list can be shorter than its samples.
      if (!meditation) return [];
      const { title, description } = meditation;
      return [{ title, description, label, meditation }];
    });
  return { for_you: built(SAMPLE_FOR_YOU), popular: built(SAMPLE_POPULAR) };
};

type Refused = { refused: Reply };
const setContent = (state: ServerState, userId: number, content: HomeContent) => () => {
  // The new field is laid over the user's earlier content, so setting a count keeps suggestions
  // set before, and the other way round.
  const all = contentOf(state);
  all.set(userId, { ...all.get(userId), ...content });
};

/** A fixture's {for_you, popular}, given whole, made that user's suggestions. */
export const suggestionsFixture = (
  state: ServerState,
  userId: number,
  value: unknown,
): { apply: () => void } | Refused => {
  // Only the outline is checked: two arrays holding records. The fields inside each record are
  // sent to the app as given.
  const valid =
    isRecord(value) &&
    Array.isArray(value.for_you) &&
    Array.isArray(value.popular) &&
    [...value.for_you, ...value.popular].every(isRecord);
  if (!valid) return { refused: errorReply(422, 'invalid_suggestions') };
  return { apply: setContent(state, userId, { suggestions: value as Suggestions }) };
};

/** A fixture's {last_24_total}, a count of zero or more. */
export const userActivityFixture = (
  state: ServerState,
  userId: number,
  value: unknown,
): { apply: () => void } | Refused => {
  const total = isRecord(value) ? value.last_24_total : undefined;
  // Zero is accepted, and the route's ?? keeps it: a stored 0 is answered as 0, not as the sample
  // 1234.
  if (!Number.isInteger(total) || (total as number) < 0) {
    return { refused: errorReply(422, 'invalid_user_activity') };
  }
  return { apply: setContent(state, userId, { last24Total: total as number }) };
};

// A user may read only their own.
const own = (req: AuthedRequest, handle: () => Reply): Reply =>
  Number(req.params.id) === req.user.id ? handle() : errorReply(403, 'forbidden');

export const homeContentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/users/:id/suggestions',
    auth: true,
    handle: (req, { state }) =>
      own(req, () =>
        json(
          200,
          contentOf(state).get(req.user.id)?.suggestions ?? sampleSuggestions(state, req.user.id),
        ),
      ),
  },
  {
    method: 'GET',
    path: '/api/user_activity/:id',
    auth: true,
    handle: (req, { state }) =>
      own(req, () =>
        json(200, {
          user_activity: {
            last_24_total: contentOf(state).get(req.user.id)?.last24Total ?? SAMPLE_LAST_24_TOTAL,
          },
        }),
      ),
  },
];
