/**
 * The selected monitor's history, full screen and turned to landscape: three periods, a line or a
 * bar chart whose bars take their band's colour, the pollutant row and touch pop-ups with each
 * point's time. It holds landscape while it is shown and gives portrait back however it is left.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useReadyAfter } from '@/app/hooks/useReadyAfter';
import { createThemedStyles } from '@/app/theme';
import { IconSize } from '@/components/icons';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import { Tab } from '@/components/tab';
import type { ScreenProps } from '@/nav/routes';
import { useOrientationWhileShown } from '@/platform/orientation/useOrientationWhileShown';
import { phonePlatform } from '@/platform/phonePlatform';
import { pollutantScaleOf, unitOf } from '@/screens/airMonitor/charts/chartValues';
import { RotateIcon } from '@/screens/airMonitor/charts/RotateIcon';
import { airMonitorStyles } from '@/screens/airMonitor/dashboard/airMonitorStyles';
import { readAboutSpoken } from '@/screens/airMonitor/dashboard/dashboardRules';
import { DashboardTexts } from '@/screens/airMonitor/dashboard/dashboardTexts';
import { useAirMonitorStore } from '@/screens/airMonitor/store';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';

import { LandscapeChartArea } from './LandscapeChartArea';
import { BarChartIcon, LineChartIcon } from './landscapeIcons';
import {
  type ChartType,
  hasDisplayNotch,
  landscapeChartHeight,
  landscapeChartWidth,
  periodTabs,
  pollutantTabs,
  READY_DELAY_MS,
  runRotateBackRule,
} from './landscapeLayout';
import { LandscapeTexts } from './landscapeTexts';

/**
 * The values are the ChartType members; the tab's press handler casts the pressed value straight
 * to that type, so a new entry here needs a matching member there.
 */
const CHART_TYPE_TABS = [
  { value: 'line', label: LandscapeTexts.lineChart },
  { value: 'bar', label: LandscapeTexts.barChart },
] as const;
/**
 * Kept in the order of CHART_TYPE_TABS: line first, bar second.
 */
const CHART_TYPE_ICONS = [LineChartIcon, BarChartIcon];
/**
 * Widens the read-about link's touch area by 8 on each side without moving the layout.
 */
const LINK_REACH = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Pollutant and period come from the shared monitor store, and the view redraws when either
 * changes, whoever changed it. They pick the history entry, which goes down to the chart area
 * together with the measured size. The chart type is the view's own state.
 */
export const LandscapeView = observer(function LandscapeView({
  navigation,
}: ScreenProps<'AirMonitorChartLandscapeView'>) {
  const { airMonitorService: service } = useStore();
  const choice = useAirMonitorStore();
  const { pollutant, timeTab } = choice;
  // Local to this showing: it survives a visit to the page opened on top, because the view stays
  // mounted, but a new opening starts on the line chart again.
  const [chartType, setChartType] = useState<ChartType>('line');
  // Holds back only the drawing. The history below is asked for from the first render, so its
  // loading need not wait for the delay.
  const ready = useReadyAfter(READY_DELAY_MS);
  useOrientationWhileShown('landscape');

  const { width: windowWidth } = useWindowDimensions();
  // The context is read directly because it is null without a provider, which counts as no notch;
  // the library's insets hook would throw there.
  const notch = hasDisplayNotch(useContext(SafeAreaInsetsContext));
  // The width is the window less the body's side padding: 844 gives 816 without a notch (2 × 14)
  // and 732 beside one (2 × 56).
  const chartWidth = landscapeChartWidth(windowWidth, notch);
  const chartHeight = landscapeChartHeight(phonePlatform.get(), LayoutMetrics.xsWidth);

  const scale = pollutantScaleOf(pollutant);
  // Entries are asked for by scale type, period and side, so a change of pollutant or period moves
  // to another entry. A pollutant without a scale asks for nothing, and the chart area keeps its
  // shimmer.
  const entry = scale ? service.getChartData(scale.type, timeTab, 'landscape') : undefined;
  // An entry not held yet is one whose load is starting.
  const loadingBefore = entry?.loading ?? true;

  // Pollutant and period are read from the store at the moment of the call, so this must run after
  // the setter: pressing "30 Days" logs "month". The destructured values would still be the old
  // ones. The loading flag and chart type come from the last render, so loading describes the
  // entry on show before the press.
  const logOpened = () =>
    logAnalyticsEvent(eventNames.airMonitorOpenedLandscape, {
      pollutant: choice.pollutant,
      timePeriod: choice.timeTab,
      loading: loadingBefore,
      chartType,
    });

  // Portrait is not asked for here: the orientation hook gives it back once the view is removed.
  // In this view only the rotate button runs this handler, so leaving another way neither logs the
  // closing nor runs the rating rule.
  const rotateBack = () => {
    logAnalyticsEvent(eventNames.airMonitorClosedLandscape, { pollutant, timePeriod: timeTab });
    navigation.goBack();
    runRotateBackRule();
  };

  // The page opens above this view, which stays mounted, so landscape holds and the chosen chart
  // type is still there on return.
  const readAbout = () => {
    logAnalyticsEvent(eventNames.airMonitorOpenedReadMore, { orientation: 'landscape', pollutant });
    navigation.navigate('AboutIndicator', { name: pollutant });
  };

  // No link for an empty pollutant, which would open a page without a name, nor for Temperature.
  const withReadAbout = pollutant !== '' && pollutant !== 'Temperature';

  return (
    <ScreenFrame testID="landscape-view-screen">
      <StatusBar hidden />
      <ScrollView contentContainerStyle={[styles.body, notch && styles.bodyBesideNotch]}>
        <View style={styles.topRow}>
          <Text style={styles.title} role="heading" testID="landscape-title">
            {pollutant}
          </Text>
          <View style={styles.controls}>
            <Tab
              testID="landscape-period"
              tabs={periodTabs}
              activeTab={timeTab}
              onPress={(value) => {
                // The store is set first, since logOpened reads the new period from it. Switching
                // the chart type, by contrast, logs nothing.
                choice.setTimeTab(value as typeof timeTab);
                logOpened();
              }}
              tabContainerStyling={styles.periodTabs}
            />
            <Tab
              testID="landscape-chart-type"
              tabs={CHART_TYPE_TABS}
              icons={CHART_TYPE_ICONS}
              activeTab={chartType}
              onPress={(value) => setChartType(value as ChartType)}
              tabContainerStyling={styles.typeTabs}
            />
            <TouchableOpacity
              testID="landscape-rotate-back"
              accessibilityRole="button"
              accessibilityLabel={LandscapeTexts.rotateBack}
              onPress={rotateBack}
              style={styles.rotate}
            >
              <RotateIcon size={IconSize.xl} />
            </TouchableOpacity>
          </View>
        </View>
        <LandscapeChartArea
          pollutant={pollutant}
          timeTab={timeTab}
          chartType={chartType}
          entry={ready ? entry : undefined}
          unit={unitOf(pollutant, service.getTempUnit())}
          width={chartWidth}
          height={chartHeight}
        />
        <Tab
          testID="landscape-pollutant"
          tabs={pollutantTabs}
          activeTab={pollutant}
          onPress={(value) => {
            // Same order as for the period: set, then log, so the event names the pollutant just
            // chosen.
            choice.setPollutant(value);
            logOpened();
          }}
          tabContainerStyling={styles.pollutantTabs}
        />
        {withReadAbout ? (
          <TouchableOpacity
            testID="landscape-read-about"
            accessibilityRole="button"
            accessibilityLabel={readAboutSpoken(pollutant)}
            hitSlop={LINK_REACH}
            onPress={readAbout}
            style={airMonitorStyles.readAbout}
          >
            <Text style={airMonitorStyles.readAboutText}>
              {DashboardTexts.readAbout(pollutant)}
            </Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
});

/**
 * The horizontal paddings 14 and 56 are tied to landscapeChartWidth, which takes 28 or 112 off the
 * window. Change one without the other and the chart no longer fits between its margins. The notch
 * style comes second in the style list, so its padding wins.
 */
const styles = createThemedStyles({
  body: { paddingHorizontal: 14, paddingVertical: '0.75rem' },
  bodyBesideNotch: { paddingHorizontal: 56 },
  topRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: '0.5rem' },
  title: { color: '$offWhite', fontSize: '1.25rem', fontWeight: '700', flexGrow: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: '0.5rem' },
  periodTabs: { width: 240 },
  typeTabs: { width: 96 },
  rotate: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$blueGreyDark',
  },
  pollutantTabs: { marginTop: '0.75rem' },
});
