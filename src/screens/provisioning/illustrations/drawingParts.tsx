/**
 * Pieces the provisioning drawings share: the Wi-Fi sign's four shapes, the wall outlet with its
 * plug and the air monitor's short cylindrical body with its slatted top.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { drawingColors } from './drawingColors';
import type { WifiShape } from './wifiStrength';

const WIFI_ARCS: readonly (readonly [Exclude<WifiShape, 'dot'>, string])[] = [
  ['inner', 'M8.5 15.5a5 5 0 0 1 7 0l-1.4 1.4a3 3 0 0 0-4.2 0z'],
  ['middle', 'M5 12a10 10 0 0 1 14 0l-1.4 1.4a8 8 0 0 0-11.2 0z'],
  ['outer', 'M1.5 8.5a15 15 0 0 1 21 0l-1.4 1.4a13 13 0 0 0-18.2 0z'],
];

/** The dot and three arcs on a 24 by 24 grid, each shape in the fill given for it. */
export function WifiSignShapes({
  fill,
  testIDPrefix,
}: {
  fill: (shape: WifiShape) => string;
  testIDPrefix?: string;
}) {
  const id = (shape: WifiShape) => (testIDPrefix ? `${testIDPrefix}-${shape}` : undefined);
  return (
    <G>
      <Circle testID={id('dot')} cx={12} cy={19.5} r={1.75} fill={fill('dot')} />
      {WIFI_ARCS.map(([shape, d]) => (
        <Path key={shape} testID={id(shape)} d={d} fill={fill(shape)} />
      ))}
    </G>
  );
}

/**
 * The wall outlet at (196, 30), its upper socket empty, with its cord from the monitor's right
 * side; the plug sits in the lower socket, or `plugOffset` units to the left of it.
 */
export function OutletWithPlug({ plugOffset = 0 }: { plugOffset?: number }) {
  const { body, dark, edge, light } = drawingColors();
  const plugX = 211 - plugOffset;
  return (
    <G>
      <Path
        d="M206 30 h46 a10 10 0 0 1 10 10 v90 a10 10 0 0 1 -10 10 h-46 a10 10 0 0 1 -10 -10 v-90 a10 10 0 0 1 10 -10 z"
        fill={body}
        stroke={edge}
        strokeWidth={2}
      />
      <G fill={dark}>
        <Rect x={216} y={50} width={6} height={14} rx={2} />
        <Rect x={236} y={50} width={6} height={14} rx={2} />
        <Circle cx={229} cy={74} r={4} />
      </G>
      <Path
        d={`M150 222 C 200 222, ${plugX + 18} 200, ${plugX + 18} 128`}
        stroke={light}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={plugX} y={92} width={36} height={36} rx={6} fill={light} />
    </G>
  );
}

/** The air monitor standing at the lower left: a short cylinder whose slatted top is at y 190. */
export function AirMonitorBody() {
  const { body, dark, edge } = drawingColors();
  return (
    <G>
      <Path
        d="M30 190 L30 240 A60 18 0 0 0 150 240 L150 190 Z"
        fill={body}
        stroke={edge}
        strokeWidth={2}
      />
      <Ellipse cx={90} cy={190} rx={60} ry={18} fill={edge} />
      <G stroke={dark} strokeWidth={3} strokeLinecap="round">
        <Path d="M62 186 L118 186" />
        <Path d="M58 193 L122 193" />
        <Path d="M66 200 L114 200" />
      </G>
    </G>
  );
}

/** The light ring round the monitor's top rim. */
export function AirMonitorRing({ fill }: { fill: string }) {
  return (
    <Path
      fillRule="evenodd"
      d="M28 190 A62 20 0 1 0 152 190 A62 20 0 1 0 28 190 Z M36 190 A54 15 0 1 1 144 190 A54 15 0 1 1 36 190 Z"
      fill={fill}
      stroke={drawingColors().light}
      strokeWidth={2}
    />
  );
}
