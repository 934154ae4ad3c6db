/**
 * The frame both auto-range screens share: the title with its close icon, the "Heat to" and
 * "Cool to" columns around the platform's pickers, and "Set Range".
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { Button } from '@/components/buttons';
import { IconSize } from '@/components/icons';
import { LayoutMetrics } from '@/components/layout';
import { CrossIcon } from '@/components/smallViews/icons';
import { TopNav } from '@/components/topNav';
import { ModeInfoTable } from '@/screens/dashboard/modeDisplay';

import { AutoRangeTexts } from './autoRangeTexts';

/**
 * The pickers arrive as finished elements, so the frame knows neither the range nor the platform
 * and holds no state of its own.
 */
export interface AutoRangeFrameProps {
  heatPicker: ReactNode;
  coolPicker: ReactNode;
  /**
   * Leaves the screen without sending the range, even after a pick.
   */
  onClose: () => void;
  /**
   * Sends the range as the screen's state holds it; the frame passes no values along.
   */
  onSetRange: () => void;
}

/**
 * The title, the columns and the button stand in one vertical stack. The columns take all the
 * height left over, which keeps the button at the bottom whatever the height of the pickers.
 */
export function AutoRangeFrame({
  heatPicker,
  coolPicker,
  onClose,
  onSetRange,
}: AutoRangeFrameProps) {
  return (
    <View style={styles.screen} testID="auto-range-screen">
      <TopNav
        center={AutoRangeTexts.title}
        hideMargin
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AutoRangeTexts.close}
            onPress={onClose}
            hitSlop={12}
            style={styles.close}
            testID="auto-range-close"
          >
            <CrossIcon size={IconSize.l} color={String(themeValue('$offWhite'))} />
          </Pressable>
        }
      />
      <View style={styles.columns}>
        <Column title={AutoRangeTexts.heatTo} icon={ModeInfoTable.heat.icon}>
          {heatPicker}
        </Column>
        <Text maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER} style={styles.to}>
          {AutoRangeTexts.to}
        </Text>
        <Column title={AutoRangeTexts.coolTo} icon={ModeInfoTable.cool.icon}>
          {coolPicker}
        </Column>
      </View>
      <View style={styles.footer}>
        <Button
          text={AutoRangeTexts.setRange}
          onPress={onSetRange}
          accessible
          testID="auto-range-set"
        />
      </View>
    </View>
  );
}

/**
 * One end of the range: icon, heading and picker from top to bottom. Two of these share the row's
 * width equally, with the word "to" keeping its own width between them.
 */
function Column({
  title,
  icon,
  children,
}: {
  title: string;
  icon: ReactNode;
  /**
   * The platform's picker, drawn below the heading.
   */
  children: ReactNode;
}) {
  // The icon sits in a fixed box of 28 by 28, so both headings start at the same height even if
  // the two icons differ in size. The heading is capped in its font scaling, as the word between
  // the columns is, to keep the narrow columns from overflowing.
  return (
    <View style={styles.column}>
      <View style={styles.icon}>{icon}</View>
      <Text
        accessibilityRole="header"
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        style={styles.columnTitle}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The close button measures 44 by 44, and its hitSlop of 12 on each side widens the touch area to
 * 68 by 68. The top margin of "to" counts when the row centres it, so the word sits half of that,
 * 1.5 rem, below the middle, nearer to the pickers than to the headings.
 */
const styles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$defaultBg' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  columns: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '1rem',
  },
  column: { flex: 1, alignItems: 'center' },
  icon: { width: 28, height: 28, marginBottom: '0.5rem' },
  columnTitle: { color: '$offWhite', fontSize: '1rem', fontWeight: '600', marginBottom: '0.75rem' },
  to: { color: '$subtextGrey', fontSize: '1rem', marginHorizontal: '0.5rem', marginTop: '3rem' },
  footer: { paddingHorizontal: '1.5rem', paddingBottom: '1.5rem' },
});
