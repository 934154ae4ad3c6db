/*
 * Checks which option a wheel offers after it is let go, and where it places and how it draws its
 * current value. The tests stand in for the finger: a scroll event sets the offset, a release
 * event starts the waiting time, and fake timers carry it to its end. In the choosing tests the
 * placing timer has to run before the first scroll, because it compares the offset with the row of
 * the value. The choice is shared by all wheels, so it is cancelled before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Wheel } from '../Wheel';
import { cancelWheelChoice, WHEEL_CHOICE_DELAY_MS } from '../wheelChoice';

/**
 * Must equal the wheel's default `itemHeight`, as `renderWheel` passes none; the offsets below are
 * multiples of it.
 */
const ITEM = 26;
/** The wheel is kept from the screen reader: queries must look at hidden elements. */
const hidden = { includeHiddenElements: true };
/**
 * Row i rests at offset i * 26, so 10 is at 0 and 14, the last, at 104.
 */
const options = [10, 11, 12, 13, 14].map((n) => ({ label: String(n), value: n }));

function renderWheel(value: number, testID = 'wheel') {
  const onChange = jest.fn();
  const view = render(
    <Wheel testID={testID} options={options} value={value} onChange={onChange} />,
  );
  return { onChange, view };
}

/**
 * The wheel's scroll listener stores this y, and the choice is later worked out from the stored
 * offset.
 */
const scrollTo = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(`${testID}-scroll`, hidden), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

/**
 * The y of 0 in this event does not decide the choice: the tests expect the row of the last scroll
 * event.
 */
const release = (testID: string) =>
  fireEvent(screen.getByTestId(`${testID}-scroll`, hidden), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y: 0 } },
  });

beforeEach(() => {
  jest.useFakeTimers();
  // A choice left waiting by one test would otherwise be carried into the next, since it does not
  // belong to a single wheel.
  cancelWheelChoice();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Wheel choosing after a release', () => {
  // An offset is divided by 26 and rounded: 64 / 26 is about 2.46, so row 2 and value 12; 91 / 26
  // is 3.5, so row 4 and value 14. Row 20 is past the end and falls back to row 4, while -26
  // chooses nothing.
  it.each`
    offset           | chosen       | why
    ${2 * ITEM}      | ${12}        | ${'resting on a row'}
    ${2 * ITEM + 12} | ${12}        | ${'rounded down to the nearest row'}
    ${ITEM * 3.5}    | ${14}        | ${'half way rounds up'}
    ${20 * ITEM}     | ${14}        | ${'beyond the last option takes the last'}
    ${-ITEM}         | ${undefined} | ${'before the first option takes nothing'}
    ${0}             | ${undefined} | ${'the current value is not chosen again'}
  `('$why (offset $offset)', ({ offset, chosen }: { offset: number; chosen?: number }) => {
    const { onChange } = renderWheel(10);
    // Value 10 belongs at offset 0, where the wheel already is, so the effect notes no placing and
    // the coming release counts as the user's.
    act(() => jest.runOnlyPendingTimers()); // placing
    scrollTo('wheel', offset);
    release('wheel');
    // One millisecond short of the delay nothing may be chosen yet; the next one completes it.
    act(() => jest.advanceTimersByTime(WHEEL_CHOICE_DELAY_MS - 1));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    if (chosen === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(chosen);
  });

  it('chooses once per fling: the end of the momentum does not start the choice again', () => {
    const { onChange, view } = renderWheel(10);
    act(() => jest.runOnlyPendingTimers());
    const momentumEnds = () =>
      fireEvent(screen.getByTestId('wheel-scroll', hidden), 'momentumScrollEnd', {});
    // The momentum carries the wheel on after the finger is lifted: the choice, 200 ms after the
    // lift, takes the offset last reported.
    scrollTo('wheel', ITEM);
    // The wheel is let go at 26, the row of 11, but has reached 78 by the time the delay ends: 78
    // / 26 = 3, so 13 is chosen.
    release('wheel');
    act(() => jest.advanceTimersByTime(100));
    scrollTo('wheel', 3 * ITEM);
    momentumEnds();
    act(() => jest.advanceTimersByTime(WHEEL_CHOICE_DELAY_MS - 100));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(13);
    // A momentum that ends after the choice was taken chooses nothing more.
    view.rerender(<Wheel testID="wheel" options={options} value={13} onChange={onChange} />);
    // Runs the placing for the new value. Row 3 is at 78, where the wheel already stands, so again
    // there is no placing to wait for.
    act(() => jest.runOnlyPendingTimers());
    scrollTo('wheel', ITEM);
    release('wheel');
    act(() => jest.advanceTimersByTime(WHEEL_CHOICE_DELAY_MS));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(11);
    // The wheel now moves on to the row of 14 after 11 was taken. The call count staying at 2
    // shows that this late momentum is ignored.
    scrollTo('wheel', 4 * ITEM);
    momentumEnds();
    act(() => jest.advanceTimersByTime(WHEEL_CHOICE_DELAY_MS * 2));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('keeps one pending choice for all wheels: a second release cancels the first', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <Wheel testID="a" options={options} value={10} onChange={first} />
        <Wheel testID="b" options={options} value={10} onChange={second} />
      </>,
    );
    act(() => jest.runOnlyPendingTimers());
    scrollTo('a', 2 * ITEM);
    release('a');
    // The second release comes 150 ms after the first. The following 200 ms would reach the first
    // wheel's deadline too, so its silence proves that its choice was dropped.
    act(() => jest.advanceTimersByTime(150));
    scrollTo('b', 4 * ITEM);
    release('b');
    act(() => jest.advanceTimersByTime(WHEEL_CHOICE_DELAY_MS));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(14);
  });

  it('does not take the rest where its own placing left it as a choice', () => {
    // 99 is not an option: the wheel is placed at the top, on 10, without choosing it.
    const { onChange } = renderWheel(99);
    // An unknown value counts as row 0, so the target is offset 0 and the wheel has no way to go.
    // The momentum end that follows has no release before it and must not turn into a choice of
    // 10.
    act(() => jest.runOnlyPendingTimers());
    scrollTo('wheel', 0);
    fireEvent(screen.getByTestId('wheel-scroll', hidden), 'momentumScrollEnd', {});
    act(() => jest.advanceTimersByTime(WHEEL_CHOICE_DELAY_MS));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Wheel placing and drawing', () => {
  it('scrolls to the row of its value on the next turn, and again when the value changes', () => {
    // Spying on the prototype catches the call made through the wheel's own ref, which a test
    // can't reach.
    const spy = jest.spyOn(ScrollView.prototype, 'scrollTo');
    spy.mockClear();
    const { view, onChange } = renderWheel(12);
    // The effect puts the scroll behind a zero-length timer, so nothing has happened until the
    // clock is moved, even by 0 ms.
    expect(spy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(spy).toHaveBeenLastCalledWith({ y: 2 * ITEM, animated: true });
    view.rerender(<Wheel testID="wheel" options={options} value={14} onChange={onChange} />);
    act(() => jest.advanceTimersByTime(0));
    expect(spy).toHaveBeenLastCalledWith({ y: 4 * ITEM, animated: true });
    // 77 is not among the options, so the wheel returns to the top row.
    view.rerender(<Wheel testID="wheel" options={options} value={77} onChange={onChange} />);
    act(() => jest.advanceTimersByTime(0));
    expect(spy).toHaveBeenLastCalledWith({ y: 0, animated: true });
    spy.mockRestore();
  });

  // The mark compares values as text, so the string "12" matches the number 12, and the selected
  // style is laid over the white. "11" serves as the row that must stay unmarked.
  it('draws the current option in white with the selected style, a text value counting as equal', () => {
    render(
      <Wheel
        options={options}
        value={'12' as unknown as number}
        onChange={jest.fn()}
        selectedItemTextStyle={{ fontWeight: 'bold' }}
      />,
    );
    expect(screen.getByText('12', hidden)).toHaveStyle({ color: '#FFFFFF', fontWeight: 'bold' });
    expect(screen.getByText('11', hidden)).not.toHaveStyle({ color: '#FFFFFF' });
  });
});
