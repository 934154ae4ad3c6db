/** One indicator box: what it shows and speaks for each value, and when it can be pressed. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { getGenericQualityIndexByKey } from '@/screens/airDevices/store/tables';

import { PollutantIndicatorBox, type PollutantIndicatorBoxProps } from '../PollutantIndicatorBox';

const hidden = { includeHiddenElements: true };
/**
 * The lookup can return undefined, which is why the icons below are read with optional chaining.
 */
const band = getGenericQualityIndexByKey(2);

/**
 * Draws an enabled, unselected PM2.5 box and returns its press callback. The given props are
 * spread last, so a test overrides just what it is about.
 */
function box(props: Partial<PollutantIndicatorBoxProps> = {}) {
  const onSelect = jest.fn();
  render(
    <PollutantIndicatorBox
      testID="box"
      name="PM2.5"
      unit="µg/m3"
      value={12.5}
      selected={false}
      enabled
      firstAnimation
      onSelect={onSelect}
      {...props}
    />,
  );
  return onSelect;
}

/**
 * Collects the strings depth first and keeps them apart, so a test checks their order and also
 * that no further text is drawn.
 */
const texts = () => {
  const found: string[] = [];
  const collect = (element: ReturnType<typeof screen.getByTestId>) => {
    for (const child of element.children) {
      if (typeof child === 'string') found.push(child);
      else collect(child);
    }
  };
  collect(screen.getByTestId('box', hidden));
  return found;
};
const label = () => screen.getByTestId('box', hidden).props.accessibilityLabel as string;
const spoken = (value: string, unit: string, name = 'PM2.5') =>
  `Current ${name} value is ${value} ${unit}. Double tap to expand details about this pollutant below.`;

describe('the value and its spoken label', () => {
  // The shown text is rounded half up while the label keeps the raw number: 12.5 shows 13, 12.4
  // shows 12, and both are spoken with their decimal. Zero is a reading and stays "0"; undefined
  // and an empty text count as missing and give "-". Other texts pass through unchanged.
  it.each`
    value        | unit       | shown     | says
    ${12.5}      | ${'µg/m3'} | ${'13'}   | ${spoken('12.5', 'microgram per cubit meter')}
    ${12.4}      | ${'µg/m3'} | ${'12'}   | ${spoken('12.4', 'microgram per cubit meter')}
    ${0}         | ${'µg/m3'} | ${'0'}    | ${spoken('0', 'microgram per cubit meter')}
    ${undefined} | ${'µg/m3'} | ${'-'}    | ${spoken('-', 'microgram per cubit meter')}
    ${''}        | ${'%'}     | ${'-'}    | ${spoken('-', '%')}
    ${'71°'}     | ${'F'}     | ${'71°'}  | ${spoken('71°', 'F')}
    ${'high'}    | ${'ppm'}   | ${'high'} | ${spoken('high', 'ppm')}
  `('$value in $unit shows $shown', ({ value, unit, shown, says }) => {
    box({ value, unit });
    expect(texts()).toEqual(['PM2.5', unit, shown]);
    expect(label()).toBe(says);
  });

  // A value that is already an element skips the rounding and the "-" rule, and the empty unit
  // adds no string of its own.
  it('draws a prepared value as it is, and speaks the given label', () => {
    box({
      value: <Text>45 %</Text>,
      unit: '',
      accessibilityLabel: 'Forty-five',
    });
    expect(texts()).toEqual(['PM2.5', '45 %']);
    expect(label()).toBe('Forty-five');
  });
});

describe('enabled or not', () => {
  it('a disabled box shows "-" only and ignores presses', () => {
    // The box still gets the value 12.5 and both icons, so the "-" and the missing icon come from
    // the disabled flag alone.
    const onSelect = box({
      enabled: false,
      defaultIcon: band?.icon,
      selectedIcon: band?.selectedIcon,
    });
    expect(texts()).toEqual(['PM2.5', 'µg/m3', '-']);
    expect(screen.queryByTestId(/^band-icon/, hidden)).toBeNull();
    expect(screen.getByTestId('box', hidden).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('box', hidden));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('an enabled box hands its pollutant to the callback, the label naming only what is shown', () => {
    // Name and pollutant differ on purpose: the callback must receive the pollutant, since the
    // short name is only a label.
    const onSelect = box({ name: 'Rel. Humidity', pollutant: 'Relative Humidity' });
    fireEvent.press(screen.getByTestId('box', hidden));
    expect(onSelect).toHaveBeenCalledWith('Relative Humidity');
  });
});

describe('the band icon', () => {
  // The selected flag picks which of the two icons is used, with no fallback between them: a
  // selected box given just the default icon draws none.
  it.each`
    selected | icons                                                            | drawn
    ${false} | ${{ defaultIcon: band?.icon, selectedIcon: band?.selectedIcon }} | ${'band-icon-first'}
    ${true}  | ${{ defaultIcon: band?.icon, selectedIcon: band?.selectedIcon }} | ${'band-icon-firstSelected'}
    ${true}  | ${{ defaultIcon: band?.icon }}                                   | ${null}
    ${false} | ${{}}                                                            | ${null}
  `('selected $selected with $icons draws $drawn', ({ selected, icons, drawn }) => {
    box({ selected, ...icons });
    const found = screen.queryAllByTestId(/^band-icon/, hidden).map((node) => node.props.testID);
    expect(found).toEqual(drawn ? [drawn] : []);
  });
});

describe('the selection animations', () => {
  afterEach(() => jest.restoreAllMocks());
  // Reduces each recorded Animated.timing call to its duration and target, in the order the calls
  // were made.
  const timings = (timing: jest.SpyInstance) =>
    timing.mock.calls.map(([, config]) => [config.duration, config.toValue]);

  // Selecting runs the 350 ms icon pulse and the 750 ms highlight fade, both toward 1; deselecting
  // runs just one 350 ms animation back to 0. With the first-animation flag set, a changed
  // selection starts nothing.
  it.each`
    firstAnimation | from     | to       | runs
    ${true}        | ${false} | ${true}  | ${[]}
    ${false}       | ${false} | ${true}  | ${[[350, 1], [750, 1]]}
    ${false}       | ${true}  | ${false} | ${[[350, 0]]}
  `(
    'a selection changed from $from to $to with the first-animation flag $firstAnimation runs $runs',
    ({ firstAnimation, from, to, runs }) => {
      // The spy is in place before the first render, so an animation started on mount would also
      // be counted and fail the row.
      const timing = jest.spyOn(Animated, 'timing');
      const props = { testID: 'box', name: 'PM2.5', unit: 'µg/m3', value: 1, enabled: true };
      const { rerender } = render(
        <PollutantIndicatorBox
          {...props}
          selected={from}
          firstAnimation={firstAnimation}
          onSelect={jest.fn()}
        />,
      );
      // Rerendering the same component keeps its instance, so it sees the selection change instead
      // of mounting anew with the new value.
      rerender(
        <PollutantIndicatorBox
          {...props}
          selected={to}
          firstAnimation={firstAnimation}
          onSelect={jest.fn()}
        />,
      );
      expect(timings(timing)).toEqual(runs);
    },
  );

  // The callback is a mock and the selection stays false throughout, so both animations come from
  // the presses themselves, even with the first-animation flag set.
  it('each press pulses the icon, toward 1 and 0 in turn from the flag it was made with', () => {
    const timing = jest.spyOn(Animated, 'timing');
    box({ firstAnimation: true });
    fireEvent.press(screen.getByTestId('box', hidden));
    fireEvent.press(screen.getByTestId('box', hidden));
    expect(timings(timing)).toEqual([
      [350, 1],
      [350, 0],
    ]);
  });
});
