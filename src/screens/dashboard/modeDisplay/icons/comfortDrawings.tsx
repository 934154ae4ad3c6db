/**
 * The drawings of the comfort activities (wake, away, home, sleep). Each fills the box its caller
 * gives it and is drawn in the theme's off-white, read when it is drawn.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeValue } from '@/app/theme';
import { roundStroke } from '@/components/icons';

const box = { width: '100%', height: '100%', viewBox: '0 0 24 24', fill: 'none' } as const;
/** A sun rising over the horizon. */
export function WakeDrawing() {
  const color = themeValue('$offWhite');
  return (
    <Svg {...box}>
      <Path d="M6.5 16.5a5.5 5.5 0 0 1 11 0Z" fill={color} />
      <Path
        d="M2.5 19.5h19M12 5v2.5M5.3 7.8l1.8 1.8M18.7 7.8l-1.8 1.8M2.8 13.6h2.4M18.8 13.6h2.4"
        stroke={color}
        strokeWidth={1.6}
        {...roundStroke}
      />
    </Svg>
  );
}

/** A suitcase. */
export function AwayDrawing() {
  const color = themeValue('$offWhite');
  return (
    <Svg {...box}>
      <Path
        d="M9 7V5.2C9 4.5 9.5 4 10.2 4h3.6c.7 0 1.2.5 1.2 1.2V7"
        stroke={color}
        strokeWidth={1.6}
      />
      <Rect x={3.5} y={7} width={17} height={12.5} rx={2} fill={color} />
      <Circle cx={12} cy={13} r={1.2} fill={themeValue('$defaultBg')} />
    </Svg>
  );
}

/** A house. */
export function HomeDrawing() {
  const color = themeValue('$offWhite');
  return (
    <Svg {...box}>
      <Path d="M3 11.2 12 3.5l9 7.7" stroke={color} strokeWidth={1.8} {...roundStroke} />
      <Path d="M5.5 10.4V20h4.6v-5.4h3.8V20h4.6v-9.6L12 5.2Z" fill={color} />
    </Svg>
  );
}

/** A crescent moon with a star. */
export function SleepDrawing() {
  const color = themeValue('$offWhite');
  return (
    <Svg {...box}>
      <Path d="M14.8 3.6a8.6 8.6 0 1 0 5.6 13.2A7.2 7.2 0 0 1 14.8 3.6Z" fill={color} />
      <Path
        d="m18.6 3.2.5 1.3 1.3.5-1.3.5-.5 1.3-.5-1.3-1.3-.5 1.3-.5Z"
        fill={color}
        stroke={color}
        strokeWidth={0.6}
        {...roundStroke}
      />
    </Svg>
  );
}
