/*
 * Draws the warning sign as vector shapes on a 20 by 20 grid; the ring's radius of 9 plus half its
 * stroke just fills it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { themeValue } from '@/app/theme';
import { type IconProps, IconSize } from '@/components/icons';

/** A red circle with an exclamation mark. */
export function WarningIcon({ size = IconSize.m }: Partial<Pick<IconProps, 'size'>>) {
  // SVG props do not pass through `createThemedStyles`, so the token is resolved here.
  const colour = String(themeValue('$error'));
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessible={false}>
      <Circle cx={10} cy={10} r={9} stroke={colour} strokeWidth={2} fill="none" />
      <Path d="M10 5v6" stroke={colour} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={10} cy={14.5} r={1.2} fill={colour} />
    </Svg>
  );
}
