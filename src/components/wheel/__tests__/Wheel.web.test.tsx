import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';

import { Wheel } from '../Wheel';
import { cancelWheelChoice, WHEEL_CHOICE_DELAY_MS, WHEEL_SETTLE_MS } from '../wheelChoice';
import { useWheelRelease as useWebWheelRelease } from '../wheelRelease.web';

// The browser build's wiring, as the bundler picks the ".web" twin there.
jest.mock('../wheelRelease', () => jest.requireActual('../wheelRelease.web'));

const ITEM = 26;
const hidden = { includeHiddenElements: true };
const options = [10, 11, 12, 13, 14].map((n) => ({ label: String(n), value: n }));

const scrollTo = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(`${testID}-scroll`, hidden), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

/** The browser's release wiring over a list node of the test's own. */
function renderRelease(node: EventTarget, onSettle: () => void) {
  const scrollRef = createRef<ScrollView>();
  (scrollRef as { current: unknown }).current = { getScrollableNode: () => node };
  const callbacks = { scrollRef, onRelease: jest.fn(), onGrab: jest.fn(), onSettle };
  return renderHook(() => useWebWheelRelease(callbacks));
}

beforeEach(() => {
  jest.useFakeTimers();
  cancelWheelChoice();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Wheel in the browser', () => {
  it('takes the choice once the scroll has been quiet, without drag or momentum events', () => {
    const spy = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const onChange = jest.fn();
    render(<Wheel testID="web" options={options} value={10} onChange={onChange} />);
    act(() => jest.runOnlyPendingTimers());
    spy.mockClear();
    scrollTo('web', 30);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS - 10));
    scrollTo('web', 3 * ITEM - 10); // still moving: the settle wait starts again
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS - 1));
    expect(spy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // settled between rows: snapped to the nearest one, chosen 200 ms later
    expect(spy).toHaveBeenCalledWith({ y: 3 * ITEM, animated: true });
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(WHEEL_CHOICE_DELAY_MS));
    expect(onChange).toHaveBeenCalledWith(13);
    spy.mockRestore();
  });

  it("never takes its own placing's rests as a choice, even one cut short by the next", () => {
    const onChange = jest.fn();
    const wheel = (value: number) => (
      <Wheel testID="web" options={options} value={value} onChange={onChange} />
    );
    const view = render(wheel(10));
    act(() => jest.runOnlyPendingTimers());
    // The value moves on (the "+" of a set-point wheel, say): the wheel scrolls to 13 by itself.
    view.rerender(wheel(13));
    act(() => jest.runOnlyPendingTimers());
    // The browser reports a rest on the way there, and then at 13: neither is a choice.
    for (const y of [30, 3 * ITEM]) {
      scrollTo('web', y);
      act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS + WHEEL_CHOICE_DELAY_MS));
    }
    expect(onChange).not.toHaveBeenCalled();
    // The user's own scroll afterwards is.
    scrollTo('web', 2 * ITEM);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS + WHEEL_CHOICE_DELAY_MS));
    expect(onChange).toHaveBeenCalledWith(12);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('listens to the browser\'s "scrollend" where there is one, and stops when unmounted', () => {
    const node = Object.assign(new EventTarget(), { onscrollend: null });
    const onSettle = jest.fn();
    const hook = renderRelease(node, onSettle);
    hook.result.current.onScrolled();
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS * 2));
    expect(onSettle).not.toHaveBeenCalled(); // the event, not a timer, says when
    node.dispatchEvent(new Event('scrollend'));
    expect(onSettle).toHaveBeenCalledTimes(1);
    hook.unmount();
    node.dispatchEvent(new Event('scrollend'));
    expect(onSettle).toHaveBeenCalledTimes(1);
  });

  it('a scroll reported after the list has gone settles nothing', () => {
    // Without "scrollend" the wait is a timer; a late report from a list already taken off the
    // page (rebuilt under a new key) must not start one.
    const onSettle = jest.fn();
    const hook = renderRelease(new EventTarget(), onSettle);
    hook.result.current.onScrolled();
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
    expect(onSettle).toHaveBeenCalledTimes(1);
    const { onScrolled } = hook.result.current;
    hook.unmount();
    onScrolled();
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS * 2));
    expect(onSettle).toHaveBeenCalledTimes(1);
  });

  it.each(['wheel', 'touchstart', 'pointerdown', 'keydown'])(
    'a "%s" on the list is the user taking hold of the wheel',
    (type) => {
      const node = new EventTarget();
      const scrollRef = createRef<ScrollView>();
      (scrollRef as { current: unknown }).current = { getScrollableNode: () => node };
      const onGrab = jest.fn();
      const callbacks = { scrollRef, onRelease: jest.fn(), onGrab, onSettle: jest.fn() };
      const hook = renderHook(() => useWebWheelRelease(callbacks));
      node.dispatchEvent(new Event(type));
      expect(onGrab).toHaveBeenCalledTimes(1);
      hook.unmount();
      node.dispatchEvent(new Event(type));
      expect(onGrab).toHaveBeenCalledTimes(1);
    },
  );
});
