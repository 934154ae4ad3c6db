/**
 * The segmented tab row: one button per tab, all growing equally, the open one drawn inverted.
 * A drawing given for a tab's position replaces its label, tinted to match. Every tab is spoken by
 * its label and whether it is open; a press reports the tab's value, also on the open tab.
 */
import type { ComponentType } from 'react';
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';

import { tabAccessibilityLabel } from './tabTexts';

export interface TabItem {
  value: string;
  label: string;
  /** Spoken after the label while the tab is not open. */
  notSelectedAccLabel?: string;
  /** Spoken in place of the label and the words on whether it is open. */
  accessibilityLabel?: string;
}

export interface TabProps {
  tabs: readonly TabItem[];
  /** One drawing per tab position, drawn in the colour it is given; a gap keeps the label. */
  icons?: readonly (ComponentType<{ color: string }> | undefined)[];
  activeTab: string;
  onPress: (value: string) => void;
  /** Laid over every tab. */
  tabStyling?: StyleProp<ViewStyle>;
  /** Laid over the row. */
  tabContainerStyling?: StyleProp<ViewStyle>;
  /** The role the tabs have for the screen reader; "tab" also reports which one is open. */
  accessibilityRole?: 'button' | 'tab';
  testID?: string;
}

/** The touch area reaches this far above and below a tab. */
const REACH = { top: 5, bottom: 5 };

export function Tab({
  tabs,
  icons,
  activeTab,
  onPress,
  tabStyling,
  tabContainerStyling,
  accessibilityRole = 'button',
  testID = 'tab',
}: TabProps) {
  const reduced = LayoutMetrics.useReducedLayout;
  return (
    <View
      style={[styles.row, tabContainerStyling]}
      role={accessibilityRole === 'tab' ? 'tablist' : undefined}
      testID={testID}
    >
      {tabs.map((tab, index) => {
        const active = tab.value === activeTab;
        const Icon = icons?.[index];
        const colour = String(themeValue(active ? '$blueGreyDark' : '$offWhite'));
        return (
          <TouchableOpacity
            key={tab.value}
            accessibilityRole={accessibilityRole}
            accessibilityLabel={
              tab.accessibilityLabel ??
              tabAccessibilityLabel(tab.label, active, tab.notSelectedAccLabel)
            }
            aria-selected={accessibilityRole === 'tab' ? active : undefined}
            hitSlop={REACH}
            onPress={() => onPress(tab.value)}
            style={[
              styles.tab,
              index === 0 && styles.first,
              index === tabs.length - 1 && styles.last,
              active && styles.active,
              tabStyling,
            ]}
            testID={`${testID}-${tab.value}`}
          >
            {Icon ? (
              <Icon color={colour} />
            ) : (
              <Text
                numberOfLines={1}
                maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
                style={[styles.label, reduced && styles.labelReduced, { color: colour }]}
              >
                {tab.label}
              </Text>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = createThemedStyles({
  row: { flexDirection: 'row', width: '100%' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: '0.625rem',
    paddingHorizontal: '0.25rem',
    backgroundColor: '$blueGreyDark',
  },
  first: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  last: { borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  active: { backgroundColor: '$offWhite' },
  label: { fontSize: '1rem', fontWeight: '700' },
  labelReduced: { fontSize: '0.875rem' },
});
