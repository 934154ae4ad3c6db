export { AirMonitorItem, type AirMonitorItemProps } from './AirMonitorItem';
export { AirMonitorList, type AirMonitorListProps } from './AirMonitorList';
export { AirPurifierItem, type AirPurifierItemProps } from './AirPurifierItem';
export { AirPurifierList, type AirPurifierListProps } from './AirPurifierList';
export { type AirDeviceEntry, type AirDeviceSource } from './deviceEntry';
export { airMonitorLabel, airPurifierLabel } from './deviceLabels';
export { getDevicesAccessibilityLabel } from './getDevicesAccessibilityLabel';
export { SystemListContainer, type SystemListContainerProps } from './SystemListContainer';
