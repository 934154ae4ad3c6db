/**
 * The dashboard's list with real system and air-device stores reading the stand-in cloud over
 * loopback, on a fake clock: a device that cannot be read never holds the whole list, and an
 * answer for one store draws that store's card or row and no other (every draw of a system card,
 * a zone item and a device row is counted), while an answer that brings what the store holds
 * draws nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction, toJS } from 'mobx';

import type { SolvantaStatus } from '@/api/types';
import { monitoring } from '@/platform/monitoring';
import { AirMonitorService } from '@/screens/airDevices/store/AirMonitorService';
import { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import type { AirDeviceRecord } from '@/screens/airDevices/store/points';
import { SystemService } from '@/screens/dashboard/store/SystemService';
import { DropDownHolder } from '@/services/DropDownHolder';
import { RootStore } from '@/services/RootStore';
import { advance, settle, until, useFakeClock } from '@/testSupport/fakeClock';
import { type Cloud, DEMO, signIn, startCloud } from '@/testSupport/standin';

import { renderContent } from './contentHarness';

jest.setTimeout(60_000);

/** Draws so far, by what was drawn: "card Main House", "zone Upstairs", "row am-52c8e0". */
const mockDraws = new Map<string, number>();
function mockDrawn(what: string): void {
  mockDraws.set(what, (mockDraws.get(what) ?? 0) + 1);
}

/** The module at `path`, its view `name` counting each of its draws as `what` its props name. */
function mockCounted<P>(path: string, name: string, what: (props: P) => string): object {
  const actual = jest.requireActual<Record<string, (props: P) => unknown>>(path);
  const view = actual[name]!;
  return {
    ...actual,
    [name]: (props: P) => {
      mockDrawn(what(props));
      return view(props);
    },
  };
}

// Each card draws its header once per draw, each zone item its spoken label, each row its item.
jest.mock('@/screens/dashboard/systems/SystemWrapperHeader', () =>
  mockCounted(
    '@/screens/dashboard/systems/SystemWrapperHeader',
    'SystemWrapperHeader',
    (props: { systemName: string }) => `card ${props.systemName}`,
  ),
);
jest.mock('@/screens/dashboard/systems/getAccessibilityLabel', () =>
  mockCounted(
    '@/screens/dashboard/systems/getAccessibilityLabel',
    'getAccessibilityLabel',
    (input: { data: { name: string } }) => `zone ${input.data.name}`,
  ),
);
jest.mock('@/screens/dashboard/cards/airDevices/AirPurifierItem', () =>
  mockCounted(
    '@/screens/dashboard/cards/airDevices/AirPurifierItem',
    'AirPurifierItem',
    (props: { deviceId: string }) => `row ${props.deviceId}`,
  ),
);
jest.mock('@/screens/dashboard/cards/airDevices/AirMonitorItem', () =>
  mockCounted(
    '@/screens/dashboard/cards/airDevices/AirMonitorItem',
    'AirMonitorItem',
    (props: { deviceId: string }) => `row ${props.deviceId}`,
  ),
);

const LAKE_HOUSE = 'loc-lake-house';
const SYSTEMS = [
  { serial: '4219W100231', name: 'Main House' },
  { serial: '4219W100458', name: 'Guest Cottage' },
  { serial: '4220W200117', name: 'Condo' },
];
const PURIFIER_ID = 'ap-7f3a21';
const MONITOR_ID = 'am-52c8e0';
const DEVICE_READS = { match: { operationName: 'getDeviceInfo' }, status: 503 };

let cloud: Cloud;
let store: RootStore;

beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.close());

beforeEach(async () => {
  await cloud.control('reset');
  await signIn(DEMO);
  DropDownHolder.setDropDown({ alertWithType: () => undefined });
  store = new RootStore();
  jest.spyOn(store.userService, 'fetchUserAction').mockResolvedValue(undefined as never);
  runInAction(() => {
    store.appService.username = DEMO.username;
    store.appService.selectedLocationId = LAKE_HOUSE;
  });
  useFakeClock();
});

afterEach(async () => {
  store.setSystemServices([]);
  store.setAirPurifierServices([]);
  store.setAirMonitorServices([]);
  await settle();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  DropDownHolder.setDropDown(null);
});

/** The Lake House's purifier and monitor, drawn on the dashboard's list as their reads go. */
function showDevices() {
  const purifier = new AirPurifierService(store, PURIFIER_ID);
  const monitor = new AirMonitorService(store, MONITOR_ID, 'F');
  store.setAirPurifierServices([purifier]);
  store.setAirMonitorServices([monitor]);
  renderContent(store);
  return { purifier, monitor };
}

/** Moves the clock on, drawing what the stores changed meanwhile. */
const wait = (ms: number) => act(() => advance(ms));

const polls = async () => (await cloud.requests('getDeviceInfo')).length;

test('devices whose reads fail show the list, each row offline with its Refresh, and come back', async () => {
  await cloud.addFault(DEVICE_READS);
  const { purifier, monitor } = showDevices();
  // Their first reads are under way: the list waits for them.
  expect(screen.getByTestId('dashboard-loading')).toBeTruthy();

  await wait(5_000);
  expect(monitor.isUnreadable() && purifier.isUnreadable()).toBe(true);
  expect(screen.queryByTestId('dashboard-loading')).toBeNull();
  const monitorRow = screen.getByTestId('air-monitor-row-0');
  expect(monitorRow).toHaveProp('accessibilityLabel', 'the air monitor Air Monitor is offline.');
  expect(within(monitorRow).getByText('Offline')).toBeTruthy();
  expect(within(screen.getByTestId('air-purifier-row-0')).getByText('Offline')).toBeTruthy();
  const refresh = screen.getByTestId('air-monitor-refresh-0');
  expect(refresh).toHaveProp('accessibilityRole', 'button');
  expect(refresh).toHaveProp('accessibilityLabel', 'Refresh');
  expect(screen.getByTestId('air-purifier-refresh-0')).toBeTruthy();

  // A Refresh while the service is still down: the row is busy, then offers Refresh again; the
  // list stays.
  const before = await polls();
  fireEvent.press(refresh);
  await act(() => until(() => monitor.isReading()));
  expect(screen.getByTestId('air-monitor-refresh-0-busy')).toBeTruthy();
  expect(screen.queryByTestId('dashboard-loading')).toBeNull();
  await wait(3_000);
  expect((await polls()) - before).toBe(3);
  expect(screen.getByTestId('air-monitor-refresh-0')).toBeTruthy();

  // The service is back: Refresh brings the monitor at once, the poll brings the purifier.
  await cloud.clearFaults();
  fireEvent.press(screen.getByTestId('air-monitor-refresh-0'));
  await wait(1_000);
  expect(screen.getByText('Bedroom')).toBeTruthy();
  expect(screen.queryByTestId('air-monitor-refresh-0')).toBeNull();
  expect(within(screen.getByTestId('air-monitor-row-0')).getByText('Online')).toBeTruthy();

  await wait(30_000);
  expect(screen.getByText('Living Room')).toBeTruthy();
  expect(screen.queryByTestId('air-purifier-refresh-0')).toBeNull();
  expect(screen.queryByTestId('dashboard-loading')).toBeNull();
});

test('a device that stops answering while the list is shown never sends it back to the waiting text', async () => {
  const { monitor } = showDevices();
  await act(() => until(() => monitor.data !== undefined && !monitor.isFirstReadPending()));
  await wait(1_000);
  expect(screen.getByText('Bedroom')).toBeTruthy();

  await cloud.addFault(DEVICE_READS);
  await wait(40_000);
  expect(monitor.isUnreadable()).toBe(true);
  expect(screen.queryByTestId('dashboard-loading')).toBeNull();
  expect(screen.getByTestId('air-monitor-refresh-0')).toBeTruthy();

  await cloud.clearFaults();
  await wait(30_000);
  expect(screen.getByText('Bedroom')).toBeTruthy();
  expect(screen.queryByTestId('air-monitor-refresh-0')).toBeNull();
});

/** The three systems and the two devices, drawn once every store has what it shows. */
async function showHome() {
  const systems = SYSTEMS.map(
    ({ serial, name }) =>
      new SystemService(store, { serial, name, firmware: null, model: null, idutype: null }),
  );
  store.setSystemServices(systems);
  const { purifier, monitor } = showDevices();
  await act(() =>
    until(
      () =>
        systems.every((system) => !system.loading && system.solvantaStatus !== undefined) &&
        !purifier.isFirstReadPending() &&
        !monitor.isFirstReadPending(),
    ),
  );
  await act(() => settle());
  return { systems, monitor };
}

/** The draws since the last call, by what was drawn. */
function draws(): Record<string, number> {
  const seen = Object.fromEntries(mockDraws);
  mockDraws.clear();
  return seen;
}

/** Runs one poll of a store to its end, with its answer drawn. */
const poll = (run: () => Promise<void>) =>
  act(async () => {
    await run();
    await settle();
  });

/** The next answer of `operationName` is `answer`, whichever store asks. */
const nextAnswer = (operationName: string, answer: unknown) =>
  cloud.addFault({ match: { operationName }, answer, times: 1 });

/** What the last record of a poll answer carried. */
const lastAnswerLog = (message: string) =>
  monitoring
    .records()
    .filter((record) => record.message === message)
    .at(-1)?.error;

describe('what one poll answer draws', () => {
  test('an answer for one system draws its card and the zone it changed; an equal answer draws nothing', async () => {
    const { systems } = await showHome();
    const [mainHouse] = systems;
    expect(draws()).toMatchObject({
      'card Main House': 1,
      'card Guest Cottage': 1,
      'card Condo': 1,
    });

    // Main Floor is one degree warmer; Upstairs is as it was.
    const held = toJS(mainHouse.solvantaStatus) as SolvantaStatus;
    const warmer = String(Number(held.zones?.[0]?.rt) + 1);
    const changed = {
      ...held,
      zones: held.zones?.map((zone, index) => (index === 0 ? { ...zone, rt: warmer } : zone)),
    };
    await nextAnswer('getSolvantaStatus', changed);
    await poll(() => mainHouse._pollSystemStatus());
    expect(draws()).toEqual({ 'card Main House': 1, 'zone Main Floor': 1 });
    expect(screen.getByText(`${warmer}°`)).toBeTruthy();
    expect(lastAnswerLog('getSolvantaStatus ##')).toEqual({
      serial: '4219W100231',
      changed: { 'zones[id=1].rt': warmer },
    });

    // The same answer again, then a config answer of the cloud's, which holds what the store holds:
    // the store keeps the records it holds.
    const records = [mainHouse.solvantaStatus, mainHouse.solvantaConfig];
    await nextAnswer('getSolvantaStatus', changed);
    await poll(() => mainHouse._pollSystemStatus());
    await poll(() => mainHouse._pollSystemConfig());
    expect(draws()).toEqual({});
    expect([mainHouse.solvantaStatus, mainHouse.solvantaConfig]).toEqual(records);
    expect(mainHouse.solvantaStatus).toBe(records[0]);
    expect(mainHouse.solvantaConfig).toBe(records[1]);
    expect(lastAnswerLog('getSolvantaStatus ##')).toEqual({ serial: '4219W100231', changed: {} });
    expect(lastAnswerLog('getSolvantaConfig ##')).toEqual({ serial: '4219W100231', changed: {} });
  });

  test('an answer for one air device draws its row alone; an equal answer draws nothing', async () => {
    const { monitor } = await showHome();
    draws();

    const held = toJS(monitor.data) as AirDeviceRecord;
    const renamed = {
      ...held,
      points: held.points.map((point) =>
        point.name === 'name' ? { ...point, value: 'Guest Bedroom' } : point,
      ),
    };
    await nextAnswer('getDeviceInfo', renamed);
    await poll(() => monitor.fetchDataAction());
    expect(draws()).toEqual({ [`row ${MONITOR_ID}`]: 1 });
    expect(screen.getByText('Guest Bedroom')).toBeTruthy();

    const record = monitor.data;
    await nextAnswer('getDeviceInfo', renamed);
    await poll(() => monitor.fetchDataAction());
    expect(draws()).toEqual({});
    expect(monitor.data).toBe(record);
  });
});
