/*
 * Checks the colour chosen for each quarter of the used life, then renders the whole card once and
 * compares its visible and spoken texts.
 */
import { render, screen } from '@testing-library/react-native';

import { themeValue } from '@/app/theme';

import { filterGaugeColorName } from '../filterBands';
import { FilterStatus } from '../FilterStatus';

describe('FilterStatus', () => {
  // The values sit on both sides of each change of colour: 25, 50 and 75 still belong to the lower
  // band, while 26, 51 and 76 start the next one.
  test.each([
    [0, '#059D52'],
    [25, '#059D52'],
    [26, '#E9A52B'],
    [50, '#E9A52B'],
    [51, '#D87200'],
    [75, '#D87200'],
    [76, '#C12B1B'],
    [100, '#C12B1B'],
  ])('%i %% used draws the gauge in %s', (used, colour) => {
    expect(themeValue(filterGaugeColorName(used))).toBe(colour);
  });

  test('shows the used part, the remaining life, the last change and the reading time', () => {
    render(
      <FilterStatus
        testID="filter"
        mileStonePercentage={30}
        remainingLife="70%"
        lastFilterChange="05 Mar 2024"
        lastUpdatedOn="March 05, 2024 at 3:07 PM"
      />,
    );
    expect(screen.getByRole('header', { name: 'Filter Status *' })).toBeTruthy();
    expect(screen.getByRole('text', { name: '30% used.' })).toBeTruthy();
    // The wrapper speaks "30% used." for the whole gauge, so the drawn number is looked up with
    // hidden elements included.
    expect(screen.getByText('30%', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Remaining Life')).toBeTruthy();
    expect(screen.getByTestId('filter-remaining')).toHaveTextContent('70%');
    expect(screen.getByTestId('filter-last-change')).toHaveTextContent('05 Mar 2024');
    expect(screen.getByTestId('filter-updated')).toHaveTextContent(
      '* Last updated on March 05, 2024 at 3:07 PM local time.',
    );
  });
});
