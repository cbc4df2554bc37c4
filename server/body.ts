import type { JsonBody } from './router';
import type { SignupProfile } from './state';

export const isRecord = (value: unknown): value is JsonBody =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Sign-in and user requests wrap their fields in `user`.
export const userFields = (body: JsonBody): JsonBody => (isRecord(body.user) ? body.user : {});

// Texts kept in a record are short; a longer one counts as missing, so no body can make a
// record large.
const MAX_TEXT = 1000;
const MAX_EMAIL = 254;
const MAX_GOAL_IDS = 20;

export const text = (value: unknown): string =>
  typeof value === 'string' && value.length <= MAX_TEXT ? value : '';

const textOrNull = (value: unknown): string | null => text(value) || null;

export const looksLikeEmail = (value: string): boolean =>
  value.length <= MAX_EMAIL && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

const isId = (value: unknown): value is number => Number.isSafeInteger(value) && Number(value) > 0;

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
  analytics_id: textOrNull(fields.analytics_id),
  quiz: isRecord(fields.quiz)
    ? { level: textOrNull(fields.quiz.level), problems: textOrNull(fields.quiz.problems) }
    : null,
});
