export { AirMonitorChart, type AirMonitorChartProps } from './AirMonitorChart';
export { AirMonitorChartPanel } from './AirMonitorChartPanel';
export { ChartPlaceholder } from './ChartPlaceholder';
export { ChartTab } from './ChartTab';
export {
  chartLabels,
  chartTooltipLabels,
  chartValues,
  hasChartValues,
  pollutantScaleOf,
  unitOf,
} from './chartValues';
export { LoadingView } from './LoadingView';
export { PollutantHistorySummary } from './PollutantHistorySummary';
