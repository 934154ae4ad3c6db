/**
 * The preferences card of the home: the maximum count, then the primary contact's address and
 * alert switches, and, when the account has a secondary address, the secondary contact's. The
 * values shown are those of `system`; every change goes to every thermostat system of the home.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';
import { DashedBorder } from '@/components/smallViews';
import type { NotificationPrefsView, SystemService } from '@/screens/dashboard/store';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';

import { type AlertChange, alertProperties } from './alertCategories';
import { MaxNotificationsEditor, NotificationContact, SwitchGroup } from './controls';
import { contactToEverySystem, countToEverySystem } from './homeWrites';
import { NotificationsTexts as T } from './notificationsTexts';

/**
 * Shows one system's preferences as the values of the whole home and fans each edit out to the
 * others. `notPrefs` supplies the count and both contacts' flags, the account supplies the
 * addresses, and the two save callbacks pass the store's full system list along with `system` to
 * the write helpers. No copy of the values is held here, so what the card shows changes only when
 * its props or the store do.
 */
export interface SystemPreferencesProps {
  notPrefs: NotificationPrefsView;
  /** The system whose preferences `notPrefs` are. */
  system: SystemService;
}

export const SystemPreferences = observer(function SystemPreferences({
  notPrefs,
  system,
}: SystemPreferencesProps) {
  const store = useStore();
  // Addresses come from the account, not from the preferences record, so a secondary contact
  // stored in the record alone does not bring up its section.
  const primaryEmail = store.userService.getEmail() ?? '';
  const secondaryEmail = store.userService.getSecondaryEmail() ?? '';

  // The event is logged before the write starts, so it records the edit even when the write later
  // fails.
  const saveCount = async (count: number) => {
    logAnalyticsEvent(eventNames.editedNotificationCount, { maxNotifications: count });
    await countToEverySystem(store.systemServices, system, count);
  };
  // Returns the write's promise, so the switch group can tell when it ends. Unlike the count, no
  // event is logged at this point.
  const saveAlert = (secondary: boolean, change: AlertChange) =>
    contactToEverySystem(store.systemServices, system, secondary, change);

  // A plain function called during render, not a component: a component declared here would be a
  // new type on each render, and React would remount its switches each time.
  const section = (secondary: boolean) => (
    <>
      <DashedBorder additionalStyles={styles.separator} />
      <Text
        accessibilityRole="header"
        style={styles.title}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {secondary ? T.secondaryContact : T.primaryContact}
      </Text>
      <NotificationContact
        secondary={secondary}
        emailAdress={secondary ? secondaryEmail : primaryEmail}
      />
      <SwitchGroup
        secondary={secondary}
        {...alertProperties(secondary ? notPrefs.secondary : notPrefs.primary)}
        updateAlert={saveAlert}
      />
    </>
  );

  // A record without a count shows 0. An empty secondary address is falsy, so the second section
  // is left out entirely.
  return (
    <View style={styles.card} testID={`system-preferences-${system.getSerial()}`}>
      <MaxNotificationsEditor maxCount={notPrefs.maxCount ?? 0} updateMaxNot={saveCount} />
      {section(false)}
      {secondaryEmail ? section(true) : null}
    </View>
  );
});

const styles = createThemedStyles({
  card: {
    backgroundColor: '$lightGrey',
    borderRadius: 12,
    paddingHorizontal: '1rem',
    paddingVertical: '0.75rem',
  },
  separator: { marginVertical: '0.75rem' },
  title: { color: '$white', fontSize: '1rem', fontWeight: '600', marginBottom: '0.25rem' },
});
