/**
 * What the equipment of every wall control of the home is doing, taken once when the screen
 * opens, with the filter alerts: a worn filter raises one, and the sheet lists those not
 * dismissed in the last 30 days, to dismiss one by one or all at once.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { IconSize } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import { BottomModal } from '@/components/modals';
import { ChevronIcon } from '@/components/smallViews/icons';
import type { ScreenProps } from '@/nav/routes';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useLeaveEvent } from '@/services/analytics/useLeaveEvent';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { CountBadge } from './components/CountBadge';
import { MaintenanceAlerts, type MaintenanceAlertsHandle } from './components/MaintenanceAlerts';
import { SystemCard } from './components/SystemCard';
import { buildFilterAlerts, type FilterAlert, notDismissed } from './filterAlerts';
import { StatusTexts } from './operatingStatusTexts';

const logger = new Logger('OperatingStatus');

/**
 * Shows one card for each system and, while filter alerts are open, a header that opens the sheet
 * listing them. The equipment data is a snapshot in state, whereas the home's name is read from
 * the store on every render.
 */
export const OperatingStatus = observer(function OperatingStatus(
  _props: ScreenProps<'OperatingStatus'>,
) {
  const { systemServices, userService } = useStore();
  // A home without a name gives an empty string, because the title, the subtitle and the alert
  // list all expect text.
  const homeName = userService.getLocationName() ?? '';
  // Taken once: later polls change nothing here until the screen is opened again.
  const [statuses] = useState(() => systemServices.map((service) => service.getOperatingStatus()));
  // Both lists start from the same read but part afterwards. `cardAlerts` keeps what was found on
  // opening, so the cards go on counting alerts that have been dismissed; `openAlerts` shrinks
  // with each dismissal and drives the header and the sheet. With 3 alerts and one dismissed, the
  // header says 2 while the cards still add up to 3.
  const [cardAlerts, setCardAlerts] = useState<FilterAlert[]>([]);
  const [openAlerts, setOpenAlerts] = useState<FilterAlert[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Gives this screen the list's own `dismissAll`, as the "Dismiss All" button sits outside the
  // list in the sheet's action slot.
  const list = useRef<MaintenanceAlertsHandle>(null);

  // `statuses` never changes after the first render, so the dismissals are read once for each
  // opening of the screen.
  useEffect(() => {
    // The read may end after the screen has gone; the flag then keeps its result from being put
    // into state.
    let shown = true;
    // Each system can raise several alerts, or none, so they are flattened into one list before
    // the dismissed ones are taken out.
    notDismissed(statuses.flatMap(buildFilterAlerts))
      .then((open) => {
        if (!shown) return;
        setCardAlerts(open);
        setOpenAlerts(open);
      })
      // Without the dismissals no alert can be told apart: none shows.
      .catch((error: unknown) => logger.error('Reading the filter alert dismissals failed', error));
    return () => {
      shown = false;
    };
  }, [statuses]);

  useLeaveEvent(eventNames.closeOptionKebab, { screen: 'operating_status' });

  const pressHeader = () => {
    logAnalyticsEvent(
      sheetOpen ? eventNames.closeMaintenanceAlert : eventNames.openMaintenanceAlert,
    );
    setSheetOpen(true);
  };

  // The list is asked first, while it still holds the alerts to be stored as dismissed. Emptying
  // `openAlerts` here takes the header away at once, without waiting for the storing to end. If
  // the list is not mounted, the call is skipped and only the state changes.
  const dismissAll = () => {
    list.current?.dismissAll();
    setSheetOpen(false);
    setOpenAlerts([]);
  };

  // Counts what is still open, so at 0 the header is not rendered at all. The same number goes
  // into the header's spoken text, the badge and the sheet's line of items.
  const count = openAlerts.length;
  // Cards find their alerts by system name, with a missing name read as an empty string on the
  // status side. The card key joins the index and the name, so systems that share a name still get
  // distinct keys. The list inside the sheet writes the remaining alerts back through
  // `setOpenAlerts` and can close the sheet through `onDismiss`.
  return (
    <ScreenFrame
      testID="operating-status-screen"
      topNav={{
        withBackIcon: true,
        center: StatusTexts.title,
        accessibilityText: StatusTexts.titleSpoken(homeName),
        subtitle: homeName,
      }}
    >
      {count > 0 ? (
        <Pressable
          testID="maintenance-alerts-header"
          accessibilityRole="button"
          accessibilityLabel={StatusTexts.alertsHeaderSpoken(count, sheetOpen)}
          aria-expanded={sheetOpen}
          onPress={pressHeader}
          style={styles.alertsHeader}
        >
          <View style={styles.alertsInside} {...hiddenFromReader}>
            <CountBadge count={count} testID="maintenance-alerts-count" />
            <Text
              style={styles.alertsTitle}
              maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
            >
              {StatusTexts.alertsTitle}
            </Text>
            <ChevronIcon size={IconSize.m} color={themeValue('$offWhite')} up={sheetOpen} />
          </View>
        </Pressable>
      ) : null}
      <ScrollView contentContainerStyle={styles.list} testID="operating-status-list">
        {statuses.map((status, index) => (
          <SystemCard
            key={`${index}-${status.systemName ?? ''}`}
            testID={`status-card-${index}`}
            operatingStatus={status}
            singleSystem={statuses.length <= 1}
            systemNotifications={cardAlerts.filter(
              (alert) => alert.systemName === (status.systemName ?? ''),
            )}
          />
        ))}
      </ScrollView>
      <BottomModal
        testID="maintenance-sheet"
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title={AppStrings.opModalTitle}
        closeIcon
        message={StatusTexts.itemsLine(count)}
        content={
          <MaintenanceAlerts
            ref={list}
            notifications={openAlerts}
            handleNotifications={setOpenAlerts}
            onDismiss={() => setSheetOpen(false)}
            locationName={homeName}
          />
        }
        actionComponent={
          <Pressable
            testID="maintenance-dismiss-all"
            accessibilityRole="button"
            accessibilityLabel={StatusTexts.dismissAll}
            onPress={dismissAll}
            hitSlop={8}
          >
            <Text
              style={styles.dismissAll}
              maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
            >
              {StatusTexts.dismissAll}
            </Text>
          </Pressable>
        }
      />
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  alertsHeader: {
    marginHorizontal: '1rem',
    marginBottom: '1rem',
    paddingVertical: '0.75rem',
    paddingHorizontal: '1rem',
    borderRadius: 12,
    backgroundColor: '$lightGrey',
  },
  alertsInside: { flexDirection: 'row', alignItems: 'center' },
  alertsTitle: { flex: 1, color: '$offWhite', fontSize: '1rem', fontWeight: '700' },
  list: { paddingHorizontal: '1rem', paddingBottom: '2rem' },
  dismissAll: { color: '$link', fontSize: '1rem', fontWeight: '600' },
});
