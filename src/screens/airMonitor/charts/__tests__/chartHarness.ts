/**
 * What the history tests share: a monitor store with fixed readings and chart entries of the
 * test's own (made without a device id, so it loads nothing by itself), and history points.
 */
import { screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { AirMonitorService } from '@/screens/airDevices/store/AirMonitorService';
import type { ChartPeriod } from '@/screens/airDevices/store/chartHistory';
import type { ReadingType } from '@/screens/airDevices/store/tables';
import {
  BEDROOM,
  type MonitorWorld,
  monitorWorld,
} from '@/screens/airMonitor/dashboard/__tests__/monitorHarness';

import type { DeviceHistoryPoint } from '../chartValues';

export const hidden = { includeHiddenElements: true };
export const byId = (id: string) => screen.getByTestId(id, hidden);
export const maybeById = (id: string) => screen.queryByTestId(id, hidden);

/** Hourly points from midnight, one per value, labelled "HH:00" and tooltip-labelled "h$00". */
export function hourlyPoints(values: readonly (number | null)[]): DeviceHistoryPoint[] {
  return values.map((value, hour) => {
    const clock = `${String(hour).padStart(2, '0')}:00`;
    return {
      dateTime: `2026-03-01T${clock}:00Z`,
      label: clock,
      value,
      tooltipLabel: `Mar 1$${clock}`,
    };
  });
}

/** Puts a loaded entry into the monitor's portrait history. */
export function holdChart(
  monitor: AirMonitorService,
  type: ReadingType,
  period: ChartPeriod,
  dataPoints: DeviceHistoryPoint[],
) {
  runInAction(() => {
    monitor.history[type][period].portrait = { loading: false, dataPoints };
  });
}

export function chartWorld(options: Parameters<typeof monitorWorld>[1] = {}): MonitorWorld {
  return monitorWorld(BEDROOM, options);
}
