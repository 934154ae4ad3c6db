/*
 * Runs the real body on fake timers with its container mocked by one that numbers itself, to tell
 * when content is removed and built anew. `storeAt` prepares a store with two homes. The tests
 * then switch the selection and move the clock around `REBUILD_DELAY_MS`. `mounts` lists the
 * containers built, and `draws` the home each of them was drawn for.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInStack } from '@/screens/dashboard/__tests__/dashboardHarness';
import { RootStore } from '@/services/RootStore';

import { REBUILD_DELAY_MS } from '../bodyTimings';
import { DashboardBody } from '../DashboardBody';

// Each container drawn is counted, so that a rebuild is told from a re-render; each of its draws
// records the home it was drawn for.
const mockMounts: number[] = [];
const mockDraws: { container: number; home: string | undefined }[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`. Hence the prefixed arrays and the `requireActual` calls inside.
jest.mock('../DashboardContainer', () => {
  const { useEffect, useRef } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useStore } = jest.requireActual('@/services/RootStore');
  return {
    DashboardContainer: function Counted() {
      // The ref keeps its first value for as long as the container is mounted: a redraw keeps the
      // number, while a container built anew takes the next one.
      const id = useRef(mockMounts.length + 1).current;
      // Recorded while drawing and not in an effect, so that even a draw replaced at once leaves
      // its trace.
      mockDraws.push({ container: id, home: useStore().userService.getLocationId() });
      useEffect(() => {
        mockMounts.push(id);
      }, [id]);
      return <Text testID="container">{`container ${id}`}</Text>;
    },
  };
});
const mounts = mockMounts;
const draws = mockDraws;

const home = (locationId: string, name: string) =>
  ({ locationId, name, systems: [], devices: [] }) as never;

function storeAt(locationId: string | undefined) {
  const store = new RootStore();
  store.userService.setUser({ locations: [home('L1', 'Lake House'), home('L2', 'City Condo')] });
  store.appService._setSelectedLocationId(locationId);
  return store;
}

const container = () => screen.queryByTestId('container');

beforeEach(() => {
  // Emptied in place, because the mock holds these same arrays.
  mounts.length = 0;
  draws.length = 0;
  // Set before each draw, so that the body's timeout is created on the clock the tests move.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the body rebuilds its content for each home', () => {
  test('the first home: the content comes 50 ms after the first draw', () => {
    renderInStack(<DashboardBody />, storeAt('L1'));
    expect(container()).toBeNull();
    // At 49 ms there must be nothing yet; the one further millisecond completes the delay.
    act(() => jest.advanceTimersByTime(REBUILD_DELAY_MS - 1));
    expect(container()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(container()).toBeTruthy();
    expect(mounts).toEqual([1]);
  });

  test('another home: the content goes at once and a new one comes 50 ms later', () => {
    const store = storeAt('L1');
    renderInStack(<DashboardBody />, store);
    act(() => jest.advanceTimersByTime(REBUILD_DELAY_MS));
    expect(mounts).toEqual([1]);

    act(() => store.appService._setSelectedLocationId('L2'));
    // No time has passed since the switch: the old content goes because `builtFor` is still L1
    // while the selected id is L2.
    expect(container()).toBeNull();
    act(() => jest.advanceTimersByTime(REBUILD_DELAY_MS - 1));
    expect(container()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(mounts).toEqual([1, 2]);
    expect(screen.getByText('container 2')).toBeTruthy();
  });

  test('the content built for one home is never drawn for another, even one picked back', () => {
    const store = storeAt('L1');
    renderInStack(<DashboardBody />, store);
    act(() => jest.advanceTimersByTime(REBUILD_DELAY_MS));
    act(() => store.appService._setSelectedLocationId('L2'));
    act(() => jest.advanceTimersByTime(REBUILD_DELAY_MS));
    act(() => store.appService._setSelectedLocationId('L1'));
    act(() => jest.advanceTimersByTime(REBUILD_DELAY_MS / 2));
    // The first home again before the content came: still nothing, then a new one.
    act(() => store.appService._setSelectedLocationId('L2'));
    // By now 50 ms have passed since L1 was picked again, but picking L2 halfway cancelled that
    // timer. Had it survived, `builtFor` would be L1 and the next pick would show content at once.
    act(() => jest.advanceTimersByTime(REBUILD_DELAY_MS / 2));
    act(() => store.appService._setSelectedLocationId('L1'));
    expect(container()).toBeNull();
    act(() => jest.advanceTimersByTime(REBUILD_DELAY_MS));
    // Three containers for five selections: the two picks that were abandoned after 25 ms or less
    // built none.
    expect(mounts).toEqual([1, 2, 3]);
    // Repeated draws shrink to the distinct homes, so a container drawn under two homes would show
    // up as a list of two.
    const homesOf = (built: number) => [
      ...new Set(draws.filter((draw) => draw.container === built).map(({ home }) => home)),
    ];
    expect([homesOf(1), homesOf(2), homesOf(3)]).toEqual([['L1'], ['L2'], ['L1']]);
  });

  test('no home selected: the content is there from the start and stays', () => {
    renderInStack(<DashboardBody />, storeAt(undefined));
    expect(container()).toBeTruthy();
    // Four full delays pass without a second mount, since no timer is started while the id is
    // undefined.
    act(() => jest.advanceTimersByTime(REBUILD_DELAY_MS * 4));
    expect(mounts).toEqual([1]);
  });

  test('the brand logo is an image named by the brand', () => {
    renderInStack(<DashboardBody />, storeAt('L1'));
    // In lower case because the logo lowers the brand's name for its label.
    expect(screen.getByRole('image', { name: 'azu' })).toBeTruthy();
  });
});
