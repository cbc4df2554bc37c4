/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { today } from './localDay';

const { moveToTimeZone } = globalThis as unknown as { moveToTimeZone: (zone: string) => void };

afterEach(() => {
  moveToTimeZone('America/New_York');
  jest.useRealTimers();
});

// 23:00 on 10 March in New York is already midday on the 11th in Tokyo.
test('today follows the device to a new time zone while the app runs', () => {
  jest.useFakeTimers({ now: new Date('2026-03-11T03:00:00Z') });
  expect(today()).toBe('3/10/2026');
  moveToTimeZone('Asia/Tokyo');
  expect(today()).toBe('3/11/2026');
  moveToTimeZone('America/New_York');
  expect(today()).toBe('3/10/2026');
});
