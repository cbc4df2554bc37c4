/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { calendarTests } from './testing/calendarTable';

// 23:30 UTC is 19:30 the same evening in New York.
calendarTests('2024-10-02');
