import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';

import type { MeasuredRefs, SystemCardSource } from './cardSource';
import { System } from './System';
import { SystemWrapperHeader } from './SystemWrapperHeader';
import { vacationInForce } from './vacationInForce';

export interface SystemCardProps {
  source: SystemCardSource;
  index: number;
  itemsRefs: MeasuredRefs;
  triggerAnimation: boolean;
  /** Both vacation switches are on: the server's feature flag and the user's beta feature. */
  vacationShown: boolean;
  onSelectZone: (serial: string | undefined, zoneId: string | undefined) => void;
}

/**
 * One system's collapsible card: its own observer over its own store, so that an answer for one
 * system draws that card again and no other, and an answer that changes nothing draws nothing.
 */
export const SystemCard = observer(function SystemCard({
  source,
  index,
  itemsRefs,
  triggerAnimation,
  vacationShown,
  onSelectZone,
}: SystemCardProps) {
  const store = useStore();
  // Whether the vacation runs now hangs on the time of day: it is looked at again at each poll of
  // the system, and the card draws again only when the answer turns.
  const running = useMemo(
    () =>
      computed(() => {
        void source.totalPollsEver;
        const { vacationData, serialNo } = source.cardView;
        return vacationInForce(vacationData, serialNo, store);
      }),
    [source, store],
  );
  const entry = source.cardView;
  const disconnected = entry.isDisconnected === true;
  const onItemClick = useCallback(
    (serial: string | undefined, zoneId: string | undefined) => {
      logAnalyticsEvent(eventNames.openHvac, { disconnected });
      onSelectZone(serial, zoneId);
    },
    [disconnected, onSelectZone],
  );
  return (
    <SystemWrapperHeader
      testID={`system-card-${index}`}
      connectionStatus={!entry.isDisconnected}
      systemName={entry.systemName}
      accessibilityLabel={entry.systemName}
      vacationStatus={vacationShown && running.get()}
      vacation={entry.vacationData}
      triggerAnimation={triggerAnimation}
    >
      <View
        ref={(view) => {
          itemsRefs[index] = view;
        }}
        collapsable={false}
        style={[styles.body, entry.isDisconnected ? styles.offline : styles.online]}
      >
        <System
          data={entry.zoneData}
          systemName={entry.systemName}
          onItemClick={onItemClick}
          isDisconnected={entry.isDisconnected}
          tempUnit={entry.tempUnit}
          vacationData={entry.vacationData}
          ventilatorEnabled={entry.ventilatorEnabled}
          humidityEnabled={entry.humidityEnabled}
          isBetaEnabled={vacationShown}
          serialNo={entry.serialNo}
        />
      </View>
    </SystemWrapperHeader>
  );
});

const styles = createThemedStyles({
  body: { borderTopWidth: 0.5 },
  online: { borderTopColor: '$green' },
  offline: { borderTopColor: '$systemOfflineBorder' },
});
