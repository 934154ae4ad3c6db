export { AndroidPicker } from './AndroidPicker';
export { type CountPickerProps, IosPicker } from './IosPicker';
export { MaxNotificationsEditor, type MaxNotificationsEditorProps } from './MaxNotificationsEditor';
export { NotificationContact, type NotificationContactProps } from './NotificationContact';
export { PreferenceSwitch, type PreferenceSwitchProps } from './PreferenceSwitch';
export {
  SelectDropdown,
  type SelectDropdownHandle,
  type SelectDropdownProps,
  type SelectOption,
} from './SelectDropdown';
export { SwitchGroup, type SwitchGroupProps } from './SwitchGroup';
