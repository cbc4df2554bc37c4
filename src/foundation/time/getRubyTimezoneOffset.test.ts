import { getRubyTimezoneOffset } from './getRubyTimezoneOffset';

// Jest gives each test file a copy of process.env, so TZ cannot be switched at run time;
// the zone is pinned through the offset the platform reports (minutes west of UTC).
afterEach(() => jest.restoreAllMocks());

test.each([
  ['New York in winter (UTC-5)', 300, -5],
  ["St John's (UTC-3:30)", 210, -3.5],
  ['UTC', 0, 0],
  ['Berlin in winter (UTC+1)', -60, 1],
  ['Kolkata (UTC+5:30)', -330, 5.5],
  ['Kathmandu (UTC+5:45)', -345, 5.75],
])('%s gives %p hours', (_zone, minutesWest, hours) => {
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesWest);
  expect(Object.is(getRubyTimezoneOffset(), hours)).toBe(true);
});
