/** The small drawings of the text field: warning, tick and the two visibility states. */
import Svg, { Circle, Line, Path } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

/** A triangle with an exclamation mark. */
export function WarningIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2.5 L22.5 21 H1.5 Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Line x1={12} y1={9} x2={12} y2={14.5} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17.6} r={1.2} fill={color} />
    </Svg>
  );
}

/** A tick in a circle. */
export function TickIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={2} />
      <Path
        d="M7 12.5 L10.5 16 L17 9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An open eye: the text is shown. */
export function EyeIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 12 C4.5 6.5 8 4.5 12 4.5 C16 4.5 19.5 6.5 22.5 12 C19.5 17.5 16 19.5 12 19.5 C8 19.5 4.5 17.5 1.5 12 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.5} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** A struck-through eye: the text is masked. */
export function EyeOffIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 12 C4.5 6.5 8 4.5 12 4.5 C16 4.5 19.5 6.5 22.5 12 C19.5 17.5 16 19.5 12 19.5 C8 19.5 4.5 17.5 1.5 12 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.5} stroke={color} strokeWidth={1.8} />
      <Line x1={3} y1={21} x2={21} y2={3} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
