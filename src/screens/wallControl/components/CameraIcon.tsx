/** A camera body with its lens and viewfinder bump, in outline. */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, roundStroke } from '@/components/icons';

/**
 * The shapes lie on a 24 by 24 grid that is scaled to `size`, strokes included: at 48 the 1.6
 * stroke is drawn 3.2 wide.
 */
export function CameraIcon({ size, color }: IconProps) {
  // Not an accessibility element of its own, so the surrounding view has to supply the spoken
  // text.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path
        d="M3 8.5 A1.5 1.5 0 0 1 4.5 7 H7.5 L9 4.75 H15 L16.5 7 H19.5 A1.5 1.5 0 0 1 21 8.5 V18 A1.5 1.5 0 0 1 19.5 19.5 H4.5 A1.5 1.5 0 0 1 3 18 Z"
        stroke={color}
        strokeWidth={1.6}
        {...roundStroke}
      />
      <Circle cx={12} cy={13} r={3.75} stroke={color} strokeWidth={1.6} />
      <Circle cx={17.75} cy={9.75} r={0.75} fill={color} />
    </Svg>
  );
}
