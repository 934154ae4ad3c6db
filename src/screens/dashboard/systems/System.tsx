/*
 * Picks the body of a system card by a chain of early returns, so the order of the tests is the
 * order of priority. Presses leave by two ways: the vacation tile navigates from here to its
 * summary, while a zone row reports its serial and id through the `onItemClick` prop.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AnimatedEllipsis } from '@/screens/dashboard/modeDisplay';
import type { ZoneSummaryView } from '@/screens/dashboard/store/views';
import { useStore } from '@/services/RootStore';

import { Disconnected } from './Disconnected';
import { vacationInForce } from './vacationInForce';
import { VacationSystemTile } from './VacationSystemTile';
import type { CardVacationData } from './vacationTypes';
import { ZoneSummaryItem } from './ZoneSummaryItem';

export interface SystemProps {
  data: ZoneSummaryView[];
  systemName: string;
  /**
   * Both arguments may be undefined, so the receiver has to cope with a zone that lacks either.
   */
  onItemClick: (serial: string | undefined, zoneId: string | undefined) => void;
  isDisconnected?: boolean;
  tempUnit: string;
  vacationData?: CardVacationData;
  ventilatorEnabled?: boolean;
  humidityEnabled?: boolean;
  /** Both vacation switches are on: the server's feature flag and the user's beta feature. */
  isBetaEnabled: boolean;
  serialNo: string;
}

/**
 * The body of a system card: the vacation tile while a vacation is shown, else the offline
 * notice, else one item per zone, else (no config yet) the waiting ellipsis.
 */
export function System({
  data,
  systemName,
  onItemClick,
  isDisconnected = false,
  tempUnit,
  vacationData,
  ventilatorEnabled,
  humidityEnabled,
  isBetaEnabled,
  serialNo,
}: SystemProps) {
  // Both hooks stay above the first return: React needs the same hooks in the same order on each
  // render, and the branch taken can change between renders.
  const navigation = useNavigation();
  const store = useStore();
  // The switch is tested first, so `vacationInForce` is not called while it is off. An offline
  // system with a vacation in force still gets the tile, which receives `isDisconnected` to block
  // presses on its zones.
  if (isBetaEnabled && vacationInForce(vacationData, serialNo, store)) {
    return (
      <VacationSystemTile
        data={data}
        systemName={systemName}
        onItemClick={() => navigation.navigate('VacationSummary')}
        isDisconnected={isDisconnected}
        tempUnit={tempUnit}
        vacationData={vacationData}
        humidityEnabled={humidityEnabled}
        ventilatorEnabled={ventilatorEnabled}
      />
    );
  }
  if (isDisconnected) return <Disconnected />;
  // Keys by zone id let a row keep its state when new data arrives. In the animated layout the
  // index staggers the entry by 300 ms a zone, so the third (index 2) starts after 600 ms.
  if (data.length > 0) {
    return (
      <View>
        {data.map((zone, index) => (
          <ZoneSummaryItem
            key={zone.id}
            data={zone}
            totalZones={data.length}
            itemIndex={index}
            systemName={systemName}
            onItemClick={onItemClick}
            tempUnit={tempUnit}
          />
        ))}
      </View>
    );
  }
  return (
    <View testID="system-waiting" style={styles.waiting}>
      <AnimatedEllipsis textStyle={styles.ellipsis} />
    </View>
  );
}

const styles = createThemedStyles({
  waiting: { alignItems: 'center', paddingVertical: '1rem' },
  ellipsis: { fontSize: 30, fontWeight: '900', textAlign: 'center' },
});
