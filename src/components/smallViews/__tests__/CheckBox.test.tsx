/*
 * Drives the check box through presses and reads back its spoken state, its drawing and what it
 * reported to its owner. The box is controlled: a press calls `onChange`, and the tick moves after
 * the owner passes a new `checked`. One test therefore mounts it inside a stateful owner and
 * another with a fixed `checked`, which separates reporting from flipping.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Path } from 'react-native-svg';

import { themeValue } from '@/app/theme';
import { CheckBox } from '@/components/smallViews/CheckBox';

/** An owner that flips the box on every change, as screens do. */
function Owner({ onChange }: { onChange: (next: boolean) => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <CheckBox
      title="Stay logged in"
      checked={checked}
      onChange={() => {
        // Reports the value the box is about to take: from false the owner hears true, and after
        // the re-render the next press reports false.
        onChange(!checked);
        setChecked(!checked);
      }}
      testID="stay"
    />
  );
}

/** Whether the box drawing shows the tick (the empty box has no path). */
const tickDrawn = () => screen.UNSAFE_queryAllByType(Path).length > 0;

test('one check box element named by its title, whose state follows `checked`', () => {
  const onChange = jest.fn();
  render(<Owner onChange={onChange} />);
  const box = screen.getByRole('checkbox', { name: 'Stay logged in' });
  expect(box).not.toBeChecked();
  expect(tickDrawn()).toBe(false);

  fireEvent.press(box);
  expect(onChange).toHaveBeenLastCalledWith(true);
  expect(screen.getByRole('checkbox', { name: 'Stay logged in' })).toBeChecked();
  expect(tickDrawn()).toBe(true);

  fireEvent.press(box);
  expect(onChange).toHaveBeenLastCalledWith(false);
  expect(screen.getByRole('checkbox', { name: 'Stay logged in' })).not.toBeChecked();
  expect(tickDrawn()).toBe(false);
});

test('every press reports; the box itself does not flip without its owner', () => {
  const onChange = jest.fn();
  render(<CheckBox title="Agree" checked={false} onChange={onChange} />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Agree' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Agree' }));
  expect(onChange).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('checkbox', { name: 'Agree' })).not.toBeChecked();
});

// With no `color` the expected colour is `$offWhite`; a given theme name is resolved through
// `themeValue` before it is compared.
test.each([
  ['default', undefined, themeValue('$offWhite')],
  ['a theme name', '$link', themeValue('$link')],
])('the title and box take the colour: %s', (_case, color, expected) => {
  render(
    <CheckBox title="Agree" checked onChange={jest.fn()} color={color} width={24} height={20} />,
  );
  expect(screen.getByText('Agree')).toHaveStyle({ color: expected });
  // The drawing has no role or name to search by, so it is found by the unusual pair 24 by 20
  // passed in above.
  const [svg] = screen.UNSAFE_root.findAll(
    (node) => node.props.width === 24 && node.props.height === 20,
  );
  expect(svg).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(Path)[0].props.stroke).toBe(expected);
});
