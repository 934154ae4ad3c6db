/**
 * The dashboard's history chart of one pollutant: its title and unit, the rotate button to the
 * landscape chart (while no screen reader is on), the 24-hour or 7-day line chart (or its loading
 * shimmer, or "No Data") and the period row. It requests nothing itself: reading the history entry
 * has the monitor's store load it.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { routes } from '@/nav/routes';
import { useAirMonitorStore } from '@/screens/airMonitor/store';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';

import { AirMonitorChart } from './AirMonitorChart';
import { ChartPlaceholder } from './ChartPlaceholder';
import { ChartTab } from './ChartTab';
import { ChartTexts } from './chartTexts';
import { chartLabels, chartValues, hasChartValues, pollutantScaleOf, unitOf } from './chartValues';
import { LoadingView } from './LoadingView';
import { RotateIcon } from './RotateIcon';

const SIDE_MARGIN = 14;
/**
 * Height of the placeholder drawn while the monitor is not connected. The "No Data" placeholder
 * inside the panel passes no height and so gets the placeholder's own default of 175.
 */
const OFFLINE_HEIGHT = 300;
const ROTATE_REACH = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Each `value` is written to the store's `timeTab` through a cast in `switchPeriod`, so the
 * compiler will not catch one that the store does not know.
 */
const PERIOD_TABS = [
  { value: 'day', label: AppStrings.last24Hours },
  { value: 'week', label: AppStrings.last7Days },
] as const;

export interface AirMonitorChartPanelProps {
  pollutant: string;
}

/**
 * The observer wrapper is what redraws the panel: the connection status, period and history entry
 * are read during render, so a change to any observable among them renders it again.
 */
export const AirMonitorChartPanel = observer(function AirMonitorChartPanel({
  pollutant,
}: AirMonitorChartPanelProps) {
  const { airMonitorService: service, appService } = useStore();
  const monitorStore = useAirMonitorStore();
  const navigation = useNavigation();
  // The same margin is set on both sides of `styles.panel`, so the chart fills the panel exactly:
  // a window 390 wide gives a chart of 362.
  const chartWidth = useWindowDimensions().width - 2 * SIDE_MARGIN;

  // Anything but a strict `true` counts as offline, including a status not yet known. The return
  // comes before `getChartData`, so no history is asked for while offline, and after the hooks,
  // which React needs called in the same order on each render.
  if (service.getConnectionStatus() !== true) {
    return (
      <ChartPlaceholder
        withLabel
        chartHeight={OFFLINE_HEIGHT}
        chartWidth={chartWidth}
        testID="chart-panel-offline"
      />
    );
  }
  // A pollutant without a scale, such as "CO2", draws nothing at all: without the scale there is
  // neither a history type to ask for nor bands for the axis.
  const scale = pollutantScaleOf(pollutant);
  if (!scale) return null;

  const { timeTab } = monitorStore;
  const entry = service.getChartData(scale.type, timeTab, 'portrait');
  const points = entry?.dataPoints ?? [];
  const unit = unitOf(pollutant, service.getTempUnit());
  // Temperature keeps one decimal on the axis however wide its spread (20 to 30 has a label 22.5)
  // and takes the narrower right padding.
  const temperature = pollutant === 'Temperature';
  // The period can also be "month", since the history summary offers it and writes to the same
  // store. Whatever is not "day" takes the second text, so "month" is titled as 7 days and leaves
  // both tabs unselected, while the entry asked for is still the month's.
  const period = timeTab === 'day' ? AppStrings.twentyFourHours : AppStrings.sevenDays;

  const switchPeriod = (value: string) => {
    // `timeTab` is the value this render captured, so the event carries the period being left, not
    // the one pressed: going from 24 hours to 7 days logs "day".
    logAnalyticsEvent(eventNames.airMonitorSwitchedTimePeriod, { timePeriod: timeTab });
    monitorStore.setTimeTab(value as typeof timeTab);
  };

  let body;
  // Loading is tested first, so an entry that still holds points while it reloads shows the
  // shimmer and not the old line. A missing entry is not loading and has no points, so it falls
  // through to "No Data", as does one whose points are all gaps.
  if (entry?.loading) {
    body = <LoadingView chartWidth={chartWidth} />;
  } else if (!hasChartValues(points)) {
    body = <ChartPlaceholder withLabel chartWidth={chartWidth} />;
  } else {
    body = (
      <>
        <AirMonitorChart
          width={chartWidth}
          data={chartValues(points, pollutant, service.getTempUnit())}
          labels={chartLabels(points)}
          decimalPlaces={temperature ? 1 : undefined}
          yAxisIntervals={scale.bands}
          smallPaddingRight={temperature}
        />
        <Text style={styles.legend}>
          {timeTab === 'day' ? AppStrings.hourOfDay : AppStrings.dayOfWeek}
        </Text>
      </>
    );
  }

  // Only `body` depends on the state of the entry. The title and the period row stay in place
  // while loading or without data, so the user can still change the period.
  return (
    <View style={styles.panel} testID="chart-panel">
      <View style={styles.header}>
        <View style={styles.headings}>
          <Text style={styles.title} testID="chart-panel-title">
            {pollutant + ChartTexts.unitPrefix + period}
          </Text>
          <Text style={styles.unit}>{`${AppStrings.unit}: ${unit}`}</Text>
        </View>
        {appService.getScreenReader() === true ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ChartTexts.rotate}
            hitSlop={ROTATE_REACH}
            onPress={() => navigation.navigate(routes.airMonitorChartLandscapeView)}
            style={styles.rotate}
            testID="chart-panel-rotate"
          >
            <RotateIcon />
          </Pressable>
        )}
      </View>
      <View style={styles.body}>{body}</View>
      <ChartTab
        tabs={PERIOD_TABS}
        activeTab={timeTab}
        onPress={switchPeriod}
        testID="chart-period"
      />
    </View>
  );
});

const styles = createThemedStyles({
  panel: { marginHorizontal: SIDE_MARGIN, marginTop: '1rem' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: '0.5rem' },
  headings: { flex: 1 },
  title: { fontSize: '1.125rem', fontWeight: '700', color: '$offWhite' },
  unit: { marginTop: 2, fontSize: '0.875rem', color: '$subtextGrey' },
  rotate: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$iconBackgroundGrey',
  },
  body: { marginBottom: '0.75rem' },
  legend: {
    marginTop: 4,
    alignSelf: 'center',
    fontSize: '0.75rem',
    fontStyle: 'italic',
    color: '$subtextGrey',
  },
});
