import { eventNames } from '@/services/analytics/eventNames';

import { CardTexts } from '../cardTexts';
import { AirPurifierItem } from './AirPurifierItem';
import { type AirDeviceSource, type DrawDeviceItem, NO_REFRESH } from './deviceEntry';
import { DeviceRows } from './DeviceRow';
import { SystemListContainer } from './SystemListContainer';

export interface AirPurifierListProps {
  /** The purifiers, in order: each row reads its own device's store. */
  airPurifiersData: readonly AirDeviceSource[];
  /** Called with the device id of the purifier chosen. */
  onSelectAirPurifier: (deviceId: string) => void;
  triggerAnimationArray: readonly boolean[];
  /** Called with the device id of an unreadable air purifier whose Refresh was pressed. */
  onRefreshAirPurifier?: (deviceId: string) => void;
}

/** A purifier's item on its row. */
const drawPurifier: DrawDeviceItem = (item, { total, select }) => (
  <AirPurifierItem {...item} totalAirPurifiers={total} onSelectAirPurifier={select} />
);

/** The dashboard's "Air Purifiers" card. */
export function AirPurifierList({
  airPurifiersData,
  onSelectAirPurifier,
  triggerAnimationArray,
  onRefreshAirPurifier = NO_REFRESH,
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
      <DeviceRows
        sources={airPurifiersData}
        draw={drawPurifier}
        selectEvent={eventNames.openAP}
        triggerAnimation={trigger}
        onSelect={onSelectAirPurifier}
        onRefresh={onRefreshAirPurifier}
      />
    </SystemListContainer>
  );
}
