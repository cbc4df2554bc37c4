/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { at, streakTests } from './testing/streakTable';

// 23:30 and 00:30 EST are 04:30 and 05:30 UTC: one UTC day, two local days.
streakTests(
  [
    [
      'one UTC day but two local days',
      at(2024, 1, 9, 23, 30),
      at(2024, 1, 10, 0, 30),
      [1, 1, 1],
      [2, 1, 2],
    ],
  ],
  [new Date('2024-03-10T07:30:00.045Z'), '2024-03-10T03:30:00.045-04:00'],
);
