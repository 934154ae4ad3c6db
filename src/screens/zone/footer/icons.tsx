/** The drawings of the footer's Fan, Pivora and Schedule buttons; each fills its box. */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { themeValue } from '@/app/theme';
import { roundStroke } from '@/components/icons';

/**
 * Looked up inside each icon's render rather than once at module load; String() gives the SVG
 * props plain text whatever type the theme value has.
 */
const ink = () => String(themeValue('$offWhite'));

/**
 * The three blades are one path with three separate M subpaths, stroked but not filled; only the
 * hub circle is filled.
 */
export function FanIcon() {
  const color = ink();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={1.8} fill={color} />
      <Path
        d="M12 10.2 C10.5 6 11 3 13.5 3 C16 3 15.5 7 13.2 10.6 M13.8 12.6 C18 12 21 13 20.4 15.4 C19.8 17.8 16 16.6 13.2 13.6 M10.8 13.4 C8.6 17.2 6 19 4.4 17.2 C2.8 15.4 6 13 10.4 12"
        stroke={color}
        strokeWidth={1.6}
        {...roundStroke}
      />
    </Svg>
  );
}

/**
 * Both hands meet at the ring's centre (12, 12). The short corner stroke stays about 10.6 units
 * from it, clear of the ring's outer edge at 8.5 + 0.8 = 9.3.
 */
export function PivoraIcon() {
  const color = ink();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.6} />
      <Path d="M12 6.5 L12 12 L15.5 14" stroke={color} strokeWidth={1.6} {...roundStroke} />
      <Path d="M18.5 3.5 L20.5 5.5" stroke={color} strokeWidth={1.6} {...roundStroke} />
    </Svg>
  );
}

/**
 * The header line must span the frame exactly: x runs from 3.5 to 3.5 + 17 = 20.5, so a new frame
 * width means moving x2 too.
 */
export function ScheduleIcon() {
  const color = ink();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15} rx={2} stroke={color} strokeWidth={1.6} />
      <Line x1={3.5} y1={9.5} x2={20.5} y2={9.5} stroke={color} strokeWidth={1.6} />
      <Line x1={8} y1={3} x2={8} y2={6.5} stroke={color} strokeWidth={1.6} {...roundStroke} />
      <Line x1={16} y1={3} x2={16} y2={6.5} stroke={color} strokeWidth={1.6} {...roundStroke} />
    </Svg>
  );
}
