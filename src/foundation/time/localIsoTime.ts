// Hand-built: folding years of listens writes one of these per listen.
const pad2 = (value: number) => (value < 10 ? `0${value}` : `${value}`);
const pad3 = (value: number) =>
  value < 10 ? `00${value}` : value < 100 ? `0${value}` : `${value}`;

/**
 * ISO 8601 in local time with milliseconds and the UTC offset ("+00:00", never "Z"), so stored
 * times compare to the millisecond.
 */
export function localIsoTime(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const offsetMinutes = Math.abs(offset);
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-` +
    `${pad2(date.getDate())}T${pad2(date.getHours())}:${pad2(date.getMinutes())}:` +
    `${pad2(date.getSeconds())}.${pad3(date.getMilliseconds())}${offset >= 0 ? '+' : '-'}` +
    `${pad2(Math.floor(offsetMinutes / 60))}:${pad2(offsetMinutes % 60)}`
  );
}
