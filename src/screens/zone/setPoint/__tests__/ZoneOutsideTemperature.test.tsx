/*
 * Checks which outdoor value is shown and spoken for combinations of system reading, weather value
 * and unit. Each row builds a store, puts the weather value into the user service, renders the
 * component inside the provider and compares the visible text with the accessibility label.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { StoreProvider } from '@/services/StoreProvider';

import { zoneStore } from '../../__tests__/zoneHarness';
import { ZoneOutsideTemperature } from '../ZoneOutsideTemperature';

describe('ZoneOutsideTemperature', () => {
  // `oat` is in Fahrenheit whatever the unit: on a Celsius system 50 becomes (50 - 32) * 5 / 9 =
  // 10. A raw `oat` of 0 counts as no reading, but a converted 0 (from 32) and a weather value of
  // 0 are shown.
  it.each`
    case                                       | unit   | oat          | weather                     | shown                        | spoken
    ${'the wall control reading'}              | ${'F'} | ${38}        | ${{ tempF: 20, tempC: -7 }} | ${'Outside Temperature 38°'} | ${'the temperature outside is 38 degrees Fahrenheit'}
    ${'50 °F on a Celsius system'}             | ${'C'} | ${50}        | ${{ tempF: 20, tempC: -7 }} | ${'Outside Temperature 10°'} | ${'the temperature outside is 10 degrees Celsius'}
    ${'32 °F on a Celsius system is 0, shown'} | ${'C'} | ${32}        | ${{ tempF: 20, tempC: -7 }} | ${'Outside Temperature 0°'}  | ${'the temperature outside is 0 degrees Celsius'}
    ${'an oat of 0 falls back to the weather'} | ${'F'} | ${0}         | ${{ tempF: 20, tempC: -7 }} | ${'Outside Temperature 20°'} | ${'the temperature outside is 20 degrees Fahrenheit'}
    ${'a missing oat takes the weather in C'}  | ${'C'} | ${null}      | ${{ tempF: 20, tempC: -7 }} | ${'Outside Temperature -7°'} | ${'the temperature outside is -7 degrees Celsius'}
    ${'a weather value of 0 is shown'}         | ${'C'} | ${undefined} | ${{ tempF: 32, tempC: 0 }}  | ${'Outside Temperature 0°'}  | ${'the temperature outside is 0 degrees Celsius'}
    ${'nothing known'}                         | ${'F'} | ${null}      | ${{}}                       | ${'Outside Temperature NA°'} | ${'outside temperature not available'}
  `('$case', ({ unit, oat, weather, shown, spoken }) => {
    // The unit goes into both the config and the status, so that the two agree.
    const { root } = zoneStore({ config: { cfgem: unit }, status: { cfgem: unit, oat } });
    // The field is observable state, so it is changed inside an action; the cast allows writing it
    // from outside the class.
    runInAction(() => {
      (root.userService as unknown as { outsideTemperature: unknown }).outsideTemperature = weather;
    });
    render(
      <StoreProvider store={root}>
        <ZoneOutsideTemperature />
      </StoreProvider>,
    );
    const line = screen.getByTestId('zone-outside-temperature');
    expect(line).toHaveTextContent(shown);
    expect(line).toHaveProp('accessibilityLabel', spoken);
  });
});
