import type { AlertButton, AlertOptions, PlatformAlert } from './types';
import { webAlertQueue } from './webAlertQueue';

export type { AlertButton, AlertButtonStyle, AlertHostProps, AlertOptions } from './types';

/** What a phone's system dialog shows when it is given no buttons. */
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

// React Native Web's own Alert shows nothing: the dialogs go to the queue that AlertHost draws.
export const platformAlert = {
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions) {
    webAlertQueue.push(
      title,
      message ?? '',
      buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
      { ...options },
    );
  },
} satisfies PlatformAlert;
