import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// A calendar date and a time of day, seconds, fraction and offset optional:
// "2024-01-25T18:05:00.000Z", "2024-01-25T19:05+01:00".
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-](\d{2})(?::?(\d{2}))?)?$/;

// Zones lie from 12 hours west to 14 hours east of UTC; no offset is wider than 14:00.
const MAX_OFFSET_MINUTES = 14 * 60;

const offsetFits = (hours = '00', minutes = '00'): boolean =>
  Number(minutes) < 60 && Number(hours) * 60 + Number(minutes) <= MAX_OFFSET_MINUTES;

/** The instant an ISO 8601 date-time text names; null for anything else ("08:00", "soon"). */
export function parseIsoDateTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const parts = ISO_DATE_TIME.exec(value);
  if (!parts || !offsetFits(parts[1], parts[2])) return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

export const isIsoDateTime = (value: unknown): value is string => parseIsoDateTime(value) !== null;
