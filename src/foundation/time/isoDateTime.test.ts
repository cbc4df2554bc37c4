/*
 * Checks which texts parseIsoDateTime accepts, and that different offsets lead to the same
 * instant.
 */
import { parseIsoDateTime } from './isoDateTime';

test.each([
  ['2024-01-25T18:05:00.000Z', '2024-01-25T18:05:00.000Z'],
  ['2024-01-25T19:05:00+01:00', '2024-01-25T18:05:00.000Z'],
  ['2024-01-25T13:05:00.000-0500', '2024-01-25T18:05:00.000Z'],
  ['2024-01-25T18:05Z', '2024-01-25T18:05:00.000Z'],
])('%j is the instant %s', (text, instant) => {
  expect(parseIsoDateTime(text)?.toISOString()).toBe(instant);
});

// Some rows fail the pattern; 30 February and hour 25 match it and are turned down afterwards as
// invalid dates. A number is refused even when it is a valid timestamp.
test.each([
  'soon',
  '08:00',
  '',
  '2024-01-25',
  '2024-02-30T10:00:00Z',
  '2024-01-25T25:00:00Z',
  '2024-01-25T18:05:00.000Zjunk',
  '20240125T180500Z',
  '2024-01-25 18:05:00',
  1706205900000,
  null,
])('%j is not a date-time', (value) => {
  expect(parseIsoDateTime(value)).toBeNull();
});
