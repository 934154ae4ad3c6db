/** The small drawings of the shared views; each takes its size and colour. */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { type BoxIconProps, type IconProps, roundStroke } from '../icons';

/** An empty square box. */
export function CheckBoxEmptyIcon({ width, height, color }: BoxIconProps) {
  // The stroke is centred on the rectangle's edge, so a 2-unit line around 1 to 17 covers 0 to 18
  // and just fills the view box. A larger rectangle or a thicker line would be cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Rect x={1} y={1} width={16} height={16} rx={2.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A square box with a tick in it. */
export function CheckBoxTickedIcon({ width, height, color }: BoxIconProps) {
  // The frame has the same numbers as in the empty box, so switching between the two drawings only
  // adds or removes the tick and the square does not shift.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Rect x={1} y={1} width={16} height={16} rx={2.5} stroke={color} strokeWidth={2} />
      <Path d="M4.5 9.2 L7.6 12.2 L13.5 5.8" stroke={color} strokeWidth={2} {...roundStroke} />
    </Svg>
  );
}

/** A chevron pointing up (`up`) or down. */
export function ChevronIcon({ size, color, up }: IconProps & { up: boolean }) {
  // Both paths use the same x values and swap y 5.5 with 10.5, a mirror image about the middle, y
  // = 8, so flipping `up` turns the chevron in place.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d={up ? 'M3 10.5 L8 5.5 L13 10.5' : 'M3 5.5 L8 10.5 L13 5.5'}
        stroke={color}
        strokeWidth={2}
        {...roundStroke}
      />
    </Svg>
  );
}

/** A solid arrow pointing up (`up`) or down, for stepping a value. */
export function StepArrowIcon({ size, color, up }: IconProps & { up: boolean }) {
  // The two triangles mirror each other about y = 10.5: up spans 3 to 15, down spans 18 to 6. They
  // are filled and have no stroke, so `color` goes to `fill` here.
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21" fill="none">
      <Path d={up ? 'M10.5 3 L19 15 H2 Z' : 'M10.5 18 L19 6 H2 Z'} fill={color} />
    </Svg>
  );
}

/** A pencil. */
export function PencilIcon({ size, color }: IconProps) {
  // The short line runs parallel to the pencil's upper end, moved by (-2, 2), and both its ends
  // lie on the long sides of the outline. Changing the outline means moving this line too.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3 17 L3.8 13.4 L13.6 3.6 L16.4 6.4 L6.6 16.2 Z"
        stroke={color}
        strokeWidth={1.6}
        {...roundStroke}
      />
      <Line x1={11.6} y1={5.6} x2={14.4} y2={8.4} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A check mark. */
export function CheckIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M3.5 10.5 L8 15 L16.5 5.5" stroke={color} strokeWidth={2} {...roundStroke} />
    </Svg>
  );
}

/** A cross. */
export function CrossIcon({ size, color }: IconProps) {
  // The second `M` lifts the pen, so one path holds both diagonals, which cross at the centre (10,
  // 10).
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M5 5 L15 15 M15 5 L5 15" stroke={color} strokeWidth={2} {...roundStroke} />
    </Svg>
  );
}

/** An "i" in a circle. */
export function InfoIcon({ size, color }: IconProps) {
  // The ring reaches 10.5 + 1 = 11.5 from the centre, inside the 24-unit box. The stem's round cap
  // starts at 9.5 and the dot ends at 8.5, which leaves a gap of one unit between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={2} />
      <Line
        x1={12}
        y1={10.5}
        x2={12}
        y2={17}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={7.2} r={1.3} fill={color} />
    </Svg>
  );
}

/** The Wi-Fi fan struck through: no connection. */
export function NoWifiIcon({ size, color }: IconProps) {
  // The arcs narrow towards the dot, spanning x 4 to 44, 10.5 to 37.5 and 17 to 31, all centred on
  // x = 24. The slash runs through the centre (24, 24) and comes last, so it is painted over the
  // fan.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path d="M4 18 C15.5 7.5 32.5 7.5 44 18" stroke={color} strokeWidth={3.5} {...roundStroke} />
      <Path
        d="M10.5 24.5 C18.5 17.5 29.5 17.5 37.5 24.5"
        stroke={color}
        strokeWidth={3.5}
        {...roundStroke}
      />
      <Path
        d="M17 31 C21.5 27.5 26.5 27.5 31 31"
        stroke={color}
        strokeWidth={3.5}
        {...roundStroke}
      />
      <Circle cx={24} cy={38} r={2.8} fill={color} />
      <Line x1={7} y1={5} x2={41} y2={43} stroke={color} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
