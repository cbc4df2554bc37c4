/*
 * Checks which month titles carry a year, with the clock held in June 2025: earlier years do,
 * while the current year, later years and a missing year don't.
 */
import { getMonthName } from './getMonthName';

process.env.TZ = 'UTC';

// Fake timers replace `Date` too, so "this year" stays 2025 whenever the tests run.
beforeAll(() => jest.useFakeTimers({ now: new Date('2025-06-15T12:00:00Z') }));
afterAll(() => jest.useRealTimers());

test.each([
  ['this year', { year: 2025, month: 3, day: 1, monthLong: 'March' }, 'March'],
  ['an earlier year', { year: 2024, month: 11, day: 5, monthLong: 'November' }, 'November 2024'],
  ['no year', { month: 2, day: 1, monthLong: 'February' }, 'February'],
  ['a later year', { year: 2026, month: 1, day: 1, monthLong: 'January' }, 'January'],
  [
    'no long name',
    { year: 2023, month: 7, day: 4 },
    `${new Date(2023, 6, 4).toLocaleString(undefined, { month: 'long' })} 2023`,
  ],
])('a month of %s', (_, date, expected) => {
  expect(getMonthName(date)).toBe(expected);
});
