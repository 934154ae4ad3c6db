export { VacationDayPicker, type VacationDayPickerProps } from './VacationDayPicker';
