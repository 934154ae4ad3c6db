/*
 * Checks the landscape charts' pure rules without rendering: bar colours, the bar axis with its
 * decimals, pop-up labels and the chart's size. Inputs take the form the chart receives, strings
 * with one decimal and null for a gap, and the axis cases first pass through chartNumbers as the
 * bar chart does. The colour cases use the app's real pollutant table, so a change to its bands
 * shows up here.
 */
import { pollutants } from '@/screens/airDevices/store/tables';
import { chartNumbers } from '@/screens/airMonitor/charts/chartValues';

import { barDecimalPlaces, barValueRange } from '../barChartRules';
import {
  barColorsOf,
  hasDisplayNotch,
  landscapeChartHeight,
  landscapeChartWidth,
  landscapeTooltipLabels,
} from '../landscapeLayout';

/**
 * The colour of a value that falls in no band.
 */
const WHITE = '#FFFFFF';

describe('bar colours', () => {
  // Bands include their upper bound, so 12.0 stays in the first and 12.5 moves on; for humidity
  // 19.0 and 19.5 part the same way. A gap still yields a colour, which keeps the result as long
  // as the values.
  it.each([
    [
      'PM2.5 on and between the band bounds',
      'PM2.5',
      ['8.0', '12.0', '12.5', '40.0'],
      ['#059D52', '#059D52', '#E1AC00', '#D87200'],
    ],
    [
      'a humidity on the first boundary takes the lower band',
      'Relative Humidity',
      ['19.0', '19.5'],
      ['#C12B1B', '#D87200'],
    ],
    ['a value above every band is white, a gap too', 'PM2.5', ['1500.0', null], [WHITE, WHITE]],
    [
      'temperature bars all take its own colour',
      'Temperature',
      ['68.5', '90.1'],
      ['#3A99CC', '#3A99CC'],
    ],
  ] as const)('%s', (_case, pollutant, values, colours) => {
    expect(barColorsOf(pollutants[pollutant], values)).toEqual(colours);
  });
});

describe('the bar axis', () => {
  // Gaps are left out of the range: 30, 12 and 20 give 12 to 30, a spread of 18 and no decimals. A
  // flat 15 is widened to 14 to 16, as the axis would otherwise have no height. The pair 3 and 8
  // sits exactly on the limit of 5 and still keeps its decimal.
  it.each([
    [
      'starts at the smallest value, not at 0',
      ['30.0', null, '12.0', '20.0'],
      { from: 12, to: 30, segments: 4 },
      0,
    ],
    [
      'runs one either side of a flat series',
      ['15.0', '15.0', null],
      { from: 14, to: 16, segments: 4 },
      1,
    ],
    [
      'keeps a decimal for a spread of 5 or less',
      ['3.0', '8.0'],
      { from: 3, to: 8, segments: 4 },
      1,
    ],
    ['spans nothing while nothing is shown', [null, null], undefined, 1],
  ] as const)('%s', (_case, data, range, decimals) => {
    const values = chartNumbers(data);
    expect(barValueRange(values)).toEqual(range);
    expect(barDecimalPlaces(values, undefined)).toBe(decimals);
  });

  it('takes the decimals given (temperature: one)', () => {
    // The spread of 30 would give no decimals by itself; the given number wins.
    expect(barDecimalPlaces([60, 90], 1)).toBe(1);
  });
});

describe('pop-up labels', () => {
  it('are the tooltip labels in capitals, a missing one empty, "$" kept for the line break', () => {
    const entry = {
      loading: false,
      dataPoints: [
        { dateTime: '1', label: '1/05', value: 3, tooltipLabel: 'Jan 5, 2025' },
        { dateTime: '2', label: null, value: null, tooltipLabel: null },
        { dateTime: '3', label: '1/07', value: 4, tooltipLabel: 'Jan 7$peak hour' },
      ],
    };
    // The missing label becomes an empty string instead of being dropped, so the third label stays
    // with the third point.
    expect(landscapeTooltipLabels(entry as never)).toEqual(['JAN 5, 2025', '', 'JAN 7$PEAK HOUR']);
  });
});

describe('the chart measures', () => {
  // Either a side inset or a tall top inset counts as a notch: 47 does in both places, while a top
  // of 20 does not. Null, the context's value without a provider, means no notch.
  it.each([
    ['no insets', null, false],
    ['a plain status bar', { top: 20, left: 0, right: 0, bottom: 0 }, false],
    ['a notch beside the landscape content', { top: 0, left: 47, right: 47, bottom: 21 }, true],
    ['a notch over the portrait content', { top: 47, left: 0, right: 0, bottom: 34 }, true],
  ] as const)('%s', (_case, insets, notch) => {
    expect(hasDisplayNotch(insets)).toBe(notch);
  });

  it('leaves room beside a notch and is taller on a wide iPhone', () => {
    // 844 less 112 is 732 beside a notch, and less 28 is 816 without one.
    expect([landscapeChartWidth(844, true), landscapeChartWidth(844, false)]).toEqual([732, 816]);
    // The second argument marks the extra-small width: only an iPhone without it gets 180, while
    // the small iPhone and Android both get 160.
    expect([
      landscapeChartHeight('ios', false),
      landscapeChartHeight('ios', true),
      landscapeChartHeight('android', false),
    ]).toEqual([180, 160, 160]);
  });
});
