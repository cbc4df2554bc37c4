/*
 * Serves a signed-in user's playlists and single meditations. Each handler checks its text input
 * first and passes only numbers on to the catalogue functions, along with the state and the user's
 * id.
 */
import { errorReply, json, type Route } from '../router';
import { catalogueFor, meditationFor } from '../userCatalogue';
import { idValue } from './catalogueBody';

// "5.5", "-4", "0": hours east of UTC, in plain decimals and within what real zones use.
const OFFSET_FORM = /^[+-]?\d{1,2}(\.\d+)?$/;
const MAX_OFFSET_HOURS = 14;

/**
 * A missing offset becomes an empty string and fails the form. "+5.5" gives 5.5, while "14.5" has
 * the right form but is out of range. Zero is a valid result, so callers must compare with
 * undefined.
 */
const offsetHours = (text: string | undefined): number | undefined => {
  const trimmed = text?.trim() ?? '';
  if (!OFFSET_FORM.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Math.abs(value) <= MAX_OFFSET_HOURS ? value : undefined;
};

export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v2/playlists',
    auth: true,
    handle: (req, { state }) => {
      const offset = offsetHours(req.query.timezone_offset);
      if (offset === undefined) return errorReply(422, 'invalid_timezone_offset');
      return json(200, catalogueFor({ state, userId: req.user.id, offsetHours: offset }));
    },
  },
  {
    method: 'GET',
    path: '/v2/playlists/meditations/:id',
    auth: true,
    handle: (req, { state }) => {
      const id = idValue(req.params.id);
      const meditation =
        id === undefined
          ? undefined
          : meditationFor({ state, userId: req.user.id, offsetHours: 0 }, id);
      return meditation ? json(200, { meditation }) : errorReply(404, 'not_found');
    },
  },
];
