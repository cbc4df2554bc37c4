// A local day is the locale's short numeric date of local time, compared as text. One
// formatter serves the app: building one costs far more than formatting with it. A formatter
// keeps the zone it was built in, so a new zone (travel with the app running, a change to
// summer time) shows in the offset of now and brings a new one.
let shortDate: { formatter: Intl.DateTimeFormat; offset: number } | undefined;

export function localShortDate(date: Date): string {
  const offset = new Date().getTimezoneOffset();
  if (shortDate?.offset !== offset) {
    const formatter = new Intl.DateTimeFormat(undefined, {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    shortDate = { formatter, offset };
  }
  return shortDate.formatter.format(date);
}

/** Today's local day. */
export const today = (): string => localShortDate(new Date());
