/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Kolkata"}
 */
import { at, streakTests } from './testing/streakTable';

// 23:50 and 00:10 IST are 18:20 and 18:40 UTC: one UTC day, two local days.
streakTests(
  [
    [
      'one UTC day but two local days',
      at(2024, 1, 9, 23, 50),
      at(2024, 1, 10, 0, 10),
      [1, 1, 1],
      [2, 1, 2],
    ],
  ],
  [new Date('2024-03-10T07:30:00.045Z'), '2024-03-10T13:00:00.045+05:30'],
);
