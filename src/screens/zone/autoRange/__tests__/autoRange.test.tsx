/**
 * The auto-range screens on both phone platforms over a thermostat store filled with fixture
 * records: the push rule with its events, what "Set Range" sends, and leaving without sending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cancelWheelChoice, WHEEL_CHOICE_DELAY_MS } from '@/components/wheel';
import type { RootRoute } from '@/nav/navigator/rootRoutes';
import { analyticsSink } from '@/platform/analytics';
import { activity, zone } from '@/screens/dashboard/store/__tests__/fixtures';
import { recordTemperatureChangeAchievement } from '@/screens/zone/setPoint';
import type { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { zoneFixture } from '../../__tests__/zoneHarness';
import { AutoRange } from '../AutoRange';
import { AutoRangeAndroid } from '../AutoRangeAndroid';

// Only the achievement call is replaced; the picker helpers of the module stay real, because the
// screens under test use them. The mock returns a promise, as an async function would.
jest.mock('@/screens/zone/setPoint', () => ({
  ...jest.requireActual('@/screens/zone/setPoint'),
  recordTemperatureChangeAchievement: jest.fn(async () => undefined),
}));

/**
 * Must equal ROW_HEIGHT of the Android screen, or the offsets in pick would land on other entries.
 */
const ROW = 44;
const hidden = { includeHiddenElements: true };

/** The auto-range screen of `platform` over the routes `below`, the zone screen a probe. */
function renderRange(platform: 'ios' | 'android', store: RootStore, below: RootRoute[] = []) {
  // Shared by both platforms, so that the tests differ only in the component and its route.
  const options = { below, probes: ['ZoneScreen'] as RootRoute[], store };
  return platform === 'ios'
    ? renderScreen(AutoRange, { route: 'AutoRange', ...options })
    : renderScreen(AutoRangeAndroid, { route: 'AutoRangeAndroid', ...options });
}

/** Zone 1 runs "home"; its home activity carries the range. */
async function showRange(
  platform: 'ios' | 'android',
  { unit, deadband, heat, cool }: { unit: 'F' | 'C'; deadband: number; heat: string; cool: string },
) {
  // Only the home activity gets the wanted range; the zone's other activities keep the fixture's
  // values.
  const activities = zone('1').activities.map((entry) =>
    entry.type === 'home' ? activity('1', 'home', heat, cool) : entry,
  );
  // The unit goes into both the config and the status record, so that the two agree.
  const fixture = await zoneFixture(
    { mode: 'auto', cfgem: unit, cfgdead: deadband, zones: [zone('1', { activities })] },
    { cfgem: unit },
  );
  renderRange(platform, fixture.root);
  return fixture;
}

/** The entry lists the store's unit and dead band give, as the screen builds them. */
function entries(unit: 'F' | 'C', end: 'heat' | 'cool', deadband: number): string[] {
  // With F and a dead band of 2, heat runs from 50 to 88 and cool from 52 to 90; with C and 1,
  // heat runs from 10 to 31 and cool from 11 to 32. Each end stops short by the dead band, which
  // leaves room for the other. Steps of 0.5 add up exactly in floating point, so the texts carry
  // no rounding noise.
  const step = unit === 'C' ? 0.5 : 1;
  const [low, high] = unit === 'C' ? [10, 32] : [50, 90];
  const from = end === 'cool' ? low + deadband : low;
  const to = end === 'heat' ? high - deadband : high;
  const list: string[] = [];
  for (let value = from; value <= to; value += step) list.push(String(value));
  return list;
}

/** Picks `entry` on one end, the way each platform's picker does. */
function pick(
  platform: 'ios' | 'android',
  end: 'heat' | 'cool',
  entry: string,
  unit: 'F' | 'C',
  deadband: number,
) {
  // The native picker reports its choice through one event, so neither the list nor a delay is
  // needed.
  if (platform === 'ios') {
    fireEvent(screen.getByTestId(`auto-range-${end}-picker`), 'valueChange', entry);
    return;
  }
  // The entry must be in the list: a missing one gives -1 and an offset above the first row. For
  // heat "71" in F with a dead band of 2, the index is 21 and the offset 21 * 44 = 924.
  const index = entries(unit, end, deadband).indexOf(entry);
  const scroll = screen.getByTestId(`auto-range-${end}-wheel-scroll`, hidden);
  fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: index * ROW } } });
  fireEvent(scroll, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: index * ROW } } });
  // The wheel reports a choice only after this delay, so without the advance no change would reach
  // the screen.
  act(() => jest.advanceTimersByTime(WHEEL_CHOICE_DELAY_MS));
}

const rangeEvents = () =>
  analyticsSink
    .records()
    .filter((record) => record.name === 'set_auto_range')
    .map((record) => record.params);

beforeEach(() => {
  analyticsSink.clear();
  // A wheel choice still waiting from the test before would otherwise arrive in this one.
  cancelWheelChoice();
  // Clears the recorded calls and keeps the mock's implementation.
  jest.mocked(recordTemperatureChangeAchievement).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each(['ios', 'android'] as const)('on %s', (platform) => {
  async function open(range: Parameters<typeof showRange>[1]) {
    const fixture = await showRange(platform, range);
    // The clock is faked only once the fixture exists: stoppedSystem waits for a setImmediate,
    // which a fake clock would hold back for good.
    jest.useFakeTimers();
    act(() => jest.runOnlyPendingTimers()); // the wheels take their places
    return fixture;
  }

  // A pick pushes the other end when the gap is no wider than the dead band. Heat 71 + 2 = 73
  // passes cool 72 and moves it; heat 70 + 2 = 72 meets it, so the push is logged although the
  // value stays; heat 69 + 2 = 71 leaves it alone. On the other side, cool 20.5 - 1 = 19.5 pulls
  // heat down from 20. In the events the chosen end's new value is a text and the pushed end's a
  // number, while both are sent as texts.
  test.each`
    case                                    | unit   | deadband | heat    | cool    | end       | entry     | sent                | events
    ${'heat 71 pushes cool to 73'}          | ${'F'} | ${2}     | ${'68'} | ${'72'} | ${'heat'} | ${'71'}   | ${['71', '73']}     | ${[{ type: 'heat', from: '68', to: '71' }, { type: 'cool', from: '72', to: 73 }]}
    ${'heat 70 pushes cool to the same 72'} | ${'F'} | ${2}     | ${'68'} | ${'72'} | ${'heat'} | ${'70'}   | ${['70', '72']}     | ${[{ type: 'heat', from: '68', to: '70' }, { type: 'cool', from: '72', to: 72 }]}
    ${'heat 69 leaves cool'}                | ${'F'} | ${2}     | ${'68'} | ${'72'} | ${'heat'} | ${'69'}   | ${['69', '72']}     | ${[{ type: 'heat', from: '68', to: '69' }]}
    ${'cool 20.5 pushes heat to 19.5'}      | ${'C'} | ${1}     | ${'20'} | ${'23'} | ${'cool'} | ${'20.5'} | ${['19.5', '20.5']} | ${[{ type: 'cool', from: '23', to: '20.5' }, { type: 'heat', from: '20', to: 19.5 }]}
  `('$case', async ({ unit, deadband, heat, cool, end, entry, sent, events }) => {
    const { service } = await open({ unit, deadband, heat, cool });
    pick(platform, end, entry, unit, deadband);
    // Checked before the button is pressed: the events belong to the pick, not to the sending.
    expect(rangeEvents()).toEqual(events);

    fireEvent.press(screen.getByRole('button', { name: 'Set Range' }));
    expect(service.targetRangeAction).toHaveBeenCalledWith(sent);
    // Lets the promise of targetRangeAction settle, since the achievement is recorded only after
    // its answer.
    await act(async () => undefined);
    expect(recordTemperatureChangeAchievement).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('probe-ZoneScreen')).toBeTruthy();
  });

  test('a range the wall control did not take counts for nothing', async () => {
    const { service } = await open({ unit: 'F', deadband: 2, heat: '68', cool: '72' });
    // Replaces the fixture's default answer of true, so the range is still sent but reported as
    // not taken.
    jest.mocked(service.targetRangeAction).mockResolvedValue(false);
    pick(platform, 'heat', '69', 'F', 2);
    fireEvent.press(screen.getByRole('button', { name: 'Set Range' }));
    await act(async () => undefined);
    expect(service.targetRangeAction).toHaveBeenCalledWith(['69', '72']);
    expect(recordTemperatureChangeAchievement).not.toHaveBeenCalled();
  });

  // Heat 75 first pushes cool from 72 to 77. Cool 76 then allows heat no more than 76 - 2 = 74, so
  // heat goes down from the 75 just picked, not from the stored 68.
  test('a pushed end shows its new value, and a later push goes from there', async () => {
    const { service } = await open({ unit: 'F', deadband: 2, heat: '68', cool: '72' });
    pick(platform, 'heat', '75', 'F', 2);
    pick(platform, 'cool', '76', 'F', 2);
    fireEvent.press(screen.getByRole('button', { name: 'Set Range' }));
    expect(service.targetRangeAction).toHaveBeenCalledWith(['74', '76']);
    expect(rangeEvents().at(-1)).toEqual({ type: 'heat', from: '75', to: 74 });
  });

  // The stored 68.5 is not among the whole-degree entries in F. It is sent unchanged, which shows
  // that the entry a picker falls back on for display is not written into the range.
  test('"Set Range" without a change sends the range as the store holds it', async () => {
    const { service } = await open({ unit: 'F', deadband: 2, heat: '68.5', cool: '74' });
    fireEvent.press(screen.getByRole('button', { name: 'Set Range' }));
    expect(service.targetRangeAction).toHaveBeenCalledWith(['68.5', '74']);
    expect(rangeEvents()).toEqual([]);
  });

  test('the close icon leaves for the zone screen and sends nothing', async () => {
    const { service } = await open({ unit: 'F', deadband: 2, heat: '68', cool: '72' });
    // A real change, which also pushes cool to 73, so that there is something to discard on
    // closing.
    pick(platform, 'heat', '71', 'F', 2);
    expect(screen.getByText('Set Auto Range')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('probe-ZoneScreen')).toBeTruthy();
    expect(service.targetRangeAction).not.toHaveBeenCalled();
    expect(recordTemperatureChangeAchievement).not.toHaveBeenCalled();
  });
});

// These tests place "Home" and the zone screen below the auto range, since the routes left on the
// stack are what matters here.
describe.each(['ios', 'android'] as const)('leaving the auto range on %s', (platform) => {
  const route = platform === 'ios' ? 'AutoRange' : 'AutoRangeAndroid';

  test.each`
    way                 | control
    ${'"Set Range"'}    | ${'Set Range'}
    ${'the close icon'} | ${'Close'}
  `('by $way goes back to the zone screen it came from', async ({ control }) => {
    // The fixture's own range will do, as no values are checked.
    const fixture = await zoneFixture({ mode: 'auto' });
    jest.useFakeTimers();
    // Opened from the zone screen, as the set-point control opens it.
    const { navigation: ref } = renderRange(platform, fixture.root, ['Home', 'ZoneScreen']);
    act(() => jest.runOnlyPendingTimers());
    // Makes sure the auto range is on top before leaving, so the final check cannot pass merely
    // because it never opened.
    expect(ref.getCurrentRoute()?.name).toBe(route);

    fireEvent.press(screen.getByRole('button', { name: control }));
    act(() => jest.runOnlyPendingTimers());
    // One zone screen, the one below: its back leads home, not to the auto range again.
    expect(ref.getRootState()?.routes.map((entry) => entry.name)).toEqual(['Home', 'ZoneScreen']);
  });
});
