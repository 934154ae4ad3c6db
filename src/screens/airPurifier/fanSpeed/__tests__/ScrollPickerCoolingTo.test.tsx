/*
 * Drives the scroll wheel with hand-made drag, scroll and momentum events and checks which row it
 * snaps to and reports. A drag let go leaves a short timer pending, and the snap happens when that
 * timer fires or when a momentum scroll ends, whichever the events call for. The list's scrollTo
 * is stubbed, so offsets come from the events alone and the wheel's own scrolling is read from the
 * spy. Placement by the selected index and the layout of the window are checked as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { phonePlatform } from '@/platform/phonePlatform';

import { ScrollPickerCoolingTo } from '../ScrollPickerCoolingTo';
import { DRAG_SNAP_DELAY_MS } from '../scrollWheelEventsTypes';

jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'android') } }));

const ROW = 40;
const hidden = { includeHiddenElements: true };
const values = ['a', 'b', 'c', 'd', 'e'];

const list = () => screen.getByTestId('wheel-scroll', hidden);
const at = (y?: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
const scrollTo = (y: number) => fireEvent.scroll(list(), at(y));
/**
 * Ends with the snap timer still pending, so each test decides whether time passes, momentum
 * begins or the wheel is removed first.
 */
const endDrag = (y: number) => {
  fireEvent(list(), 'scrollBeginDrag', at(y));
  scrollTo(y);
  fireEvent(list(), 'scrollEndDrag', at(y));
};

/**
 * `extra` is spread last, so it can replace a prop set here, such as the window height. The
 * pending timers are run so that the opening placement is over before a test acts.
 */
function renderWheel(selectedIndex?: number, extra: object = {}) {
  const onValueChange = jest.fn();
  const view = render(
    <ScrollPickerCoolingTo
      testID="wheel"
      dataSource={values}
      selectedIndex={selectedIndex}
      itemHeight={ROW}
      wrapperHeight={3 * ROW}
      onValueChange={onValueChange}
      {...extra}
    />,
  );
  act(() => jest.runOnlyPendingTimers());
  return { onValueChange, view };
}

let scrollSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(phonePlatform.get).mockReturnValue('android');
  // Put in place before the wheel renders, so the opening placement is recorded too.
  scrollSpy = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});

afterEach(() => {
  scrollSpy.mockRestore();
  jest.useRealTimers();
});

describe('ScrollPickerCoolingTo snapping on phones', () => {
  // Offsets go to the nearest row and halves go up: 99 / 40 is 2.475 and gives row 2, while 100 /
  // 40 is 2.5 and gives row 3. An undefined target stands for a wheel that already rests exactly
  // on its row and needs no scroll.
  it.each`
    offset          | index | snapsTo
    ${2 * ROW}      | ${2}  | ${undefined}
    ${2 * ROW + 19} | ${2}  | ${2 * ROW}
    ${2.5 * ROW}    | ${3}  | ${3 * ROW}
    ${0.4 * ROW}    | ${0}  | ${0}
    ${4 * ROW - 1}  | ${4}  | ${4 * ROW}
  `(
    'a drag let go at $offset settles on row $index',
    ({ offset, index, snapsTo }: { offset: number; index: number; snapsTo?: number }) => {
      // Row 1 is not among the expected rows, so each case settles on a new row and has something
      // to report.
      const { onValueChange } = renderWheel(1);
      // Forgets the opening scroll to row 1, which would otherwise count against the case that
      // expects none.
      scrollSpy.mockClear();
      endDrag(offset);
      act(() => jest.advanceTimersByTime(DRAG_SNAP_DELAY_MS - 1));
      expect(onValueChange).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onValueChange).toHaveBeenCalledWith(values[index], index);
      if (snapsTo === undefined) expect(scrollSpy).not.toHaveBeenCalled();
      else expect(scrollSpy).toHaveBeenCalledWith({ y: snapsTo, animated: true });
    },
  );

  // Momentum beginning cancels the timer left by the drag, so even five times the delay reports
  // nothing. It then ends at 125, and 125 / 40 is 3.125, which gives row 3, 'd'. Row 1, where the
  // finger let go, is never reported.
  it('snaps a fling once, when its momentum comes to rest', () => {
    const { onValueChange } = renderWheel(0);
    endDrag(ROW);
    fireEvent(list(), 'momentumScrollBegin', at(ROW));
    act(() => jest.advanceTimersByTime(DRAG_SNAP_DELAY_MS * 5));
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent(list(), 'momentumScrollEnd', at(3 * ROW + 5));
    act(() => jest.runOnlyPendingTimers());
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('d', 3);
  });

  // 90 / 40 is 2.25, so the wheel returns to row 2. That is the selected row already, and
  // reporting it would repeat a choice nobody changed.
  it('reports nothing when the user settles back on the selected row', () => {
    const { onValueChange } = renderWheel(2);
    endDrag(2 * ROW + 10);
    act(() => jest.advanceTimersByTime(DRAG_SNAP_DELAY_MS));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The wheel listens to these two events for its own snapping, so it has to pass them on to the
  // caller's handlers, once per event.
  it('calls the given drag and momentum handlers first', () => {
    const onScrollEndDrag = jest.fn();
    const onMomentumScrollEnd = jest.fn();
    renderWheel(0, { onScrollEndDrag, onMomentumScrollEnd });
    endDrag(ROW);
    fireEvent(list(), 'momentumScrollEnd', at(ROW));
    expect(onScrollEndDrag).toHaveBeenCalledTimes(1);
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
  });

  // The drag settles on row 1 and the wheel scrolls itself from 45 to 40. That scroll ends with a
  // momentum event of its own, given here at 80 so that taking it for the user's would show up as
  // a second report, 'c'.
  it('on iOS ignores the momentum end of its own snapping scroll', () => {
    jest.mocked(phonePlatform.get).mockReturnValue('ios');
    const { onValueChange } = renderWheel(0);
    endDrag(ROW + 5);
    act(() => jest.advanceTimersByTime(DRAG_SNAP_DELAY_MS));
    expect(onValueChange).toHaveBeenCalledWith('b', 1);
    fireEvent(list(), 'momentumScrollEnd', at(2 * ROW));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  // The unmount must clear the timer, or the removed wheel would still report 'c' 10 ms after the
  // drag.
  it('drops a pending snap when it is removed', () => {
    const { onValueChange, view } = renderWheel(0);
    endDrag(2 * ROW);
    view.unmount();
    act(() => jest.advanceTimersByTime(DRAG_SNAP_DELAY_MS));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('ScrollPickerCoolingTo placing', () => {
  // A move to a new selected index is not animated and stays silent. If it were reported, a change
  // made elsewhere would come back as a choice of the user.
  it('opens at its selected index, and moves when the index changes, without reporting it', () => {
    scrollSpy.mockClear();
    const { onValueChange, view } = renderWheel(3);
    expect(scrollSpy).toHaveBeenLastCalledWith({ y: 3 * ROW, animated: false });
    view.rerender(
      <ScrollPickerCoolingTo
        testID="wheel"
        dataSource={values}
        selectedIndex={1}
        itemHeight={ROW}
        wrapperHeight={3 * ROW}
        onValueChange={onValueChange}
      />,
    );
    act(() => jest.runOnlyPendingTimers());
    expect(scrollSpy).toHaveBeenLastCalledWith({ y: ROW, animated: false });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // A list starts at offset 0 anyway, so there is nothing to scroll.
  it('does not scroll to a first index of 0', () => {
    scrollSpy.mockClear();
    renderWheel(0);
    expect(scrollSpy).not.toHaveBeenCalled();
  });
});

describe('ScrollPickerCoolingTo layout', () => {
  // A style prop may be a nested array, so it is flattened before the height is read.
  const heightOf = (node: { props: { style?: unknown } }) =>
    (StyleSheet.flatten(node.props.style as never) as { height?: number }).height;

  // The spacer is (rows − 1) / 2 row heights, so that the first and last rows can reach the
  // middle: 6 rows leave 2.5 × 40 = 100 above and below the band, and a window of one row needs
  // none.
  it.each`
    rows | spacer
    ${1} | ${0}
    ${3} | ${ROW}
    ${6} | ${2.5 * ROW}
  `('a window $rows rows high centres one row with spacers of $spacer', ({ rows, spacer }) => {
    renderWheel(0, { wrapperHeight: rows * ROW });
    const band = screen.getByTestId('wheel-band', hidden);
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({ top: spacer, height: ROW });
    expect(heightOf(screen.getByTestId('wheel-top', hidden))).toBe(spacer);
    expect(heightOf(screen.getByTestId('wheel-bottom', hidden))).toBe(spacer);
  });

  it('styles the selected row apart and colours rows by the mode row', () => {
    const { ModeInfoTable } = jest.requireActual('@/screens/dashboard/modeDisplay');
    const { themeValue } = jest.requireActual('@/app/theme');
    renderWheel(1, {
      modeColors: ModeInfoTable.heat,
      activeItemTextStyle: { fontWeight: '700' },
      itemTextStyle: { fontWeight: '300' },
    });
    // Row 1 is 'b', the selected one, and 'c' stands for the rest. Both take the mode's colour, so
    // only the font weight sets them apart.
    const style = (text: string) =>
      StyleSheet.flatten(screen.getByText(text, hidden).props.style) as Record<string, unknown>;
    expect(style('b')).toMatchObject({ fontWeight: '700', color: themeValue('$heatOrange') });
    expect(style('c')).toMatchObject({ fontWeight: '300', color: themeValue('$heatOrange') });
  });
});
