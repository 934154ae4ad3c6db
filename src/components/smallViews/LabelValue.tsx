/** A read-only label with its value under it, and an optional element at the right. */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';

import { labelValueAccessibilityLabel } from './labelValueLabel';

export interface LabelValueProps {
  label: string;
  /** Drawn under the label when not empty. */
  value?: string;
  rightIcon?: ReactNode;
  /** Drawn on the label's line, after the label (a "NEW" badge). */
  labelAddition?: ReactNode;
  /** Spoken in place of the label and value. */
  accessibilityLabel?: string;
  inputContainer?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyles?: StyleProp<TextStyle>;
  testID?: string;
}

export function LabelValue({
  label,
  value = '',
  rightIcon,
  labelAddition,
  accessibilityLabel,
  inputContainer,
  labelStyle,
  inputStyles,
  testID,
}: LabelValueProps) {
  return (
    <View testID={testID} style={[styles.row, inputContainer]}>
      <SpokenView
        accessibilityRole="text"
        spokenLabel={accessibilityLabel ?? labelValueAccessibilityLabel(label, value)}
        style={styles.column}
      >
        {labelAddition ? (
          <View style={styles.labelLine}>
            <Text style={[styles.label, labelStyle]}>{label}</Text>
            {labelAddition}
          </View>
        ) : (
          <Text style={[styles.label, labelStyle]}>{label}</Text>
        )}
        {value ? <Text style={[styles.value, inputStyles]}>{value}</Text> : null}
      </SpokenView>
      {rightIcon}
    </View>
  );
}

const styles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: '0.5rem' },
  label: { color: '$subtextGrey', fontSize: '0.875rem' },
  value: { color: '$offWhite', fontSize: '1rem', marginTop: '0.25rem' },
});
