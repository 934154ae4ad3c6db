/*
 * Draws the head of a settings section: title, description and an icon that explains more.
 * `InfoItem` builds the three pieces once and arranges them in one of two layouts, chosen by
 * `grouped`. The icon, `TooltipIcon`, in turn chooses between a bubble and a button that speaks
 * the text. The spoken button appears in `InfoItem` only when the layout is grouped and a screen
 * reader is on.
 */
import { Text, View } from 'react-native';

import { themeValue } from '@/app/theme';
import { createThemedStyles } from '@/app/theme';
import { speakAccessibilityMessage, SpokenView } from '@/components/accessibility';
import { PressableView } from '@/components/buttons';
import { IconSize } from '@/components/icons';
import { LayoutMetrics } from '@/components/layout';
import { TooltipWithInfoIcon } from '@/components/smallViews';
import { InfoIcon } from '@/components/smallViews/icons';

import { tooltipSpoken } from '../dealerTexts';

export interface TooltipIconProps {
  text: string;
  /**
   * Names the section in the button's spoken label; when missing or empty,
   * `accessibilityFirstLabel` is used instead. `InfoItem` passes only the latter.
   */
  title?: string;
  /** My Dealer's panel: with a screen reader the icon is a button that has the text read. */
  isScreenReaderEnabled?: boolean;
  accessibilityFirstLabel?: string;
  testID?: string;
}

/** An information icon that explains a section, in a bubble or (screen reader) read out. */
export function TooltipIcon({
  text,
  title,
  isScreenReaderEnabled = false,
  accessibilityFirstLabel = '',
  testID,
}: TooltipIconProps) {
  // The titles play no part in this branch; the bubble gets just the text and the test ID.
  if (!isScreenReaderEnabled) return <TooltipWithInfoIcon message={text} testID={testID} />;
  return (
    <PressableView
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tooltipSpoken(title || accessibilityFirstLabel)}
      onPress={() => void speakAccessibilityMessage(text, 100)}
      style={styles.icon}
    >
      <InfoIcon size={IconSize.xl} color={themeValue('$link')} />
    </PressableView>
  );
}

export interface InfoItemProps {
  title: string;
  description: string;
  tooltip: string;
  /** My Dealer's panel: title and description read as one, the tooltip beside them. */
  grouped?: boolean;
  isScreenReaderEnabled?: boolean;
  accessibilityFirstLabel?: string;
  testID: string;
}

/** A section head: its title with the information icon, and its description. */
export function InfoItem({
  title,
  description,
  tooltip,
  grouped = false,
  isScreenReaderEnabled,
  accessibilityFirstLabel,
  testID,
}: InfoItemProps) {
  const titleText = (
    <Text style={styles.title} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
      {title}
    </Text>
  );
  const descriptionText = (
    <Text style={styles.description} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
      {description}
    </Text>
  );
  // Both conditions must hold for the spoken button. On the dealer settings step `grouped` is
  // false, so the icon keeps its bubble even with a screen reader on. If `isScreenReaderEnabled`
  // is left out, the result is not true and the bubble is used as well.
  const icon = (
    <TooltipIcon
      text={tooltip}
      isScreenReaderEnabled={grouped && isScreenReaderEnabled}
      accessibilityFirstLabel={accessibilityFirstLabel}
      testID={`${testID}-tooltip`}
    />
  );
  // Ungrouped, the icon shares the title's row and the description runs below at full width.
  if (!grouped) {
    return (
      <View testID={testID} style={styles.item}>
        <View style={styles.row}>
          {titleText}
          {icon}
        </View>
        {descriptionText}
      </View>
    );
  }
  // The icon stays outside `SpokenView`: inside it, the button would be swallowed by the single
  // spoken element and could not be reached on its own.
  return (
    <View testID={testID} style={[styles.item, styles.row]}>
      <SpokenView
        spokenLabel={`${title}. ${description}`}
        accessibilityRole="text"
        style={styles.grouped}
      >
        {titleText}
        {descriptionText}
      </SpokenView>
      {icon}
    </View>
  );
}

/**
 * `grouped` takes the width left beside the icon, so long descriptions wrap instead of pushing it
 * out. `icon` sets a minimum pressable area of 40 by 40 around the drawing.
 */
const styles = createThemedStyles({
  item: { marginTop: '1rem', marginBottom: '0.25rem' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grouped: { flex: 1 },
  title: { color: '$offWhite', fontSize: '1.0625rem', fontWeight: '700', marginRight: '0.25rem' },
  description: { color: '$subtextGrey', fontSize: '0.875rem', marginTop: '0.25rem' },
  icon: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
