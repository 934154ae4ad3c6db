export { AirMonitorItem, type AirMonitorItemProps, airMonitorLabel } from './AirMonitorItem';
export { AirMonitorList, type AirMonitorListProps } from './AirMonitorList';
export { AirPurifierItem, type AirPurifierItemProps, airPurifierLabel } from './AirPurifierItem';
export { AirPurifierList, type AirPurifierListProps } from './AirPurifierList';
export { type AirDeviceEntry } from './deviceEntry';
export { getDevicesAccessibilityLabel } from './getDevicesAccessibilityLabel';
export { SystemListContainer, type SystemListContainerProps } from './SystemListContainer';
