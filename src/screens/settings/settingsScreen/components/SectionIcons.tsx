/*
 * Draws the section icons as line art on a shared 24 by 24 grid. `size` scales the whole drawing,
 * stroke included, and `color` is the only paint, so the caller decides both.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons';

/**
 * `as const` keeps 'round' a literal type; widened to string, it would not fit the SVG props it is
 * spread into.
 */
const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A head and shoulders: the profile section. */
export function ProfileIcon({ size, color }: IconProps) {
  // The shoulders run from x 4 to x 20 with their top at x 12, directly under the head.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} {...line} />
      <Path d="M4 20.5c1.2-4 4.3-6 8-6s6.8 2 8 6" stroke={color} {...line} />
    </Svg>
  );
}

/** A padlock: the security section. */
export function LockIcon({ size, color }: IconProps) {
  // The shackle starts on the body's top edge at y 10.5, rises to 7.5, arcs from x 8 to x 16 and
  // comes back down to 10.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={10.5} width={14} height={10} rx={2} stroke={color} {...line} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke={color} {...line} />
      <Circle cx={12} cy={15.5} r={1.3} fill={color} />
    </Svg>
  );
}

/** An envelope: the e-mail notifications section. */
export function EnvelopeIcon({ size, color }: IconProps) {
  // The flap's tip is at (12, 13.5), midway between its two upper ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={color} {...line} />
      <Path d="M3.5 7l8.5 6.5L20.5 7" stroke={color} {...line} />
    </Svg>
  );
}

/** A cog wheel: the general section. */
export function CogIcon({ size, color }: IconProps) {
  // The upper tooth ends at y 5.2 and the ring's centre line starts at 5.4; the stroke width of
  // 1.8 joins them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={3.2} stroke={color} {...line} />
      <Path
        d="M12 2.8v2.4M12 18.8v2.4M21.2 12h-2.4M5.2 12H2.8M18.5 5.5l-1.7 1.7M7.2 16.8l-1.7 1.7M18.5 18.5l-1.7-1.7M7.2 7.2L5.5 5.5"
        stroke={color}
        {...line}
      />
      <Circle cx={12} cy={12} r={6.6} stroke={color} {...line} />
    </Svg>
  );
}
