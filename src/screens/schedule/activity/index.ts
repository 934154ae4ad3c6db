export { ActivityScreen } from './ActivityScreen';
export { TimePicker, type TimePickerProps } from './TimePicker';
