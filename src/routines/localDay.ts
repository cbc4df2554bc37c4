// A local day is the locale's short numeric date of local time, compared as text. One
// formatter serves the app: building one costs far more than formatting with it.
let shortDate: Intl.DateTimeFormat | undefined;

export function localShortDate(date: Date): string {
  shortDate ??= new Intl.DateTimeFormat(undefined, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  return shortDate.format(date);
}

/** Today's local day. */
export const today = (): string => localShortDate(new Date());
