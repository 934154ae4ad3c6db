import { eventNames } from '@/services/analytics/eventNames';

import { CardTexts } from '../cardTexts';
import { AirMonitorItem } from './AirMonitorItem';
import { type AirDeviceSource, type DrawDeviceItem, NO_REFRESH } from './deviceEntry';
import { DeviceRows } from './DeviceRow';
import { SystemListContainer } from './SystemListContainer';

export interface AirMonitorListProps {
  /** The monitors, in order: each row reads its own device's store. */
  airMonitorsData: readonly AirDeviceSource[];
  /** Called with the device id of the monitor chosen. */
  onSelectAirMonitor: (deviceId: string) => void;
  triggerAnimationArray: readonly boolean[];
  /** Called with the device id of an unreadable air monitor whose Refresh was pressed. */
  onRefreshAirMonitor?: (deviceId: string) => void;
}

/** A monitor's item on its row. */
const drawMonitor: DrawDeviceItem = (item, { total, select }) => (
  <AirMonitorItem {...item} totalAirMonitors={total} onSelectAirMonitor={select} />
);

/** The dashboard's "Air Monitors" card. */
export function AirMonitorList({
  airMonitorsData,
  onSelectAirMonitor,
  triggerAnimationArray,
  onRefreshAirMonitor = NO_REFRESH,
}: AirMonitorListProps) {
  const total = airMonitorsData.length;
  const trigger = !!triggerAnimationArray[0];
  return (
    <SystemListContainer
      testID="air-monitors-card"
      totalSystems={total}
      systemName={CardTexts.airMonitorsTitle}
      additionalText={CardTexts.devicesCount(total)}
      triggerAnimation={trigger}
    >
      <DeviceRows
        sources={airMonitorsData}
        draw={drawMonitor}
        selectEvent={eventNames.openAM}
        triggerAnimation={trigger}
        onSelect={onSelectAirMonitor}
        onRefresh={onRefreshAirMonitor}
      />
    </SystemListContainer>
  );
}
