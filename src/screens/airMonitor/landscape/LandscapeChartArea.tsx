/**
 * The middle of the landscape view: the loading shimmer until the chart is due and its history
 * has loaded, then the unit with the note on local time, the line or bar chart (or "No Data"
 * when no point has a value) and the time axis's legend.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { IconSize } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import type { ChartEntry, ChartPeriod } from '@/screens/airDevices/store/chartHistory';
import { AirMonitorChart } from '@/screens/airMonitor/charts/AirMonitorChart';
import { ChartPlaceholder } from '@/screens/airMonitor/charts/ChartPlaceholder';
import {
  chartLabels,
  chartValues,
  hasChartValues,
  pollutantScaleOf,
} from '@/screens/airMonitor/charts/chartValues';
import { LoadingView } from '@/screens/airMonitor/charts/LoadingView';

import { AirMonitorBarChart } from './AirMonitorBarChart';
import { InfoIcon } from './landscapeIcons';
import { barColorsOf, type ChartType, landscapeTooltipLabels } from './landscapeLayout';

export interface LandscapeChartAreaProps {
  pollutant: string;
  timeTab: ChartPeriod;
  chartType: ChartType;
  /** The history shown; none until the chart is due (or while the pollutant is unknown). */
  entry: ChartEntry | undefined;
  unit: string;
  width: number;
  height: number;
}

/**
 * Wrapped in observer, so observable fields read here, such as entry.loading and entry.dataPoints,
 * redraw the area when they change, without a new prop from the parent.
 */
export const LandscapeChartArea = observer(function LandscapeChartArea({
  pollutant,
  timeTab,
  chartType,
  entry,
  unit,
  width,
  height,
}: LandscapeChartAreaProps) {
  const scale = pollutantScaleOf(pollutant);
  // An unknown pollutant, an absent entry and one still loading all end here, so the code below
  // can read scale.bands and entry.dataPoints without further checks. The parent also passes no
  // entry while its opening delay runs, which makes this branch the delay's visible side.
  if (!scale || !entry || entry.loading) {
    return (
      <View style={styles.area} testID="landscape-loading">
        <LoadingView chartWidth={width} height={height + 15} />
      </View>
    );
  }
  const temperature = scale.type === 'temp';
  // A loaded entry may carry no point list; the empty list lets the helpers below run on it.
  // Values and labels are both built from this one list, so position i means the same point in
  // each, and colours and pop-up labels are matched to them by position too.
  const points = entry.dataPoints ?? [];
  const values = chartValues(points, pollutant, unit);
  const labels = chartLabels(points);
  const tooltipLabels = landscapeTooltipLabels(entry);
  // Temperature is fixed at one decimal. Undefined leaves the choice to the chart: the bar chart
  // then derives it from the values, so 3 to 8 (a spread of 5) keeps one decimal and 12 to 30
  // keeps none.
  const decimalPlaces = temperature ? 1 : undefined;
  let chart;
  // Checked before the chart type, so a history with only gaps gives the same placeholder whether
  // line or bar is chosen.
  if (!hasChartValues(points)) {
    chart = <ChartPlaceholder withLabel chartWidth={width} chartHeight={height} />;
  } else if (chartType === 'line') {
    chart = (
      <AirMonitorChart
        width={width}
        height={height}
        data={values}
        labels={labels}
        tooltipLabels={tooltipLabels}
        yAxisIntervals={scale.bands}
        decimalPlaces={decimalPlaces}
        smallPaddingRight={temperature}
        showDotInfoOnTouch
        dotInfoModalProps={{ unit }}
        lineStrokeWidth={3}
        xLabelsOffset={0}
        testID="landscape-line-chart"
      />
    );
  } else {
    // The colours come from the same values the bars draw, one per value. A gap gets a colour as
    // well (white), which keeps later bars matched to theirs. A bar fills half of its slot.
    chart = (
      <AirMonitorBarChart
        width={width}
        height={height}
        data={values}
        labels={labels}
        colors={barColorsOf(scale, values)}
        tooltipLabels={tooltipLabels}
        yAxisIntervals={scale.bands}
        decimalPlaces={decimalPlaces}
        showBarInfoOnTouch
        dotInfoModalProps={{ unit }}
        barPercentage={0.5}
        xLabelsOffset={0}
      />
    );
  }
  // The legend has two texts for three periods: the day has its own, and the other two share one.
  return (
    <View style={styles.area} testID="landscape-chart">
      <View style={styles.unitRow}>
        <Text style={styles.unit} testID="landscape-unit">
          {unit}
        </Text>
        <View {...hiddenFromReader}>
          <InfoIcon size={IconSize.xs} color={String(themeValue('$subtextGrey'))} />
        </View>
        <Text style={styles.note}>{AppStrings.timeShownInTheChart}</Text>
      </View>
      {chart}
      <Text style={styles.legend}>
        {timeTab === 'day' ? AppStrings.hourOfDay : AppStrings.dayOfWeek}
      </Text>
    </View>
  );
});

/**
 * The area centres its children, so the unit row has to stretch itself to start at the left edge;
 * flexShrink lets the long note wrap instead of pushing past the row's end.
 */
const styles = createThemedStyles({
  area: { marginTop: '0.75rem', alignItems: 'center' },
  unitRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: '0.375rem' },
  unit: { color: '$offWhite', fontSize: '0.75rem' },
  note: { color: '$subtextGrey', fontSize: '0.75rem', fontStyle: 'italic', flexShrink: 1 },
  legend: { color: '$subtextGrey', fontSize: '0.75rem', fontStyle: 'italic', marginTop: '0.25rem' },
});
