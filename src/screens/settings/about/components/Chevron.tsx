import Svg, { Path } from 'react-native-svg';

import { themeValue } from '@/app/theme';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

export interface RowChevronProps {
  size?: number;
  color?: string;
}

/** The chevron pointing right at the end of a row that opens another page. */
export function RowChevron({ size = 16, color = themeValue('$subtextGrey') }: RowChevronProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" {...hiddenFromReader}>
      <Path
        d="M5.5 2.5 L11 8 L5.5 13.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
