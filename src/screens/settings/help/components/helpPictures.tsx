/** The drawings of the help menu: its header, its two tiles and its three rows. */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { roundStroke } from '@/components/icons';

/** A life ring: the header's help picture. */
export function HelpPicture({ size, color }: IconProps) {
  // Drawn on a 48-unit square that scales to the given size, strokes included. The four lines join
  // the two circles along the diagonals: 10.6 lies 13.4 from the centre on each axis, about 19
  // units away, and 18.3 lies 5.7 away, about 8 units, matching the two radii. The outer ends all
  // differ, so they can serve as keys.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={19} stroke={color} strokeWidth={3} />
      <Circle cx={24} cy={24} r={8} stroke={color} strokeWidth={3} />
      {[
        [10.6, 10.6, 18.3, 18.3],
        [37.4, 10.6, 29.7, 18.3],
        [10.6, 37.4, 18.3, 29.7],
        [37.4, 37.4, 29.7, 29.7],
      ].map(([x1, y1, x2, y2]) => (
        <Line key={`${x1}-${y1}`} x1={x1} y1={y1} x2={x2} y2={y2} stroke={color} strokeWidth={3} />
      ))}
    </Svg>
  );
}

/** Two speech bubbles, one with a question mark: the questions tile. */
export function QuestionsPicture({ size, color }: IconProps) {
  // Nothing is filled behind the strokes, so an overlap would show through. The second bubble's
  // outline is therefore left open: it starts at x 37, right of the first bubble's edge at 33, and
  // stops at y 31, below its bottom edge at 28.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path
        d="M6 8 H30 A3 3 0 0 1 33 11 V25 A3 3 0 0 1 30 28 H16 L9 34 V28 H6 A3 3 0 0 1 3 25 V11 A3 3 0 0 1 6 8 Z"
        stroke={color}
        strokeWidth={2.5}
        {...roundStroke}
      />
      <Path d="M14 14.5 A4 4 0 1 1 18 18.5 V21" stroke={color} strokeWidth={2.5} {...roundStroke} />
      <Circle cx={18} cy={24.5} r={1.4} fill={color} />
      <Path
        d="M37 18 H42 A3 3 0 0 1 45 21 V33 A3 3 0 0 1 42 36 H41 V41 L35 36 H24 A3 3 0 0 1 21 33 V31"
        stroke={color}
        strokeWidth={2.5}
        {...roundStroke}
      />
    </Svg>
  );
}

/** A headset: the talk-to-us tile. */
export function HeadsetPicture({ size, color }: IconProps) {
  // The band is a half circle: its ends are 30 units apart, twice the radius of 15. Both ends
  // reach y 28, inside the ear pads that begin at 26, and the arm ends at x 27 within the
  // microphone, so no gaps show.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path
        d="M9 28 V22 A15 15 0 0 1 39 22 V28"
        stroke={color}
        strokeWidth={2.5}
        {...roundStroke}
      />
      <Rect x={6} y={26} width={8} height={12} rx={3} stroke={color} strokeWidth={2.5} />
      <Rect x={34} y={26} width={8} height={12} rx={3} stroke={color} strokeWidth={2.5} />
      <Path d="M38 38 V40 A4 4 0 0 1 34 44 H27" stroke={color} strokeWidth={2.5} {...roundStroke} />
      <Rect x={22} y={42} width={6} height={4} rx={1.5} fill={color} />
    </Svg>
  );
}

/** An envelope: the contact row. */
export function ContactPicture({ size, color }: IconProps) {
  // The row pictures use a 24-unit square, so a stroke of 1.8 is heavier in proportion than 2.5 on
  // the tiles' 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3 6.5 L12 13 L21 6.5" stroke={color} strokeWidth={1.8} {...roundStroke} />
    </Svg>
  );
}

/** An open book: the manuals row. */
export function ManualsPicture({ size, color }: IconProps) {
  // The outline mirrors itself about x 12, and the spine runs from 6.5 to 20.5, exactly where the
  // two pages meet.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 6.5 C9.5 4.8 6 4.5 2.5 5 V19 C6 18.5 9.5 18.8 12 20.5 C14.5 18.8 18 18.5 21.5 19 V5 C18 4.5 14.5 4.8 12 6.5 Z"
        stroke={color}
        strokeWidth={1.8}
        {...roundStroke}
      />
      <Line x1={12} y1={6.5} x2={12} y2={20.5} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** A laboratory flask: the beta row. */
export function BetaPicture({ size, color }: IconProps) {
  // The rim is a separate stroke and the neck is open below it. The level line at y 15 stops about
  // half a unit short of each sloping wall.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 3 H15 M10 3 V9 L4.5 18.5 A1.8 1.8 0 0 0 6 21 H18 A1.8 1.8 0 0 0 19.5 18.5 L14 9 V3"
        stroke={color}
        strokeWidth={1.8}
        {...roundStroke}
      />
      <Path d="M7 15 H17" stroke={color} strokeWidth={1.8} {...roundStroke} />
    </Svg>
  );
}
