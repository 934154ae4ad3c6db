import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { cardFrame } from '@/screens/dashboard/cards';

import type { MeasuredRefs, SystemCardSource } from './cardSource';
import { SystemCard } from './SystemCard';
import { systemsHeaderLabel, SystemTexts } from './systemTexts';

export interface SystemsListProps {
  /** The systems, in order: each card reads its own system's store. */
  systemData: readonly SystemCardSource[];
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

/**
 * The "Systems" section of the dashboard: one collapsible card per thermostat system. The section
 * itself reads only each system's serial and name (a card is built afresh when they change); what
 * a card shows, the card reads itself.
 */
export const SystemsList = observer(function SystemsList({
  systemData,
  onSelectZone,
  itemsRefs,
  triggerAnimationArray,
  isBetaEnabled,
  isFeatureFlagEnabled,
}: SystemsListProps) {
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
      {systemData.map((source, index) => (
        <SystemCard
          key={`${source.getSerial()}-${source.getSystemName()}`}
          source={source}
          index={index}
          itemsRefs={itemsRefs}
          triggerAnimation={triggerAnimationArray[0] === true}
          vacationShown={vacationShown}
          onSelectZone={onSelectZone}
        />
      ))}
    </View>
  );
});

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
});
