/**
 * The device-kind icons of the device-type chooser and of the manuals' tabs: 40 × 40, white while
 * chosen, grey otherwise.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeValue } from '@/app/theme';

interface IconProps {
  active: boolean;
}

const SIZE = 40;

function strokeOf(active: boolean): string {
  return String(themeValue(active ? '$white' : '$subtextGrey'));
}

/** An air monitor: a round puck with its ring of light and its sensor slots. */
export function AirMonitorIcon({ active }: IconProps) {
  const stroke = strokeOf(active);
  return (
    <Svg testID="air-monitor-icon" width={SIZE} height={SIZE} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={15} fill="none" stroke={stroke} strokeWidth={2} />
      <Circle cx={20} cy={20} r={10} fill="none" stroke={stroke} strokeWidth={1.5} />
      <Path d="M16 18 H24 M16 22 H24" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** An air purifier: a tower with its grille and its light at the top. */
export function AirPurifierIcon({ active }: IconProps) {
  const stroke = strokeOf(active);
  return (
    <Svg testID="air-purifier-icon" width={SIZE} height={SIZE} viewBox="0 0 40 40">
      <Rect
        x={11}
        y={3}
        width={18}
        height={34}
        rx={5}
        fill="none"
        stroke={stroke}
        strokeWidth={2}
      />
      <Circle cx={20} cy={10} r={2} fill={stroke} />
      <Path
        d="M15 18 H25 M15 22 H25 M15 26 H25 M15 30 H25"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A wall control: a square thermostat face with its dial and display. */
export function WallControlIcon({ active }: IconProps) {
  const stroke = strokeOf(active);
  return (
    <Svg testID="wall-control-icon" width={SIZE} height={SIZE} viewBox="0 0 40 40">
      <Rect x={5} y={5} width={30} height={30} rx={4} fill="none" stroke={stroke} strokeWidth={2} />
      <Rect
        x={11}
        y={10}
        width={18}
        height={8}
        rx={1.5}
        fill="none"
        stroke={stroke}
        strokeWidth={1.5}
      />
      <Circle cx={20} cy={27} r={4} fill="none" stroke={stroke} strokeWidth={1.5} />
    </Svg>
  );
}
