export { DeviceSettings } from './DeviceSettingsScreen';
