export { AirMonitorSettingsMenu } from './AirMonitorSettingsMenuScreen';
export { AirMonitorSettings } from './AirMonitorSettingsScreen';
