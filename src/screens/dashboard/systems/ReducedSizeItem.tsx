/*
 * Draws a zone as plain rows: title and temperature, then mode icon and text, then the target. It
 * holds no state and works nothing out about the mode: the caller hands over finished nodes, texts
 * and the press handler.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';

import { SystemTexts } from './systemTexts';

export interface ReducedSizeItemProps {
  title: string;
  /** The zone's current temperature; 0 is shown while it has none. */
  temperature?: string;
  modeIcon?: ReactNode;
  modeText?: string;
  /**
   * A ready-made node, drawn below the mode row; a falsy value leaves out its wrapper too.
   */
  target?: ReactNode;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
}

/** The compact zone item of small windows and zoomed displays; it does not animate. */
export function ReducedSizeItem({
  title,
  temperature,
  modeIcon,
  modeText,
  target,
  accessibilityLabel,
  onPress,
  testID,
}: ReducedSizeItemProps) {
  // Caps how far the system font size can enlarge the title and the mode text; the temperature is
  // drawn without this cap.
  const { MAX_FONT_SIZE_MULTIPLIER } = LayoutMetrics;
  // The loose comparison catches both null and undefined, and the empty string is tested apart. So
  // '' gives 0, while '21' and '0' pass through unchanged.
  const shown = temperature == null || temperature === '' ? 0 : temperature;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
          {title}
        </Text>
        <Text style={styles.temperature}>{`${shown}${SystemTexts.degree}`}</Text>
      </View>
      <View style={styles.modeRow}>
        {modeIcon ? <View style={styles.icon}>{modeIcon}</View> : null}
        {modeText ? (
          <Text style={styles.title} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
            {modeText}
          </Text>
        ) : null}
      </View>
      {target ? <View>{target}</View> : null}
    </Pressable>
  );
}

/**
 * `flex: 1` lets the title fill the row and push the temperature to the right edge. The mode text
 * shares this style and so fills the space beside its icon.
 */
const styles = createThemedStyles({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: '$offWhite', fontSize: 14, fontWeight: '400' },
  temperature: {
    color: '$offWhite',
    fontSize: 20,
    fontWeight: '600',
    lineHeight: 24,
    letterSpacing: 0.4,
  },
  modeRow: { flexDirection: 'row', alignItems: 'center', marginTop: '0.25rem' },
  icon: { width: 20, height: 20, marginRight: '0.375rem' },
});
