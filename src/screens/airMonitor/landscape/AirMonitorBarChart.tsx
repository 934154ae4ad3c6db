/**
 * The landscape view's bar chart: one bar per value in its own colour, with its top marked; a
 * gap draws no bar. The value axis starts at the smallest value and, given the pollutant's bands,
 * is drawn as a line coloured by them. A touched bar shows its value, unit and time.
 */
import { chartNumbers, timeLabel, valueLabel } from '@/screens/airMonitor/charts/chartValues';
import { HistoryChart } from '@/screens/airMonitor/charts/layer';

import { barDecimalPlaces, barValueRange } from './barChartRules';

export interface AirMonitorBarChartProps {
  width: number;
  height: number;
  labels: readonly string[];
  /** The chart values, one decimal each; null is a gap. */
  data: readonly (string | number | null)[];
  /** One colour per value. */
  colors: readonly string[];
  /** The pollutant's bands, drawn on the value axis. */
  yAxisIntervals?: readonly { from: number; to: number; color: string }[];
  decimalPlaces?: number;
  showBarInfoOnTouch?: boolean;
  /** The bar's share of its slot (the chart's own share when not given). */
  barPercentage?: number;
  dotInfoModalProps?: { unit?: string };
  xLabelsOffset?: number;
  tooltipLabels?: readonly string[];
  labelInTooltipFormatter?: (label: string) => string;
  yAxisUnitLabel?: string;
  /** Taken for the line chart's sake; bars have no right margin at all. */
  smallPaddingRight?: boolean;
  testID?: string;
}

export function AirMonitorBarChart({
  width,
  height,
  labels,
  data,
  colors,
  yAxisIntervals,
  decimalPlaces,
  showBarInfoOnTouch = false,
  barPercentage,
  dotInfoModalProps,
  xLabelsOffset = 0,
  tooltipLabels,
  labelInTooltipFormatter,
  yAxisUnitLabel,
  testID = 'landscape-bar-chart',
}: AirMonitorBarChartProps) {
  const values = chartNumbers(data);
  const decimals = barDecimalPlaces(values, decimalPlaces);
  return (
    <HistoryChart
      form="bar"
      width={width}
      height={height}
      data={values}
      labels={labels}
      valueRange={barValueRange(values)}
      formatYLabel={(value) => valueLabel(value, decimals)}
      formatXLabel={timeLabel}
      axisBands={yAxisIntervals}
      barColors={colors}
      barPercentage={barPercentage}
      paddingRight={0}
      xLabelsOffset={xLabelsOffset}
      yAxisUnitLabel={yAxisUnitLabel}
      showDotInfoOnTouch={showBarInfoOnTouch}
      dotInfoModalProps={dotInfoModalProps}
      tooltipLabels={tooltipLabels}
      labelInTooltipFormatter={labelInTooltipFormatter}
      testID={testID}
    />
  );
}
