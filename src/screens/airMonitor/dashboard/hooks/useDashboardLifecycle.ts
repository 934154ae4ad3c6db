/**
 * The dashboard's opening and focus rules: every opening starts on the pollutant it was asked
 * for and the 24-hour period, and says so when no home is selected; every focus turns the 30-day
 * period back into 24 hours and holds the spinner for a moment while the screen settles.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { platformAlert } from '@/platform/alert';
import { useAirMonitorStore } from '@/screens/airMonitor/store';
import { useStore } from '@/services/RootStore';

import { pollutantToOpen } from '../dashboardRules';
import { DashboardTexts } from '../dashboardTexts';

/** How long the spinner holds after each focus. */
export const FOCUS_REFRESH_MS = 1_000;

/** True while the spinner holds after a focus (from the first draw on). */
export function useDashboardLifecycle(defaultPollutantName: string | undefined): boolean {
  const { userService } = useStore();
  const monitorStore = useAirMonitorStore();
  const navigation = useNavigation();
  // The first focus comes right after the first draw: the spinner holds from the start.
  const [refreshing, setRefreshing] = useState(true);

  useEffect(() => {
    monitorStore.setAirMonitorStore(pollutantToOpen(defaultPollutantName), 'day');
    if (!userService.getSelectedLocation()) {
      platformAlert.alert(DashboardTexts.loadErrorTitle, DashboardTexts.loadErrorMessage, [
        { text: DashboardTexts.ok, onPress: () => navigation.goBack() },
      ]);
    }
    // Once per showing: a later parameter change does not reopen the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (monitorStore.timeTab === 'month') monitorStore.setTimeTab('day');
      setRefreshing(true);
      // Not cancelled on leaving: it only ends the hold.
      setTimeout(() => setRefreshing(false), FOCUS_REFRESH_MS);
    }, [monitorStore]),
  );

  return refreshing;
}
