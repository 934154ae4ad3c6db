/** The phone's push-notification service, its local notifications and its channels. */

/** A push message as the push service delivers it: a data record and a notification record. */
export interface PushMessage {
  messageId?: string | null;
  /** The sender's data fields (`locationId`, `notificationType`, `deviceId`, `fcm_options`). */
  data?: Record<string, unknown> | null;
  notification?: {
    title?: string | null;
    body?: string | null;
    /** Android's part: the picture to show. */
    android?: { imageUrl?: string | null } | null;
  } | null;
}

/** A notification as the handlers of `configure` receive it. */
export interface PushNotification {
  /** The id under which it is shown (for local notifications, the one `showLocalNotification` gave). */
  id: string;
  /** "remote": a push message; "local": one of the application's own local notifications. */
  origin: 'remote' | 'local';
  /** It arrived while the application was in the foreground. */
  foreground: boolean;
  /** The user tapped it or chose one of its actions. */
  userInteraction: boolean;
  /** The action chosen on it ("Learn More", "Clear"), when one was. */
  action?: string;
  /** A push message's data record, or a local notification's user information. */
  data: Record<string, unknown>;
  /** The whole push message (remote notifications only). */
  message?: PushMessage;
}

/** What `configure` hands each notification to. */
export interface PushHandlers {
  /** A push message arrived in the foreground, or the user tapped a notification. */
  onNotification(notification: PushNotification): void;
  /** The user chose an action on a notification. */
  onAction(notification: PushNotification): void;
}

/** One local notification to post at once. */
export interface LocalNotificationRequest {
  channelId: string;
  title?: string | null;
  body?: string | null;
  /** The action buttons, by title (also their identifiers); none for a plain notification. */
  actions: readonly string[];
  /** The application's notification icon resource (Android). */
  smallIcon: string;
  /** The address of a picture to show beside the text, when the platform can. */
  largeIcon?: string | null;
  /** Accent colour, "#RRGGBB" (Android). */
  color: string;
  /** Whether choosing an action brings the application forward. */
  invokeApp: boolean;
  /** Carried with the notification and handed back when it is tapped or an action is chosen. */
  userInfo: Record<string, unknown>;
}

export type PermissionAnswer = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/**
 * The notification permission as the phone holds it: "granted"; "blocked" when it is not granted
 * and the phone will not ask again; "denied" when refused but askable; "undetermined" before the
 * user was ever asked.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'undetermined';

export interface PushNotifications {
  /** Installs the two handlers; returns the function that removes them. */
  configure(handlers: PushHandlers): () => void;
  /** Push messages that arrive while the application is in the foreground; returns unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Push messages whose notification the user tapped while the application was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** Renewals of this phone's push token; returns unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The push message whose notification started the application, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Creates an Android notification channel; true when it was created now (false when it existed or on iOS). */
  createChannel(channel: { id: string; name: string }): Promise<boolean>;
  /** Whether notifications are permitted, without prompting. */
  checkPermission(): Promise<boolean>;
  /** The permission's status, without prompting. */
  permissionStatus(): Promise<PermissionStatus>;
  /** Asks for permission, prompting where the platform prompts. */
  requestPermission(): Promise<PermissionAnswer>;
  /** This phone's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /**
   * Drops this phone's registration with the push service: the token it had stops delivering.
   * The next `getToken` registers the phone again and gives a new token.
   */
  unregister(): Promise<void>;
  /** Posts a local notification at once; resolves with its id. */
  showLocalNotification(request: LocalNotificationRequest): Promise<string>;
}
