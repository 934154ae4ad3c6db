export { PlugInDeviceScreen as PlugInDevice } from './PlugInDeviceScreen';
export { ScanDeviceScreen as ScanDevice } from './ScanDeviceScreen';
export { SelectBtDeviceScreen as SelectBtDevice } from './SelectBtDeviceScreen';
export { UnableToFindDevicesScreen as UnableToFindDevices } from './UnableToFindDevicesScreen';
