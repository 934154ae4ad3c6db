/** The drawings of the energy screens: the calendar of the no-data view and the settings gear. */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { type IconProps, roundStroke } from '@/components/icons';

/** A wall calendar with two rings on top and a grid of days, one of them marked. */
export function CalendarPicture({ size, color }: IconProps) {
  const days = [0, 1, 2, 3].flatMap((column) =>
    [0, 1, 2].map((row) => ({ x: 17 + column * 11, y: 31 + row * 9, key: `${column}-${row}` })),
  );
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" fill="none" accessible={false}>
      <Rect x={8} y={12} width={56} height={52} rx={6} stroke={color} strokeWidth={3} />
      <Line x1={8} y1={24} x2={64} y2={24} stroke={color} strokeWidth={3} />
      <Line x1={22} y1={6} x2={22} y2={16} stroke={color} strokeWidth={3} {...roundStroke} />
      <Line x1={50} y1={6} x2={50} y2={16} stroke={color} strokeWidth={3} {...roundStroke} />
      {days.map(({ x, y, key }) => (
        <Rect key={key} x={x} y={y} width={5} height={5} rx={1} fill={color} opacity={0.6} />
      ))}
      <Circle cx={52.5} cy={51.5} r={5.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A gear of eight teeth around a ring. */
export function GearIcon({ size, color }: IconProps) {
  const teeth = Array.from({ length: 8 }, (_, index) => index * 45);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      {teeth.map((angle) => (
        <Path
          key={angle}
          d="M10.6 1.8 H13.4 L13.9 5 H10.1 Z"
          fill={color}
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
      <Circle cx={12} cy={12} r={6.6} stroke={color} strokeWidth={2.2} />
      <Circle cx={12} cy={12} r={2.6} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
