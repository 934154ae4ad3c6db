/**
 * A full-width choice row of the vacation screens: its text in bold, a light background while
 * selected (or the caller's highlight colours), and an element of the caller's at its right end.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles, type ThemeColorName, themeValue } from '@/app/theme';
import { PressableView } from '@/components/buttons';
import { LayoutMetrics } from '@/components/layout';

export interface SelectableItemRowProps {
  onPress: () => void;
  text: string;
  selected: boolean;
  /** The selected row's background in place of the light one. */
  highlightBackgroundColor?: ThemeColorName;
  /** The selected row's text colour in place of the dark one. */
  highlightTextColor?: ThemeColorName;
  right?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

export function SelectableItemRow({
  onPress,
  text,
  selected,
  highlightBackgroundColor,
  highlightTextColor,
  right,
  accessibilityLabel,
  testID,
}: SelectableItemRowProps) {
  const background = selected
    ? { backgroundColor: themeValue(highlightBackgroundColor ?? '$offWhite') }
    : null;
  const colour = selected ? { color: themeValue(highlightTextColor ?? '$blueGreyDark') } : null;
  return (
    <PressableView
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? text}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, background]}
      testID={testID}
    >
      <Text
        style={[styles.text, colour]}
        numberOfLines={1}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {text}
      </Text>
      {right ? <View style={styles.right}>{right}</View> : null}
    </PressableView>
  );
}

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    borderRadius: 8,
    paddingHorizontal: '1rem',
    marginBottom: '0.5rem',
    backgroundColor: '$lightGrey',
  },
  text: { color: '$offWhite', fontSize: '0.875rem', fontWeight: '700', flexShrink: 1 },
  right: { marginLeft: '0.5rem' },
});
