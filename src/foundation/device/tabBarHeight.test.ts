/*
 * Pins the height for each platform and tablet pairing; the tablet flag matters only on iOS.
 */
import { tabBarHeight } from './tabBarHeight';

test.each([
  ['an Android phone', 'android', false, 65],
  ['an Android tablet', 'android', true, 65],
  ['an iPhone', 'ios', false, 75],
  ['an iPad', 'ios', true, 85],
])('TAB_BAR_HEIGHT on %s', (_name, os, isIpad, height) => {
  expect(tabBarHeight(os, isIpad)).toBe(height);
});
