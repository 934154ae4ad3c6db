import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

/** An "i" inside a ring: the information picture of an error banner. */
export function InfoIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={7.5} r={1.3} fill={color} />
      <Path d="M12 11 L12 17.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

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
