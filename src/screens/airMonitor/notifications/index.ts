export { AirMonitorNotificationPrefs } from './AirMonitorNotificationPrefsScreen';
export { NotificationPrefsTopNav } from './NotificationPrefsTopNav';
export { NotificationSwitch } from './NotificationSwitch';
export { NotificationSwitchLink } from './NotificationSwitchLink';
