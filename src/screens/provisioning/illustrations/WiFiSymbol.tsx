/**
 * The Wi-Fi strength sign of a network row: a dot and three arcs, lit in off-white the stronger
 * the signal, dim grey otherwise. Drawn 40 by 40; it does not move.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { themeValue } from '@/app/theme';

import { isWifiShapeLit, type WifiShape } from './wifiStrength';

export interface WiFiSymbolProps {
  /** The network's signal reading in dBm, as the device reports it. */
  rssi?: number | null;
}

const ARCS: readonly (readonly [Exclude<WifiShape, 'dot'>, string])[] = [
  ['inner', 'M8.5 15.5a5 5 0 0 1 7 0l-1.4 1.4a3 3 0 0 0-4.2 0z'],
  ['middle', 'M5 12a10 10 0 0 1 14 0l-1.4 1.4a8 8 0 0 0-11.2 0z'],
  ['outer', 'M1.5 8.5a15 15 0 0 1 21 0l-1.4 1.4a13 13 0 0 0-18.2 0z'],
];

export function WiFiSymbol({ rssi }: WiFiSymbolProps) {
  const fill = (shape: WifiShape) =>
    themeValue(isWifiShapeLit(shape, rssi) ? '$offWhite' : '$lighterGrey');
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24" testID="wifi-symbol">
      <Circle testID="wifi-symbol-dot" cx={12} cy={19.5} r={1.75} fill={fill('dot')} />
      {ARCS.map(([shape, d]) => (
        <Path key={shape} testID={`wifi-symbol-${shape}`} d={d} fill={fill(shape)} />
      ))}
    </Svg>
  );
}
