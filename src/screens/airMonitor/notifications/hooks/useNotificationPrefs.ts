/**
 * What the monitor's notification preferences do: the phone's permission looked after when the
 * screen is shown and on every return to the foreground, the master switch with its permission
 * request and refusal alert, and the five choices under it, all over the monitor's stored record.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { platformAlert } from '@/platform/alert';
import { links } from '@/platform/links';
import { phonePlatform } from '@/platform/phonePlatform';
import type { AirMonitorService } from '@/screens/airDevices/store/AirMonitorService';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { BrandConfig } from '@/services/BrandConfig';
import { Logger } from '@/services/Logger';
import { notificationPermissionStatus, requestUserPermission } from '@/services/push';
import { RuleEvents, rules } from '@/services/rating';

import { NotificationPrefsTexts as T } from '../notificationPrefsTexts';
import { ALL_OFF, type ChoiceKey, shownFromStored, type ShownPrefs } from '../prefsRows';

const logger = new Logger('AirMonitorNotificationPrefs');

async function runRatingRule(): Promise<void> {
  try {
    const result = await rules(RuleEvents.turnedONPushNotifications);
    logger.debug('Rules executed -', null, result);
  } catch (error) {
    logger.error(`${RuleEvents.turnedONPushNotifications} - Rules executed -`, error);
  }
}

export interface NotificationPrefsControls {
  /** The six switches as shown. */
  shown: ShownPrefs;
  pressMaster(): void;
  changeChoice(field: ChoiceKey, value: boolean): void;
}

export function useNotificationPrefs(monitor: AirMonitorService): NotificationPrefsControls {
  const [shown, setShown] = useState<ShownPrefs>(ALL_OFF);
  // The record as last shown, for the steps that run on after an await.
  const current = useRef<ShownPrefs>(ALL_OFF);
  // The permission was last found granted by this screen.
  const permitted = useRef(false);
  // iOS: the permission was found blocked once, or the master's request was answered.
  const askedOnce = useRef(false);
  // An answer that comes after the screen was left changes nothing on it.
  const live = useRef(true);

  const show = useCallback((next: ShownPrefs) => {
    if (!live.current) return;
    current.current = next;
    setShown(next);
  }, []);

  /**
   * Writes `enabled` on and shows the stored choices. Without a stored record (its read failed)
   * the record is read again first; when none comes, only `enabled` is sent and the choices show
   * off, so that the ones the server holds are not overwritten.
   */
  const enable = useCallback(async () => {
    if (!monitor.getNotificationPrefs()) await monitor.reloadNotificationPrefs();
    await monitor.enablePushNotifications(true);
    if (!live.current) return;
    show(shownFromStored(monitor.getNotificationPrefs()));
    permitted.current = true;
    void runRatingRule();
  }, [monitor, show]);

  const check = useCallback(
    async (force = false) => {
      logger.debug('checkNotifications', null, force);
      const status = await notificationPermissionStatus();
      logger.debug('checkNotifications1', null, status);
      if (!live.current) return;
      if (status === 'granted') {
        if (monitor.getNotificationPrefs()?.enabled === true || force) await enable();
        else show(ALL_OFF);
        return;
      }
      if (phonePlatform.get() === 'ios' && status === 'blocked' && !askedOnce.current) {
        askedOnce.current = true;
        return;
      }
      permitted.current = false;
      show(ALL_OFF);
    },
    [enable, monitor, show],
  );

  const raiseRefusal = useCallback(
    (before: ShownPrefs) => {
      if (!live.current) return;
      platformAlert.alert(T.disabledTitle, T.disabledMessage(BrandConfig.name), [
        { text: T.cancel, style: 'cancel', onPress: () => show(before) },
        { text: T.settings, onPress: () => void links.openSettings() },
      ]);
    },
    [show],
  );

  const switchOn = useCallback(
    async (before: ShownPrefs) => {
      show({ ...before, enabled: true });
      if (permitted.current) {
        await check(true);
        return;
      }
      if (phonePlatform.get() === 'android') {
        if ((await notificationPermissionStatus()) === 'granted') await enable();
        else raiseRefusal(before);
        return;
      }
      const granted = await requestUserPermission();
      logger.debug('requestUserPermission', null, granted);
      if (granted) await enable();
      else if (askedOnce.current) raiseRefusal(before);
      else show({ ...current.current, enabled: false });
      askedOnce.current = true;
    },
    [check, enable, raiseRefusal, show],
  );

  const switchOff = useCallback(async () => {
    show(ALL_OFF);
    await monitor.enablePushNotifications(false);
    show(ALL_OFF);
  }, [monitor, show]);

  const pressMaster = useCallback(() => {
    const before = current.current;
    logAnalyticsEvent(
      before.enabled ? eventNames.disablePushNotifications : eventNames.enablePushNotifications,
      { ...before },
    );
    logger.debug('notifications', null, before.enabled);
    logger.debug('deviceNotificationsEnabled', null, permitted.current);
    const step = before.enabled ? switchOff() : switchOn(before);
    step.catch((error: unknown) => logger.error('Unable to change the push notifications.', error));
  }, [switchOff, switchOn]);

  const changeChoice = useCallback(
    (field: ChoiceKey, value: boolean) => {
      show({ ...current.current, [field]: value });
      monitor
        .setNotificationPref(field, value)
        .catch((error: unknown) => logger.error('Unable to change a preference.', error));
    },
    [monitor, show],
  );

  useEffect(() => {
    live.current = true;
    const run = (force?: boolean) =>
      check(force).catch((error: unknown) => logger.error('Unable to check notifications.', error));
    void run();
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && previous !== 'active';
      previous = next;
      if (returned) void run();
    });
    return () => {
      live.current = false;
      subscription.remove();
    };
  }, [check]);

  return { shown, pressMaster, changeChoice };
}
