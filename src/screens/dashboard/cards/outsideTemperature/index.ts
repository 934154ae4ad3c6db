export { DashboardOutsideTemperature } from './DashboardOutsideTemperature';
export { hasOutsideTemperature, isOatReported } from './outsideTemperatureReading';
export { OutsideTemperatureText, type OutsideTemperatureTextProps } from './OutsideTemperatureText';
