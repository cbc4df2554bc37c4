/** Hours east of UTC, fractional off the full hour (UTC+5:30 gives 5.5). */
export function getRubyTimezoneOffset(): number {
  const minutesWest = new Date().getTimezoneOffset();
  return minutesWest === 0 ? 0 : -minutesWest / 60;
}
