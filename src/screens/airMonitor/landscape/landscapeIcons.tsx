/** The landscape chart's small drawings: the two chart kinds and the note on the times. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type IconProps, IconSize, roundStroke } from '@/components/icons';

/** A rising line over an axis: the line chart. */
export function LineChartIcon({ color }: { color: string }) {
  return (
    <Svg width={IconSize.xl} height={IconSize.xl} viewBox="0 0 24 24" testID="line-chart-icon">
      <Path d="M3 3 V21 H21" stroke={color} strokeWidth={2} fill="none" {...roundStroke} />
      <Path
        d="M6 16 L10 11 L13 14 L19 6"
        stroke={color}
        strokeWidth={2}
        fill="none"
        {...roundStroke}
      />
    </Svg>
  );
}

/** Three bars over an axis: the bar chart. */
export function BarChartIcon({ color }: { color: string }) {
  return (
    <Svg width={IconSize.xl} height={IconSize.xl} viewBox="0 0 24 24" testID="bar-chart-icon">
      <Path d="M3 21 H21" stroke={color} strokeWidth={2} {...roundStroke} />
      <Rect x={5} y={12} width={3} height={8} fill={color} />
      <Rect x={10.5} y={6} width={3} height={14} fill={color} />
      <Rect x={16} y={9} width={3} height={11} fill={color} />
    </Svg>
  );
}

/** A circled "i". */
export function InfoIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 11 V17" stroke={color} strokeWidth={2} {...roundStroke} />
      <Circle cx={12} cy={7.5} r={1.3} fill={color} />
    </Svg>
  );
}
