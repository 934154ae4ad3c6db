/*
 * Pins the switch scale around the 375 limit and shows that the reduced layout overrides a wide
 * screen.
 */
import { switchScale } from '../prefsRows';

test.each([
  ['ios', 390, false, 1.4],
  ['ios', 374, false, 1],
  ['ios', 390, true, 1],
  ['android', 390, false, 1.8],
  ['android', 374, false, 1.4],
  ['android', 412, true, 1.4],
] as const)('%s, %i wide, reduced %s: scale %d', (platform, width, reduced, scale) => {
  expect(switchScale(platform, width, reduced)).toBe(scale);
});
