import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps, roundStroke } from '@/components/icons';

/** A waste bin with a handle on its lid, for removing an address. */
export function BinIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 6.5 H20.5" stroke={color} strokeWidth={1.8} {...roundStroke} />
      <Path d="M9 6.5 V4 H15 V6.5" stroke={color} strokeWidth={1.8} {...roundStroke} />
      <Rect x={5.5} y={6.5} width={13} height={14} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Path d="M10 10.5 V16.5 M14 10.5 V16.5" stroke={color} strokeWidth={1.6} {...roundStroke} />
    </Svg>
  );
}
