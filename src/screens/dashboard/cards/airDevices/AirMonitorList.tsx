import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';

import { CardTexts } from '../cardTexts';
import { AirMonitorItem } from './AirMonitorItem';
import type { AirDeviceEntry } from './deviceEntry';
import { SystemListContainer } from './SystemListContainer';

export interface AirMonitorListProps {
  airMonitorsData: readonly AirDeviceEntry[];
  /** Called with the device id of the monitor chosen. */
  onSelectAirMonitor: (deviceId: string) => void;
  triggerAnimationArray: readonly boolean[];
  /** Called with the device id of an unreadable air monitor whose Refresh was pressed. */
  onRefreshAirMonitor?: (deviceId: string) => void;
}

/** The dashboard's "Air Monitors" card. */
export function AirMonitorList({
  airMonitorsData,
  onSelectAirMonitor,
  triggerAnimationArray,
  onRefreshAirMonitor = () => undefined,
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
      {airMonitorsData.map((entry, index) => (
        <AirMonitorItem
          key={entry.deviceId}
          data={entry.data}
          deviceId={entry.deviceId}
          connectionStatus={entry.connectionStatus}
          unreadable={entry.unreadable}
          refreshing={entry.refreshing}
          onRefresh={() => onRefreshAirMonitor(entry.deviceId)}
          totalAirMonitors={total}
          itemIndex={index}
          triggerAnimation={trigger}
          onSelectAirMonitor={(deviceId) => {
            logAnalyticsEvent(eventNames.openAM, { status: entry.connectionStatus });
            onSelectAirMonitor(deviceId);
          }}
        />
      ))}
    </SystemListContainer>
  );
}
