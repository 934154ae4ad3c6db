/**
 * Where a history chart puts its values: the value range and its grid lines, the position of each
 * point or bar, the smooth line with gaps at the hidden positions, and the stretches of the value
 * axis that each band colours. Pure functions, so the drawing only places what they give.
 */
import { scaleBand, scaleLinear, scalePoint } from 'd3-scale';
import { curveMonotoneX, line } from 'd3-shape';

/** A value range given by the caller: from, to and the number of segments between them. */
export interface ValueRange {
  from: number;
  to: number;
  segments: number;
}

/** A value band of the axis: its bounds and the colour of its stretch. */
export interface AxisBand {
  from: number;
  to: number;
  color: string;
}

/** The plot area inside the chart, in drawing points. */
export interface PlotBox {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The number of segments of a range the chart chooses itself. */
export const OWN_SEGMENTS = 4;

/** The values that are drawn, in order; null and non-finite values are hidden positions. */
export function shownValues(data: readonly (number | null)[]): number[] {
  return data.filter((value): value is number => value !== null && Number.isFinite(value));
}

/**
 * The range of the value axis: the given one, or else from the smallest to the largest shown value
 * in four segments (one either side of a single value, and 0 to 1 with nothing shown).
 */
export function valueRangeOf(data: readonly (number | null)[], fixed?: ValueRange): ValueRange {
  if (fixed) return fixed;
  const values = shownValues(data);
  if (values.length === 0) return { from: 0, to: 1, segments: OWN_SEGMENTS };
  const from = Math.min(...values);
  const to = Math.max(...values);
  if (from === to) return { from: from - 1, to: to + 1, segments: OWN_SEGMENTS };
  return { from, to, segments: OWN_SEGMENTS };
}

/** The values of the grid lines, from the bottom of the range to its top. */
export function gridValues(range: ValueRange): number[] {
  const segments = Math.max(1, Math.round(range.segments));
  const step = (range.to - range.from) / segments;
  return Array.from({ length: segments + 1 }, (_, index) => range.from + index * step);
}

/** The vertical position of a value, the range's bottom at the plot's bottom. */
export function valueScale(range: ValueRange, box: PlotBox) {
  return scaleLinear().domain([range.from, range.to]).range([box.bottom, box.top]);
}

/** The slots of that many bars: seven tenths of each slot is its band, the rest the gaps. */
function barBands(count: number, box: PlotBox) {
  return scaleBand<number>()
    .domain(Array.from({ length: count }, (_, index) => index))
    .range([box.left, box.right])
    .paddingInner(0.3)
    .paddingOuter(0.15);
}

/** The horizontal centre of each position: evenly spaced points (line) or bands (bars). */
export function positionCentres(count: number, box: PlotBox, form: 'line' | 'bar'): number[] {
  const indices = Array.from({ length: count }, (_, index) => index);
  if (form === 'bar') {
    const bands = barBands(count, box);
    return indices.map((index) => (bands(index) ?? 0) + bands.bandwidth() / 2);
  }
  const points = scalePoint<number>().domain(indices).range([box.left, box.right]).padding(0.5);
  return indices.map((index) => points(index) ?? 0);
}

/**
 * The width of one bar for that many positions: the bar's share of its slot when one is given,
 * else its band.
 */
export function barWidthOf(count: number, box: PlotBox, share?: number): number {
  const bands = barBands(count, box);
  if (share === undefined || !Number.isFinite(share) || share <= 0) return bands.bandwidth();
  return bands.step() * Math.min(share, 1);
}

/**
 * The smooth line through the shown positions, broken at every hidden one: no stretch runs into or
 * out of a hidden position. An empty text when nothing is shown.
 */
export function linePath(
  data: readonly (number | null)[],
  xs: readonly number[],
  y: (value: number) => number,
): string {
  const path = line<number | null>()
    .defined((value) => value !== null && Number.isFinite(value))
    .x((_, index) => xs[index])
    .y((value) => y(value ?? 0))
    .curve(curveMonotoneX);
  return path([...data]) ?? '';
}

/** The stretch of the value axis a band colours, from its lower to its upper end; none outside. */
export interface AxisStretch {
  color: string;
  from: number;
  to: number;
}

/** Each band's part of the range, clipped to it; bands wholly outside it are left out. */
export function axisStretches(bands: readonly AxisBand[], range: ValueRange): AxisStretch[] {
  const low = Math.min(range.from, range.to);
  const high = Math.max(range.from, range.to);
  return bands
    .map((band) => ({
      color: band.color,
      from: Math.max(low, Math.min(band.from, band.to)),
      to: Math.min(high, Math.max(band.from, band.to)),
    }))
    .filter((stretch) => stretch.from < stretch.to);
}

/** A tooltip label's lines: the label (formatted when a formatter is given) split at each "$". */
export function tooltipLines(label: string, format?: (label: string) => string): string[] {
  return (format ? format(label) : label).split('$');
}
