/** The drawings of the pairing failure help. */
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { themeValue } from '@/app/theme';
import type { BoxIconProps, IconProps } from '@/components/icons';

import { MarkBadge } from '../../pairing/components/pairingPictures';

/** The badge with a cross: the pairing has failed. */
export function FailurePicture(props: IconProps) {
  return <MarkBadge {...props} mark="M25 25l22 22M47 25L25 47" />;
}

const buttonMarks = ['▲', '▼', 'A', '⏻'] as const;

/** The purifier's top panel with the four buttons held for a reset: Turbo Up, Turbo Down, Auto, Power. */
export function PurifierButtonsPicture({ width, height, color }: BoxIconProps) {
  const panel = themeValue('$lightGrey');
  return (
    <Svg width={width} height={height} viewBox="0 0 200 60">
      <Rect
        x={2}
        y={2}
        width={196}
        height={56}
        rx={12}
        fill={panel}
        stroke={color}
        strokeWidth={2}
      />
      {buttonMarks.map((mark, index) => (
        <Circle
          key={`ring-${mark}`}
          cx={34 + index * 44}
          cy={30}
          r={16}
          fill="none"
          stroke={color}
          strokeWidth={2}
        />
      ))}
      {buttonMarks.map((mark, index) => (
        <SvgText
          key={`mark-${mark}`}
          x={34 + index * 44}
          y={36}
          fontSize={16}
          fill={color}
          textAnchor="middle"
        >
          {mark}
        </SvgText>
      ))}
    </Svg>
  );
}
