/**
 * The history of one pollutant for a screen reader: the period row (24 hours, 7 days, 30 days)
 * and four spoken tiles in place of the chart: the maximum, the minimum, the average and the
 * latest value. Once the history first arrives, each later change moves the reader to the
 * loading indicator or the title, so a period change is followed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Text, useWindowDimensions, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import {
  setAccessibilityFocusInReference,
  SpokenText,
  SpokenView,
} from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { Tab } from '@/components/tab';
import { useAirMonitorStore } from '@/screens/airMonitor/store';
import { useStore } from '@/services/RootStore';

import { ChartPlaceholder } from './ChartPlaceholder';
import { summaryTiles, summaryTitle } from './chartSummary';
import { ChartTexts, periodWords } from './chartTexts';
import { historyStats, pollutantScaleOf, unitOf } from './chartValues';
import { InfoTile } from './InfoTile';

const SIDE_MARGIN = 14;
const OFFLINE_HEIGHT = 300;
const FOCUS_DELAY_MS = 100;

/**
 * Unlike the dashboard chart's row this one offers "month". Each value serves both as the store's
 * `timeTab` and as a key of `periodWords`, so a period added here needs its words there too.
 */
const PERIODS = [
  { value: 'day', label: AppStrings.twentyFourHours },
  { value: 'week', label: AppStrings.sevenDays },
  { value: 'month', label: AppStrings.thirtyDays },
] as const;

export interface PollutantHistorySummaryProps {
  pollutant: string;
}

export const PollutantHistorySummary = observer(function PollutantHistorySummary({
  pollutant,
}: PollutantHistorySummaryProps) {
  const { airMonitorService: service } = useStore();
  const monitorStore = useAirMonitorStore();
  const width = useWindowDimensions().width - 2 * SIDE_MARGIN;
  const titleRef = useRef<Text>(null);
  const loadingRef = useRef<View>(null);
  // A ref and not state, because setting it must not cause a render. It keeps its value through
  // period changes and starts again at false when the summary is mounted anew.
  const loadedOnce = useRef(false);

  const connected = service.getConnectionStatus() === true;
  // While disconnected the scale is left undefined instead of returning here, because the effect
  // below must be reached on each render. The undefined scale then also keeps `getChartData` from
  // being called and makes the effect do nothing.
  const scale = connected ? pollutantScaleOf(pollutant) : undefined;
  const { timeTab } = monitorStore;
  const entry = scale ? service.getChartData(scale.type, timeTab, 'portrait') : undefined;
  const loading = entry?.loading === true;

  // Follows the entry through its states. On first opening, loading and then loaded move nothing;
  // the loaded run only sets the flag. Switching to 7 days then gives loading, which focuses the
  // indicator, and loaded, which focuses the title. The dependencies are compared by identity, so
  // a scale or entry object made afresh on each render would move the focus each time.
  useEffect(() => {
    if (!scale) return;
    if (!loadedOnce.current) {
      // The run that sets the flag returns as well, so the first arrival of data does not pull the
      // reader away from where it is.
      if (entry && !loading) loadedOnce.current = true;
      return;
    }
    // The indicator is mounted only while loading, so the target has to match the body just drawn.
    // Effects run after the commit, when the refs already point at the new views.
    void setAccessibilityFocusInReference(loading ? loadingRef : titleRef, FOCUS_DELAY_MS);
  }, [entry, loading, scale]);

  if (!connected) {
    return (
      <ChartPlaceholder chartHeight={OFFLINE_HEIGHT} chartWidth={width} testID="summary-offline" />
    );
  }
  if (!scale) return null;

  const unit = unitOf(pollutant, service.getTempUnit());
  // A missing entry counts as an empty list. When there are no statistics to show, the placeholder
  // takes the place of the tiles.
  const stats = historyStats(entry?.dataPoints ?? [], pollutant, service.getTempUnit());
  const title = summaryTitle(pollutant, scale.accessibilityLabel, timeTab);
  // A tab that is not selected is spoken as a sentence naming the pollutant and the period, put
  // together here because the pollutant varies.
  const tabs = PERIODS.map((tab) => ({
    ...tab,
    notSelectedAccLabel:
      ChartTexts.notSelectedStart +
      pollutant +
      ChartTexts.notSelectedMiddle +
      periodWords[tab.value],
  }));

  let body;
  if (loading) {
    body = (
      <SpokenView ref={loadingRef} spokenLabel={ChartTexts.loadingSpoken} testID="summary-loading">
        <ActivityIndicator color={themeValue('$offWhite')} />
      </SpokenView>
    );
  } else if (!stats) {
    body = <ChartPlaceholder withLabel chartWidth={width} testID="summary-no-data" />;
  } else {
    const tiles = summaryTiles(stats, pollutant, unit);
    // The first two tiles form the upper row and whatever follows the lower one, so the order in
    // which `summaryTiles` returns them decides the layout. Only the upper row carries the rule,
    // which separates the two.
    body = (
      <View>
        {[tiles.slice(0, 2), tiles.slice(2)].map((row, rowIndex) => (
          <View key={`row-${rowIndex}`} style={styles.row}>
            {row.map((tile) => (
              <InfoTile
                key={tile.key}
                title={tile.title}
                pollutant={pollutant}
                value={tile.value}
                unit={unit}
                accessibilityLabel={tile.spoken}
                withRule={rowIndex === 0}
                testID={`summary-tile-${tile.key}`}
              />
            ))}
          </View>
        ))}
      </View>
    );
  }

  return (
    <View style={styles.summary} testID="history-summary">
      <Tab
        tabs={tabs}
        activeTab={timeTab}
        onPress={(value) => monitorStore.setTimeTab(value as typeof timeTab)}
        testID="summary-period"
      />
      <SpokenText
        ref={titleRef}
        spokenLabel={title.spoken}
        style={styles.title}
        testID="summary-title"
      >
        {title.shown}
      </SpokenText>
      {body}
    </View>
  );
});

const styles = createThemedStyles({
  summary: { marginHorizontal: SIDE_MARGIN, marginTop: '1rem' },
  title: { marginVertical: '0.75rem', fontSize: '1.125rem', fontWeight: '700', color: '$offWhite' },
  row: { flexDirection: 'row', gap: 12 },
});
