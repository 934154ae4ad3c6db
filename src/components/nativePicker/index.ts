export { NativePicker } from './NativePicker';
export type { NativePickerItem, NativePickerProps } from './nativePickerTypes';
