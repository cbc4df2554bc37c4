import { format } from 'date-fns/format';

/** ISO 8601 in local time with milliseconds, so stored times compare to the millisecond. */
export function localIsoTime(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");
}
