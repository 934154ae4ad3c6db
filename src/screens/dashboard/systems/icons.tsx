/** The small drawings of the system cards; each takes its size and colour. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type BoxIconProps, type IconProps, roundStroke } from '@/components/icons';

/** A chevron pointing up while the card is open, down while it is closed. */
export function CardChevron({ size, color, expanded }: IconProps & { expanded: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d={expanded ? 'M3 10.5 L8 5.5 L13 10.5' : 'M3 5.5 L8 10.5 L13 5.5'}
        stroke={color}
        strokeWidth={2}
        {...roundStroke}
      />
    </Svg>
  );
}

/** A palm tree over a setting sun: the vacation mark. */
export function VacationIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M2 14.5h12" stroke={color} strokeWidth={1.4} {...roundStroke} />
      <Path d="M8 14.5c0-3 .4-5.6 1.4-8" stroke={color} strokeWidth={1.4} {...roundStroke} />
      <Path
        d="M9.4 6.5C8.6 4.6 6.6 3.8 4.4 4.6M9.4 6.5c1.2-1.7 3.4-2 5-.8M9.4 6.5c-.2-2 .8-3.8 2.8-4.5"
        stroke={color}
        strokeWidth={1.4}
        {...roundStroke}
      />
    </Svg>
  );
}

/** A wall control with a crossed-out wave: the system is offline. */
export function DisconnectedDrawing({ width, height, color }: BoxIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 58 40" fill="none">
      <Rect x={14} y={8} width={30} height={26} rx={4} stroke={color} strokeWidth={2.5} />
      <Circle cx={29} cy={21} r={5} stroke={color} strokeWidth={2.5} />
      <Path d="M20 4c5.5-4 12.5-4 18 0" stroke={color} strokeWidth={2.5} {...roundStroke} />
      <Path d="M8 38 50 2" stroke={color} strokeWidth={2.5} {...roundStroke} />
    </Svg>
  );
}
