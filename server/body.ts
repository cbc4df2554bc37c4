import { UNPRINTABLE } from './logLine';
import type { JsonBody } from './router';
import type { SignupProfile } from './state';

export const isRecord = (value: unknown): value is JsonBody =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Sign-in and user requests wrap their fields in `user`.
export const userFields = (body: JsonBody): JsonBody => (isRecord(body.user) ? body.user : {});

/** Bodies nest at most this deep; deeper ones are refused before anything keeps them. */
export const MAX_BODY_DEPTH = 32;

// Stops at the first level past the bound, so a body's own depth costs nothing more.
export const nestsDeeperThan = (value: unknown, depth: number): boolean => {
  if (typeof value !== 'object' || value === null) return false;
  if (depth === 0) return true;
  return Object.values(value).some((inner) => nestsDeeperThan(inner, depth - 1));
};

// Texts kept in a record are short; a longer one counts as missing, so no body can make a
// record large.
const MAX_TEXT = 1000;
/** The longest text each kind of stored field keeps. */
export const TEXT_LIMITS = {
  email: 254,
  id: 200,
  os: 20,
  name: 100,
  token: 512,
  answer: 500,
  time: 64,
};
const MAX_GOAL_IDS = 20;

export const text = (value: unknown, max = MAX_TEXT): string =>
  typeof value === 'string' && value.length <= max ? value : '';

const textOrNull = (value: unknown, max?: number): string | null => text(value, max) || null;

// Control characters and direction overrides would reach logs and mail headers as given.
export const looksLikeEmail = (value: string): boolean =>
  value.length <= TEXT_LIMITS.email &&
  !UNPRINTABLE.test(value) &&
  /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/** A positive whole number within the safe range, as every id is. */
export const isId = (value: unknown): value is number =>
  Number.isSafeInteger(value) && Number(value) > 0;

export const signupProfile = (fields: JsonBody): SignupProfile => ({
  timezone_offset_hours:
    typeof fields.timezone_offset_hours === 'number' &&
    Number.isFinite(fields.timezone_offset_hours)
      ? fields.timezone_offset_hours
      : null,
  meditation_goal_ids: Array.isArray(fields.meditation_goal_ids)
    ? fields.meditation_goal_ids.filter(isId).slice(0, MAX_GOAL_IDS)
    : [],
  referral_link: textOrNull(fields.referral_link),
  analytics_id: textOrNull(fields.analytics_id, TEXT_LIMITS.id),
  quiz: isRecord(fields.quiz)
    ? {
        level: textOrNull(fields.quiz.level, TEXT_LIMITS.answer),
        problems: textOrNull(fields.quiz.problems, TEXT_LIMITS.answer),
      }
    : null,
});
