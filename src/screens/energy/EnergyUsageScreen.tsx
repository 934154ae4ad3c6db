/**
 * Energy use of every wall control of the home, two periods side by side: the last two days,
 * the last two months or this year against last, in kWh and gas units or in dollars. The first
 * system decides whether there is anything to show; the cards come from each system's figures.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { BusySpinner, LayoutMetrics, ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { eventNames } from '@/services/analytics/eventNames';
import { useLeaveEvent } from '@/services/analytics/useLeaveEvent';
import { useStore } from '@/services/RootStore';

import { NoData, NoRates } from './components/EmptyViews';
import { EnergyTopNavBar } from './components/EnergyTopNavBar';
import { EnergyUsageCard } from './components/EnergyUsageCard';
import { Tabs } from './components/Tabs';
import {
  energyDataFound,
  type EnergyMeasure,
  type EnergyPair,
  pricesEntered,
} from './energyChoices';
import { EnergyTexts } from './energyTexts';
import { useFirstConfigWait } from './useFirstConfigWait';

export const EnergyUsage = observer(function EnergyUsage(_props: ScreenProps<'EnergyUsage'>) {
  const { systemServices, userService } = useStore();
  const homeName = userService.getLocationName() ?? '';
  const [first] = systemServices;
  const [pair, setPair] = useState<EnergyPair>('months');
  const [measure, setMeasure] = useState<EnergyMeasure>('energy');
  const waiting = useFirstConfigWait(first);
  const recordsLoading = systemServices.some((service) => service.isEnergyLoading());
  const [found, setFound] = useState(() => energyDataFound(systemServices));

  // The data test runs when the wait for the first config starts or ends, and when the loading of
  // the energy records ends: a record that arrives while the screen is open is shown.
  useEffect(() => {
    setFound(energyDataFound(systemServices));
  }, [systemServices, waiting, recordsLoading]);

  useLeaveEvent(eventNames.closeOptionKebab, { screen: 'energy_usage' }, systemServices.length > 0);

  let body;
  if (waiting || recordsLoading) {
    body = (
      <View testID="energy-loading" style={styles.loading}>
        <BusySpinner color="$spinnerBlue" />
        <Text
          style={styles.loadingText}
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        >
          {EnergyTexts.loading}
        </Text>
      </View>
    );
  } else if (!found) {
    body = <NoData />;
  } else {
    const showsCards = measure === 'energy' || pricesEntered(first?.solvantaConfig);
    body = (
      <>
        <Tabs
          activePeriod={pair}
          handleActivePeriod={setPair}
          energyOrCost={measure}
          handleActiveEnergyCost={setMeasure}
        />
        <ScrollView contentContainerStyle={styles.list} testID="energy-list">
          {showsCards ? (
            systemServices.map((service) => (
              <EnergyUsageCard
                key={service.getSerial()}
                testID={`energy-card-${service.getSerial()}`}
                systemName={service.getSystemName()}
                energyUsageData={service.getEnergyUsage()}
                energyOrCost={measure}
                activePeriod={pair}
              />
            ))
          ) : (
            <NoRates />
          )}
        </ScrollView>
      </>
    );
  }

  return (
    <ScreenFrame testID="energy-usage-screen">
      <EnergyTopNavBar homeName={homeName} screenName={EnergyTexts.title} settingsEnabled={found} />
      {body}
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: '2rem' },
  loadingText: {
    color: '$offWhite',
    fontSize: '1rem',
    textAlign: 'center',
    marginTop: '1rem',
  },
  list: { paddingHorizontal: '1rem', paddingBottom: '2rem' },
});
