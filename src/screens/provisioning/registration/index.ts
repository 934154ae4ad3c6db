export { WifiProvisionSuccessAirMonitor } from './WifiProvisionSuccessAirMonitorScreen';
export { WifiProvisionSuccessAirPurifier } from './WifiProvisionSuccessAirPurifierScreen';
