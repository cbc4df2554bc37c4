import { listenStoreOf } from '../listenStore';
import { perUserOf } from '../perServer';
import { errorReply, json, type Route } from '../router';
import { SAMPLE_MEDITATIONS } from '../sampleCatalogue';
import { findUserByEmail } from '../state';
import { idValue } from './catalogueBody';

// A phone sends the few listens it recorded since its last upload; this leaves room for a
// long time offline.
const MAX_IDS_PER_UPLOAD = 1000;

/** Each accepted mass update's ids, per user and in order; kept in development only, for tests. */
export const uploadLogOf = perUserOf<number[][]>('uploadLog');

const isMeditationIds = (value: unknown): value is number[] =>
  Array.isArray(value) &&
  value.length <= MAX_IDS_PER_UPLOAD &&
  value.every((id) => Number.isInteger(id) && SAMPLE_MEDITATIONS.has(id));

export const listenRoutes: Route[] = [
  {
    // The device's pending listens: each id occurrence is one listen.
    method: 'POST',
    path: '/api/user_meditations/mass_update',
    auth: true,
    handle: (req, { state }) => {
      if (idValue(req.body.user_id) !== req.user.id) return errorReply(403, 'forbidden');
      const ids = req.body.meditation_ids;
      if (!isMeditationIds(ids)) return errorReply(422, 'invalid_meditation_ids');
      listenStoreOf(state).addListens(req.user.id, ids);
      if (state.options.dev) {
        const log = uploadLogOf(state);
        log.set(req.user.id, [...(log.get(req.user.id) ?? []), [...ids]]);
      }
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
