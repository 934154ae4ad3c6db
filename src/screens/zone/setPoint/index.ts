export { IosTempPicker, type IosTempPickerProps } from './IosTempPicker';
export {
  cancelPendingTargetTemp,
  scheduleTargetTemp,
  type TargetTempWrite,
} from './pendingTargetTemp';
export { pickerEntry, wheelIndex } from './pickerEntry';
export { recordTemperatureChangeAchievement } from './recordTemperatureChangeAchievement';
export {
  createArrayFromTo,
  getRangeByUnit,
  readSetPoint,
  type SetPointRange,
  TARGET_TEMP_DEBOUNCE_MS,
  valueTexts,
} from './setPointRange';
export { TempControllerLayer, type TempControllerLayerProps } from './TempControllerLayer';
export { TempPicker, type TempPickerProps } from './TempPicker';
export { TempWheelPicker, type TempWheelPickerProps } from './TempWheelPicker';
export { zoneOutsideTemperature } from './zoneOutsideReading';
export { ZoneOutsideTemperature } from './ZoneOutsideTemperature';
