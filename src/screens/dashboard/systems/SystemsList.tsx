import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { cardFrame } from '@/screens/dashboard/cards';
import type { ZoneSummaryView } from '@/screens/dashboard/store/views';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';

import { System } from './System';
import { systemsHeaderLabel, SystemTexts } from './systemTexts';
import { SystemWrapperHeader } from './SystemWrapperHeader';
import { vacationInForce } from './vacationInForce';
import type { CardVacationData } from './vacationTypes';

/** What the dashboard hands the list for one system. */
export interface SystemEntry {
  serialNo: string;
  systemName: string;
  zoneData: ZoneSummaryView[];
  isDisconnected?: boolean;
  tempUnit: string;
  vacationData?: CardVacationData;
  ventilatorEnabled?: boolean;
  humidityEnabled?: boolean;
}

/** A registry of measurable views by index; an entry is null while its view is not shown. */
export type MeasuredRefs = (View | null)[];

export interface SystemsListProps {
  systemData: SystemEntry[];
  onSelectZone: (serial: string | undefined, zoneId: string | undefined) => void;
  /** Receives, at index i, the measurable body of system i. */
  itemsRefs: MeasuredRefs;
  /** Reveal flags by system index. */
  triggerAnimationArray: readonly boolean[];
  /** The user's vacation beta feature is active. */
  isBetaEnabled: boolean;
  /** The server's vacation feature flag is on. */
  isFeatureFlagEnabled: boolean;
}

/** The "Systems" section of the dashboard: one collapsible card per thermostat system. */
export function SystemsList({
  systemData,
  onSelectZone,
  itemsRefs,
  triggerAnimationArray,
  isBetaEnabled,
  isFeatureFlagEnabled,
}: SystemsListProps) {
  const store = useStore();
  const vacationShown = isBetaEnabled && isFeatureFlagEnabled;
  return (
    <View testID="systems-list" style={[cardFrame, styles.box]}>
      <SpokenView
        testID="systems-sub-header"
        accessibilityRole="text"
        spokenLabel={systemsHeaderLabel(systemData.length)}
        style={styles.subHeader}
      >
        <Text style={styles.subHeaderText}>{SystemTexts.systems}</Text>
      </SpokenView>
      {systemData.map((entry, index) => (
        <SystemWrapperHeader
          key={`${entry.serialNo}-${entry.systemName}`}
          testID={`system-card-${index}`}
          connectionStatus={!entry.isDisconnected}
          systemName={entry.systemName}
          accessibilityLabel={entry.systemName}
          vacationStatus={
            vacationShown && vacationInForce(entry.vacationData, entry.serialNo, store)
          }
          vacation={entry.vacationData}
          triggerAnimation={triggerAnimationArray[0] === true}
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
              onItemClick={(serial, zoneId) => {
                logAnalyticsEvent(eventNames.openHvac, {
                  disconnected: entry.isDisconnected === true,
                });
                onSelectZone(serial, zoneId);
              }}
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
      ))}
    </View>
  );
}

const styles = createThemedStyles({
  box: {
    marginHorizontal: '1rem',
    shadowColor: '$shadow',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  subHeader: {
    backgroundColor: '$lightGrey',
    paddingHorizontal: '1rem',
    paddingVertical: '0.5rem',
  },
  subHeaderText: { color: '$subtextGrey', fontSize: '0.875rem' },
  body: { borderTopWidth: 0.5 },
  online: { borderTopColor: '$green' },
  offline: { borderTopColor: '$systemOfflineBorder' },
});
