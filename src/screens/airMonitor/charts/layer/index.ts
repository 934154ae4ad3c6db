export {
  type AxisBand,
  axisStretches,
  gridValues,
  shownValues,
  tooltipLines,
  type ValueRange,
} from './chartGeometry';
export { HistoryChart, type HistoryChartProps } from './HistoryChart';
