export { GettingPairingCodeScreen as GettingPairingCode } from './GettingPairingCodeScreen';
export { PairBtDeviceSuccessScreen as PairBtDeviceSuccess } from './PairBtDeviceSuccessScreen';
export { PressWifiButtonScreen as PressWifiButton } from './PressWifiButtonScreen';
