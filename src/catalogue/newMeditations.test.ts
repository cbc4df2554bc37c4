/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
// West of UTC, with the change to summer time on 9 March 2025 inside the week before NOW.
import { checkIsNewMeditation, playlistHasNewMeditation } from './newMeditations';
import { med, playlist } from './testing/catalogueFixtures';

/**
 * Text without an offset is read in the zone set for the test environment, so NOW is 08:30 in New
 * York summer time, 12:30 UTC.
 */
const at = (text: string) => new Date(text);
const NOW = at('2025-03-12T08:30:00');

afterEach(() => jest.useRealTimers());

// Seven calendar days before NOW is 08:30 on 5 March, still winter time, so the limit is 13:30
// UTC. Subtracting 168 hours would give 12:30 UTC and let the 13:29Z row through as new. A bare
// day counts from local midnight: 2025-03-05 falls before the 08:30 limit, 2025-03-06 after it.
test.each([
  ['created 6 days 23 hours ago', { created_at: '2025-03-05T09:30:00' }, true],
  ['created 7 days 1 minute ago', { created_at: '2025-03-05T08:29:00' }, false],
  // Across the change, seven calendar days are not 168 hours.
  ['created 7 days less a minute ago, in UTC', { created_at: '2025-03-05T13:31:00Z' }, true],
  ['created 7 days and a minute ago, in UTC', { created_at: '2025-03-05T13:29:00Z' }, false],
  ['available today', { created_at: '2024-01-01', date_available_at: '2025-03-12' }, true],
  ['available six days before', { date_available_at: '2025-03-06' }, true],
  ['available seven days before', { date_available_at: '2025-03-05' }, false],
  ['available later', { date_available_at: '2025-04-01' }, true],
  ['listened', { created_at: '2025-03-12T08:00:00', is_listened: true }, false],
  ['without dates', {}, false],
  ['with an unreadable date', { created_at: 'soon', date_available_at: '12/03/2025' }, false],
  ['available at a time rather than on a day', { date_available_at: '2025-03-11T10:00:00' }, false],
])('%s: new is %s', (_, fields, isNew) => {
  expect(checkIsNewMeditation(med(1, 1, fields), NOW)).toBe(isNew);
});

test('a playlist is new only through an unlistened new meditation', () => {
  // playlistHasNewMeditation takes no time argument, so the clock itself has to stand at NOW.
  jest.useFakeTimers({ now: NOW });
  const fresh = { created_at: '2025-03-11T10:00:00' };
  expect(playlistHasNewMeditation(playlist(1, [med(1, 1), med(2, 1, fresh)]))).toBe(true);
  expect(playlistHasNewMeditation(playlist(1, [med(2, 1, { ...fresh, is_listened: true })]))).toBe(
    false,
  );
});
