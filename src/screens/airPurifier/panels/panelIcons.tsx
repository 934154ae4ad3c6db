/** The pictures inside the house: the indoor-quality mark and the offline mark. */
import Svg, { Circle, Path } from 'react-native-svg';

import { themeValue } from '@/app/theme';

/**
 * A null tint, which qualityLevel gives for a key with no level, falls back to white. The shapes
 * sit on a 40 by 40 grid scaled to size, strokes included: at size 80 the 3-wide stroke comes out
 * 6 wide.
 */
export function QualityIcon({ tint, size }: { tint: string | null; size: number }) {
  const colour = tint ?? themeValue('$white');
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="indoor-quality-icon">
      <Circle cx={20} cy={20} r={18} stroke={colour} strokeWidth={3} fill="none" />
      <Path
        d="M12 23 C15 29 25 29 28 23"
        stroke={colour}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={14} cy={15} r={2.5} fill={colour} />
      <Circle cx={26} cy={15} r={2.5} fill={colour} />
    </Svg>
  );
}

/**
 * One path holds the three arcs, each M starting a new one with no joining line. The slash comes
 * last because later shapes paint over earlier ones.
 */
export function OfflineIcon({ size }: { size: number }) {
  const grey = themeValue('$voiceUnlinked');
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="purifier-offline-icon">
      <Path
        d="M4 15 C13 7 27 7 36 15 M9 21 C15 16 25 16 31 21 M14 27 C17 24 23 24 26 27"
        stroke={grey}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={20} cy={32} r={2.5} fill={grey} />
      <Path d="M6 4 L34 36" stroke={grey} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
