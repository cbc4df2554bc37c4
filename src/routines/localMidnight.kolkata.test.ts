/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Kolkata"}
 */
import { localMidnightTests } from './testing/localMidnight';

// 00:10 on 11 March local is still 10 March in UTC.
localMidnightTests(
  'Asia/Kolkata',
  { utc: '2026-03-10T18:20:00Z', localDay: '3/10/2026' },
  { utc: '2026-03-10T18:40:00Z', localDay: '3/11/2026' },
);
