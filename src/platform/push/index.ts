/*
 * Adapts expo-notifications to the application's push interface, turning the library's
 * notification objects into the application's own messages. The request's trigger decides most
 * paths: type "push" makes a notification remote, anything else makes it local, and from that
 * follow what is shown in the foreground, which listeners run and where the data comes from. The
 * methods of `push` get the library from one loader, which installs the foreground handler before
 * first handing it out. Methods that subscribe return a function that removes what they added.
 */
import type * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage, PushNotification, PushNotifications } from './types';

/** The category that carries a local notification's action buttons. */
const categoryOf = (actions: readonly string[]) => `actions:${actions.join('|')}`;

/** The push trigger of a notification that came from the push service; undefined for local ones. */
function pushTriggerOf(
  notification: Notifications.Notification,
): Notifications.PushNotificationTrigger | undefined {
  // Held as unknown so that its shape is checked before use; the null test is needed because
  // `typeof null` is also "object".
  const trigger: unknown = notification.request.trigger;
  return trigger !== null &&
    typeof trigger === 'object' &&
    (trigger as { type?: unknown }).type === 'push'
    ? (trigger as Notifications.PushNotificationTrigger)
    : undefined;
}

const isRemote = (notification: Notifications.Notification): boolean =>
  pushTriggerOf(notification) !== undefined;

/** The push message behind a remote notification, in the push service's own shape. */
function messageOf(notification: Notifications.Notification): PushMessage {
  const { content } = notification.request;
  const remote = pushTriggerOf(notification)?.remoteMessage;
  // Title and body fall back to the displayed content only when null or undefined, so an empty
  // title from the push service stays empty.
  if (remote) {
    return {
      messageId: remote.messageId,
      data: remote.data,
      notification: {
        title: remote.notification?.title ?? content.title,
        body: remote.notification?.body ?? content.body,
        android: { imageUrl: remote.notification?.imageUrl ?? null },
      },
    };
  }
  // Reached when the trigger carries no `remoteMessage`: the request's identifier then serves as
  // the message id, and the data comes from the content.
  return {
    messageId: notification.request.identifier,
    data: content.data ?? {},
    notification: { title: content.title, body: content.body },
  };
}

function toPushNotification(
  notification: Notifications.Notification,
  foreground: boolean,
  userInteraction: boolean,
  action?: string,
): PushNotification {
  // Decides the origin and the data source together. `message` stays undefined for a local
  // notification, and missing data becomes an empty object in both cases.
  const remote = isRemote(notification);
  const message = remote ? messageOf(notification) : undefined;
  return {
    id: notification.request.identifier,
    origin: remote ? 'remote' : 'local',
    foreground,
    userInteraction,
    action,
    data: (remote ? message?.data : notification.request.content.data) ?? {},
    message,
  };
}

let loaded: typeof Notifications | undefined;

/**
 * The push-notification module, loaded on first use. Push messages that arrive in the foreground
 * are not shown by the system: the application posts its own local notification for them.
 */
function expoNotifications(): typeof Notifications {
  // `loaded` is set only after the handler is installed, so if either step throws, the next call
  // starts over. Later calls return the same module without installing the handler again.
  if (!loaded) {
    const module: typeof Notifications = require('expo-notifications');
    module.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isRemote(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
    loaded = module;
  }
  return loaded;
}

export const push = {
  configure(handlers) {
    const N = expoNotifications();
    const received = N.addNotificationReceivedListener((notification) => {
      // Local notifications reach this listener as well. Without the test, one posted in answer to
      // a push message would come back as a new message, and a handler that posts again would
      // loop.
      if (isRemote(notification))
        handlers.onNotification(toPushNotification(notification, true, false));
    });
    const responses = N.addNotificationResponseReceivedListener((response) => {
      const { actionIdentifier, notification } = response;
      // The default identifier means the notification itself was tapped. Such taps go to
      // `onNotification` for local notifications as well as remote ones, with `userInteraction`
      // true.
      if (actionIdentifier === N.DEFAULT_ACTION_IDENTIFIER) {
        handlers.onNotification(toPushNotification(notification, false, true));
        return;
      }
      // The identifier is the button's title, because `showLocalNotification` registers each title
      // as its own identifier.
      handlers.onAction(toPushNotification(notification, false, true, actionIdentifier));
      // Pressing a button does not necessarily remove the notification, so it is dismissed here. A
      // failed dismissal is ignored, since the handler has already run.
      void N.dismissNotificationAsync(notification.request.identifier).catch(() => {});
    });
    return () => {
      received.remove();
      responses.remove();
    };
  },

  onForegroundMessage(listener) {
    const N = expoNotifications();
    const subscription = N.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(messageOf(notification));
    });
    return () => subscription.remove();
  },

  onNotificationOpenedApp(listener) {
    const N = expoNotifications();
    const subscription = N.addNotificationResponseReceivedListener((response) => {
      const tapped = response.actionIdentifier === N.DEFAULT_ACTION_IDENTIFIER;
      // Button presses and taps on local notifications are left out; `configure` reports those.
      if (tapped && isRemote(response.notification)) listener(messageOf(response.notification));
    });
    return () => subscription.remove();
  },

  onTokenRefresh(listener) {
    const N = expoNotifications();
    const subscription = N.addPushTokenListener((token) => listener(String(token.data)));
    return () => subscription.remove();
  },

  async getInitialNotification() {
    const N = expoNotifications();
    const response = await N.getLastNotificationResponseAsync();
    // Null when there is no last response, or when it belongs to a local notification.
    if (!response || !isRemote(response.notification)) return null;
    return messageOf(response.notification);
  },

  async createChannel({ id, name }) {
    if (Platform.OS !== 'android') return false;
    const N = expoNotifications();
    // Looked up before the channel is set, because afterwards it would always be found. The result
    // is therefore true only when the id was new; an existing channel is still passed to the set
    // call, but gives false.
    const existing = await N.getNotificationChannelAsync(id);
    await N.setNotificationChannelAsync(id, {
      name,
      importance: N.AndroidImportance.HIGH,
    });
    return existing === null;
  },

  async checkPermission() {
    const N = expoNotifications();
    const settings = await N.getPermissionsAsync();
    return settings.granted;
  },

  async permissionStatus() {
    const N = expoNotifications();
    const settings = await N.getPermissionsAsync();
    // The order matters: a grant wins even when the phone would not ask again, and "blocked" wins
    // over the recorded status, so an undetermined record that cannot be asked again is "blocked".
    if (settings.granted) return 'granted';
    if (!settings.canAskAgain) return 'blocked';
    return settings.status === N.PermissionStatus.DENIED ? 'denied' : 'undetermined';
  },

  async requestPermission() {
    const N = expoNotifications();
    const settings = await N.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // Tested before `granted`, so a provisional authorization is reported as such whatever that
    // flag says. Without an `ios` record the test fails and the general flags decide.
    if (settings.ios?.status === N.IosAuthorizationStatus.PROVISIONAL) {
      return 'provisional';
    }
    if (settings.granted) return 'authorized';
    return settings.canAskAgain ? 'notDetermined' : 'denied';
  },

  async getToken() {
    const N = expoNotifications();
    const token = await N.getDevicePushTokenAsync();
    // A missing or empty token gives null, so a caller never receives an empty string.
    return token?.data ? String(token.data) : null;
  },

  async unregister() {
    await expoNotifications().unregisterForNotificationsAsync();
  },

  // Resolves to the identifier of the scheduled notification. The trigger holds no delay, so it is
  // presented at once; on Android it names the channel instead of being null.
  async showLocalNotification(request) {
    const N = expoNotifications();
    let categoryIdentifier: string | undefined;
    if (request.actions.length > 0) {
      // The id is built from the titles: "Learn More" and "Clear" give `actions:Learn More|Clear`.
      // Equal lists in the same order share one category, and registration is awaited so that it
      // exists before the notification refers to it.
      categoryIdentifier = categoryOf(request.actions);
      await N.setNotificationCategoryAsync(
        categoryIdentifier,
        request.actions.map((title) => ({
          identifier: title,
          buttonTitle: title,
          options: { opensAppToForeground: request.invokeApp },
        })),
      );
    }
    // The small icon is the build's notification icon (set in the app configuration); a remote
    // picture cannot be attached to a local notification, so the large icon is not shown.
    return N.scheduleNotificationAsync({
      content: {
        title: request.title ?? undefined,
        body: request.body ?? undefined,
        data: request.userInfo,
        color: request.color,
        categoryIdentifier,
      },
      trigger: Platform.OS === 'android' ? { channelId: request.channelId } : null,
    });
  },
} satisfies PushNotifications;
