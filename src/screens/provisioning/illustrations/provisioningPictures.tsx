/**
 * The still pictures several provisioning screens draw: the redo arrow of "Scan Again", the round
 * success and failure badges, the air monitor standing alone and the purifier's four top buttons.
 * Each screen gives the size and colour it draws them in.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { themeValue } from '@/app/theme';
import { type BoxIconProps, type IconProps, roundStroke } from '@/components/icons';

import { drawingColors } from './drawingColors';
import { AirMonitorBody, AirMonitorRing } from './drawingParts';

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
function MarkBadge({ size, color, mark }: IconProps & { mark: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={36} fill={color} />
      <Path d={mark} stroke={themeValue('$white')} strokeWidth={5} fill="none" {...roundStroke} />
    </Svg>
  );
}

/** The badge with a tick: a step has succeeded. */
export function SuccessCheckPicture(props: IconProps) {
  return <MarkBadge {...props} mark="M21 37.5l10 10 20-22" />;
}

/** The badge with a cross: the pairing has failed. */
export function FailurePicture(props: IconProps) {
  return <MarkBadge {...props} mark="M25 25l22 22M47 25L25 47" />;
}

// The monitor's part of the plugged-in drawing: body and ring, with some air round them.
const MONITOR_VIEW_BOX = { x: 20, y: 160, width: 140, height: 110 };

export interface AirMonitorStillPictureProps {
  /** The picture's height in points. */
  height: number;
  /** Its width; by default the drawing's own proportion at `height`. */
  width?: number;
  /** The ring in its light, or unlit. */
  lit: boolean;
  testID?: string;
}

/** The air monitor standing alone, its ring lit or unlit. */
export function AirMonitorStillPicture({
  height,
  width,
  lit,
  testID,
}: AirMonitorStillPictureProps) {
  const box = MONITOR_VIEW_BOX;
  return (
    <Svg
      testID={testID}
      width={width ?? (height * box.width) / box.height}
      height={height}
      viewBox={`${box.x} ${box.y} ${box.width} ${box.height}`}
    >
      <G>
        <AirMonitorBody />
        <AirMonitorRing fill={lit ? themeValue('$provisioningRing') : drawingColors().dark} />
      </G>
    </Svg>
  );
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
