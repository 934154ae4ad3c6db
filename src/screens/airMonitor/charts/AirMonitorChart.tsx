/**
 * The air monitor's line chart: the history values as a smooth line with gaps at the missing
 * readings, the value axis spread one either side of a flat series, its labels with the decimals
 * the spread calls for, the time labels shortened ("09:00" reads 9) and, given the bands, the
 * value axis coloured by them.
 */
import type { ChartBand } from '@/screens/airDevices/store/tables';

import { axisDecimals, chartNumbers, flatRange, timeLabel, valueLabel } from './chartValues';
import { HistoryChart, type HistoryChartProps } from './layer';

export interface AirMonitorChartProps {
  width: number;
  height?: number;
  /** The chart values: each a number written with one decimal, or null for a gap. */
  data: readonly (string | null)[];
  labels: readonly string[];
  /** Decimals of the value labels once the spread is above 5. */
  decimalPlaces?: number;
  yAxisIntervals?: readonly ChartBand[];
  smallPaddingRight?: boolean;
  lineStrokeWidth?: number;
  showDotInfoOnTouch?: boolean;
  dotInfoModalProps?: HistoryChartProps['dotInfoModalProps'];
  tooltipLabels?: readonly string[];
  xLabelsOffset?: number;
  labelInTooltipFormatter?: (label: string) => string;
  yAxisUnitLabel?: string;
  testID?: string;
}

const PADDING_RIGHT = 10;
const SMALL_PADDING_RIGHT = 4;

export function AirMonitorChart({
  height = 160,
  data,
  decimalPlaces,
  yAxisIntervals,
  smallPaddingRight = false,
  lineStrokeWidth = 3,
  ...handedOn
}: AirMonitorChartProps) {
  const numbers = chartNumbers(data);
  const decimals = axisDecimals(numbers, decimalPlaces);
  return (
    <HistoryChart
      {...handedOn}
      form="line"
      height={height}
      data={numbers}
      valueRange={flatRange(numbers)}
      formatYLabel={(value) => valueLabel(value, decimals)}
      formatXLabel={timeLabel}
      axisBands={yAxisIntervals}
      lineStrokeWidth={lineStrokeWidth}
      dotRadius={2}
      yLabelsOffset={17}
      paddingRight={smallPaddingRight ? SMALL_PADDING_RIGHT : PADDING_RIGHT}
    />
  );
}
