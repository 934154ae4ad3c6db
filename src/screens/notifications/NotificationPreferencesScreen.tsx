/**
 * The home's notification preferences, opened from the home menu: the preferences card of the
 * home's current system, whose changes go to every system of the home. Leaving the screen logs
 * "closedOption_Kebab" once.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { eventNames } from '@/services/analytics/eventNames';
import { useLeaveEvent } from '@/services/analytics/useLeaveEvent';
import { useStore } from '@/services/RootStore';

import { NotificationsTexts as T } from './notificationsTexts';
import { SystemPreferences } from './SystemPreferences';

/** The `screen` the leaving event names. */
const SCREEN_NAME = 'notification_preferences';

/**
 * Reads the home's name and the current system from the root store and hands that system, with its
 * preferences, to `SystemPreferences`, which does the editing and saving. Nothing is kept in local
 * state: as an observer, the screen renders again when store values it read change, so a saved or
 * reverted preference shows up without any refresh here. The route's props are not used, so what
 * is shown depends on the store's current selection alone.
 */
export const NotificationPreferences = observer(function NotificationPreferences(
  _props: ScreenProps<'NotificationPreferences'>,
) {
  const store = useStore();
  // An unknown name becomes an empty string, which both the spoken title and the visible line
  // accept.
  const homeName = store.userService.getLocationName() ?? '';
  const system = store.systemService;

  useLeaveEvent(eventNames.closeOptionKebab, { screen: SCREEN_NAME });

  // The home's name reaches a screen reader through the title's accessibility text, so the visible
  // name below is hidden from it; otherwise it would be read out twice.
  return (
    <ScreenFrame
      testID="notification-preferences-screen"
      topNav={{ withBackIcon: true, center: T.title, accessibilityText: T.titleSpoken(homeName) }}
    >
      <Text
        {...hiddenFromReader}
        style={styles.home}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        testID="notification-preferences-home"
      >
        {homeName}
      </Text>
      <Text style={styles.lead} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {AppStrings.notifPrefDescription}
      </Text>
      <ScrollView contentContainerStyle={styles.list}>
        <SystemPreferences notPrefs={system.getNotificationsPrefs()} system={system} />
      </ScrollView>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  home: {
    color: '$offWhite',
    fontSize: '1rem',
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: '0.75rem',
  },
  lead: {
    color: '$offWhite',
    fontSize: '0.875rem',
    lineHeight: 20,
    paddingHorizontal: '1rem',
    marginBottom: '1rem',
  },
  list: { paddingHorizontal: '1rem', paddingBottom: '1.5rem' },
});
