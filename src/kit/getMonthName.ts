export type MonthDate = { year?: number; month: number; day: number; monthLong?: string };

/** A month's title; months of earlier years carry their year. */
export function getMonthName(date: MonthDate): string {
  const now = new Date();
  const name =
    date.monthLong ??
    new Date(date.year ?? now.getFullYear(), date.month - 1, date.day).toLocaleString(undefined, {
      month: 'long',
    });
  return date.year !== undefined && date.year < now.getFullYear() ? `${name} ${date.year}` : name;
}
