/*
 * Renders the list with a fixed set of networks and checks what is spoken, which row is selected
 * and what a press returns. `draw` passes `value` once and hands back the `onChange` mock, so a
 * press is seen in the mock's calls and never moves the selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SelectableList, type SelectableOption } from '..';

/**
 * Adds a field the list knows nothing of, to show that callers get their own option type back.
 */
interface NetworkOption extends SelectableOption {
  rssi: number;
}

/**
 * Turns the `active` prop into text that a query can find.
 */
function Signal({ active }: { active: boolean }) {
  return <Text>{active ? 'signal lit' : 'signal dim'}</Text>;
}

/**
 * The three rows cover title with picture, picture alone, and neither.
 */
const networks: NetworkOption[] = [
  { value: 'aa:01', label: 'Home2', title: 'Wi-Fi already saved.', image: Signal, rssi: -50 },
  { value: 'aa:02', label: 'Guest', image: Signal, rssi: -80 },
  { value: 'aa:03', label: 'Cafe', rssi: -90 },
];

function draw(value: string | undefined) {
  const onChange = jest.fn<void, [NetworkOption]>();
  render(<SelectableList options={networks} value={value} onChange={onChange} />);
  return onChange;
}

// The first title ends in its own full stop and the label adds another, hence the two after
// "saved".
test('one numbered row per option, in order, each spoken with its title and the hint', () => {
  draw('aa:02');
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
    'Option number: 1. Home2. Wi-Fi already saved.. Double tap to select.',
    // The selected row has no hint; a row without a title has two full stops after its label.
    'Option number: 2. Guest. . ',
    'Option number: 3. Cafe. . Double tap to select.',
  ]);
  // Checks the selected state apart from the label, since the two are set separately.
  const [first, second, third] = screen.getAllByRole('button');
  expect(first).not.toBeSelected();
  expect(second).toBeSelected();
  expect(third).not.toBeSelected();
  // The picture is lit on the selected row only; the title line shows where given.
  expect(screen.getAllByText(/signal/).map((text) => text.props.children)).toEqual([
    'signal dim',
    'signal lit',
  ]);
  expect(screen.getByText('Wi-Fi already saved.')).toBeTruthy();
});

// "Home2" is already selected, yet its press is reported as well, so the calls hold Guest, then
// Home2.
test('a press hands back the whole option, also on the row already selected', () => {
  const onChange = draw('aa:01');
  fireEvent.press(screen.getByRole('button', { name: /Guest/ }));
  fireEvent.press(screen.getByRole('button', { name: /Home2/ }));
  expect(onChange.mock.calls.map(([option]) => option)).toEqual([networks[1], networks[0]]);
  expect(onChange.mock.calls[0]?.[0].rssi).toBe(-80);
});

// "AA:01" differs from the first option only in case, which is enough not to match.
test.each<[string, unknown]>([
  ['no value', undefined],
  ['a value no option has', 'aa:09'],
  ['a value equal only loosely', 'AA:01'],
])('with %s no row is selected', (_case, value) => {
  draw(value as string | undefined);
  for (const row of screen.getAllByRole('button')) expect(row).not.toBeSelected();
});

// With `==` the number 1 would equal "1" and the row would be selected. The type arguments are
// written out so that both kinds of value are allowed.
test('values are compared exactly: the number 1 does not select the option "1"', () => {
  render(
    <SelectableList<string | number, SelectableOption<string | number>>
      options={[{ value: '1', label: 'One' }]}
      value={1}
      onChange={() => undefined}
    />,
  );
  expect(screen.getByRole('button', { name: /One/ })).not.toBeSelected();
});
