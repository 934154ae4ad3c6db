/*
 * Checks the title that sums up a vacation's ventilation: it names each side whose fan mode is not
 * "off", or gives "Off" when both are. The fresh-air limit is the same in every case.
 */
import { VentilationTitle } from '../summaryViews';

describe('VentilationTitle', () => {
  test.each([
    ['off', 'off', 'Off'],
    ['off', 'auto', 'Cooling'],
    ['manual', 'off', 'Heating'],
    ['auto', 'manual', 'Heating + Cooling'],
    // A missing mode counts as running.
    [undefined, 'off', 'Heating'],
    [undefined, undefined, 'Heating + Cooling'],
  ])('heating %s and cooling %s give "%s"', (heating, cooling, title) => {
    expect(
      VentilationTitle({
        ventilation: {
          heating: { fanMode: heating, maximumFreshAir: 'low' },
          cooling: { fanMode: cooling, maximumFreshAir: 'low' },
        },
      }),
    ).toBe(title);
  });
});
