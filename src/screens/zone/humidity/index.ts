export { AndroidPicker } from './AndroidPicker';
export { DehumidifySettings, type DehumidifySettingsProps } from './DehumidifySettings';
export { HumidifierSettings, type HumidifierSettingsProps } from './HumidifierSettings';
export { Humidity, type HumidityProps } from './Humidity';
export { HumidityModalHeader, type HumidityModalHeaderProps } from './HumidityModalHeader';
export {
  type HeatOrCool,
  HumiditySettingsContent,
  type HumiditySettingsContentProps,
} from './HumiditySettingsContent';
export { HUMIDITY_CLOSE_DELAY_MS } from './humidityTimings';
export { HumidityUpdateButtons, type HumidityUpdateButtonsProps } from './HumidityUpdateButtons';
export { IosPicker, type PercentPickerProps } from './IosPicker';
export { NoHumidifier, type NoHumidifierProps } from './NoHumidifier';
export { OnOffToggle, type OnOffToggleProps } from './OnOffToggle';
export { PercentPicker } from './PercentPicker';
export { type HumidityWorkingCopy, type UpdateHumidityData } from './workingCopy';
