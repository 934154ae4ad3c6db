export { NotificationPreferences } from './NotificationPreferencesScreen';
export { SetNotificationPrefs } from './SetNotificationPrefsScreen';
export { SystemPreferences, type SystemPreferencesProps } from './SystemPreferences';
