export { AddLocation } from './add/AddLocationScreen';
export { HomeAdded } from './add/HomeAddedScreen';
export { SuccessfulLocation } from './add/SuccessfulLocationScreen';
export { ManageDevices } from './devices/ManageDevicesScreen';
export { HomeLocationSettings } from './settings/HomeLocationSettingsScreen';
export { HomeSettings } from './settings/HomeSettingsScreen';
