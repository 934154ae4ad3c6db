import Svg, { Path } from 'react-native-svg';

import { themeValue } from '@/app/theme';

import type { IconProps } from '../icons';

/** The arrow's size, and its colour (`$offWhite` unless given). */
export type BackArrowDrawingProps = Pick<IconProps, 'size'> & Partial<Pick<IconProps, 'color'>>;

/** A left-pointing arrow: a chevron on a shaft, drawn with round ends. */
export function BackArrowDrawing({ size, color = themeValue('$offWhite') }: BackArrowDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Path
        d="M10 3.5 2.5 11l7.5 7.5M3 11h16.5"
        stroke={color}
        strokeWidth={2.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
