/**
 * The dashboard of the selected air monitor: its overall indoor air quality, the four indicator
 * boxes and the selected pollutant's history, with a link to the pollutant's information. It
 * only reads the monitor's store, which polls the device by itself.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BusySpinner, ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { routes } from '@/nav/routes';
import { AirMonitorChartPanel, PollutantHistorySummary } from '@/screens/airMonitor/charts';
import { useAirMonitorStore } from '@/screens/airMonitor/store';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useLeaveEvent } from '@/services/analytics/useLeaveEvent';
import { useStore } from '@/services/RootStore';

import { airMonitorStyles as styles } from './airMonitorStyles';
import { AirMonitorTopNav } from './AirMonitorTopNav';
import { hasInformation, readAboutSpoken } from './dashboardRules';
import { DashboardTexts } from './dashboardTexts';
import { useDashboardLifecycle } from './hooks/useDashboardLifecycle';
import { IndoorAirQualityOverview } from './IndoorAirQualityOverview';

/**
 * Widens the link's touch area by 8 on each side without changing the layout.
 */
const READ_ABOUT_REACH = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The top bar stays in place while the content below switches between spinner and dashboard, so
 * going back and opening the menu work during loading. As an observer, the component renders again
 * when the observable store values it reads change.
 */
export const MainAirMonitor = observer(function MainAirMonitor({
  route,
  navigation,
}: ScreenProps<'MainAirMonitor'>) {
  const { airMonitorService: service, userService, appService } = useStore();
  const monitorStore = useAirMonitorStore();
  // Starts true on each mount and is set to false by the first press that changes the pollutant;
  // nothing here sets it back.
  const [firstAnimation, setFirstAnimation] = useState(true);
  // The route may come without params, in which case the hook gets undefined as the default
  // pollutant.
  const refreshing = useDashboardLifecycle(route.params?.defaultPollutantName);
  useLeaveEvent(eventNames.closeAM, {});

  const data = service.getData();
  // Anything but a string becomes an empty name, for which the top bar shows its default title.
  const name = typeof data.name === 'string' ? data.name : '';
  // Until a named record is held there is nothing to show but the spinner.
  const loading = service.isLoading() || !data.name || refreshing;
  // Used here only for the link's text; the overview reads the status itself to choose its offline
  // view.
  const connected = service.getConnectionStatus() === true;
  const { pollutant } = monitorStore;

  const openMenu = () => {
    logAnalyticsEvent(eventNames.airMonitorOpenedKebab);
    navigation.navigate(routes.airMonitorSettingsMenu, { name });
  };
  // The order matters. The comparison needs the old pollutant, so it comes before `setPollutant`,
  // and clearing the flag first lets the boxes animate this very change. Pressing the box that is
  // already selected leaves the flag as it is, but is still logged.
  const selectPollutant = (chosen: string) => {
    if (firstAnimation && chosen !== monitorStore.pollutant) setFirstAnimation(false);
    logAnalyticsEvent(eventNames.airMonitorOpenedCard, {
      pollutant: chosen,
      timePeriod: monitorStore.timeTab,
      loading: service.isLoading(),
    });
    // Goes through the store rather than local state; the new value returns through
    // `monitorStore.pollutant` and reaches the overview and the chart or summary together.
    monitorStore.setPollutant(chosen);
  };
  // Without information on the pollutant, the link is disabled and its text is empty.
  const informative = hasInformation(pollutant);
  const readAbout = () => {
    logAnalyticsEvent(eventNames.airMonitorOpenedReadMore, { orientation: 'portrait', pollutant });
    navigation.navigate(routes.aboutIndicator, { name: pollutant });
  };

  // With a screen reader on, the written history summary takes the place of the chart panel, so
  // only one of them is mounted at a time.
  return (
    <ScreenFrame testID="main-air-monitor-screen">
      <AirMonitorTopNav
        name={name}
        homeName={userService.getLocationName() ?? ''}
        onMenuPress={openMenu}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        {loading ? (
          <View style={styles.loading}>
            <BusySpinner testID="main-air-monitor-loading" />
          </View>
        ) : (
          <>
            <View style={styles.body}>
              <IndoorAirQualityOverview
                pollutant={pollutant}
                onSelectPollutant={selectPollutant}
                firstAnimation={firstAnimation}
              />
            </View>
            {appService.getScreenReader() ? (
              <PollutantHistorySummary pollutant={pollutant} />
            ) : (
              <AirMonitorChartPanel pollutant={pollutant} />
            )}
            <Pressable
              testID="air-monitor-read-about"
              accessibilityRole="button"
              accessibilityLabel={readAboutSpoken(pollutant)}
              hitSlop={READ_ABOUT_REACH}
              disabled={!informative}
              onPress={readAbout}
              style={styles.readAbout}
            >
              <Text style={styles.readAboutText}>
                {connected && informative ? DashboardTexts.readAbout(pollutant) : ''}
              </Text>
            </Pressable>
          </>
        )}
      </ScrollView>
    </ScreenFrame>
  );
});
