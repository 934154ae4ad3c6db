/** A read-only fact of the wall control: its label in grey, the value under it. */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';

import { infoRowSpoken } from '../infoRowSpoken';

export interface InfoRowProps {
  label: string;
  /** A text, or a ready-made element shown unchanged. */
  value?: ReactNode;
  testID?: string;
}

/**
 * The spoken label is built from the raw `value`, not from the element drawn.
 */
export function InfoRow({ label, value, testID }: InfoRowProps) {
  // Texts and numbers are wrapped, since React Native draws strings only inside `Text`. Wrapping
  // also keeps a 0 visible: the element passes the check below, where a bare 0 would not. Missing
  // values become null and leave the label without a value line.
  const shown =
    value === undefined || value === null ? null : typeof value === 'string' ||
      typeof value === 'number' ? (
      <Text style={styles.value}>{value}</Text>
    ) : (
      value
    );
  return (
    <SpokenView
      testID={testID}
      accessibilityRole="text"
      spokenLabel={infoRowSpoken(label, value)}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      {shown ? <View style={styles.valueLine}>{shown}</View> : null}
    </SpokenView>
  );
}

const styles = createThemedStyles({
  row: { paddingVertical: '0.75rem' },
  label: { color: '$subtextGrey', fontSize: '0.875rem' },
  valueLine: { marginTop: '0.25rem' },
  value: { color: '$offWhite', fontSize: '1rem' },
});
