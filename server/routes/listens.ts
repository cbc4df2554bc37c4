import { listenStoreOf } from '../listenStore';
import { perServer } from '../perServer';
import { errorReply, json, type Route } from '../router';
import { findUserByEmail } from '../state';
import { idValue } from './catalogueBody';

// Each accepted mass update's ids, per user and in order, for tests to inspect.
const uploadLogOf = perServer(() => new Map<number, number[][]>());

const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((id) => Number.isInteger(id) && id > 0);

export const listenRoutes: Route[] = [
  {
    // The device's pending listens: each id occurrence is one listen.
    method: 'POST',
    path: '/api/user_meditations/mass_update',
    auth: true,
    handle: (req, { state }) => {
      if (idValue(req.body.user_id) !== req.user.id) return errorReply(403, 'forbidden');
      const ids = req.body.meditation_ids;
      if (!isIdList(ids)) return errorReply(422, 'invalid_meditation_ids');
      listenStoreOf(state).addListens(req.user.id, ids);
      const log = uploadLogOf(state);
      log.set(req.user.id, [...(log.get(req.user.id) ?? []), [...ids]]);
      return json(200, {});
    },
  },
  {
    method: 'GET',
    path: '/dev/listens',
    devOnly: true,
    handle: (req, { state }) => {
      const user = findUserByEmail(state, req.query.email ?? '');
      if (!user) return errorReply(404, 'no_user');
      return json(200, { uploads: uploadLogOf(state).get(user.id) ?? [] });
    },
  },
];
