/**
 * The dashboard's list with real air-device stores reading the stand-in cloud over loopback, on a
 * fake clock: a device that cannot be read never holds the whole list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AirMonitorService } from '@/screens/airDevices/store/AirMonitorService';
import { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import { DropDownHolder } from '@/services/DropDownHolder';
import { RootStore } from '@/services/RootStore';
import { advance, settle, until, useFakeClock } from '@/testSupport/fakeClock';
import { type Cloud, DEMO, signIn, startCloud } from '@/testSupport/standin';

import { renderContent } from './contentHarness';

jest.setTimeout(60_000);

const LAKE_HOUSE = 'loc-lake-house';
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
