/**
 * The Wi-Fi strength sign of a network row: a dot and three arcs, lit in off-white the stronger
 * the signal, dim grey otherwise. Drawn 40 by 40; it does not move.
 */
import Svg from 'react-native-svg';

import { themeValue } from '@/app/theme';

import { WifiSignShapes } from './drawingParts';
import { isWifiShapeLit, type WifiShape } from './wifiStrength';

export interface WiFiSymbolProps {
  /** The network's signal reading in dBm, as the device reports it. */
  rssi?: number | null;
}

export function WiFiSymbol({ rssi }: WiFiSymbolProps) {
  const fill = (shape: WifiShape) =>
    themeValue(isWifiShapeLit(shape, rssi) ? '$offWhite' : '$lighterGrey');
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24" testID="wifi-symbol">
      <WifiSignShapes fill={fill} testIDPrefix="wifi-symbol" />
    </Svg>
  );
}
