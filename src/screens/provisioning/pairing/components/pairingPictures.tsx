/** The small drawings of the pairing screens. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeValue } from '@/app/theme';
import { type IconProps, roundStroke } from '@/components/icons';

/** A circular arrow turning clockwise: "Scan Again". */
export function RedoIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M16.5 10a6.5 6.5 0 1 1-2-4.7" stroke={color} strokeWidth={1.8} {...roundStroke} />
      <Path d="M15.5 2.5v3.6h-3.6" stroke={color} strokeWidth={1.8} {...roundStroke} />
    </Svg>
  );
}

/** A round badge of `color` with a white mark drawn by `mark` (a path on a 72-point square). */
export function MarkBadge({ size, color, mark }: IconProps & { mark: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={36} fill={color} />
      <Path d={mark} stroke={themeValue('$white')} strokeWidth={5} fill="none" {...roundStroke} />
    </Svg>
  );
}

/** The badge with a tick: the pairing has succeeded. */
export function SuccessCheckPicture(props: IconProps) {
  return <MarkBadge {...props} mark="M21 37.5l10 10 20-22" />;
}

/** The air monitor standing still, its ring unlit, while the phone pairs with it. */
export function AirMonitorStillPicture({ size }: { size: number }) {
  const body = themeValue('$lightGrey');
  const edge = themeValue('$lighterGrey');
  const dark = themeValue('$provisioningFill');
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Rect
        x={30}
        y={14}
        width={60}
        height={92}
        rx={18}
        fill={body}
        stroke={edge}
        strokeWidth={2}
      />
      <Circle cx={60} cy={46} r={18} fill={dark} stroke={edge} strokeWidth={3} />
      <Rect x={44} y={78} width={32} height={4} rx={2} fill={edge} />
      <Rect x={48} y={86} width={24} height={4} rx={2} fill={edge} />
    </Svg>
  );
}
