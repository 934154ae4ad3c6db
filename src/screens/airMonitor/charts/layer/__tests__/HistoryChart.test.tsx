/** The chart layer: hidden positions, bar fills with their tops, the band axis and the pop-up. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { axisStretches, tooltipLines } from '../chartGeometry';
import { HistoryChart, type HistoryChartProps } from '../HistoryChart';

/**
 * The svg element holds its fill as an object with a processed colour number, not as the text it
 * was given, so the expected value is built in the same shape for `toEqual`.
 */
const colour = (value: string) => ({ type: 0, payload: processColor(value) });

const LABELS = ['00:00', '01:00', '02:00', '03:00', '04:00'];
// The drawing is hidden from screen readers: the summary speaks for it.
const drawn = { includeHiddenElements: true };

/**
 * The defaults come before the spread, so a test can replace them, as the bar test does with
 * `form: 'bar'`. Data and labels have no default and must be given.
 */
function draw(props: Partial<HistoryChartProps> & Pick<HistoryChartProps, 'data' | 'labels'>) {
  return render(<HistoryChart form="line" width={300} height={160} {...props} />);
}

describe('HistoryChart', () => {
  test('a null is a hidden position: no dot, and the line breaks on both sides of it', () => {
    draw({ data: [10, 12, null, null, 11], labels: LABELS });
    expect(screen.getByTestId('chart-dot-0', drawn)).toBeTruthy();
    expect(screen.queryByTestId('chart-dot-2', drawn)).toBeNull();
    expect(screen.queryByTestId('chart-dot-3', drawn)).toBeNull();
    // The path opens each run of shown values with one M command and joins the rest of the run
    // without another, so counting M counts the stretches.
    const d = String(screen.getByTestId('chart-line', drawn).props.d);
    // Two stretches: the first two points, then the last one alone.
    expect(d.match(/M/g)).toHaveLength(2);
  });
});

describe('HistoryChart bars', () => {
  test('each shown position has a bar in its colour (white without one) and a marked top', () => {
    // By `valueRangeOf`, these values give an axis from 8 to 40, which puts the 8 at the very
    // bottom of the plot. That makes it the case to check for a bar without height.
    draw({
      form: 'bar',
      data: [8, null, 40],
      labels: ['3/01', '3/02', '3/03'],
      barColors: ['#059D52', '#E1AC00', undefined],
    });
    const fill = (id: string) => screen.getByTestId(id, drawn).props.fill;
    expect(fill('chart-bar-0')).toEqual(colour('#059D52'));
    // The hidden position draws nothing although it has a colour, and it keeps its index: the 40
    // is still bar 2, not bar 1.
    expect(screen.queryByTestId('chart-bar-1', drawn)).toBeNull();
    expect(fill('chart-bar-2')).toEqual(colour('#FFFFFF'));
    expect(screen.getByTestId('chart-bar-top-0', drawn)).toBeTruthy();
    // The smallest value still shows its marked top.
    expect(screen.getByTestId('chart-bar-0', drawn).props.height).toBeGreaterThan(0);
  });
});

describe('HistoryChart pop-up', () => {
  test('a touched dot shows its value, the unit and its tooltip label split at "$"', () => {
    draw({
      data: [10, 12.5],
      labels: ['', ''],
      showDotInfoOnTouch: true,
      dotInfoModalProps: { unit: 'µg/m3' },
      tooltipLabels: ['Mar 1$09:00 AM', 'Mar 1$10:00 AM'],
    });
    expect(screen.queryByTestId('chart-pop-up')).toBeNull();
    fireEvent.press(screen.getByTestId('chart-touch-1', drawn));
    // The text content joins the pieces with nothing between them: "12.5 µg/m3", "Mar 1" and
    // "10:00 AM". The two lookups below show that the label's halves are separate texts.
    expect(screen.getByTestId('chart-pop-up')).toHaveTextContent('12.5 µg/m3Mar 110:00 AM');
    expect(screen.getByText('Mar 1')).toBeTruthy();
    expect(screen.getByText('10:00 AM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chart-pop-up'));
    expect(screen.queryByTestId('chart-pop-up')).toBeNull();
  });
});

describe('chart geometry', () => {
  test('band stretches are clipped to the range; a band outside it draws nothing', () => {
    const bands = [
      { from: 0, to: 12, color: 'a' },
      { from: 12, to: 35, color: 'b' },
      { from: 35, to: 55, color: 'c' },
    ];
    // Band a is cut to 10–12 and band b to 12–20. Band c would run from 35 to 20, so its lower end
    // is not below its upper end and it is dropped.
    expect(axisStretches(bands, { from: 10, to: 20, segments: 4 })).toEqual([
      { color: 'a', from: 10, to: 12 },
      { color: 'b', from: 12, to: 20 },
    ]);
  });

  // The rows cover a label with "$", one without it, which stays a single line, and a formatter
  // that adds the "$" itself, so formatting has to come before splitting.
  test.each([
    ['Mar 1$10:00 AM', undefined, ['Mar 1', '10:00 AM']],
    ['Mar 1', undefined, ['Mar 1']],
    ['x', (label: string) => `${label}$y`, ['x', 'y']],
  ])('tooltip label %s splits into lines', (label, format, lines) => {
    expect(tooltipLines(label, format)).toEqual(lines);
  });
});
