/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/Los_Angeles"}
 */
import { localMidnightTests } from './testing/localMidnight';

// 23:50 on 10 March local is already 11 March in UTC.
localMidnightTests(
  'America/Los_Angeles',
  { utc: '2026-03-11T06:50:00Z', localDay: '3/10/2026' },
  { utc: '2026-03-11T07:10:00Z', localDay: '3/11/2026' },
);
