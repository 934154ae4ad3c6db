/** The footer's drawings: the display light on and off, the sleep crescent and power. */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

/**
 * Size in points and one colour, which each drawing uses for its strokes or fills.
 */
type DrawingProps = Pick<IconProps, 'size' | 'color'>;

/**
 * Scales drawings made on a 24 by 24 grid to the asked size, and hides them from the screen reader
 * because the button around them has its own label. Tests find a drawing by the icon- prefix plus
 * its name. With fill none here, a shape without its own fill stays an outline.
 */
function Frame({ size, name, children }: { size: number; name: string; children: ReactNode }) {
  return (
    <View testID={`icon-${name}`} {...hiddenFromReader} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        {children}
      </Svg>
    </View>
  );
}

/** A bulb with its rays. */
export function LedOnIcon({ size, color }: DrawingProps) {
  return (
    <Frame size={size} name="led-on">
      <Circle cx={12} cy={12} r={4.5} fill={color} />
      <Path
        d="M12 2.5V5 M12 19V21.5 M2.5 12H5 M19 12H21.5 M5.3 5.3L7 7 M17 17L18.7 18.7 M5.3 18.7L7 17 M17 7L18.7 5.3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Frame>
  );
}

/** The bulb's outline, struck through. */
export function LedOffIcon({ size, color }: DrawingProps) {
  // The circle has the same centre and radius as in the lit icon, so the bulb does not jump when
  // the two are swapped.
  return (
    <Frame size={size} name="led-off">
      <Circle cx={12} cy={12} r={4.5} stroke={color} strokeWidth={1.8} />
      <Path d="M4 4L20 20" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Frame>
  );
}

/**
 * A long outer arc of radius 8.5 and a shorter inner one of radius 7 back to the start close the
 * filled shape.
 */
export function CrescentIcon({ size, color }: DrawingProps) {
  return (
    <Frame size={size} name="crescent">
      <Path d="M15.5 3.5A8.5 8.5 0 1 0 20.5 16 A7 7 0 0 1 15.5 3.5Z" fill={color} />
    </Frame>
  );
}

/**
 * The arc runs the long way round underneath, leaving the gap at the top for the bar.
 */
export function PowerIcon({ size, color }: DrawingProps) {
  return (
    <Frame size={size} name="power">
      <Path
        d="M12 3V11 M7 6.2A7.5 7.5 0 1 0 17 6.2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Frame>
  );
}
