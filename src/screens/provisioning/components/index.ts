export { BackHeader, type BackHeaderProps } from './BackHeader';
export { CloseFlowButton } from './CloseFlowButton';
export { ListItem, type ListItemProps } from './ListItem';
export { pairDeviceTopNav } from './pairDeviceTopNav';
export { ProvisioningHeader } from './ProvisioningHeader';
export { PROVISIONING_STEPS } from './provisioningSteps';
export { SelectableList, type SelectableListProps } from './SelectableList';
export { listItemLabel, type OptionImage, type SelectableOption } from './selectableOption';
export { withoutFirstRegisteredMark } from './spokenText';
export {
  type ProvisioningHeaderProps,
  provisioningTopNav,
  useCloseFlow,
} from './useProvisioningHeader';
