export { type DropDownItem, DropDownPicker, type DropDownPickerProps } from './DropDownPicker';
