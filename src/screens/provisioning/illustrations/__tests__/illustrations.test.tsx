/*
 * Checks the Wi-Fi sign's lit shapes for a range of readings, and the timing of the animated
 * pictures on fake timers. `advance` moves the clock inside `act`, after which the tests read
 * opacities, ids or the hand's shift from the rendered tree. Several tests end by counting timers,
 * so a loop or timeout that outlives its picture fails them. Tests that follow opacity over time
 * need the script driver.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { themeValue } from '@/app/theme';

import {
  AirMonitorFadingColor,
  AirPurifierColorCycle,
  AnimatedHandPressingWifiButton,
  AnimatedPlugInAirMonitor,
  WiFiSymbol,
} from '..';

/**
 * Styles arrive as nested arrays, so they are flattened before the opacity is read.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

describe('WiFiSymbol', () => {
  const shapes = ['dot', 'inner', 'middle', 'outer'] as const;
  // Filters in the order of `shapes`, so the result can be compared with a slice of that list.
  const litShapes = () =>
    shapes.filter((shape) => fillOf(`wifi-symbol-${shape}`) === themeValue('$offWhite'));
  // react-native-svg hands the fill on as a processed colour; compare against the same form.
  const fillOf = (testID: string) => {
    // Handles both forms of the fill: an object with a numeric payload, or a plain value.
    const { fill } = screen.getByTestId(testID).props;
    return typeof fill === 'object' && fill !== null && 'payload' in fill
      ? toHex(fill.payload as number)
      : String(fill);
  };
  // Drops the alpha byte and pads to six digits: 0xFF0A0B0C becomes "#0A0B0C". The result is upper
  // case, so it only equals theme colours written the same way.
  const toHex = (argb: number) =>
    `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

  // Neighbouring rows lie on either side of each change in count, such as -55 with four shapes and
  // -60 with three. Zero, positive and absent readings light nothing, although zero is numerically
  // above -50.
  test.each([
    [-50, 4],
    [-55, 4],
    [-60, 3],
    [-67, 3],
    [-75, 2],
    [-80, 2],
    [-85, 1],
    [-90, 1],
    [-95, 0],
    [0, 0],
    [12, 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('a reading of %p dBm lights %p shapes, from the dot outwards', (rssi, count) => {
    render(<WiFiSymbol rssi={rssi} />);
    expect(litShapes()).toEqual(shapes.slice(0, count));
    // An unlit shape must have the dim colour, not merely some colour other than off-white.
    for (const shape of shapes.slice(count)) {
      expect(fillOf(`wifi-symbol-${shape}`)).toBe(themeValue('$lighterGrey'));
    }
  });

  test('the sign is 40 by 40 on a 24 by 24 view box', () => {
    render(<WiFiSymbol rssi={-60} />);
    // Takes the first match, the outermost element with this id, where the size props are still as
    // they were passed in.
    expect(screen.UNSAFE_getAllByProps({ testID: 'wifi-symbol' })[0].props).toMatchObject({
      width: 40,
      height: 40,
      viewBox: '0 0 24 24',
    });
  });
});

describe('the animated pictures', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `act` lets React apply the state changes made by the timers before the next assertion.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('the purifier goes green, yellow, orange, red and green again, a colour a second', () => {
    const { unmount } = render(<AirPurifierColorCycle />);
    // The first colour is checked without advancing, so the five checks fall at 0 to 4 seconds and
    // the last one proves the wrap from red to green.
    const seen = ['green', 'yellow', 'orange', 'red', 'green'].map((color, i) => {
      if (i > 0) advance(1000);
      return screen.queryByTestId(`air-purifier-${color}`) !== null;
    });
    expect(seen).toEqual([true, true, true, true, true]);
    // One millisecond short of the next change, so green must still show and a timer is still
    // pending when the picture is unmounted.
    advance(999);
    expect(screen.getByTestId('air-purifier-green')).toBeTruthy();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  describe('run on the script driver, so the test can watch the values move', () => {
    // Keeps the real function before the spy replaces it; calling `Animated.timing` inside the
    // mock would call the mock again.
    const realTiming = Animated.timing;
    beforeEach(() => {
      jest
        .spyOn(Animated, 'timing')
        .mockImplementation((value, config) =>
          realTiming(value, { ...config, useNativeDriver: false }),
        );
    });
    // Puts the real `Animated.timing` back, so the tests after this group see the native-driver
    // setting unchanged.
    afterEach(() => jest.restoreAllMocks());

    // The plugged-out picture starts at 1 and its first fade goes to 1, so it holds still for the
    // first 2 seconds while the one below fades out. From then on the two move in opposite
    // directions.
    test.each([
      [0, 1, 1],
      [2000, 0, 1],
      [4000, 1, 0],
      [6000, 0, 1],
      [8000, 1, 0],
    ])(
      'the plug pictures %p ms after first show: plugged-in %p, plugged-out %p',
      (ms, inside, out) => {
        render(<AnimatedPlugInAirMonitor />);
        advance(ms);
        expect(opacityOf('air-monitor-plugged-in')).toBeCloseTo(inside, 2);
        expect(opacityOf('air-monitor-plugged-out')).toBeCloseTo(out, 2);
      },
    );

    test('the monitor ring fades out over 2 s and back over the next 2 s', () => {
      render(<AirMonitorFadingColor />);
      // The waits add up, so the samples are taken at 1, 2 and 4 seconds. The first is only
      // bounded loosely, because the fade follows a curve and just has to be under way.
      const seen = [1000, 1000, 2000].map((ms) => {
        advance(ms);
        return opacityOf('air-monitor-ring');
      });
      expect(seen[0]).toBeGreaterThan(0.05);
      expect(seen[0]).toBeLessThan(0.95);
      expect(seen[1]).toBeCloseTo(0, 2);
      expect(seen[2]).toBeCloseTo(1, 2);
    });
  });

  // The component keeps the first `animate` value in state, so the later `true` starts no loop;
  // the zero timer count confirms it.
  test('a ring not animated at first show stays lit, also after animate is turned on', () => {
    const { rerender } = render(<AirMonitorFadingColor animate={false} />);
    advance(2000);
    rerender(<AirMonitorFadingColor animate />);
    advance(2000);
    expect(opacityOf('air-monitor-ring')).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the fades: the ring out then in; the plugged-in picture out then in while the plugged-out one goes the other way; native driver, default curve; ended with the picture', () => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const ring = render(<AirMonitorFadingColor />);
      const plug = render(<AnimatedPlugInAirMonitor />);
      // The first two pairs belong to the ring, the next two to the plugged-in picture and the
      // last two to the plugged-out one, in the order the fades are created.
      expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
        [0, 2000],
        [1, 2000],
        [0, 2000],
        [1, 2000],
        [1, 2000],
        [0, 2000],
      ]);
      expect(timing.mock.calls.every(([, c]) => c.useNativeDriver && !c.easing)).toBe(true);
      // Both values start at 1: the ring and the two plug pictures are fully drawn at first.
      const opacity = (view: ReturnType<typeof render>, testID: string) =>
        StyleSheet.flatten(view.getByTestId(testID).props.style).opacity as number;
      expect([
        opacity(ring, 'air-monitor-ring'),
        opacity(plug, 'air-monitor-plugged-in'),
        opacity(plug, 'air-monitor-plugged-out'),
      ]).toEqual([1, 1, 1]);
      // Unmounts in the middle of a fade, when stopping matters, then allows a little more time
      // before counting timers.
      advance(500);
      ring.unmount();
      plug.unmount();
      advance(100);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the spy cannot leak into the tests that follow.
      timing.mockRestore();
    }
  });

  /** How far the hand is drawn below its drawn pose. */
  const handShift = () => screen.UNSAFE_getAllByProps({ testID: 'hand' })[0].props.y as number;

  // Seven samples are taken, from 0 to 600 ms. The extra one after the hand has come to rest shows
  // that it stays put, and it gives the interval the tick on which it clears itself.
  test('the hand steps down every 100 ms and rests at 500 ms with the call-out shown', () => {
    const { UNSAFE_root } = render(<AnimatedHandPressingWifiButton />);
    const shifts: number[] = [];
    const callOuts: boolean[] = [];
    for (let i = 0; i <= 6; i += 1) {
      if (i > 0) advance(100);
      shifts.push(handShift());
      callOuts.push(screen.queryByTestId('hand-call-out') !== null);
    }
    expect(callOuts).toEqual([false, false, false, false, false, true, true]);
    // Adding the rest offset turns each shift back into the hand's position: -46.541485 becomes
    // 60. The comparison allows for floating-point error.
    expect(shifts.map((shift) => shift + 106.541485)).toEqual(
      [60, 70, 80, 90, 100, 110, 110].map((y) => expect.closeTo(y, 6)),
    );
    expect(jest.getTimerCount()).toBe(0);
    expect(UNSAFE_root).toBeTruthy();
  });

  // At 250 ms both the interval and the call-out's delay are still pending, so the unmount has to
  // end the two of them.
  test('leaving the hand before 500 ms ends its timers with no further change', () => {
    const { unmount } = render(<AnimatedHandPressingWifiButton />);
    advance(250);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
