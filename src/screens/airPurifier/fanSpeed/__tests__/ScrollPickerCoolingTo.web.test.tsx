/*
 * Runs the same wheel with the browser's event wiring, where scroll positions are all it is told
 * and a rest is recognised by a quiet spell of WHEEL_SETTLE_MS. The central question is whose rest
 * it is: one the user made is snapped and reported, one on the way to or at a place the wheel
 * scrolled itself to is not. Each test scrolls, lets the quiet time pass and then looks at the
 * reports and at the stubbed scrollTo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { WHEEL_SETTLE_MS } from '@/components/wheel';

import { ScrollPickerCoolingTo } from '../ScrollPickerCoolingTo';

// The browser build's wiring, as the bundler picks the ".web" twins there.
jest.mock('../scrollWheelEvents', () => jest.requireActual('../scrollWheelEvents.web'));
// The settling rule has a browser twin of its own, which must be swapped in together with the
// events hook that calls it.
jest.mock('@/components/wheel/wheelRelease', () =>
  jest.requireActual('@/components/wheel/wheelRelease.web'),
);

const ROW = 52;
const hidden = { includeHiddenElements: true };
const values = ['1', '2', '3', '4', '5'];
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('wheel-scroll', hidden), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

/**
 * A different `build` changes the React key, so a rerender with it throws the old wheel away and
 * mounts a new one instead of updating it.
 */
function wheel(selectedIndex: number, onValueChange: jest.Mock, build = 'first') {
  return (
    <ScrollPickerCoolingTo
      key={build}
      testID="wheel"
      dataSource={values}
      selectedIndex={selectedIndex}
      itemHeight={ROW}
      wrapperHeight={ROW}
      onValueChange={onValueChange}
    />
  );
}

let scrollSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  scrollSpy = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});

afterEach(() => {
  scrollSpy.mockRestore();
  jest.useRealTimers();
});

describe('ScrollPickerCoolingTo in the browser', () => {
  // The last position is 130, and 130 / 52 is 2.5, which rounds up to row 3 at 156. The quiet time
  // is counted from the second scroll, so the first rest at row 1 is never reported.
  it('snaps to the nearest row once the scroll has been quiet, halves upward', () => {
    const onValueChange = jest.fn();
    render(wheel(0, onValueChange));
    act(() => jest.runOnlyPendingTimers());
    scrollTo(ROW);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS - 10));
    scrollTo(2.5 * ROW); // still moving: the settle wait starts again
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS - 1));
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollSpy).toHaveBeenCalledWith({ y: 3 * ROW, animated: true });
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('4', 3);
  });

  it('never takes a rest on the way to its own selected index as the choice', () => {
    const onValueChange = jest.fn();
    const view = render(wheel(0, onValueChange));
    act(() => jest.runOnlyPendingTimers());
    // The speed changes elsewhere (an arrow): the wheel scrolls itself to row 4, and the browser
    // reports a rest half way there.
    view.rerender(wheel(4, onValueChange));
    act(() => jest.runOnlyPendingTimers());
    expect(scrollSpy).toHaveBeenLastCalledWith({ y: 4 * ROW, animated: false });
    // Offset 104 is not where the wheel placed itself, 208, so this rest is ignored and the wait
    // goes on. Only the rest within one pixel of 208 ends it, and that one is not reported either.
    scrollTo(2 * ROW);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
    scrollTo(4 * ROW);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
    expect(onValueChange).not.toHaveBeenCalled();
    // Once it is at rest there, the user's own scroll counts again.
    scrollTo(ROW);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
    expect(onValueChange).toHaveBeenCalledWith('2', 1);
  });

  // The choice of row 3 returns as the selected index, as a parent that accepts it would do.
  // Resting there again must not report it twice, and the wheel must not jump back to the first
  // row.
  it('a settled choice held back as its selected index is neither chosen again nor left', () => {
    const onValueChange = jest.fn();
    const view = render(wheel(0, onValueChange));
    act(() => jest.runOnlyPendingTimers());
    scrollTo(3 * ROW);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
    expect(onValueChange).toHaveBeenCalledWith('4', 3);
    view.rerender(wheel(3, onValueChange));
    act(() => jest.runOnlyPendingTimers());
    scrollTo(3 * ROW);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS * 2));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // Matches either value of `animated`, so no kind of scroll to the top is let through.
    expect(scrollSpy).not.toHaveBeenCalledWith({ y: 0, animated: expect.anything() });
  });

  it("a wheel rebuilt after a choice opens on it, and the old one's late report chooses nothing", () => {
    const onValueChange = jest.fn();
    const view = render(<View>{wheel(0, onValueChange, 'first')}</View>);
    act(() => jest.runOnlyPendingTimers());
    // The old wheel's handler is taken while it is still mounted, because after the rebuild the
    // query finds the new list instead.
    const { onScroll } = screen.getByTestId('wheel-scroll', hidden).props as {
      onScroll: (event: unknown) => void;
    };
    scrollTo(3 * ROW);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
    expect(onValueChange).toHaveBeenCalledWith('4', 3);
    // Same place on the page but a new key: the first wheel unmounts and the second opens on row
    // 3.
    view.rerender(<View>{wheel(3, onValueChange, 'second')}</View>);
    // The browser tells the list taken off the page that it has scrolled, reading offset 0 there.
    act(() => onScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS * 2));
    // Offset 0 would have meant row 0, '1'. The last scroll is still the new wheel's placement at
    // 156, so the late report moved nothing.
    expect(scrollSpy).toHaveBeenLastCalledWith({ y: 3 * ROW, animated: false });
    // Nor is the new wheel's rest where it placed itself.
    scrollTo(3 * ROW);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});
