/**
 * The server's minimum version against this build (1.3.25, build 7427): major, then minor, then
 * build decide; the third number of the app's own version plays no part.
 */
import { isUpdateRequired } from '../versionGate';

describe('isUpdateRequired', () => {
  test.each([
    // minimum, required
    ['1.3-7427', false],
    ['1.2-9999', false],
    ['1.3-7428', true],
    ['1.4-0', true],
    ['2.0-0', true],
    ['0.9-99999', false],
    ['1.3-7000', false],
    // Written with three numbers, only major and minor count (the minor text "3" has no "-").
    ['1.3.25-7427', false],
    ['1.3.99-9999', false],
    // A missing build never requires.
    ['1.3', false],
    ['1.3-', false],
    // A part that is not a number passes to the next level.
    ['x.3-7428', true],
    ['1.x-7428', true],
    ['x.x-7427', false],
    ['1.3-abc', false],
    // Leading digits are read; what follows them is not.
    ['1.3-7428beta', true],
    ['1.4rc-0', true],
    ['1.03-7428', true],
  ])('a minimum of %p requires an update: %p', (minVersion, required) => {
    expect(isUpdateRequired(minVersion)).toBe(required);
  });

  test.each(['', '1', '2-0', '13-7428'])(
    'a minimum without "." (%p) cannot be read',
    (minVersion) => {
      expect(() => isUpdateRequired(minVersion)).toThrow();
    },
  );
});
