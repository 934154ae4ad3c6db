/*
 * Checks the browser's scrolling picker and the phone's platform picker against the same set of
 * props. The browser cases cover row sizes, scrolling, arrow keys and colours; a scroll becomes a
 * choice after timed waits, so the tests run on a fake clock. The picker is controlled:
 * `onValueChange` is a mock that feeds nothing back, so the chosen entry moves only when a test
 * rerenders with another `selectedValue`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeValue } from '@/app/theme';
import { cancelWheelChoice, WHEEL_CHOICE_DELAY_MS, WHEEL_SETTLE_MS } from '@/components/wheel';

import { NativePicker } from '../NativePicker';
import { NativePicker as WebNativePicker } from '../NativePicker.web';
import type { NativePickerProps } from '../nativePickerTypes';
import { PHONE_PICKER_HEIGHT, pickerRows } from '../pickerRows';

// The browser build's wheel wiring, as the bundler picks the ".web" twin there.
jest.mock('@/components/wheel/wheelRelease', () =>
  jest.requireActual('@/components/wheel/wheelRelease.web'),
);

/**
 * Lets queries find elements hidden from accessibility, which the default queries may be set to
 * skip.
 */
const hidden = { includeHiddenElements: true };
const ORANGE = '#FF7D26';
const temps = ['60', '61', '62', '63', '64'];

/**
 * Overrides replace whole properties: passing `itemStyle`, for example, drops both the default
 * size and weight.
 */
function props(overrides: Partial<NativePickerProps> = {}): NativePickerProps {
  return {
    testID: 'heat',
    items: temps.map((entry) => ({ label: entry, value: entry, color: ORANGE })),
    selectedValue: '62',
    onValueChange: jest.fn(),
    accessibilityLabel: 'Heat to',
    style: { width: 96 },
    itemStyle: { fontSize: 40, fontWeight: '600' },
    ...overrides,
  };
}

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, so a test
 * sees the values that are drawn.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/** The row texts of the wheel, by label. */
const row = (label: string) => screen.getByText(label, hidden);

beforeEach(() => {
  jest.useFakeTimers();
  cancelWheelChoice();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the native picker in the browser build', () => {
  test('is a scrolling list of every entry, drawn at the phone picker size, the chosen one marked', () => {
    render(<WebNativePicker {...props()} />);
    const picker = screen.getByTestId('heat');
    // Large values in rows a third taller than the text, in the phone picker's 216-point frame.
    expect(flat(picker)).toMatchObject({ height: PHONE_PICKER_HEIGHT, width: 96 });
    // Looking up each label also proves that all five entries are rendered, not just those near
    // the middle.
    for (const entry of temps) expect(flat(row(entry))).toMatchObject({ fontSize: 40 });
    expect(screen.getByTestId('heat-wheel-scroll', hidden)).toBeTruthy();
    // The chosen entry stands out in its colour; the others are dimmed.
    expect(flat(row('62'))).toMatchObject({ color: ORANGE, opacity: 1, fontWeight: '600' });
    expect(flat(row('61'))).toMatchObject({ color: ORANGE, opacity: 0.45 });
  });

  test.each([
    [
      'the auto-range pickers (2.5 rem)',
      { fontSize: 40 },
      { rowHeight: 52, height: 216, visibleRows: 5 },
    ],
    [
      'the humidity picker (22 points)',
      { fontSize: 22 },
      { rowHeight: 32, height: 216, visibleRows: 7 },
    ],
    [
      'the set-point picker (3.75 rem in a 5 rem window)',
      { fontSize: 60, height: 80 },
      { rowHeight: 78, height: 80, visibleRows: 3 },
    ],
    ['no text size', {}, { fontSize: 22, height: 216 }],
  ])('sizes its rows for %s', (_case, itemStyle, rows) => {
    // Size 40 gives 40 × 1.3 = 52, and 216 / 52 rounds up to 5 rows. Size 22 gives 29, raised to
    // the minimum of 32, and 216 / 32 rounds up to 7. Size 60 gives 78; 80 / 78 rounds up to 2,
    // which becomes 3 because the count must be odd to have a middle row.
    expect(pickerRows(itemStyle)).toMatchObject(rows);
  });

  test('a turn of the wheel chooses the entry it rests on, with its index', () => {
    const onValueChange = jest.fn();
    render(<WebNativePicker {...props({ onValueChange })} />);
    // Lets the timers started by mounting run first, so they do not mix with the scrolls below.
    act(() => jest.runOnlyPendingTimers());
    const { rowHeight } = pickerRows({ fontSize: 40 });
    const scrollTo = (y: number) => {
      fireEvent.scroll(screen.getByTestId('heat-wheel-scroll', hidden), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
      // A choice is reported after the wheel has settled and the choice delay has passed, so both
      // waits are added up.
      act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS + WHEEL_CHOICE_DELAY_MS));
    };
    // The list first comes to rest where the chosen entry placed it: that is no choice.
    scrollTo(2 * rowHeight);
    expect(onValueChange).not.toHaveBeenCalled();
    // Offset 4 × 52 = 208 puts row 4 in the middle, which is the entry '64'.
    scrollTo(4 * rowHeight);
    expect(onValueChange).toHaveBeenCalledWith('64', 4);
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  test('is one adjustable control for the reader and the keyboard', () => {
    const onValueChange = jest.fn();
    const view = render(<WebNativePicker {...props({ onValueChange })} />);
    const picker = screen.getByTestId('heat');
    expect(picker.props).toMatchObject({
      accessible: true,
      focusable: true,
      accessibilityRole: 'adjustable',
      'aria-label': 'Heat to',
      'aria-valuetext': '62',
      'aria-valuenow': 2,
      'aria-valuemin': 0,
      'aria-valuemax': 4,
    });
    const key = (name: string) =>
      fireEvent(screen.getByTestId('heat'), 'keyDown', { key: name, preventDefault: jest.fn() });
    key('ArrowUp');
    expect(onValueChange).toHaveBeenLastCalledWith('63', 3);
    // `selectedValue` is still '62', since the mock did not apply '63'; one step down therefore
    // gives '61' at index 1, not '62'.
    key('ArrowDown');
    expect(onValueChange).toHaveBeenLastCalledWith('61', 1);
    // Tab has no entry in the step table, so the handler returns before choosing and the count
    // stays at two.
    key('Tab');
    expect(onValueChange).toHaveBeenCalledTimes(2);
    // At an end of the list the key does nothing; with no entry chosen it takes the first.
    view.rerender(<WebNativePicker {...props({ onValueChange, selectedValue: '64' })} />);
    // Index 4 + 1 is clamped back to 4; the entry there is already selected, so nothing is
    // reported.
    key('ArrowUp');
    expect(onValueChange).toHaveBeenCalledTimes(2);
    // '0' matches no entry, so the index is -1: no value text is announced, and either arrow
    // direction starts at index 0.
    view.rerender(<WebNativePicker {...props({ onValueChange, selectedValue: '0' })} />);
    expect(screen.getByTestId('heat').props['aria-valuetext']).toBeUndefined();
    key('ArrowDown');
    expect(onValueChange).toHaveBeenLastCalledWith('60', 0);
  });

  test('takes its text colour from the entries, else the theme', () => {
    // These entries carry no colour, and neither style gives one, so the lookup falls through to
    // the theme.
    render(
      <WebNativePicker
        {...props({ items: temps.map((entry) => ({ label: entry, value: entry })) })}
      />,
    );
    expect(flat(row('62'))).toMatchObject({ color: themeValue('$offWhite') });
  });
});

describe('the native picker on a phone', () => {
  test("is the platform's picker over the same entries, reporting value and index", () => {
    const onValueChange = jest.fn();
    render(<NativePicker {...props({ onValueChange })} />);
    const picker = screen.getByTestId('heat', hidden);
    expect(picker.props).toMatchObject({ accessibilityLabel: 'Heat to' });
    // The entries are read from the rendered control's `items` prop, which shows that the
    // `Picker.Item` children reached it in order.
    expect((picker.props.items as { label: string }[]).map((item) => item.label)).toEqual(temps);
    fireEvent(picker, 'valueChange', '63', 3);
    expect(onValueChange).toHaveBeenCalledWith('63', 3);
  });
});
