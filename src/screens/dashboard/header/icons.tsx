/** The small drawings of the dashboard's header; each takes its size and colour. */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, roundStroke } from '@/components/icons';

/** A small arrow pointing down, after the home's name. */
export function DownArrowIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M3.5 6 L8 10.5 L12.5 6" stroke={color} strokeWidth={2} {...roundStroke} />
    </Svg>
  );
}

/** A house with three dots: the home menu. */
export function HomeMenuIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 11 12 4l8.5 7M6 9.5V20h12V9.5"
        stroke={color}
        strokeWidth={1.8}
        {...roundStroke}
      />
      <Circle cx={9} cy={15} r={1.1} fill={color} />
      <Circle cx={12} cy={15} r={1.1} fill={color} />
      <Circle cx={15} cy={15} r={1.1} fill={color} />
    </Svg>
  );
}

/** A tick after the selected home's name. */
export function CheckMarkIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M3 8.5 L6.5 12 L13 4.5" stroke={color} strokeWidth={2} {...roundStroke} />
    </Svg>
  );
}

/** A cross: closes the switcher. */
export function CloseIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M3 3 L13 13 M13 3 L3 13" stroke={color} strokeWidth={2} {...roundStroke} />
    </Svg>
  );
}

/** A plus sign, before "Add Another Home". */
export function PlusIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M8 2.5v11M2.5 8h11" stroke={color} strokeWidth={2} {...roundStroke} />
    </Svg>
  );
}
