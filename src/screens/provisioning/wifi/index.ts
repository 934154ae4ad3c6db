export { ConnectToWifi } from './ConnectToWifiScreen';
export { SelectNetwork } from './SelectNetworkScreen';
export { WifiPassword } from './WifiPasswordScreen';
