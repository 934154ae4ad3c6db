/**
 * The selected air monitor's kebab menu: its name, a close cross, and the way to its settings and
 * to this phone's notification preferences for it. It reads the monitor's store and opens routes;
 * it changes nothing.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, Text, TouchableOpacity } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { IconSize } from '@/components/icons';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { CloseIcon } from '@/screens/dashboard/header/icons';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';

import { AirMonitorSettingsTexts as Texts } from './airMonitorSettingsTexts';
import { type MenuRoute, openFromMenu } from './menuRoute';

/**
 * Extends the touch area of the close cross by 20 on every side without moving or enlarging the
 * icon.
 */
const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Spread into each Text here, so that a large system font size stops growing the title and entries
 * at the shared limit.
 */
const scaled = { maxFontSizeMultiplier: LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER };

/**
 * The order here is the order on screen. `key` also ends each entry's testID, as in
 * `air-monitor-menu-settings`, so changing one breaks the lookups that use it, while `route` goes
 * both to the navigation and into the logged event.
 */
const ENTRIES: readonly { key: string; text: string; route: MenuRoute }[] = [
  { key: 'settings', text: Texts.deviceSettings, route: 'AirMonitorSettings' },
  {
    key: 'notifications',
    text: Texts.notificationPreferences,
    route: 'AirMonitorNotificationPrefs',
  },
];

/**
 * The observer wrapper redraws the menu when the store's selected monitor changes while it is
 * open. The route's own params are not used for the title.
 */
export const AirMonitorSettingsMenu = observer(function AirMonitorSettingsMenu({
  navigation,
}: ScreenProps<'AirMonitorSettingsMenu'>) {
  const { airMonitorService } = useStore();
  // Read during render so that the observer tracks it; a copy kept in state would go on naming a
  // monitor that has since been replaced.
  const name = airMonitorService.getData().name;

  // Logs first and navigates last. The settings entry produces two events, `openAMSettings` and
  // then the general kebab event; the notifications entry produces the general one alone. The
  // tests compare the whole list, order included.
  const open = (route: MenuRoute) => {
    if (route === 'AirMonitorSettings') {
      logAnalyticsEvent(eventNames.openAMSettings, { from: 'kebabAM' });
    }
    logAnalyticsEvent(eventNames.airMonitorOpenedOptionKebab, { linkRoute: route });
    // A route that already lies in the stack is returned to instead of being pushed a second time.
    openFromMenu(navigation, route);
  };

  return (
    <ScreenFrame
      testID="air-monitor-menu-screen"
      topNav={{
        center: (
          <Text
            testID="air-monitor-menu-title"
            accessibilityRole="header"
            numberOfLines={1}
            style={styles.title}
            {...scaled}
          >
            {typeof name === 'string' ? name : ''}
          </Text>
        ),
        right: (
          <TouchableOpacity
            testID="air-monitor-menu-close"
            accessibilityRole="button"
            accessibilityLabel={Texts.closeMenu}
            hitSlop={REACH}
            onPress={() => navigation.goBack()}
          >
            <CloseIcon size={IconSize.m} color={themeValue('$offWhite')} />
          </TouchableOpacity>
        ),
      }}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.key}
            testID={`air-monitor-menu-${entry.key}`}
            accessibilityRole="button"
            accessibilityLabel={entry.text}
            onPress={() => open(entry.route)}
            style={styles.entry}
          >
            <Text style={styles.entryText} {...scaled}>
              {entry.text}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  title: { color: '$offWhite', fontSize: '1.25rem', fontWeight: '600' },
  body: { paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
  entry: {
    justifyContent: 'center',
    minHeight: '3.25rem',
    borderBottomWidth: 1,
    borderBottomColor: '$greyBorder',
  },
  entryText: { color: '$offWhite', fontSize: '1.125rem' },
});
