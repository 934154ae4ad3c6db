/** The banner's own drawings; its "i" in a ring is the shared one of ../smallViews/icons. */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../icons';

/** A circular arrow: "load again". */
export function RefreshIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M19.5 12 A7.5 7.5 0 1 1 16.8 6.2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M17.5 2.5 L17.2 6.6 L13.1 6.3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
