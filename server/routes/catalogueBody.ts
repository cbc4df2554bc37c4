import { errorReply, type AuthedRequest, type Reply } from '../router';
import { SAMPLE_MEDITATIONS } from '../sampleCatalogue';

// Ids arrive as numbers (favourites) or as their text (listen statuses).
export const idValue = (value: unknown): number | undefined => {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
};

/**
 * Runs the handler with the body's meditation id, when the body names the caller as its
 * `user_id` (else 403) and a known meditation (else 404); malformed ids are 422.
 */
export const withOwnMeditation = (
  req: AuthedRequest,
  handle: (meditationId: number) => Reply,
): Reply => {
  const userId = idValue(req.body.user_id);
  const meditationId = idValue(req.body.meditation_id);
  if (userId === undefined) return errorReply(422, 'invalid_user_id');
  if (userId !== req.user.id) return errorReply(403, 'forbidden');
  if (meditationId === undefined) return errorReply(422, 'invalid_meditation_id');
  if (!SAMPLE_MEDITATIONS.has(meditationId)) return errorReply(404, 'not_found');
  return handle(meditationId);
};
