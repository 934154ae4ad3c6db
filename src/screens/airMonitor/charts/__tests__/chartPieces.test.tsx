/** The chart's smaller pieces: the plain period row, the loading shimmer and the placeholder. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ChartPlaceholder } from '../ChartPlaceholder';
import { ChartTab } from '../ChartTab';
import { LoadingView } from '../LoadingView';

describe('ChartTab', () => {
  // A string name must match the whole spoken name, so extra hint words like those of the
  // summary's tabs would fail here. The tab already open reports its press too, and each call gets
  // the value as its sole argument, without the press event.
  test('each tab is spoken by its label alone; a press reports its value', () => {
    const onPress = jest.fn();
    render(
      <ChartTab
        tabs={[
          { value: 'day', label: 'Last 24 Hours' },
          { value: 'week', label: 'Last 7 Days' },
        ]}
        activeTab="day"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Last 7 Days' }));
    fireEvent.press(screen.getByRole('button', { name: 'Last 24 Hours' }));
    expect(onPress.mock.calls).toEqual([['week'], ['day']]);
  });
});

describe('LoadingView', () => {
  test('three bars of a third of the height under "Loading", swept on the native driver', () => {
    // The spy is set before drawing so that it sees the timings the view creates, and it still
    // calls the real function.
    const timing = jest.spyOn(Animated, 'timing');
    render(<LoadingView chartWidth={300} height={150} />);
    expect(screen.getByText('Loading')).toBeTruthy();
    // The given height is split evenly, 150 / 3 = 50, while each bar keeps the full width.
    for (const index of [0, 1, 2]) {
      expect(screen.getByTestId(`chart-loading-bar-${index}`)).toHaveStyle({
        width: 300,
        height: 50,
      });
    }
    // Exactly two timings are expected, to 1 and back to 0, each lasting 1500 ms.
    expect(
      timing.mock.calls.map(([, config]) => [
        config.toValue,
        config.duration,
        config.useNativeDriver,
      ]),
    ).toEqual([
      [1, 1500, true],
      [0, 1500, true],
    ]);
    // Puts the real Animated.timing back for the tests that follow.
    timing.mockRestore();
  });

  test('without a height each bar is 62 points high', () => {
    render(<LoadingView chartWidth={200} />);
    expect(screen.getByTestId('chart-loading-bar-1')).toHaveStyle({ height: 62 });
  });
});

describe('ChartPlaceholder', () => {
  // The first row relies on the defaults for text and height; the second overrides both.
  test.each([
    [{ withLabel: true }, 'No Data', 175],
    [{ withLabel: true, label: 'Nothing yet', chartHeight: 300 }, 'Nothing yet', 300],
  ])('%j shows %s over a drawing %d high', (props, label, height) => {
    render(<ChartPlaceholder chartWidth={320} {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('chart-placeholder')).toHaveStyle({ width: 320, height });
  });

  // A label alone is not enough: withLabel decides whether text is drawn.
  test('without withLabel it shows no text', () => {
    render(<ChartPlaceholder chartWidth={320} label="No Data" />);
    expect(screen.queryByText('No Data')).toBeNull();
  });
});
