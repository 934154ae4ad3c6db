/** The drop-down list: placeholder, opening, choosing, and the list's height limit. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DropDownPicker } from '../DropDownPicker';

/**
 * `as const` keeps the values as the literals "WC" and "AM", which the picker's `Value` type is
 * inferred from.
 */
const ITEMS = [
  { label: 'Wall Controller', value: 'WC' },
  { label: 'Air Monitor', value: 'AM' },
] as const;

/**
 * The picker remembers only whether it is open. This owner stores the choice and passes it back as
 * `value`; without that, the field would go on showing the placeholder.
 */
function Owner({ onSelect }: { onSelect: (value: string) => void }) {
  const [value, setValue] = useState<'WC' | 'AM' | undefined>();
  return (
    <DropDownPicker
      items={ITEMS}
      value={value}
      placeholder="Select device type"
      onSelect={(next) => {
        setValue(next);
        onSelect(next);
      }}
    />
  );
}

it('shows the placeholder, opens the list on a press and shows the chosen label after a choice', () => {
  const onSelect = jest.fn();
  render(<Owner onSelect={onSelect} />);
  expect(screen.getByText('Select device type')).toBeTruthy();
  // A closed list is not drawn at all, so no menu item can be found.
  expect(screen.queryByRole('menuitem')).toBeNull();

  // With no `accessibilityLabel` given, the field's spoken name is just the shown text: the
  // placeholder now, the chosen label after the choice.
  fireEvent.press(screen.getByRole('combobox', { name: 'Select device type' }));
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
    'Wall Controller',
    'Air Monitor',
  ]);
  fireEvent.press(screen.getByRole('menuitem', { name: 'Air Monitor' }));

  expect(onSelect).toHaveBeenCalledWith('AM');
  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(screen.getByRole('combobox', { name: 'Air Monitor' })).toBeTruthy();
});

// An explicit `undefined` still takes the parameter's default, hence 300 in the first case.
it.each([
  [undefined, 300],
  [120, 120],
])('with maxHeight %p the open list is at most %p high', (maxHeight, expected) => {
  render(
    <DropDownPicker
      items={ITEMS}
      value={undefined}
      placeholder="Pick"
      onSelect={() => undefined}
      maxHeight={maxHeight}
    />,
  );
  fireEvent.press(screen.getByRole('combobox'));
  // The style arrives as nested arrays; they are flattened and merged in order, so a later entry
  // wins as it does on screen.
  const style = Object.assign({}, ...[screen.getByTestId('drop-down-list').props.style].flat(3));
  expect(style.maxHeight).toBe(expected);
});
