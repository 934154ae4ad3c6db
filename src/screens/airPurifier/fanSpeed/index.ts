export { FanSpeedControl, type FanSpeedControlProps } from './FanSpeedControl';
export {
  type FanActiveMode,
  fanSpeedView,
  FULL_SPEEDS,
  resolveFanRequest,
  SLEEP_SPEEDS,
} from './fanSpeedRules';
export { FanSpeedTexts, SLEEP_WARNING_MS } from './fanSpeedTexts';
export { ScrollPickerCoolingTo, type ScrollPickerCoolingToProps } from './ScrollPickerCoolingTo';
export { DRAG_SNAP_DELAY_MS } from './scrollWheelEventsTypes';
