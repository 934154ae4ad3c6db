export { CLEAR, displayLocalNotification, LEARN_MORE, NOTIFICATION_CHANNEL_ID } from './display';
export { configurePushHandling, listenForPushMessages } from './handling';
export {
  checkNotificationsPermissions,
  getFirebaseToken,
  notificationPermissionStatus,
  requestUserPermission,
} from './permissions';
export { buildPollutantMessage, isPollutantNotification } from './pollutants';
export { dropPushRegistration, setFirebaseToken } from './registration';
export {
  type ActionedNotification,
  getInitialNotificationData,
  getNotificationCallback,
  handleLocalNotificationAction,
  type NotificationCallback,
  onNotificationReceived,
  openAirMonitor,
  openPollutantInfo,
  type RouteResetResult,
} from './routing';
