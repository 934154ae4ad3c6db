export { HomeAdded } from './add/HomeAddedScreen';
export { SuccessfulLocation } from './add/SuccessfulLocationScreen';
export { ManageDevices } from './devices/ManageDevicesScreen';
export { HomeSettings } from './settings/HomeSettingsScreen';
