/** The period screen's delete drawing: a bin with its lid. */
import Svg, { Line, Path } from 'react-native-svg';

import { type IconProps, roundStroke } from '@/components/icons';

/**
 * The shapes are placed on a 20 by 20 grid that the view box scales to `size`, so stroke widths
 * grow with the icon. They are outlines only, drawn in `color`, and whatever lies behind shows
 * through.
 */
export function TrashIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Line x1={3} y1={5} x2={17} y2={5} stroke={color} strokeWidth={1.6} {...roundStroke} />
      <Path d="M7.5 5 V3.2 H12.5 V5" stroke={color} strokeWidth={1.6} {...roundStroke} />
      <Path d="M4.8 5 L5.8 17 H14.2 L15.2 5" stroke={color} strokeWidth={1.6} {...roundStroke} />
      <Line x1={8.4} y1={8} x2={8.6} y2={14} stroke={color} strokeWidth={1.4} {...roundStroke} />
      <Line x1={11.6} y1={8} x2={11.4} y2={14} stroke={color} strokeWidth={1.4} {...roundStroke} />
    </Svg>
  );
}
