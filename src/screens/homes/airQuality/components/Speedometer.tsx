/**
 * The half-circle gauge of an open pollutant card: the bands as coloured arcs with ticks and
 * their lower bounds between them, the centre disc and the needle in the current band's colour,
 * and the value, unit and label over it.
 */
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, G, Line, Path, Polygon, Text as SvgText, TSpan } from 'react-native-svg';

import { themeValue } from '@/app/theme';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

import { type GaugeNeedle, type GaugeSegment, needleAngle } from '../airQualityFigures';

export interface SpeedometerProps {
  /** Default 320. */
  width?: number;
  /**
   * Must be in ascending order of end, a percentage of the half circle: each segment begins where
   * the one before it ended, and the first begins at 0.
   */
  segments: readonly GaugeSegment[];
  /**
   * Its percent only turns the needle; the number shown is its value, printed as it comes.
   */
  needle: GaugeNeedle;
  textColor: string;
  testID?: string;
}

/**
 * The sizes below are in drawing units: 32 for the number, 10 for the unit and ticks, 14 for the
 * label and 8 for its subscript.
 */
const REM = 16;
const NUMBER_SIZE = 2 * REM;
const UNIT_SIZE = 0.625 * REM;
const LABEL_SIZE = 0.875 * REM;
const SUBSCRIPT_SIZE = 0.5 * REM;
const TICK_SIZE = 0.625 * REM;
/**
 * Half of the needle's base: it spans 8 degrees to each side of the needle's angle, 16 in all.
 */
const NEEDLE_SPREAD_DEGREES = 8;
const NEEDLE_REACH = 8;
const TICK_REACH = 10;

/** A point of the half circle: 0 degrees at the left end, 90 at the top, 180 at the right. */
function pointAt(cx: number, cy: number, radius: number, degrees: number) {
  // Both terms are subtracted: the angle starts at the left, and y grows downwards in SVG. With
  // centre (160, 160) and radius 140, 0 degrees gives (20, 160), 90 gives (160, 20) and 180 gives
  // (300, 160).
  const radians = (degrees * Math.PI) / 180;
  return { x: cx - radius * Math.cos(radians), y: cy - radius * Math.sin(radians) };
}

const angleOf = (percent: number) => (180 * percent) / 100;

export function Speedometer({
  width = 320,
  segments,
  needle,
  textColor,
  testID,
}: SpeedometerProps) {
  const window = useWindowDimensions();
  const w = width;
  const height = w / 2;
  const cx = w / 2;
  const cy = height;
  // The proportions follow the width. At 320 the radius is 140, the stroke 20 and the disc 85.6,
  // so the arcs reach out to 150 and stay inside the half width of 160.
  const radius = 0.4375 * w;
  const stroke = w / 16;
  const disc = 0.2675 * w;
  // A cap of 122 units on windows narrower than 375, otherwise 109.2. It limits only the height of
  // the Svg; the viewBox keeps its full size, so a taller drawing is scaled down whole and
  // centred, not cut off.
  const maxHeight = (window.width < 375 ? 7.625 : 6.825) * REM;

  // Carries the end of one segment to the start of the next. Ends of 20 and 50 give arcs from 0 to
  // 36 degrees and from 36 to 90.
  let start = 0;
  const arcs = segments.map((segment) => {
    const from = pointAt(cx, cy, radius, angleOf(start));
    const to = pointAt(cx, cy, radius, angleOf(segment.end));
    start = segment.end;
    return {
      id: segment.id,
      color: segment.color,
      d: `M ${from.x} ${from.y} A ${radius} ${radius} 0 0 1 ${to.x} ${to.y}`,
    };
  });
  // Ticks stand only between segments, so the last one gets none.
  const ticks = segments.slice(0, -1).map((segment) => {
    const degrees = angleOf(segment.end);
    const inner = pointAt(cx, cy, radius - TICK_REACH, degrees);
    const outer = pointAt(cx, cy, radius + TICK_REACH, degrees);
    // Midway between the disc and the inner edge of the arcs, then 4 units outwards: at width 320,
    // (85.6 + 140 - 10) / 2 + 4 = 111.8.
    const text = pointAt(cx, cy, (disc + radius - stroke / 2) / 2 + 4, degrees);
    return { id: segment.id, inner, outer, text, label: String(segment.label) };
  });

  const angle = needleAngle(needle.percent);
  const tip = pointAt(cx, cy, disc + NEEDLE_REACH, angle);
  const left = pointAt(cx, cy, disc, angle - NEEDLE_SPREAD_DEGREES);
  const right = pointAt(cx, cy, disc, angle + NEEDLE_SPREAD_DEGREES);

  // The text is centred by an estimated width of 20 units per character, without measuring. At
  // width 320, "12.5" counts as 80 and starts at 120. The unit follows the number and is not part
  // of the estimate.
  const number = String(needle.value);
  const numberWidth = number.length * (NUMBER_SIZE / 2 + 4);
  const numberX = (w - numberWidth) / 2;
  const labelWidth = (needle.label + needle.subscript).length * (LABEL_SIZE / 2 + 2);
  const labelX = (w - labelWidth) / 2;
  // The same colour as the card's background, so the ticks look like gaps between the arcs.
  const tickColor = themeValue('$lightGrey');

  // Later shapes cover earlier ones, so the texts come last, over the disc and needle.
  return (
    <Svg
      testID={testID}
      width={w}
      height={Math.min(height, maxHeight)}
      viewBox={`0 0 ${w} ${height}`}
      {...hiddenFromReader}
    >
      {arcs.map((arc) => (
        <Path
          key={`arc-${arc.id}`}
          testID={testID ? `${testID}-segment-${arc.id}` : undefined}
          d={arc.d}
          stroke={arc.color}
          strokeWidth={stroke}
          fill="none"
        />
      ))}
      {ticks.map((tick) => (
        <G key={`tick-${tick.id}`}>
          <Line
            x1={tick.inner.x}
            y1={tick.inner.y}
            x2={tick.outer.x}
            y2={tick.outer.y}
            stroke={tickColor}
            strokeWidth={2}
          />
          <SvgText
            x={tick.text.x}
            y={tick.text.y}
            fontSize={TICK_SIZE}
            fill={themeValue('$subtextGrey')}
            textAnchor="middle"
          >
            {tick.label}
          </SvgText>
        </G>
      ))}
      <Circle cx={cx} cy={cy} r={disc} fill={needle.color} />
      <Polygon
        testID={testID ? `${testID}-needle` : undefined}
        points={`${tip.x},${tip.y} ${left.x},${left.y} ${right.x},${right.y}`}
        fill={needle.color}
      />
      <SvgText x={numberX} y={height * 0.95} fill={textColor} fontSize={NUMBER_SIZE}>
        {number}
        <TSpan fontSize={UNIT_SIZE}>{needle.unit}</TSpan>
      </SvgText>
      <SvgText
        x={labelX}
        y={height * 0.65}
        fill={textColor}
        fontSize={LABEL_SIZE}
        fontWeight="bold"
      >
        {needle.label}
        <TSpan fontSize={SUBSCRIPT_SIZE} y={height * 0.66}>
          {needle.subscript}
        </TSpan>
      </SvgText>
    </Svg>
  );
}
