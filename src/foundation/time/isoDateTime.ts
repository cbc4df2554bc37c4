import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// A calendar date and a time of day, seconds, fraction and offset optional:
// "2024-01-25T18:05:00.000Z", "2024-01-25T19:05+01:00".
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** The instant an ISO 8601 date-time text names; null for anything else ("08:00", "soon"). */
export function parseIsoDateTime(value: unknown): Date | null {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value)) return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

export const isIsoDateTime = (value: unknown): value is string => parseIsoDateTime(value) !== null;
