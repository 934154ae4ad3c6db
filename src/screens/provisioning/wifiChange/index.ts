export { ChangeWifi } from './ChangeWifiScreen';
export { PlugInAirMonitor } from './PlugInAirMonitorScreen';
export { ResetAirPurifier } from './ResetAirPurifierScreen';
export { WifiChangedSuccess } from './WifiChangedSuccessScreen';
