/**
 * The humidity modal's header: in heat or cool mode its title and the profiles it applies to; in
 * any other mode the title and the Heating and Cooling tabs.
 */
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { setAccessibilityFocusInReference } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { PressableView } from '@/components/buttons';

import type { HeatOrCool } from './HumiditySettingsContent';
import { HumidityTexts, tabLabel } from './humidityTexts';

export interface HumidityModalHeaderProps {
  mode: string | undefined;
  heatOrCool: HeatOrCool;
  /**
   * Called with the pressed tab. The header does not remember it: the open tab changes only when
   * the parent passes a new `heatOrCool`.
   */
  handleHeatOrCool: (tab: HeatOrCool) => void;
  activityType: string | undefined;
}

/**
 * Chooses between two layouts by `mode`. The hooks stand before the early return, so they run in
 * the same order for both layouts when the mode changes.
 */
export function HumidityModalHeader({
  mode,
  heatOrCool,
  handleHeatOrCool,
  activityType,
}: HumidityModalHeaderProps) {
  const titleRef = useRef<Text>(null);
  const single = mode === 'heat' || mode === 'cool';
  // Moves the screen reader's focus to the title of the single-mode layout. The effect depends on
  // `single`, not on `mode`, so going from heat to cool does not move the focus again, while going
  // from auto to heat does.
  useEffect(() => {
    if (single) void setAccessibilityFocusInReference(titleRef, 1000);
  }, [single]);

  if (single) {
    // 'heat' is shown as "HEAT" plus the suffix; the spoken label uses the whole title in lower
    // case.
    const title = `${mode.toUpperCase()}${HumidityTexts.titleSuffix}`;
    // The activity counts in cool mode only: 'away' has its own subtitle, and any other value,
    // undefined included, gets the home one.
    const subtitle =
      mode === 'heat'
        ? HumidityTexts.heatSubtitle
        : activityType === 'away'
          ? HumidityTexts.coolAwaySubtitle
          : HumidityTexts.coolHomeSubtitle;
    return (
      <View>
        <Text
          ref={titleRef}
          accessibilityRole="header"
          accessibilityLabel={title.toLowerCase()}
          allowFontScaling={false}
          style={styles.title}
        >
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    );
  }

  // Builds one tab. Its open state is given three ways, in the spoken label, in `aria-selected`
  // and in the colours, so all of them must follow `heatOrCool`.
  const tab = (value: HeatOrCool) => {
    const open = heatOrCool === value;
    return (
      <PressableView
        accessible
        accessibilityRole="button"
        accessibilityLabel={tabLabel(value, open)}
        aria-selected={open}
        onPress={() => handleHeatOrCool(value)}
        style={[styles.tab, open && styles.tabOpen]}
        testID={`humidity-tab-${value}`}
      >
        <Text style={[styles.tabText, open && styles.tabTextOpen]}>
          {value === 'heat' ? AppStrings.heating : AppStrings.cooling}
        </Text>
      </PressableView>
    );
  };
  // This title carries no ref, so the tabbed layout leaves the screen reader's focus alone.
  return (
    <View>
      <Text accessibilityRole="header" allowFontScaling={false} style={styles.title}>
        {HumidityTexts.humidityTitle}
      </Text>
      <View style={styles.tabs}>
        {tab('heat')}
        {tab('cool')}
      </View>
    </View>
  );
}

/**
 * The tab row clips its children, so the square tab backgrounds take on its rounded corners.
 */
const styles = createThemedStyles({
  title: {
    color: '$white',
    fontSize: '0.875rem',
    fontWeight: '600',
    textAlign: 'center',
    marginTop: '1rem',
  },
  subtitle: {
    color: '$subtextGrey',
    fontSize: '0.875rem',
    textAlign: 'center',
    marginTop: '0.5rem',
  },
  tabs: { flexDirection: 'row', marginTop: '1rem', borderRadius: 12, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: '0.625rem', backgroundColor: '$modeBlue' },
  tabOpen: { backgroundColor: '$offWhite' },
  tabText: { color: '$offWhite', fontSize: '0.875rem', fontWeight: '600' },
  tabTextOpen: { color: '$blueGreyDark' },
});
