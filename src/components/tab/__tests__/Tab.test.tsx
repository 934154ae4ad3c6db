/** The tab row: what each tab says, which presses it reports, and drawings in place of labels. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tab } from '../Tab';

/**
 * Only the first tab brings its own closed words, so the second one exercises the default text.
 */
const TABS = [
  { value: 'day', label: '24 Hours', notSelectedAccLabel: 'Double tap to see the last day' },
  { value: 'week', label: '7 Days' },
];

describe('Tab', () => {
  // Each row holds the open tab's value, then the full spoken label expected of the first and the
  // second tab. The first row also shows that an open tab leaves its `notSelectedAccLabel`
  // unspoken.
  test.each([
    [
      'day',
      '24 Hours. This tab is currently open. Double tap on another option to change.',
      '7 Days. This tab is currently closed. Double tap to open.',
    ],
    [
      'week',
      '24 Hours. Double tap to see the last day',
      '7 Days. This tab is currently open. Double tap on another option to change.',
    ],
  ])(
    'with %s open the tabs are spoken as open, or by their own words, or closed',
    (open, first, second) => {
      render(<Tab tabs={TABS} activeTab={open} onPress={jest.fn()} />);
      expect(screen.getByRole('button', { name: first })).toBeTruthy();
      expect(screen.getByRole('button', { name: second })).toBeTruthy();
    },
  );

  test('a press reports the value, on the open tab too', () => {
    const onPress = jest.fn();
    // `activeTab` comes from the caller and stays "day" after the first press, so the second press
    // does land on the open tab.
    render(<Tab tabs={TABS} activeTab="day" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tab-week'));
    fireEvent.press(screen.getByTestId('tab-day'));
    // Comparing the whole call list checks the order as well and rules out extra calls.
    expect(onPress.mock.calls).toEqual([['week'], ['day']]);
  });

  test('as tabs they report which one is open; a drawing replaces its label, tinted to match', () => {
    const drawn: string[] = [];
    function Drawing({ color }: { color: string }) {
      drawn.push(color);
      return <Text>drawing</Text>;
    }
    // `icons` has one entry for two tabs; position 1 finds no drawing and keeps its label.
    render(
      <Tab
        tabs={TABS}
        icons={[Drawing]}
        activeTab="day"
        onPress={jest.fn()}
        accessibilityRole="tab"
      />,
    );
    // The selected state is set only under the "tab" role, which is why this test passes it.
    expect(screen.getByTestId('tab-day')).toBeSelected();
    expect(screen.getByTestId('tab-week')).not.toBeSelected();
    expect(screen.queryByText('24 Hours')).toBeNull();
    expect(screen.getByText('7 Days')).toBeTruthy();
    // Dark on the open tab.
    expect(drawn).toEqual(['#0F1A23']);
  });
});
