/*
 * Tests the container's callbacks without drawing any tiles: the mocked content receives the
 * props, and the tests call them as a tap would. The first group follows a tap to the logged
 * event, the selection in the store and the route opened. The second follows the changed-password
 * check, which runs on after the callback has returned, so those tests poll the storage or wait a
 * short while. The analytics sink, the mocks and the stored key are reset before each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { analyticsSink } from '@/platform/analytics';
import { storage } from '@/platform/storage';
import { renderInStack } from '@/screens/dashboard/__tests__/dashboardHarness';
import { rules } from '@/services/rating';

import { DashboardContainer } from '../DashboardContainer';
import { DashboardContent, type DashboardContentProps } from '../DashboardContent';
import { PASSWORD_CHANGED_KEY } from '../passwordChangedCheck';

// The container is tested on its own: the content only hands its callbacks on.
jest.mock('../DashboardContent', () => ({ DashboardContent: jest.fn(() => null) }));
// Only `rules` is replaced; the rest of the rating module stays real.
jest.mock('@/services/rating', () => ({
  ...jest.requireActual('@/services/rating'),
  rules: jest.fn(),
}));

const content = DashboardContent as unknown as jest.Mock<null, [DashboardContentProps]>;
const rule = rules as jest.MockedFunction<typeof rules>;
const SERIAL = '4219W100231';

function draw() {
  const drawn = renderInStack(<DashboardContainer />);
  // Looks up the latest draw's props at each call, so a test never uses a callback left over from
  // an earlier draw.
  const callbacks = () => content.mock.calls[content.mock.calls.length - 1][0];
  return { ...drawn, callbacks };
}

const events = () => analyticsSink.records().map(({ name, params }) => ({ name, params }));

beforeEach(async () => {
  analyticsSink.clear();
  // `mockClear` forgets the calls but keeps the implementation that draws nothing. `rule` gets
  // `mockReset` instead, which also drops the answer or rejection set by the test before, and is
  // then given a default answer.
  content.mockClear();
  rule.mockReset();
  rule.mockResolvedValue('');
  await storage.removeItem(PASSWORD_CHANGED_KEY);
});

describe('the tile callbacks', () => {
  // The stack's opening animations run on the test's own clock, so none ends after the test.
  beforeEach(() => jest.useFakeTimers());
  // The pending timers belong to the fake clock, so they are dropped before the real one returns.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test('a zone: "select_zone", then the zone is selected and its screen opens', () => {
    const { callbacks, store, currentRoute } = draw();
    act(() => callbacks().onSelectZone(SERIAL, '1'));
    expect(events()).toEqual([{ name: 'select_zone', params: { serial: SERIAL, zoneId: '1' } }]);
    expect(store.appService.serial).toBe(SERIAL);
    expect(store.appService.selectedZoneId).toBe('1');
    expect(currentRoute()?.name).toBe('ZoneScreen');
  });

  // Each row leaves out one id, so both halves of the container's guard are tested separately.
  test.each([
    ['no zone id', SERIAL, undefined],
    ['no serial', undefined, '1'],
  ])('a zone with %s: "select_zone" only, nothing opens', (_case, serial, zoneId) => {
    const { callbacks, store, currentRoute } = draw();
    act(() => callbacks().onSelectZone(serial, zoneId));
    expect(events()).toEqual([{ name: 'select_zone', params: { serial, zoneId } }]);
    expect(store.appService.selectedZoneId).toBeUndefined();
    expect(currentRoute()?.name).toBe('Home');
  });

  // `as const` keeps the callback names as literal types, which `callbacks()[callback]` needs to
  // compile.
  test.each([
    ['purifier', 'onSelectAirPurifier', 'MainAirPurifier'],
    ['monitor', 'onSelectAirMonitor', 'MainAirMonitor'],
  ] as const)('an air %s: selected and opened', (_case, callback, route) => {
    const { callbacks, store, currentRoute } = draw();
    act(() => callbacks()[callback]('D7'));
    expect(store.appService.deviceId).toBe('D7');
    expect(currentRoute()?.name).toBe(route);
  });
});

describe('the changed-password check after a tap', () => {
  test('after a new password the rating rule runs once and the key is reset', async () => {
    await storage.setItem(PASSWORD_CHANGED_KEY, 'true');
    const { callbacks } = draw();
    act(() => callbacks().onSelectZone(SERIAL, '1'));
    // The reset follows the rule's answer. Waiting for it also makes sure that the first check is
    // over before the next tap.
    await waitFor(async () => expect(await storage.getItem(PASSWORD_CHANGED_KEY)).toBe('false'));
    expect(rule).toHaveBeenCalledTimes(1);
    expect(rule).toHaveBeenCalledWith('changedPassword');

    act(() => callbacks().onSelectAirPurifier('D7'));
    // Nothing observable marks the end of a check that does not run the rule, so the test gives it
    // 20 ms of real time before counting the calls.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(rule).toHaveBeenCalledTimes(1);
  });

  test('the key is reset whatever the rule answers', async () => {
    // Differs from the default empty string: an answer of `undefined` must lead to the reset too.
    rule.mockResolvedValue(undefined);
    await storage.setItem(PASSWORD_CHANGED_KEY, 'true');
    const { callbacks } = draw();
    act(() => callbacks().onSelectAirMonitor('D7'));
    await waitFor(async () => expect(await storage.getItem(PASSWORD_CHANGED_KEY)).toBe('false'));
  });

  test('a rule that rejects leaves the key as it was', async () => {
    rule.mockRejectedValue(new Error('rule failed'));
    await storage.setItem(PASSWORD_CHANGED_KEY, 'true');
    const { callbacks } = draw();
    act(() => callbacks().onSelectZone(SERIAL, '1'));
    await waitFor(() => expect(rule).toHaveBeenCalledTimes(1));
    // The rule has been called by now; the extra time would let a mistaken reset reach the storage
    // before the key is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await storage.getItem(PASSWORD_CHANGED_KEY)).toBe('true');
  });

  test('without a new password the rule does not run, and a tap with no zone checks nothing', async () => {
    const { callbacks } = draw();
    act(() => callbacks().onSelectZone(SERIAL, '1'));
    // With the key at "true" a check would run the rule. The next tap has no zone id and returns
    // before the check, so the key must keep its value.
    await storage.setItem(PASSWORD_CHANGED_KEY, 'true');
    act(() => callbacks().onSelectZone(SERIAL, undefined));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(rule).not.toHaveBeenCalled();
    expect(await storage.getItem(PASSWORD_CHANGED_KEY)).toBe('true');
  });
});
