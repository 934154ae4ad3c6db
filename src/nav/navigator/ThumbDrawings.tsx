import Svg, { G, Path, Rect } from 'react-native-svg';

import { themeValue } from '@/app/theme';
import type { IconProps } from '@/components/icons';

export interface ThumbDrawingProps {
  /** Drawn filled (chosen) instead of outlined. */
  filled: boolean;
  /** Drawn to a measure of its own: 100 unless given. */
  size?: IconProps['size'];
  testID?: string;
}

/** A raised thumb: the cuff at the left, the hand with its thumb pointing up. */
function Thumb({
  filled,
  size,
  down,
  testID,
}: Required<Omit<ThumbDrawingProps, 'testID'>> & { down: boolean; testID?: string }) {
  const colour = themeValue('$offWhite');
  const paint = { stroke: colour, strokeWidth: 1.4, fill: filled ? colour : 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} testID={testID}>
      <G transform={down ? 'rotate(180 12 12)' : undefined}>
        <Rect
          testID={testID && `${testID}-cuff`}
          x={2}
          y={10}
          width={4}
          height={11}
          rx={1}
          {...paint}
        />
        <Path
          d="M8 10 L11.6 3.4 C12.4 2 15.2 2.4 15 4.6 L14.4 9 L20 9 C21.4 9 22.4 10.4 22 11.8 L19.8 19.4 C19.5 20.4 18.6 21 17.6 21 L8 21 Z"
          strokeLinejoin="round"
          {...paint}
        />
      </G>
    </Svg>
  );
}

/** The "like" drawing of the rating sheet. */
export function ThumbUpDrawing({ filled, size = 100, testID }: ThumbDrawingProps) {
  return <Thumb filled={filled} size={size} down={false} testID={testID} />;
}

/** The "dislike" drawing of the rating sheet: the like drawing turned upside down. */
export function ThumbDownDrawing({ filled, size = 100, testID }: ThumbDrawingProps) {
  return <Thumb filled={filled} size={size} down testID={testID} />;
}
