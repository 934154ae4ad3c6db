/**
 * The dashboard over the demo monitor read from the stand-in: it waits for a named record, and it
 * draws and draws again (readings arriving, a pollutant chosen, its history loading, the next
 * poll) without a console error or warning, with another view of the monitor's loading flag
 * mounted beside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import {
  advance,
  type Cloud,
  fault,
  LAKE_HOUSE,
  MONITOR_ID,
  operations,
  type RequestRecord,
  resetAndSignIn,
  settle,
  startSignedInCloud,
  testRootStore,
  until,
  useFakeClock,
} from '@/screens/airDevices/store/__tests__/airDeviceHarness';
import { AirMonitorService } from '@/screens/airDevices/store/AirMonitorService';
import { useAirMonitorStore as monitorStore } from '@/screens/airMonitor/store';
import { RootStore } from '@/services/RootStore';

import { FOCUS_REFRESH_MS } from '../hooks/useDashboardLifecycle';
import { hidden, showDashboard } from './monitorHarness';

jest.setTimeout(30_000);

let cloud: Cloud;
let monitor: AirMonitorService;
beforeAll(async () => {
  cloud = await startSignedInCloud();
});
afterAll(() => cloud.close());
beforeEach(async () => {
  await resetAndSignIn(cloud);
  useFakeClock();
});
afterEach(async () => {
  monitor.stop();
  await settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const pointOf = (record: RequestRecord) => (record.variables as { point: string }).point;

/** A view of the monitor's loading flag, as the home's device row reads it. */
const LoadingFlag = observer(function LoadingFlag({ service }: { service: AirMonitorService }) {
  return <Text testID="loading-flag">{String(service.isLoading())}</Text>;
});

function rootFor(service: AirMonitorService): RootStore {
  const root = new RootStore();
  root.userService.setUser({
    locations: [{ locationId: LAKE_HOUSE, name: 'Lake House', systems: [], devices: [] }],
  } as never);
  act(() => {
    root.appService.selectedLocationId = LAKE_HOUSE;
    root.appService.selectDeviceIdAction(MONITOR_ID);
  });
  root.setAirMonitorServices([service]);
  return root;
}

test('a first read that fails holds the spinner, drawn without a write, until the next poll', async () => {
  await fault(cloud, { match: { operationName: 'getDeviceInfo' }, status: 500, times: 3 });
  monitor = new AirMonitorService(testRootStore(), MONITOR_ID, 'F');
  await act(async () => {
    // The data service tries three times before it gives up.
    await advance(10_000);
    await until(() => monitor.isUnreadable() && !monitor.isLoading());
    await settle();
  });
  const error = jest.spyOn(console, 'error');
  const warn = jest.spyOn(console, 'warn');
  render(<LoadingFlag service={monitor} />);
  showDashboard({ root: rootFor(monitor), monitor });
  await act(() => advance(FOCUS_REFRESH_MS));
  // Nothing named to show: the spinner, and the loading flag as the service left it.
  expect(screen.getByTestId('main-air-monitor-loading', hidden)).toBeTruthy();
  expect(monitor.isLoading()).toBe(false);

  await act(async () => {
    await advance(30_000);
    await settle();
  });
  expect(screen.queryByTestId('main-air-monitor-loading', hidden)).toBeNull();
  expect(screen.getByText('Bedroom')).toBeTruthy();
  expect(error).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
});

test('waits for the named record, then draws and redraws without a console error or warning', async () => {
  const error = jest.spyOn(console, 'error');
  const warn = jest.spyOn(console, 'warn');
  monitor = new AirMonitorService(testRootStore(), MONITOR_ID, 'F');
  const root = rootFor(monitor);
  render(<LoadingFlag service={monitor} />);
  showDashboard({ root, monitor });
  expect(screen.getByTestId('main-air-monitor-loading', hidden)).toBeTruthy();

  // Requests answered in real time: what they change is drawn inside act.
  const meanwhile = (step: () => Promise<void>) => act(step);
  await meanwhile(async () => {
    await until(() => monitor.data !== undefined && !monitor.isLoading());
    await settle();
  });
  await meanwhile(() => advance(FOCUS_REFRESH_MS));
  expect(screen.queryByTestId('main-air-monitor-loading', hidden)).toBeNull();
  expect(screen.getByText('Bedroom')).toBeTruthy();

  fireEvent.press(screen.getByTestId('box-tvoc', hidden));
  expect(monitorStore().pollutant).toBe('TVOCs');
  // The next poll brings the record again.
  await meanwhile(async () => {
    await settle();
    await advance(30_000);
    await settle();
  });
  expect(screen.getByText('Read about TVOCs')).toBeTruthy();
  // The chart panel drew the history of both pollutants, each read once.
  expect(screen.getByTestId('chart-panel-title', hidden).props.children).toBe('TVOCs: 24 Hours');
  expect((await operations(cloud, 'getDeviceHistory')).map(pointOf)).toEqual(['pm2p5', 'tvoc']);
  expect(error).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
});
