/** The rotate button's picture: a phone turned on its side with a turning arrow. */
import Svg, { Path, Rect } from 'react-native-svg';

import { themeValue } from '@/app/theme';

export function RotateIcon({ size = 22 }: { size?: number }) {
  const colour = themeValue('$offWhite');
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Rect
        x={3}
        y={9}
        width={14}
        height={9}
        rx={1.5}
        stroke={colour}
        strokeWidth={1.8}
        fill="none"
      />
      <Path
        d="M12 3.5 A8 8 0 0 1 20.5 11 M20.5 11 L18.3 9 M20.5 11 L22 8.6"
        stroke={colour}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
