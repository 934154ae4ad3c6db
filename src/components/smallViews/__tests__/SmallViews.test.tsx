/*
 * Covers four small display pieces, each rendered alone and checked by what the screen reader
 * finds and by its themed style. They share no state, so the groups can run in any order. Most of
 * the care goes into spoken names: how they are built from props, which prop wins, and what is
 * hidden from the reader.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { themeValue } from '@/app/theme';
import { AccessibleUpDownArrows } from '@/components/smallViews/AccessibleUpDownArrows';
import { DashedBorder } from '@/components/smallViews/DashedBorder';
import { DeviceOffline } from '@/components/smallViews/DeviceOffline';
import { LabelValue } from '@/components/smallViews/LabelValue';

describe('LabelValue', () => {
  // An empty string and a missing value read the same: the "value is" part is dropped and the
  // label keeps its ". " ending. A given `accessibilityLabel` replaces the built text entirely.
  test.each([
    ['a label and a value', { label: 'Serial', value: 'AB12' }, 'Serial. value is AB12'],
    ['an empty value', { label: 'Serial', value: '' }, 'Serial. '],
    ['no value at all', { label: 'Serial' }, 'Serial. '],
    [
      'a given spoken label',
      { label: 'Serial', value: 'AB12', accessibilityLabel: 'Serial number AB12' },
      'Serial number AB12',
    ],
  ])('with %s is read as one element', (_case, props, spoken) => {
    render(<LabelValue {...props} rightIcon={<Text>edit</Text>} />);
    expect(screen.getByRole('text', { name: spoken })).toBeTruthy();
    // The icon must stay reachable beside the row's single spoken element instead of being
    // swallowed by it.
    expect(screen.getByText('edit')).toBeTruthy();
  });

  test('the value shows under the label only when not empty', () => {
    const { rerender } = render(<LabelValue label="Serial" value="" />);
    expect(screen.queryByText('Serial')).toBeTruthy();
    // Counting the text components shows that an empty value mounts no second line, which a search
    // for an empty string could not tell.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    rerender(<LabelValue label="Serial" value="AB12" />);
    expect(screen.getByText('AB12')).toHaveStyle({ color: themeValue('$offWhite'), fontSize: 16 });
  });
});

describe('AccessibleUpDownArrows', () => {
  test('two buttons that step the value up and down', () => {
    const onUpPress = jest.fn();
    const onDownPress = jest.fn();
    render(
      <AccessibleUpDownArrows
        onUpPress={onUpPress}
        onDownPress={onDownPress}
        upProps={{ accessibilityLabel: '72. Double tap to increase' }}
        downProps={{ accessibilityLabel: '72. Double tap to decrease' }}
      />,
    );
    // Each press is checked against both callbacks where it matters, so swapped handlers would
    // fail at the first arrow.
    fireEvent.press(screen.getByRole('button', { name: '72. Double tap to increase' }));
    expect(onUpPress).toHaveBeenCalledTimes(1);
    expect(onDownPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '72. Double tap to decrease' }));
    expect(onDownPress).toHaveBeenCalledTimes(1);
  });

  // Shared props are laid down first and the per-button ones over them. Down is therefore named
  // "Lower" while up keeps "Set point", and both still carry the range 50 to 90 at 72, as nothing
  // overrides it.
  test('buttonProps go to both, and upProps and downProps win over them', () => {
    const value = { min: 50, max: 90, now: 72 };
    render(
      <AccessibleUpDownArrows
        testID="arrows"
        buttonProps={{ accessibilityLabel: 'Set point', accessibilityValue: value }}
        downProps={{ accessibilityLabel: 'Lower' }}
      />,
    );
    expect(screen.getByTestId('arrows-up')).toHaveAccessibleName('Set point');
    expect(screen.getByTestId('arrows-down')).toHaveAccessibleName('Lower');
    for (const id of ['arrows-up', 'arrows-down']) {
      expect(screen.getByTestId(id)).toHaveAccessibilityValue(value);
      // Neither set of props passes a role, so the button role comes from the component.
      expect(screen.getByTestId(id)).toHaveProp('accessibilityRole', 'button');
    }
  });
});

describe('DeviceOffline', () => {
  test('says there is no connection, with its heading', () => {
    render(<DeviceOffline />);
    // The heading is searched by its header role, so the text alone, without that role, would not
    // pass.
    expect(screen.getByRole('header', { name: 'You are not connected to Wi-Fi' })).toHaveStyle({
      color: themeValue('$white'),
      fontSize: 28,
      fontWeight: '600',
    });
    expect(screen.getByText('Please ensure you have a stable internet connection.')).toBeTruthy();
    expect(screen.getByTestId('device-offline')).toHaveStyle({
      backgroundColor: themeValue('$defaultBg'),
    });
  });
});

describe('DashedBorder', () => {
  test('a dashed line in the border grey, hidden from the screen reader', () => {
    render(<DashedBorder testID="line" additionalStyles={{ marginVertical: 8 }} />);
    // The default query skips hidden elements, so null here together with the match below means
    // drawn but not read.
    expect(screen.queryByTestId('line')).toBeNull();
    // The caller's margin is merged with the line's own dashes, colour and height instead of
    // replacing them.
    expect(screen.getByTestId('line', { includeHiddenElements: true })).toHaveStyle({
      borderStyle: 'dashed',
      borderColor: themeValue('$lighterGrey'),
      height: 1,
      marginVertical: 8,
    });
  });
});
