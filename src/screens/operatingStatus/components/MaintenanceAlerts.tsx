/**
 * The alert list of the sheet. Each time it is shown it checks its alerts against the stored
 * dismissals and hands the open ones back; a dismissed card leaves once its dismissal is stored,
 * and the last one closes the sheet. `dismissAll` stores a dismissal for every alert at once.
 */
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { Logger } from '@/services/Logger';

import { type FilterAlert, notDismissed, storeDismissal } from '../filterAlerts';
import { Notification } from './Notification';

const logger = new Logger('MaintenanceAlerts');

export interface MaintenanceAlertsHandle {
  dismissAll(): void;
}

export interface MaintenanceAlertsProps {
  notifications: readonly FilterAlert[];
  handleNotifications: (notifications: FilterAlert[]) => void;
  onDismiss: () => void;
  locationName: string;
  ref?: Ref<MaintenanceAlertsHandle>;
}

export function MaintenanceAlerts({
  notifications,
  handleNotifications,
  onDismiss,
  locationName,
  ref,
}: MaintenanceAlertsProps) {
  const latest = useRef(notifications);
  latest.current = notifications;
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    notDismissed(latest.current)
      .then((open) => {
        if (shown.current) handleNotifications(open);
      })
      .catch((error: unknown) => {
        logger.error('Reading the filter alert dismissals failed', error);
        if (shown.current) handleNotifications([]);
      });
    return () => {
      shown.current = false;
    };
    // Checked each time the list is shown, not on each change it hands back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      dismissAll() {
        for (const alert of latest.current) {
          storeDismissal(alert).catch((error: unknown) =>
            logger.error('Storing a filter alert dismissal failed', error),
          );
        }
      },
    }),
    [],
  );

  const dismiss = async (index: number) => {
    const alert = latest.current[index];
    if (!alert) return;
    try {
      await storeDismissal(alert);
    } catch (error) {
      logger.error('Storing a filter alert dismissal failed', error);
      return;
    }
    logAnalyticsEvent(eventNames.dismissFilterMaintenanceNotification, { index });
    const rest = latest.current.filter((entry) => entry !== alert);
    latest.current = rest;
    handleNotifications(rest);
    if (rest.length === 0) onDismiss();
  };

  return (
    <ScrollView style={styles.list} testID="maintenance-alerts">
      {notifications.map((alert, index) => (
        <View key={`${alert.systemName}-${alert.type}`}>
          {index > 0 ? <View style={styles.line} /> : null}
          <Notification
            testID={`maintenance-alert-${index}`}
            type={alert.type}
            systemName={alert.systemName}
            title={alert.title}
            message={alert.message}
            index={index}
            locationName={locationName}
            handleDismiss={(at) => void dismiss(at)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = createThemedStyles({
  list: { maxHeight: 420 },
  line: { height: 1, backgroundColor: '$lighterGrey' },
});
