/*
 * Draws the heading of one settings section from its key alone. The icon, title and subtitle come
 * from the `SettingsSections` table, so a change of wording or icon belongs there, and the same
 * key in lower case makes the test id, as in "settings-section-profile".
 */
import { Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { IconSize } from '@/components/icons';
import { LayoutMetrics } from '@/components/layout';

import { type SettingsSection, SettingsSections } from '../settingsSections';

export interface SectionHeaderProps {
  section: SettingsSection;
}

/** A section's icon, title and subtitle. */
export function SectionHeader({ section }: SectionHeaderProps) {
  // The table has an entry for each key of the type, so the lookup needs no fallback. `Icon` keeps
  // its capital because JSX would take a lower-case name for a built-in element.
  const { Icon, title, subtitle } = SettingsSections[section];
  return (
    <View style={styles.header} testID={`settings-section-${section.toLowerCase()}`}>
      <View style={styles.icon}>
        <Icon size={IconSize.m} color={String(themeValue('$offWhite'))} />
      </View>
      <View style={styles.texts}>
        <Text
          accessibilityRole="header"
          style={styles.title}
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        >
          {title}
        </Text>
        <Text
          style={styles.subtitle}
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        >
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left beside the icon, so long titles wrap within the row.
 */
const styles = createThemedStyles({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: '1.5rem',
    marginBottom: '0.75rem',
  },
  icon: { marginRight: '0.75rem' },
  texts: { flex: 1 },
  title: { color: '$offWhite', fontSize: '1.125rem', fontWeight: '600' },
  subtitle: { color: '$subtextGrey', fontSize: '0.875rem', marginTop: '0.125rem' },
});
