import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';

import { CardTexts } from '../cardTexts';
import { AirPurifierItem } from './AirPurifierItem';
import type { AirDeviceEntry } from './deviceEntry';
import { SystemListContainer } from './SystemListContainer';

export interface AirPurifierListProps {
  airPurifiersData: readonly AirDeviceEntry[];
  /** Called with the device id of the purifier chosen. */
  onSelectAirPurifier: (deviceId: string) => void;
  triggerAnimationArray: readonly boolean[];
  /** Called with the device id of an unreadable air purifier whose Refresh was pressed. */
  onRefreshAirPurifier?: (deviceId: string) => void;
}

/** The dashboard's "Air Purifiers" card. */
export function AirPurifierList({
  airPurifiersData,
  onSelectAirPurifier,
  triggerAnimationArray,
  onRefreshAirPurifier = () => undefined,
}: AirPurifierListProps) {
  const total = airPurifiersData.length;
  const trigger = !!triggerAnimationArray[0];
  return (
    <SystemListContainer
      testID="air-purifiers-card"
      totalSystems={total}
      systemName={CardTexts.airPurifiersTitle}
      additionalText={CardTexts.devicesCount(total)}
      triggerAnimation={trigger}
    >
      {airPurifiersData.map((entry, index) => (
        <AirPurifierItem
          key={entry.deviceId}
          data={entry.data}
          deviceId={entry.deviceId}
          connectionStatus={entry.connectionStatus}
          unreadable={entry.unreadable}
          refreshing={entry.refreshing}
          onRefresh={() => onRefreshAirPurifier(entry.deviceId)}
          totalAirPurifiers={total}
          itemIndex={index}
          triggerAnimation={trigger}
          onSelectAirPurifier={(deviceId) => {
            logAnalyticsEvent(eventNames.openAP, { status: entry.connectionStatus });
            onSelectAirPurifier(deviceId);
          }}
        />
      ))}
    </SystemListContainer>
  );
}
