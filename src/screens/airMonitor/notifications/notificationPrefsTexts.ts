/** The fixed texts of the monitor's notification preferences that the string table lacks. */
import { AppStrings } from '@/components/AppStrings';

/**
 * Frozen because the preference screen's modules share this one object. The entries that are
 * functions build their sentence from the value passed at each call.
 */
export const NotificationPrefsTexts = Object.freeze({
  title: AppStrings.notificationPreferences,
  titleSpoken: (home: string) => `${AppStrings.notificationPreferences} for ${home}`,
  master: 'Push Notifications',
  realTimeTitle: AppStrings.realTimeNotifications,
  realTimeSubtitle: AppStrings.realTimeNotificationsSubtitle,
  summaryTitle: AppStrings.summaryNotifications,
  summarySubtitle: AppStrings.summaryNotificationsSubtitle,
  pm2p5: 'PM 2.5',
  pm2p5Link: 'Read about PM 2.5',
  tvoc: 'TVOC',
  tvocLink: 'Read about TVOC',
  rh: 'Relative Humidity',
  rhLink: 'Read about Relative Humidity',
  dailyAverage: 'Daily Average',
  weeklyAverage: 'Weekly Average',
  // `on` must be the position shown at that moment, since the sentence states it: ('TVOC', false)
  // gives "TVOC toggle is off. Double tap to change."
  switchSpoken: (label: string, on: boolean) =>
    `${label} toggle is ${on ? 'on' : 'off'}. Double tap to change.`,
  linkSpoken: (link: string) => `${link}. Double tap to take action.`,
  // The alert raised when the permission is refused
  disabledTitle: 'Notifications Disabled',
  // The caller supplies the brand, which lands directly before "Home app".
  disabledMessage: (brand: string) =>
    `Please go to the ‘Settings’ app of your mobile phone and enable notifications for the ${brand} Home app.`,
  cancel: AppStrings.cancel,
  settings: 'Settings',
});
