export { AirMonitorFadingColor, type AirMonitorFadingColorProps } from './AirMonitorFadingColor';
export { AirPurifierColorCycle } from './AirPurifierColorCycle';
export { AnimatedHandPressingWifiButton } from './AnimatedHandPressingWifiButton';
export { AnimatedPlugInAirMonitor } from './AnimatedPlugInAirMonitor';
export {
  AirMonitorStillPicture,
  type AirMonitorStillPictureProps,
  FailurePicture,
  PurifierButtonsPicture,
  RedoIcon,
  SuccessCheckPicture,
} from './provisioningPictures';
export { isWifiShapeLit, type WifiShape, wifiShapeThresholds } from './wifiStrength';
export { WiFiSymbol, type WiFiSymbolProps } from './WiFiSymbol';
