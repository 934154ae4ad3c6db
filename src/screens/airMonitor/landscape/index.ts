export { AirMonitorBarChart, type AirMonitorBarChartProps } from './AirMonitorBarChart';
export { LandscapeView } from './LandscapeView';
