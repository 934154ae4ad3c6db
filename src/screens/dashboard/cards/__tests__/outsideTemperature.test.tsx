/*
 * Checks how an outdoor temperature becomes the dashboard's visible line and its spoken label. The
 * first group goes the whole way, from a system status in a RootStore through the provider to the
 * rendered component, so it covers unit conversion and the not-reported case. The second group
 * renders the text component alone, with value and unit passed as props.
 */
import { render, screen } from '@testing-library/react-native';

import { systemWith } from '@/screens/dashboard/__tests__/dashboardHarness';
import { status } from '@/screens/dashboard/store/__tests__/fixtures';
import { RootStore } from '@/services/RootStore';
import { StoreProvider } from '@/services/StoreProvider';

import { DashboardOutsideTemperature, OutsideTemperatureText } from '../outsideTemperature';

/**
 * The reading is typed unknown and cast to number so that the tables can also send null, undefined
 * and an empty string through the status record.
 */
function renderLine(oat: unknown, unit: 'C' | 'F') {
  const store = new RootStore();
  const reported = status({ cfgem: unit, oat: oat as number });
  store.setSystemServices([systemWith(store, 'Main House', { status: reported })]);
  render(
    <StoreProvider store={store}>
      <DashboardOutsideTemperature />
    </StoreProvider>,
  );
}

describe('the outside-temperature line of the dashboard', () => {
  // The raw reading is in °F whatever the unit, so a Celsius system needs (oat - 32) × 5 / 9: 77
  // gives 25 and -4 gives -20. The 32 row pins that a converted 0 is still displayed.
  it.each`
    oat   | unit   | shown                         | spoken
    ${32} | ${'C'} | ${'Outside Temperature 0°'}   | ${'the temperature outside is 0 degrees Celsius'}
    ${77} | ${'C'} | ${'Outside Temperature 25°'}  | ${'the temperature outside is 25 degrees Celsius'}
    ${38} | ${'F'} | ${'Outside Temperature 38°'}  | ${'the temperature outside is 38 degrees Fahrenheit'}
    ${-4} | ${'C'} | ${'Outside Temperature -20°'} | ${'the temperature outside is -20 degrees Celsius'}
  `('an outdoor $oat °F on a system in $unit shows "$shown"', ({ oat, unit, shown, spoken }) => {
    renderLine(oat, unit);
    const line = screen.getByTestId('dashboard-outside-temperature');
    expect(line).toHaveTextContent(shown);
    expect(line).toHaveProp('accessibilityLabel', spoken);
  });

  it.each`
    oat          | unit
    ${0}         | ${'F'}
    ${0}         | ${'C'}
    ${undefined} | ${'F'}
    ${null}      | ${'C'}
    ${''}        | ${'F'}
  `(
    'a raw outdoor value of $oat ($unit) is "not reported": the line stays empty',
    ({ oat, unit }) => {
      renderLine(oat, unit);
      expect(screen.getByTestId('dashboard-outside-temperature-empty')).toBeTruthy();
      // queryByText returns null when nothing matches, where getByText would throw, so absence can
      // be asserted.
      expect(screen.queryByText(/Outside Temperature/)).toBeNull();
    },
  );
});

describe('OutsideTemperatureText', () => {
  // Nothing is converted at this level: 21.5 with unit C stays 21.5. Zero, as a number or as '0',
  // is a real value here, unlike a raw 0 above.
  it.each`
    weather      | unit   | shown                          | spoken
    ${0}         | ${'F'} | ${'Outside Temperature 0°'}    | ${'the temperature outside is 0 degrees Fahrenheit'}
    ${'0'}       | ${'C'} | ${'Outside Temperature 0°'}    | ${'the temperature outside is 0 degrees Celsius'}
    ${21.5}      | ${'C'} | ${'Outside Temperature 21.5°'} | ${'the temperature outside is 21.5 degrees Celsius'}
    ${''}        | ${'F'} | ${'Outside Temperature NA°'}   | ${'outside temperature not available'}
    ${undefined} | ${'C'} | ${'Outside Temperature NA°'}   | ${'outside temperature not available'}
  `('weather $weather in $unit shows "$shown"', ({ weather, unit, shown, spoken }) => {
    render(<OutsideTemperatureText testID="line" weather={weather} unit={unit} />);
    const line = screen.getByTestId('line');
    expect(line).toHaveTextContent(shown);
    expect(line).toHaveProp('accessibilityLabel', spoken);
  });
});
