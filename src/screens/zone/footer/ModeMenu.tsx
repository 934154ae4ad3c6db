/** One row of the mode sheet: the mode's icon and menu text, a check mark on the present mode. */
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { IconSize } from '@/components/icons';
import { LayoutMetrics } from '@/components/layout';
import { CheckIcon } from '@/components/smallViews/icons';
import type { ModeInfoTable } from '@/screens/dashboard/modeDisplay';

import { FooterTexts } from './footerTexts';
import type { ModeMenuKey } from './modeMenuKeys';

export interface ModeMenuProps {
  /** The mode's entry of the mode table. */
  data: (typeof ModeInfoTable)[ModeMenuKey];
  /**
   * Receives `data.key`, also from the row of the present mode. The row does not close the sheet;
   * the caller does that in this callback.
   */
  onSelect: (key: ModeMenuKey) => void;
  /** The zone's present mode. */
  activeMode?: string;
}

/**
 * The spoken label joins two strings without adding a space, so the second must bring its own
 * punctuation: "Cool" becomes "Cool. Double tap to activate".
 */
export function ModeMenu({ data, onSelect, activeMode }: ModeMenuProps) {
  // Affects only the check mark and the selected state; the row remains pressable. With no
  // `activeMode` no row is marked.
  const active = data.key === activeMode;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.modeModalText + FooterTexts.doubleTapToActivate}
      aria-selected={active}
      onPress={() => onSelect(data.key)}
      style={styles.row}
      testID={`footer-mode-option-${data.key}`}
    >
      <View style={styles.icon}>{data.icon}</View>
      <Text maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER} style={styles.text}>
        {data.modeModalText}
      </Text>
      <View style={styles.check}>
        {active ? <CheckIcon size={IconSize.m} color={String(themeValue('$offWhite'))} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The check column keeps its width of 24 when empty, so the text has the same room on marked and
 * unmarked rows.
 */
const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '0.875rem',
    paddingHorizontal: '1.5rem',
    borderBottomWidth: 1,
    borderBottomColor: '$lightGrey',
  },
  icon: { width: 24, height: 24, marginRight: '1rem' },
  text: { flex: 1, color: '$offWhite', fontSize: '1rem', fontWeight: '500' },
  check: { width: 24, alignItems: 'flex-end' },
});
