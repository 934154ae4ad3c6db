/**
 * The drawings of the thermostat modes. Each fills the box its caller gives it and is drawn in the
 * theme's off-white, read when it is drawn.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { themeValue } from '@/app/theme';
import { roundStroke } from '@/components/icons';

/**
 * Path coordinates lie on a 24 by 24 grid with its centre at 12,12, whatever size the caller's box
 * has. With `fill` "none" as the default, stroked paths stay open inside, and a solid shape must
 * set its own fill.
 */
const box = { width: '100%', height: '100%', viewBox: '0 0 24 24', fill: 'none' } as const;
/** A flame. */
export function HeatDrawing() {
  // Read inside the component because the shared element is created once at import; a colour taken
  // there would stay fixed.
  const color = themeValue('$offWhite');
  return (
    <Svg {...box}>
      <Path
        d="M12 2.5c.6 3.2 4.9 5.6 4.9 10.6A4.9 4.9 0 0 1 12 18a4.9 4.9 0 0 1-4.9-4.9c0-2.2 1.1-3.6 2.2-4.8.2 1.6.9 2.6 2 3.1-.5-3.2.1-6.4.7-8.9Z"
        fill={color}
      />
      <Path d="M6 21.2h12" stroke={color} strokeWidth={1.6} {...roundStroke} />
    </Svg>
  );
}

/** A snowflake. */
export function CoolDrawing() {
  const color = themeValue('$offWhite');
  // Each arm crosses the whole circle, from 2.5 to 21.5, so three turns of 60 degrees give six
  // points; further angles would only draw over these.
  const arms = [0, 60, 120];
  return (
    <Svg {...box}>
      {arms.map((angle) => (
        <Path
          key={angle}
          d="M12 2.5v19M9.4 4.4 12 6.9l2.6-2.5M9.4 19.6 12 17.1l2.6 2.5"
          stroke={color}
          strokeWidth={1.6}
          transform={`rotate(${angle} 12 12)`}
          {...roundStroke}
        />
      ))}
    </Svg>
  );
}

/** Two arrows chasing each other round a circle: heating or cooling as needed. */
export function AutoDrawing() {
  const color = themeValue('$offWhite');
  // The second arc and arrowhead are the first pair turned half round the centre: 4.6,10.2 becomes
  // 19.4,13.8. Move one pair and the other must follow.
  return (
    <Svg {...box}>
      <Path
        d="M4.6 10.2A7.6 7.6 0 0 1 18.2 7.4"
        stroke={color}
        strokeWidth={1.7}
        {...roundStroke}
      />
      <Path d="M18.9 3.9v3.9H15" stroke={color} strokeWidth={1.7} {...roundStroke} />
      <Path
        d="M19.4 13.8A7.6 7.6 0 0 1 5.8 16.6"
        stroke={color}
        strokeWidth={1.7}
        {...roundStroke}
      />
      <Path d="M5.1 20.1v-3.9H9" stroke={color} strokeWidth={1.7} {...roundStroke} />
    </Svg>
  );
}

/** A three-bladed fan. */
export function FanDrawing() {
  const color = themeValue('$offWhite');
  // A blade covers one side of the centre only, so three turns of 120 degrees are needed to go
  // round. Blades start 1.6 from the centre, under the hub of radius 1.8, which hides their roots.
  const blades = [0, 120, 240];
  return (
    <Svg {...box}>
      {blades.map((angle) => (
        <Path
          key={angle}
          d="M12 10.4c-.6-2.8.2-6.9 3.1-7.6 2.6-.6 3.6 2.3 2.1 4.2-1.3 1.6-3.4 2.4-5.2 3.4Z"
          fill={color}
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
      <Circle cx={12} cy={12} r={1.8} fill={color} />
    </Svg>
  );
}

/** A power symbol. */
export function OffDrawing() {
  const color = themeValue('$offWhite');
  // The arc takes the long way round from 7.3 to 16.7 and leaves its gap at the top, where the
  // upright line at 12 passes through.
  return (
    <Svg {...box}>
      <Path d="M7.3 5.9a8 8 0 1 0 9.4 0" stroke={color} strokeWidth={1.8} {...roundStroke} />
      <Line x1={12} y1={3} x2={12} y2={11.5} stroke={color} strokeWidth={1.8} {...roundStroke} />
    </Svg>
  );
}
