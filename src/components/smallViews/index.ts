export { AccessibleUpDownArrows, type AccessibleUpDownArrowsProps } from './AccessibleUpDownArrows';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { CollapsableItems, type CollapsableItemsProps } from './CollapsableItems';
export { DashedBorder, type DashedBorderProps } from './DashedBorder';
export { DeviceOffline } from './DeviceOffline';
export { EditableText, type EditableTextProps } from './EditableText';
export { isNameFreeAmong } from './isNameFreeAmong';
export { LabelValue, type LabelValueProps } from './LabelValue';
export { labelValueAccessibilityLabel } from './labelValueLabel';
export { ProgressSteps, type ProgressStepsProps, type Step } from './ProgressSteps';
export { progressStepsSummary } from './progressStepsTexts';
export {
  RoundedEdgesBox,
  type RoundedEdgesBoxItem,
  type RoundedEdgesBoxProps,
} from './RoundedEdgesBox';
export { TextLinkLine, type TextLinkLineProps } from './TextLinkLine';
export { placePopover } from './tooltip/placePopover';
export { Popover, type PopoverHandle, type PopoverProps } from './tooltip/Popover';
export { TooltipContent, type TooltipContentProps } from './tooltip/TooltipContent';
export { tooltipContentLabel } from './tooltip/tooltipContentLabel';
export { TOOLTIP_WIDTH } from './tooltip/tooltipWidth';
export { TooltipWithInfoIcon, type TooltipWithInfoIconProps } from './tooltip/TooltipWithInfoIcon';
export { TooltipWrapper, type TooltipWrapperProps } from './tooltip/TooltipWrapper';
