export { AccessibleUpDownArrows, type AccessibleUpDownArrowsProps } from './AccessibleUpDownArrows';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { CollapsableItems, type CollapsableItemsProps } from './CollapsableItems';
export { DashedBorder, type DashedBorderProps } from './DashedBorder';
export { DeviceOffline } from './DeviceOffline';
export { EditableText, type EditableTextProps } from './EditableText';
export { LabelValue, labelValueAccessibilityLabel, type LabelValueProps } from './LabelValue';
export {
  ProgressSteps,
  type ProgressStepsProps,
  progressStepsSummary,
  type Step,
} from './ProgressSteps';
export {
  isNameFreeAmong,
  RoundedEdgesBox,
  type RoundedEdgesBoxItem,
  type RoundedEdgesBoxProps,
} from './RoundedEdgesBox';
export { TextLinkLine, type TextLinkLineProps } from './TextLinkLine';
export { placePopover, Popover, type PopoverHandle, type PopoverProps } from './tooltip/Popover';
export {
  TooltipContent,
  tooltipContentLabel,
  type TooltipContentProps,
} from './tooltip/TooltipContent';
export { TooltipWithInfoIcon, type TooltipWithInfoIconProps } from './tooltip/TooltipWithInfoIcon';
export { TOOLTIP_WIDTH, TooltipWrapper, type TooltipWrapperProps } from './tooltip/TooltipWrapper';
