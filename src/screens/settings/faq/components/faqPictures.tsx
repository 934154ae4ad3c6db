/** The drawings of the questions screens: one per tab, the tile's arrow and the suggestion bar's. */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { roundStroke } from '@/components/icons';

import type { DeviceCode } from '../faqTexts';

/** A phone with its screen and home button. */
function PhonePicture({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect x={9} y={3} width={14} height={26} rx={2.5} stroke={color} strokeWidth={2} />
      <Line x1={9} y1={7} x2={23} y2={7} stroke={color} strokeWidth={1.5} />
      <Line x1={9} y1={24} x2={23} y2={24} stroke={color} strokeWidth={1.5} />
      <Circle cx={16} cy={26.5} r={1} fill={color} />
    </Svg>
  );
}

/** A wall control: a square panel with its display and a round dial. */
function WallControllerPicture({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect x={4} y={5} width={24} height={22} rx={3} stroke={color} strokeWidth={2} />
      <Rect x={8} y={9} width={10} height={7} rx={1} stroke={color} strokeWidth={1.5} />
      <Circle cx={22.5} cy={12.5} r={2.5} stroke={color} strokeWidth={1.5} />
      <Line x1={8} y1={21} x2={24} y2={21} stroke={color} strokeWidth={1.5} {...roundStroke} />
    </Svg>
  );
}

/** An air monitor: a rounded puck with its light ring and air slots. */
function AirMonitorPicture({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect x={6} y={4} width={20} height={24} rx={8} stroke={color} strokeWidth={2} />
      <Circle cx={16} cy={12} r={3.5} stroke={color} strokeWidth={1.5} />
      <Line x1={11} y1={20} x2={21} y2={20} stroke={color} strokeWidth={1.5} {...roundStroke} />
      <Line x1={12} y1={23} x2={20} y2={23} stroke={color} strokeWidth={1.5} {...roundStroke} />
    </Svg>
  );
}

/** An air purifier: a tall tower with its grille and top vent. */
function AirPurifierPicture({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect x={8} y={3} width={16} height={26} rx={3} stroke={color} strokeWidth={2} />
      <Line x1={11} y1={7} x2={21} y2={7} stroke={color} strokeWidth={1.5} {...roundStroke} />
      {[13, 16, 19, 22, 25].map((y) => (
        <Line key={y} x1={12} y1={y} x2={20} y2={y} stroke={color} strokeWidth={1.2} />
      ))}
    </Svg>
  );
}

const TAB_PICTURES: Record<DeviceCode, (props: IconProps) => React.JSX.Element> = {
  Mobile: PhonePicture,
  WC: WallControllerPicture,
  AM: AirMonitorPicture,
  AP: AirPurifierPicture,
};

/** The picture of a tab, by its device code. */
export function TabPicture({ code, ...props }: IconProps & { code: DeviceCode }) {
  const Picture = TAB_PICTURES[code];
  return <Picture {...props} />;
}

/** An arrow pointing right, at the end of the general-questions tile. */
export function TileArrowPicture({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12 H19 M13 6 L19 12 L13 18" stroke={color} strokeWidth={2} {...roundStroke} />
    </Svg>
  );
}

/** A speech bubble with a question mark, on the suggestion bar. */
export function SuggestPicture({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 4 H20 A1.5 1.5 0 0 1 21.5 5.5 V15.5 A1.5 1.5 0 0 1 20 17 H10 L5.5 21 V17 H4 A1.5 1.5 0 0 1 2.5 15.5 V5.5 A1.5 1.5 0 0 1 4 4 Z"
        stroke={color}
        strokeWidth={1.8}
        {...roundStroke}
      />
      <Path
        d="M9.6 8.6 A2.4 2.4 0 1 1 12 11 V12.4"
        stroke={color}
        strokeWidth={1.8}
        {...roundStroke}
      />
      <Circle cx={12} cy={14.6} r={0.9} fill={color} />
    </Svg>
  );
}
