/*
 * Marks one meditation as listened or not listened for the signed-in user. Both routes come from
 * one builder and differ only in path and in the flag they store and send back.
 */
import { listenStoreOf } from '../listenStore';
import { json, type Route } from '../router';
import { withOwnMeditation } from './catalogueBody';

const statusRoute = (path: string, listened: boolean): Route => ({
  method: 'POST',
  path,
  auth: true,
  handle: (req, { state }) =>
    withOwnMeditation(req, (meditationId) => {
      listenStoreOf(state).setListened(req.user.id, meditationId, listened);
      return json(200, { meditation_id: meditationId, is_listened: listened });
    }),
});

export const listenStatusRoutes: Route[] = [
  statusRoute('/api/user_meditation_listen_statuses/listen', true),
  statusRoute('/api/user_meditation_listen_statuses/unlisten', false),
];
