/** The drawings of the scan screens: the Bluetooth mark over the titles and the devices. */
import { Image } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { themeValue } from '@/app/theme';
import { roundStroke } from '@/components/icons';

import { AirMonitorStillPicture } from '../../illustrations/provisioningPictures';
import { purifierColorCycle } from '../../illustrations/purifierColors';

/** A phone and the Bluetooth rune with its waves between phone and device, 72 by 53. */
export function BluetoothReachDrawing() {
  const light = themeValue('$offWhite');
  const grey = themeValue('$subtextGrey');
  return (
    <Svg width={72} height={53} viewBox="0 0 72 53" fill="none" testID="bluetooth-reach-drawing">
      <Rect x={4} y={8} width={20} height={37} rx={4} stroke={grey} strokeWidth={2} />
      <Path d="M11 40h6" stroke={grey} strokeWidth={2} {...roundStroke} />
      <Path d="M40 18l10 8-10 8V12l10 8-10 8" stroke={light} strokeWidth={2.4} {...roundStroke} />
      <Path d="M34 22l-4 4 4 4" stroke={grey} strokeWidth={2} {...roundStroke} />
      <Path d="M58 16a14 14 0 0 1 0 20" stroke={grey} strokeWidth={2} {...roundStroke} />
      <Path d="M63 11a21 21 0 0 1 0 30" stroke={grey} strokeWidth={2} {...roundStroke} />
    </Svg>
  );
}

/** The air purifier, in its green light. */
export function PurifierPicture() {
  return <Image testID="air-purifier-picture" source={purifierColorCycle[0].source} />;
}

/** The air monitor standing alone, its ring lit, drawn `height` points high. */
export function AirMonitorPicture({ height }: { height: number }) {
  return <AirMonitorStillPicture testID="air-monitor-picture" height={height} lit />;
}
