import type {
  LocalNotificationRequest,
  PermissionAnswer,
  PermissionStatus,
  PushHandlers,
  PushMessage,
  PushNotification,
  PushNotifications,
} from './types';

/**
 * The browser has no push service: this one lives in the page. Nothing arrives by itself; the
 * driver below delivers messages, taps notifications and chooses their actions, the way the
 * phone's push service and its user would, so that tests can walk through the whole road.
 */

/** A notification on the simulated notification shade. */
export interface ShownNotification {
  id: string;
  origin: 'remote' | 'local';
  /** For a local notification: what the application posted. */
  request?: LocalNotificationRequest;
  /** For a remote notification: the push message. */
  message?: PushMessage;
}

export interface PushDriver {
  /**
   * Delivers a push message. In the foreground it goes to the foreground listeners and the
   * handler and is not put on the shade; in the background it is put on the shade. Returns the
   * id of the notification (to tap it later).
   */
  deliver(message: PushMessage, options?: { foreground?: boolean }): string;
  /** Taps a notification on the shade (a background push or a local one) and removes it. */
  tap(id: string): void;
  /** Chooses an action ("Learn More", "Clear") of a local notification and removes it. */
  choose(id: string, action: string): void;
  /** The notifications on the shade, oldest first. */
  shown(): ShownNotification[];
  /** The local notifications the application has posted since the last reset, oldest first. */
  localNotifications(): ShownNotification[];
  /** The channels created, in order. */
  channels(): { id: string; name: string }[];
  /** Makes `message` the push message whose tap started the application. */
  setInitialNotification(message: PushMessage | null): void;
  /**
   * Sets the permission: whether it is granted, what a request answers (by default "authorized"
   * when granted, else "denied") and the status a query gives (by default "granted" when granted,
   * else "denied").
   */
  setPermission(granted: boolean, answer?: PermissionAnswer, status?: PermissionStatus): void;
  /** Sets the token the service gives; a non-empty token is also announced as a renewal. */
  setToken(token: string | null): void;
  /** The token the phone is registered under: null after `unregister`, until the next `getToken`. */
  registeredToken(): string | null;
  /** Forgets every notification, channel and the initial message; handlers stay installed. */
  reset(): void;
}

let handlers: PushHandlers | undefined;
const foregroundListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();
const tokenListeners = new Set<(token: string) => void>();
let shade: ShownNotification[] = [];
let posted: ShownNotification[] = [];
let channelList: { id: string; name: string }[] = [];
let initial: PushMessage | null = null;
let granted = true;
let permissionAnswer: PermissionAnswer = 'authorized';
let permission: PermissionStatus = 'granted';
let token: string | null = 'web-push-token';
let registered = true;
let counter = 0;

const nextId = (kind: string) => {
  counter += 1;
  return `${kind}-${counter}`;
};

const dataOf = (message: PushMessage): Record<string, unknown> =>
  message.data && typeof message.data === 'object' ? message.data : {};

function notificationOf(
  entry: ShownNotification,
  foreground: boolean,
  userInteraction: boolean,
  action?: string,
): PushNotification {
  if (entry.origin === 'local') {
    return {
      id: entry.id,
      origin: 'local',
      foreground,
      userInteraction,
      action,
      data: entry.request?.userInfo ?? {},
    };
  }
  const message = entry.message ?? {};
  return {
    id: entry.id,
    origin: 'remote',
    foreground,
    userInteraction,
    action,
    data: dataOf(message),
    message,
  };
}

function take(id: string): ShownNotification {
  const entry = shade.find((candidate) => candidate.id === id);
  if (!entry) throw new Error(`No notification ${id} is shown.`);
  shade = shade.filter((candidate) => candidate.id !== id);
  return entry;
}

export const pushDriver: PushDriver = {
  deliver(message, options) {
    const entry: ShownNotification = { id: nextId('push'), origin: 'remote', message };
    if (options?.foreground) {
      foregroundListeners.forEach((listener) => listener(message));
      handlers?.onNotification(notificationOf(entry, true, false));
    } else {
      shade = [...shade, entry];
    }
    return entry.id;
  },
  tap(id) {
    const entry = take(id);
    if (entry.origin === 'remote' && entry.message) {
      const message = entry.message;
      openedListeners.forEach((listener) => listener(message));
    }
    handlers?.onNotification(notificationOf(entry, false, true));
  },
  choose(id, action) {
    const entry = take(id);
    handlers?.onAction(notificationOf(entry, false, true, action));
  },
  shown: () => [...shade],
  localNotifications: () => [...posted],
  channels: () => [...channelList],
  setInitialNotification(message) {
    initial = message;
  },
  setPermission(value, answer, status) {
    granted = value;
    permissionAnswer = answer ?? (value ? 'authorized' : 'denied');
    permission = status ?? (value ? 'granted' : 'denied');
  },
  setToken(next) {
    token = next;
    registered = true;
    if (next) tokenListeners.forEach((listener) => listener(next));
  },
  registeredToken: () => (registered ? token : null),
  reset() {
    shade = [];
    posted = [];
    channelList = [];
    initial = null;
    granted = true;
    permissionAnswer = 'authorized';
    permission = 'granted';
    token = 'web-push-token';
    registered = true;
  },
};

export const push = {
  configure(next) {
    handlers = next;
    return () => {
      if (handlers === next) handlers = undefined;
    };
  },
  onForegroundMessage(listener) {
    foregroundListeners.add(listener);
    return () => void foregroundListeners.delete(listener);
  },
  onNotificationOpenedApp(listener) {
    openedListeners.add(listener);
    return () => void openedListeners.delete(listener);
  },
  onTokenRefresh(listener) {
    tokenListeners.add(listener);
    return () => void tokenListeners.delete(listener);
  },
  async getInitialNotification() {
    return initial;
  },
  async createChannel(channel) {
    if (channelList.some((existing) => existing.id === channel.id)) return false;
    channelList = [...channelList, { ...channel }];
    return true;
  },
  async checkPermission() {
    return granted;
  },
  async permissionStatus() {
    return permission;
  },
  async requestPermission() {
    return permissionAnswer;
  },
  async getToken() {
    // A phone that dropped its registration registers again, under a new token.
    if (!registered) {
      registered = true;
      if (token !== null) token = nextId('web-push-token');
    }
    return token;
  },
  async unregister() {
    registered = false;
  },
  async showLocalNotification(request) {
    const entry: ShownNotification = {
      id: nextId('local'),
      origin: 'local',
      request: { ...request, actions: [...request.actions] },
    };
    shade = [...shade, entry];
    posted = [...posted, entry];
    return entry.id;
  },
} satisfies PushNotifications;

// Browser tests reach the driver from the page.
(globalThis as { __pushDriver?: PushDriver }).__pushDriver = pushDriver;
