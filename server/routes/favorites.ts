/*
 * Lists, adds and removes the favorite meditations of the signed-in user. The three routes share
 * the collection userFavorites gives for the caller's id, and the two writes change it in place. A
 * write runs only inside the callback of withOwnMeditation, which supplies the meditation id; the
 * list is built through meditationFor.
 */
import { json, type Route } from '../router';
import { meditationFor, userFavorites } from '../userCatalogue';
import { withOwnMeditation } from './catalogueBody';

const PATH = '/api/user_favorite_meditations';

export const favoriteRoutes: Route[] = [
  {
    method: 'GET',
    path: PATH,
    auth: true,
    handle: (req, { state }) => {
      const view = { state, userId: req.user.id, offsetHours: 0 };
      const ids = [...userFavorites(state, req.user.id)].sort((a, b) => a - b);
      return json(200, Object.fromEntries(ids.map((id) => [String(id), meditationFor(view, id)])));
    },
  },
  {
    method: 'POST',
    path: PATH,
    auth: true,
    handle: (req, { state }) =>
      withOwnMeditation(req, (meditationId) => {
        userFavorites(state, req.user.id).add(meditationId);
        return json(200, { user_id: req.user.id, meditation_id: meditationId });
      }),
  },
  {
    method: 'DELETE',
    path: PATH,
    auth: true,
    handle: (req, { state }) =>
      withOwnMeditation(req, (meditationId) => {
        userFavorites(state, req.user.id).delete(meditationId);
        return json(200, {});
      }),
  },
];
