export {
  type CustomTimeDefaults,
  CustomTimePeriod,
  type CustomTimePeriodProps,
} from './CustomTimePeriod';
export { HoldControl, type HoldControlProps } from './HoldControl';
export { HOLD_OPTION_ROWS, type HoldOption, HoldOptions } from './HoldOptions';
export { HoldOptionsModal, type HoldOptionsModalProps } from './HoldOptionsModal';
export { HoldStatusButton, type HoldStatusButtonProps } from './HoldStatusButton';
export {
  HoursAndMinsPicker,
  type HoursAndMinsPickerDayOption,
  type HoursAndMinsPickerProps,
} from './HoursAndMinsPicker';
export {
  PickerAccessibilityArrows,
  PickerAccessibilityArrowsForTimeZone,
  type PickerAccessibilityArrowsProps,
} from './PickerAccessibilityArrows';
