export { DashboardOutsideTemperature, isOatReported } from './DashboardOutsideTemperature';
export {
  hasOutsideTemperature,
  OutsideTemperatureText,
  type OutsideTemperatureTextProps,
} from './OutsideTemperatureText';
