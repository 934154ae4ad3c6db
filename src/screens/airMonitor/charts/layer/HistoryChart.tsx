/**
 * The project's history chart, drawn with react-native-svg: a smooth line with dots, or bars, over
 * solid horizontal grid lines on a transparent background. Null values are hidden positions (no
 * dot, no line into or out of them, no bar). The value labels sit left of the axis, which is
 * either a plain line or an 8-point line coloured by value bands; the time labels sit under their
 * positions. With `showDotInfoOnTouch` a touched dot or bar opens a pop-up with its value, the unit
 * and its tooltip label, one line per "$"-separated part. Every dot and bar carries the testID
 * "<testID>-dot-<i>" / "<testID>-bar-<i>", so a browser test can read its `fill`.
 */
import { Fragment, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { createThemedStyles, themeValue } from '@/app/theme';

import {
  type AxisBand,
  axisStretches,
  barWidthOf,
  gridValues,
  linePath,
  type PlotBox,
  positionCentres,
  tooltipLines,
  type ValueRange,
  valueRangeOf,
  valueScale,
} from './chartGeometry';
import { drawingTestId } from './drawingTestId';

export interface HistoryChartProps {
  /** "line": smooth line with dots; "bar": one bar per position, from the range's bottom. */
  form: 'line' | 'bar';
  width: number;
  height: number;
  /** One value per position; null is a hidden position. */
  data: readonly (number | null)[];
  /** One time label per position; an empty text draws none. */
  labels: readonly string[];
  /** The value range and its segment count; without it the chart spans the shown values. */
  valueRange?: ValueRange;
  /** Writes a grid line's value (default: the number as it is). */
  formatYLabel?: (value: number) => string;
  /** Writes a time label (default: unchanged). */
  formatXLabel?: (label: string) => string;
  /** Bands drawn on the value axis as an 8-point line; without them the axis is plain. */
  axisBands?: readonly AxisBand[];
  /** One fill per bar; a position without one is white. Bars only. */
  barColors?: readonly (string | undefined)[];
  /** Width of the line (default 3). */
  lineStrokeWidth?: number;
  /** Radius of the dots (default 2). */
  dotRadius?: number;
  /** Space between the value labels and the axis (default 17). */
  yLabelsOffset?: number;
  /** Space right of the plot (default 10). */
  paddingRight?: number;
  /** Shifts the time labels right by this much (default 0). */
  xLabelsOffset?: number;
  /** Shown above the value labels. */
  yAxisUnitLabel?: string;
  /** A touched dot or bar opens the pop-up. */
  showDotInfoOnTouch?: boolean;
  /** The unit written after the value in the pop-up. */
  dotInfoModalProps?: { unit?: string };
  /** One tooltip label per position, for the pop-up. */
  tooltipLabels?: readonly string[];
  /** Rewrites a tooltip label before it is split into lines. */
  labelInTooltipFormatter?: (label: string) => string;
  testID?: string;
}

const TOP = 12;
const X_LABEL_AREA = 24;
const Y_LABEL_WIDTH = 36;
const AXIS_WIDTH = 8;
const BAR_TOP = 3;
const TOUCH_RADIUS = 12;
const POP_UP_WIDTH = 132;

export function HistoryChart({
  form,
  width,
  height,
  data,
  labels,
  valueRange,
  formatYLabel = String,
  formatXLabel = (label) => label,
  axisBands,
  barColors,
  lineStrokeWidth = 3,
  dotRadius = 2,
  yLabelsOffset = 17,
  paddingRight = 10,
  xLabelsOffset = 0,
  yAxisUnitLabel,
  showDotInfoOnTouch = false,
  dotInfoModalProps,
  tooltipLabels,
  labelInTooltipFormatter,
  testID = 'chart',
}: HistoryChartProps) {
  const [touched, setTouched] = useState<number | null>(null);
  const box: PlotBox = {
    left: Y_LABEL_WIDTH + yLabelsOffset,
    right: Math.max(Y_LABEL_WIDTH + yLabelsOffset + 1, width - paddingRight),
    top: TOP,
    bottom: Math.max(TOP + 1, height - X_LABEL_AREA),
  };
  const range = valueRangeOf(data, valueRange);
  const y = valueScale(range, box);
  const xs = positionCentres(data.length, box, form);
  const lineColour = themeValue('$chartLine');
  const gridColour = themeValue('$chartGrid');
  const shown = (index: number) => {
    const value = data[index];
    return value !== null && value !== undefined && Number.isFinite(value);
  };
  const press = showDotInfoOnTouch
    ? (index: number) => () => setTouched((current) => (current === index ? null : index))
    : undefined;

  const barWidth = form === 'bar' ? barWidthOf(data.length, box) : 0;
  const touchedValue = touched === null ? null : data[touched];
  const popUpValue =
    touchedValue === null || touchedValue === undefined
      ? ''
      : [String(touchedValue), dotInfoModalProps?.unit].filter(Boolean).join(' ');
  const popUpLines =
    touched === null ? [] : tooltipLines(tooltipLabels?.[touched] ?? '', labelInTooltipFormatter);
  const popUpWords = [popUpValue, ...popUpLines].join(' ');

  return (
    <View style={{ width, height }} testID={testID}>
      <Svg width={width} height={height} aria-hidden>
        {gridValues(range).map((value) => (
          <Line
            key={`grid-${value}`}
            x1={box.left}
            x2={box.right}
            y1={y(value)}
            y2={y(value)}
            stroke={gridColour}
            strokeWidth={1}
          />
        ))}
        {axisBands ? (
          axisStretches(axisBands, range).map((stretch) => (
            <Line
              key={`axis-${stretch.from}-${stretch.to}`}
              x1={box.left - AXIS_WIDTH / 2}
              x2={box.left - AXIS_WIDTH / 2}
              y1={y(stretch.from)}
              y2={y(stretch.to)}
              stroke={stretch.color}
              strokeWidth={AXIS_WIDTH}
            />
          ))
        ) : (
          <Line
            x1={box.left}
            x2={box.left}
            y1={box.top}
            y2={box.bottom}
            stroke={gridColour}
            strokeWidth={1}
          />
        )}
        {form === 'line' ? (
          <>
            <Path
              d={linePath(data, xs, y)}
              stroke={lineColour}
              strokeWidth={lineStrokeWidth}
              fill="none"
              {...drawingTestId(`${testID}-line`)}
            />
            {data.map((value, index) => {
              if (!shown(index)) return null;
              const centre = { cx: xs[index], cy: y(value ?? 0) };
              return (
                <Fragment key={`dot-${index}`}>
                  <Circle
                    {...centre}
                    r={dotRadius}
                    fill={lineColour}
                    {...drawingTestId(`${testID}-dot-${index}`)}
                  />
                  {press ? (
                    <Circle
                      {...centre}
                      r={TOUCH_RADIUS}
                      fill={lineColour}
                      fillOpacity={0}
                      onPress={press(index)}
                      {...drawingTestId(`${testID}-touch-${index}`)}
                    />
                  ) : null}
                </Fragment>
              );
            })}
          </>
        ) : (
          data.map((value, index) => {
            if (!shown(index)) return null;
            const top = Math.min(y(value ?? 0), box.bottom - BAR_TOP);
            const left = xs[index] - barWidth / 2;
            return (
              <Fragment key={`bar-${index}`}>
                <Rect
                  x={left}
                  y={top}
                  width={barWidth}
                  height={box.bottom - top}
                  fill={barColors?.[index] ?? themeValue('$white')}
                  onPress={press?.(index)}
                  {...drawingTestId(`${testID}-bar-${index}`)}
                />
                <Rect
                  x={left}
                  y={top}
                  width={barWidth}
                  height={BAR_TOP}
                  fill={themeValue('$chartBarTop')}
                  onPress={press?.(index)}
                  {...drawingTestId(`${testID}-bar-top-${index}`)}
                />
              </Fragment>
            );
          })
        )}
      </Svg>
      {gridValues(range).map((value, index) => (
        <Text
          key={`y-${value}`}
          style={[styles.yLabel, { top: y(value) - 8, width: Y_LABEL_WIDTH }]}
          testID={`${testID}-y-label-${index}`}
        >
          {formatYLabel(value)}
        </Text>
      ))}
      {labels.map((label, index) =>
        label ? (
          <Text
            key={`x-${index}`}
            style={[
              styles.xLabel,
              { top: box.bottom + 4, left: xs[index] + xLabelsOffset - Y_LABEL_WIDTH / 2 },
            ]}
            testID={`${testID}-x-label-${index}`}
          >
            {formatXLabel(label)}
          </Text>
        ) : null,
      )}
      {yAxisUnitLabel ? <Text style={styles.unitLabel}>{yAxisUnitLabel}</Text> : null}
      {touched !== null && touchedValue !== null && touchedValue !== undefined ? (
        <Pressable
          onPress={() => setTouched(null)}
          accessibilityRole="button"
          accessibilityLabel={popUpWords}
          style={[
            styles.popUp,
            {
              left: Math.min(Math.max(0, xs[touched] - POP_UP_WIDTH / 2), width - POP_UP_WIDTH),
              top: Math.max(0, y(touchedValue) - 64),
            },
          ]}
          testID={`${testID}-pop-up`}
        >
          <Text style={styles.popUpValue}>{popUpValue}</Text>
          {popUpLines.map((line, index) => (
            <Text key={`line-${index}`} style={styles.popUpLine}>
              {line}
            </Text>
          ))}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  yLabel: {
    position: 'absolute',
    left: 0,
    textAlign: 'right',
    fontSize: 11,
    lineHeight: 16,
    color: '$chartLabel',
  },
  xLabel: {
    position: 'absolute',
    width: Y_LABEL_WIDTH,
    textAlign: 'center',
    fontSize: 11,
    color: '$chartLabel',
  },
  unitLabel: { position: 'absolute', left: 0, top: -4, fontSize: 11, color: '$chartLabel' },
  popUp: {
    position: 'absolute',
    width: POP_UP_WIDTH,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: '$chartPopUp',
  },
  popUpValue: { fontSize: 14, fontWeight: '700', color: '$offWhite' },
  popUpLine: { fontSize: 12, color: '$subtextGrey' },
});
