/**
 * The small drawings of the text field: warning, tick and the two visibility states. The warning
 * and the tick in a ring are the modals' own drawings.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

import type { IconProps } from '../icons';

export { SuccessIcon as TickIcon, WarningIcon } from '../modals/icons';

/** An eye, struck through when `struck`. */
function Eye({ size, color, struck }: IconProps & { struck: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 12 C4.5 6.5 8 4.5 12 4.5 C16 4.5 19.5 6.5 22.5 12 C19.5 17.5 16 19.5 12 19.5 C8 19.5 4.5 17.5 1.5 12 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.5} stroke={color} strokeWidth={1.8} />
      {struck ? (
        <Line
          x1={3}
          y1={21}
          x2={21}
          y2={3}
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
}

/** An open eye: the text is shown. */
export function EyeIcon(props: IconProps) {
  return <Eye {...props} struck={false} />;
}

/** A struck-through eye: the text is masked. */
export function EyeOffIcon(props: IconProps) {
  return <Eye {...props} struck />;
}
