/** The line chart wrapper: the value axis, its label decimals, the time labels and the gaps. */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { AirMonitorChart, type AirMonitorChartProps } from '../AirMonitorChart';
import { chartValues } from '../chartValues';
import { byId, hourlyPoints, maybeById } from './chartHarness';

/**
 * react-native-svg hands its native views a colour as a brush object holding the processed number,
 * not as the string given, so expected colours are put in the same form.
 */
const colour = (value: string) => ({ type: 0, payload: processColor(value) });

/**
 * Gives one empty label per value unless the test passes its own. The test ID comes after the
 * spread and so stays fixed, since the queries in these tests look for parts that start with
 * "chart".
 */
function draw(props: Partial<AirMonitorChartProps> & Pick<AirMonitorChartProps, 'data'>) {
  render(
    <AirMonitorChart width={320} labels={props.data.map(() => '')} {...props} testID="chart" />,
  );
}

/** The value-axis labels from the bottom up. */
const axisLabels = () =>
  screen
    .getAllByTestId(/^chart-y-label-/, { includeHiddenElements: true })
    .map((label) => String(label.props.children));

describe('AirMonitorChart value axis', () => {
  // Five labels cut the range into four equal steps. A flat 20 is widened to 19 to 21, a step of
  // 0.5; 3 to 7.4 steps by 1.1. From 3 to 40 the step is 9.25, so 12.25, 21.5 and 30.75 read 12,
  // 22 and 31. Where one decimal is kept, a trailing ".0" is still dropped: 3 and not 3.0.
  test.each<[string, (string | null)[], number | undefined, string[]]>([
    [
      '20.0 everywhere runs 19 to 21 in 4 segments',
      ['20.0', '20.0', '20.0'],
      undefined,
      ['19', '19.5', '20', '20.5', '21'],
    ],
    [
      'a spread of 4.4 has one decimal',
      ['3.0', '7.4'],
      undefined,
      ['3', '4.1', '5.2', '6.3', '7.4'],
    ],
    ['a spread of 37 has whole numbers', ['3.0', '40.0'], undefined, ['3', '12', '22', '31', '40']],
    [
      'temperature keeps one decimal over a wide spread',
      ['20.0', '30.0'],
      1,
      ['20', '22.5', '25', '27.5', '30'],
    ],
    [
      'a gap takes no part in the range',
      ['20.0', null, '20.0'],
      undefined,
      ['19', '19.5', '20', '20.5', '21'],
    ],
  ])('%s', (_case, data, decimalPlaces, labels) => {
    draw({ data, decimalPlaces });
    expect(axisLabels()).toEqual(labels);
  });
});

describe('AirMonitorChart time labels and gaps', () => {
  test('clock labels lose a leading 0 and ":00"; a date stays as it is', () => {
    const labels = ['09:00', '09:30', '13:00', '00:00', '3/07'];
    // The values are all alike because only the labels matter here; there is one for each label so
    // that the two lists match in length.
    draw({ data: labels.map(() => '1.0'), labels });
    expect(labels.map((_, index) => byId(`chart-x-label-${index}`).props.children)).toEqual([
      '9',
      '9:30',
      '13',
      '0',
      '3/07',
    ]);
  });

  test('nulls at 02:00 and 03:00 draw no dot and no line across them', () => {
    const points = hourlyPoints([10, 11, null, null, 12, 13]);
    draw({ data: chartValues(points, 'PM2.5', 'F') });
    expect([0, 1, 2, 3, 4, 5].map((index) => maybeById(`chart-dot-${index}`) !== null)).toEqual([
      true,
      true,
      false,
      false,
      true,
      true,
    ]);
    // Each "M" in the path lifts the pen and starts a new stretch. Two of them mean one run before
    // the gap and one after it; a line drawn across the nulls would have a single "M".
    expect(String(byId('chart-line').props.d).match(/M/g)).toHaveLength(2);
  });

  test('bands colour the value axis as an 8-point line over their ranges; without them it is plain', () => {
    const bands = [
      { from: 0, to: 12, color: '#059D52' },
      { from: 12, to: 35, color: '#E1AC00' },
      { from: 35, to: 55, color: '#D87200' },
    ];
    // The axis runs from 10 to 20, so it meets the first band from 10 to 12 and the second from 12
    // to 20. The third starts at 35, above the axis, which is why three bands leave two stretches.
    draw({ data: ['10.0', '20.0'], yAxisIntervals: bands });
    // The closing dash in the pattern matters: the plain, uncoloured axis has the ID "chart-axis"
    // and must not be counted as a stretch.
    const stretches = screen.getAllByTestId(/^chart-axis-/, { includeHiddenElements: true });
    expect(stretches.map((line) => [line.props.stroke, line.props.strokeWidth])).toEqual([
      [colour('#059D52'), 8],
      [colour('#E1AC00'), 8],
    ]);
    // The banded chart has to go before the plain one is drawn, as both use the same test IDs.
    screen.unmount();
    draw({ data: ['10.0', '20.0'] });
    expect(byId('chart-axis').props.strokeWidth).toBe(1);
  });
});

describe('chart values', () => {
  // In F, 20.25 becomes 20.25 × 1.8 + 32 = 68.45 and is written 68.5; in C it is only rounded, to
  // 20.3. PM2.5 is not converted although the unit passed is F, and a whole 12 still gets its
  // decimal. A null stays null so that the chart can leave a gap.
  test.each<[string, (number | null)[], string, (string | null)[]]>([
    ['Temperature', [20.25, null], 'F', ['68.5', null]],
    ['Temperature', [20.25], 'C', ['20.3']],
    ['PM2.5', [12, 12.34], 'F', ['12.0', '12.3']],
  ])('%s %j in %s gives %j', (pollutant, values, unit, shown) => {
    expect(chartValues(hourlyPoints(values), pollutant, unit)).toEqual(shown);
  });
});
