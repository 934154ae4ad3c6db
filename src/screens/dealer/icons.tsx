/** The small drawings of the dealer screens. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type IconProps, roundStroke } from '@/components/icons';

/** A magnifying glass: search, and show the results as a list. */
export function MagnifierIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5 L21 21" stroke={color} strokeWidth={2.2} {...roundStroke} />
    </Svg>
  );
}

/** A folded map: show the results on the map. */
export function MapIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 6 L9 3.5 L15 6 L21 3.5 L21 18 L15 20.5 L9 18 L3 20.5 Z M9 3.5 L9 18 M15 6 L15 20.5"
        stroke={color}
        strokeWidth={1.8}
        {...roundStroke}
      />
    </Svg>
  );
}

/** A location pin with a hole; filled with `color`, the hole in `holeColor`. */
export function PinIcon({ size, color, holeColor }: IconProps & { holeColor: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path
        d="M16 2 C10.2 2 5.5 6.6 5.5 12.3 C5.5 19.6 16 30 16 30 C16 30 26.5 19.6 26.5 12.3 C26.5 6.6 21.8 2 16 2 Z"
        fill={color}
      />
      <Circle cx={16} cy={12.3} r={4.2} fill={holeColor} />
    </Svg>
  );
}

/** An outlined location pin, for an address. */
export function AddressIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21.5 C12 21.5 5 14.6 5 9.5 C5 5.6 8.1 2.5 12 2.5 C15.9 2.5 19 5.6 19 9.5 C19 14.6 12 21.5 12 21.5 Z"
        stroke={color}
        strokeWidth={1.8}
        {...roundStroke}
      />
      <Circle cx={12} cy={9.5} r={2.6} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** An envelope, for an e-mail address. */
export function EnvelopeIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 6.5 L12 13 L20.5 6.5" stroke={color} strokeWidth={1.8} {...roundStroke} />
    </Svg>
  );
}

/** A telephone handset, for a phone number. */
export function PhoneIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.6 3 L9.4 3.4 L10.6 7.7 L8.6 9.3 C9.6 11.6 12.4 14.4 14.7 15.4 L16.3 13.4 L20.6 14.6 L21 17.4 C21 19.4 19.4 21 17.4 21 C9.4 20.4 3.6 14.6 3 6.6 C3 4.6 4.6 3 6.6 3 Z"
        stroke={color}
        strokeWidth={1.8}
        {...roundStroke}
      />
    </Svg>
  );
}
