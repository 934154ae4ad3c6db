/**
 * Screens read the history while they draw: the panel and the summary read one entry, which the
 * monitor's store loads, drops when it holds no values, and loads again. Drawing and re-drawing
 * them prints no warning or error, and both reads of an empty entry share one load.
 */
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { getDeviceHistory } from '@/api';
import { AirMonitorService } from '@/screens/airDevices/store/AirMonitorService';
import { mapToPoints } from '@/screens/airDevices/store/points';
import { BEDROOM, monitorWorld } from '@/screens/airMonitor/dashboard/__tests__/monitorHarness';
import { useAirMonitorStore as monitorStore } from '@/screens/airMonitor/store';
import { renderScreen } from '@/testSupport/renderScreen';

import { AirMonitorChartPanel } from '../AirMonitorChartPanel';
import { PollutantHistorySummary } from '../PollutantHistorySummary';
import { byId, hourlyPoints } from './chartHarness';

jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), getDeviceHistory: jest.fn() }));
const history = jest.mocked(getDeviceHistory);

const store = monitorStore();

function BothForms() {
  return (
    <>
      <AirMonitorChartPanel pollutant="PM2.5" />
      <PollutantHistorySummary pollutant="PM2.5" />
    </>
  );
}

/** The answer of one history request: `values` as hourly points. */
const answer = (values: (number | null)[]) =>
  ({ point: 'pm2p5', dataPoints: hourlyPoints(values) }) as Awaited<
    ReturnType<typeof getDeviceHistory>
  >;

let complaints: jest.SpyInstance[];

beforeEach(() => {
  jest.useFakeTimers();
  store.setAirMonitorStore('PM2.5', 'day');
  // The monitor reads no device here: only its history is asked for.
  jest.spyOn(AirMonitorService.prototype, 'fetchDataAction').mockResolvedValue(undefined);
  jest.spyOn(AirMonitorService.prototype, '_setDeviceActive').mockResolvedValue(undefined);
  complaints = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('drawing and re-drawing both forms while the entry loads, empties and reloads prints nothing', async () => {
  const { root } = monitorWorld();
  const monitor = new AirMonitorService(root, 'am-52c8e0', 'F');
  runInAction(() => {
    monitor.data = { connectionStatus: true, points: mapToPoints(BEDROOM) };
  });
  root.setAirMonitorServices([monitor]);
  history.mockResolvedValueOnce(answer([null, null])).mockResolvedValueOnce(answer([8, 12.5]));

  renderScreen(BothForms, { route: 'MainAirMonitor', store: root, below: ['Home'] });
  expect(byId('chart-loading')).toBeTruthy();
  expect(byId('summary-loading')).toBeTruthy();
  await act(async () => {
    await Promise.resolve();
  });
  expect(history).toHaveBeenCalledTimes(1);
  expect(byId('chart-placeholder')).toBeTruthy();
  expect(byId('summary-no-data')).toBeTruthy();

  // The entry without values is dropped after a second; the next draw loads it again.
  await act(async () => {
    jest.advanceTimersByTime(1_000);
    await Promise.resolve();
  });
  expect(history).toHaveBeenCalledTimes(2);
  expect(byId('chart-dot-1')).toBeTruthy();
  expect(byId('summary-tile-max')).toHaveTextContent('Max12.5 µg/m3');

  for (const complaint of complaints) expect(complaint).not.toHaveBeenCalled();
  monitor.stop();
});
