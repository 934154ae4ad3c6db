/** Whether an installed version needs the store's: the store's must be newer, part by part. */
import { needUpdate } from '../storeLookup';

test.each([
  // installed, store, needed
  ['1.3.25', '1.3.25', false],
  ['1.3.25', '1.3.26', true],
  ['1.3.25', '1.4', true],
  ['1.3.25', '2.0.0', true],
  ['1.3.25', '1.3.24', false],
  ['1.3.25', '1.3', false],
  ['1.3', '1.3.0', false],
  ['1.3', '1.3.1', true],
  ['1.10.0', '1.9.9', false],
  ['1.9.9', '1.10.0', true],
  [' 1.3.25 ', '1.3.25', false],
  ['1.3.25-beta', '1.3.25', false],
])('installed %p, store %p: update needed %p', (installed, latest, needed) => {
  expect(needUpdate(installed, latest)).toEqual({ isNeeded: needed });
});
