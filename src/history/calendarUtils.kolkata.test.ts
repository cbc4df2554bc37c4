/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Kolkata"}
 */
import { calendarTests } from './testing/calendarTable';

// 23:30 UTC is 05:00 the next morning at UTC+5:30.
calendarTests('2024-10-03');
