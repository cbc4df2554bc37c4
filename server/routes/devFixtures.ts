/*
 * Lets development tools replace one user's data in several collections with a single request. The
 * body names the user by e-mail, and its other keys are collection names, each handed to the
 * function that checks its value and returns either a refusal or an `apply` step to run later.
 */
import { errorReply, json, type Reply, type Route } from '../router';
import type { ServerState } from '../state';
import { announcementFixture } from './engagement';
import { listenFixture } from './history';
import { suggestionsFixture, userActivityFixture } from './homeContent';
import { courseFixture, findFixtureUser } from './routines';

/**
 * A check must not change the state itself; changes belong in `apply`, which runs only once every
 * collection has passed.
 */
type Collection = (
  state: ServerState,
  userId: number,
  value: unknown,
) => { apply: () => void } | { refused: Reply };

// Each collection a fixture may give, and how it replaces that user's data.
const COLLECTIONS: Record<string, Collection> = {
  routine_playlists: courseFixture,
  listens: listenFixture,
  banners: announcementFixture('banners'),
  product_notifications: announcementFixture('product_notifications'),
  suggestions: suggestionsFixture,
  user_activity: userActivityFixture,
};

export const devFixtureRoutes: Route[] = [
  {
    method: 'POST',
    path: '/dev/fixtures',
    devOnly: true,
    handle: (req, { state }) => {
      const user = findFixtureUser(state, req.body.email);
      if (!user) return errorReply(404, 'unknown_user');
      const given = Object.entries(req.body).filter(([key]) => key !== 'email');
      // `Object.hasOwn` keeps inherited names such as "constructor" from passing as collections.
      const unknown = given.find(([key]) => !Object.hasOwn(COLLECTIONS, key));
      if (unknown) return errorReply(422, `unknown_collection_${unknown[0]}`);
      // All are checked before any is applied, so a refused fixture changes nothing.
      const checked = given.map(([key, value]) => COLLECTIONS[key](state, user.id, value));
      const refusal = checked.find((entry) => 'refused' in entry);
      if (refusal && 'refused' in refusal) return refusal.refused;
      checked.forEach((entry) => 'apply' in entry && entry.apply());
      return json(200, { email: user.email, collections: given.map(([key]) => key) });
    },
  },
];
