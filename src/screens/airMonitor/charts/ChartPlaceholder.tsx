/** A faint chart drawing standing in for a chart that has nothing to show, with an optional label. */
import { Text, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';

export interface ChartPlaceholderProps {
  withLabel?: boolean;
  /** Shown with `withLabel`; "No Data" when not given. */
  label?: string;
  chartHeight?: number;
  chartWidth: number;
  testID?: string;
}

/**
 * Inner lines only, the top and bottom edges being left undrawn. Four lines make five equal steps:
 * at the default height of 175 they lie at 35, 70, 105 and 140.
 */
const GRID_LINES = 4;

export function ChartPlaceholder({
  withLabel = false,
  label,
  chartHeight = 175,
  chartWidth,
  testID = 'chart-placeholder',
}: ChartPlaceholderProps) {
  const grid = themeValue('$chartGrid');
  const step = chartHeight / (GRID_LINES + 1);
  // Each part is a fraction of the height measured from the top, so a smaller number is a higher
  // point. The seven points spread evenly from edge to edge over six gaps: a box 300 wide and 100
  // high starts "M0 70 L50 45" and ends at x 300. Dividing by the length less one needs at least
  // two parts.
  const wave = [0.7, 0.45, 0.6, 0.3, 0.5, 0.35, 0.55]
    .map((part, index, parts) => {
      const x = (chartWidth * index) / (parts.length - 1);
      return `${index === 0 ? 'M' : 'L'}${x} ${chartHeight * part}`;
    })
    .join(' ');
  return (
    <View style={[styles.box, { width: chartWidth, height: chartHeight }]} testID={testID}>
      <Svg width={chartWidth} height={chartHeight} aria-hidden>
        {Array.from({ length: GRID_LINES }, (_, index) => (
          <Line
            key={`grid-${index}`}
            x1={0}
            x2={chartWidth}
            y1={step * (index + 1)}
            y2={step * (index + 1)}
            stroke={grid}
            strokeWidth={1}
          />
        ))}
        <Path d={wave} stroke={grid} strokeWidth={3} fill="none" />
      </Svg>
      {withLabel ? <Text style={styles.label}>{label ?? AppStrings.noData}</Text> : null}
    </View>
  );
}

/**
 * The label is positioned absolutely so that it lies over the middle of the drawing. In the normal
 * flow it would take up space beside the Svg and push it off centre.
 */
const styles = createThemedStyles({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', fontSize: '0.875rem', color: '$subtextGrey' },
});
