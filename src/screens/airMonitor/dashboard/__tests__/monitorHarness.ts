/**
 * What the dashboard's component tests share: a monitor store holding fixed readings (made
 * without a device id, so it reads nothing by itself), a root store that selects it in the Lake
 * House, and the dashboard drawn over Home.
 */
import { screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { RootRoute } from '@/nav/navigator/rootRoutes';
import { analyticsSink } from '@/platform/analytics';
import { AirMonitorService, type TempUnit } from '@/screens/airDevices/store/AirMonitorService';
import { mapToPoints, type PointValue } from '@/screens/airDevices/store/points';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { MainAirMonitor } from '../MainAirMonitor';

export const hidden = { includeHiddenElements: true };

/** "Bedroom" at index 2: PM2.5 12.5 (band 2), TVOC 300, 45 % humidity, 21.5 °C. */
export const BEDROOM: Record<string, PointValue> = {
  name: 'Bedroom',
  generic_quality_index: 2,
  pm2p5: 12.5,
  pm2p5_index: 2,
  tvoc: 300,
  tvoc_index: 1,
  rh: 45,
  rh_index: 1,
  temp: 21.5,
};

export interface MonitorWorld {
  root: RootStore;
  monitor: AirMonitorService;
}

/** A root store whose selected home is the Lake House (unless `home` is false) and its monitor. */
export function monitorWorld(
  points: Record<string, PointValue> = BEDROOM,
  { connected = true, unit = 'F', home = true, screenReader = false } = {} as {
    connected?: boolean;
    unit?: TempUnit;
    home?: boolean;
    screenReader?: boolean;
  },
): MonitorWorld {
  const root = new RootStore();
  root.userService.setUser({
    locations: [{ locationId: 'loc-lake-house', name: 'Lake House', systems: [], devices: [] }],
  } as never);
  const monitor = new AirMonitorService(root, null, unit);
  runInAction(() => {
    if (home) root.appService.selectedLocationId = 'loc-lake-house';
    root.appService.setScreenReader(screenReader);
    monitor.data = { connectionStatus: connected, points: mapToPoints(points) };
  });
  root.setAirMonitorServices([monitor]);
  return { root, monitor };
}

export function showDashboard(
  world: MonitorWorld,
  options: { params?: { defaultPollutantName?: string }; below?: RootRoute[] } = {},
) {
  return renderScreen(MainAirMonitor, {
    route: 'MainAirMonitor',
    params: options.params,
    store: world.root,
    below: options.below ?? ['Home'],
    probes: ['AirMonitorSettingsMenu', 'AboutIndicator', 'ContactUs'],
  });
}

export const byId = (id: string) => screen.getByTestId(id, hidden);
export const events = () => analyticsSink.records().map(({ name, params }) => ({ name, params }));
