/**
 * The two tab rows over the energy cards: the pair of periods, then the measure. A press on
 * "Energy" or "Cost" is logged, also on the tab already chosen; a pair is chosen silently.
 */
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { Tab } from '@/components/tab';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';

import type { EnergyMeasure, EnergyPair } from '../energyChoices';
import { EnergyTexts, measureTabSpoken, PERIOD_TABS } from '../energyTexts';

/**
 * The choice is held by the parent: the row shows activePeriod and reports a press, keeping no
 * state itself.
 */
export interface PeriodTabsProps {
  handleActivePeriod: (pair: EnergyPair) => void;
  activePeriod: EnergyPair;
}

/**
 * The cast to EnergyPair rests on the tab values coming from PERIOD_TABS, which is typed to hold
 * only pairs. A tab added from elsewhere would slip past the compiler here.
 */
export function PeriodTabs({ handleActivePeriod, activePeriod }: PeriodTabsProps) {
  return (
    <Tab
      testID="energy-period"
      accessibilityRole="tab"
      tabs={PERIOD_TABS.map((tab) => ({
        value: tab.value,
        label: tab.label,
        accessibilityLabel: tab.spoken,
      }))}
      activeTab={activePeriod}
      onPress={(value) => handleActivePeriod(value as EnergyPair)}
    />
  );
}

/**
 * activePeriod does not select anything in this row; it only picks the spoken hint of each tab.
 */
export interface EnergyCostTabsProps {
  handleActiveEnergyCost: (measure: EnergyMeasure) => void;
  activePeriod: EnergyPair;
  energyOrCost: EnergyMeasure;
}

const MEASURES: readonly { value: EnergyMeasure; label: string }[] = [
  { value: 'energy', label: EnergyTexts.energyTab },
  { value: 'cost', label: EnergyTexts.costTab },
];

/**
 * With the pair "days", the cost tab is spoken as "Cost. Select this and view the cost of energy
 * in two days." The labels are therefore rebuilt when the pair changes, though the visible texts
 * stay the same.
 */
export function EnergyCostTabs({
  handleActiveEnergyCost,
  activePeriod,
  energyOrCost,
}: EnergyCostTabsProps) {
  // The event is logged before the parent hears of the choice, and the measure is not compared
  // with energyOrCost first.
  const choose = (measure: EnergyMeasure) => {
    logAnalyticsEvent(measure === 'energy' ? eventNames.tabOpenEnergy : eventNames.tabOpenCost);
    handleActiveEnergyCost(measure);
  };
  return (
    <Tab
      testID="energy-measure"
      accessibilityRole="tab"
      tabs={MEASURES.map((tab) => ({
        ...tab,
        accessibilityLabel: measureTabSpoken(tab.label, tab.value, activePeriod),
      }))}
      activeTab={energyOrCost}
      onPress={(value) => choose(value as EnergyMeasure)}
    />
  );
}

/**
 * Both parents declare activePeriod with the same type, so they merge into one prop that serves
 * both rows.
 */
export interface TabsProps extends PeriodTabsProps, EnergyCostTabsProps {}

/**
 * Each row is handed the full set of props and picks out its own.
 */
export function Tabs(props: TabsProps) {
  return (
    <View style={styles.block}>
      <PeriodTabs {...props} />
      <View style={styles.gap} />
      <EnergyCostTabs {...props} />
    </View>
  );
}

const styles = createThemedStyles({
  block: { paddingHorizontal: '1rem', paddingTop: '0.5rem', paddingBottom: '1rem' },
  gap: { height: '0.75rem' },
});
