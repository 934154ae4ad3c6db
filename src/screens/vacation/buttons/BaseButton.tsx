/**
 * The label-and-value row of the vacation screens: the label on the left and the value (or an
 * element in its place) on the right, one button read by the caller's spoken label.
 */
import type { ReactNode, Ref } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { PressableView } from '@/components/buttons';
import { LayoutMetrics } from '@/components/layout';

export interface BaseButtonProps<Value = string> {
  label: string;
  value?: Value;
  /** Turns the value into the text shown; without it a text value is shown as it is. */
  formatValue?: (value: Value) => string;
  /** Drawn in place of the value's text. */
  valueComponent?: ReactNode;
  accLabel: string;
  onPress?: () => void;
  /** The row of the step whose sheet is open. */
  highlightBackground?: boolean;
  boldLabels?: boolean;
  boldValues?: boolean;
  /** Semi-bold values; takes the place of `boldValues`. */
  semiBoldvalues?: boolean;
  valueTextStyle?: StyleProp<TextStyle>;
  /** Reaches the row, to move the screen reader's focus back to it. */
  ref?: Ref<View>;
  testID?: string;
}

function shownValue<Value>(value: Value | undefined, format?: (value: Value) => string): string {
  if (value === undefined || value === null) return '';
  if (format) return format(value);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function BaseButton<Value = string>({
  label,
  value,
  formatValue,
  valueComponent,
  accLabel,
  onPress,
  highlightBackground = false,
  boldLabels = false,
  boldValues = false,
  semiBoldvalues = false,
  valueTextStyle,
  ref,
  testID,
}: BaseButtonProps<Value>) {
  const valueWeight = semiBoldvalues ? styles.semiBold : boldValues ? styles.bold : null;
  return (
    <PressableView
      ref={ref}
      testID={testID}
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accLabel}
      style={[styles.row, highlightBackground && styles.highlight]}
    >
      <Text
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        style={[styles.label, boldLabels && styles.bold]}
      >
        {label}
      </Text>
      <View style={styles.valueBox}>
        {valueComponent ?? (
          <Text
            maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
            style={[styles.value, valueWeight, valueTextStyle]}
            testID={testID ? `${testID}-value` : undefined}
          >
            {shownValue(value, formatValue)}
          </Text>
        )}
      </View>
    </PressableView>
  );
}

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: '3rem',
    paddingHorizontal: '1rem',
    paddingVertical: '0.75rem',
    backgroundColor: '$lightGrey',
    borderTopWidth: 1,
    borderTopColor: '$greyBorder',
  },
  highlight: { backgroundColor: '$lighterGrey' },
  label: { color: '$offWhite', fontSize: '0.875rem' },
  valueBox: { flexShrink: 1, marginLeft: '0.75rem', alignItems: 'flex-end' },
  value: { color: '$offWhite', fontSize: '0.875rem', textAlign: 'right' },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
});
