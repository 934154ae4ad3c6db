import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, PlatformAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertHostProps, AlertOptions } from './types';

// Phones show the system dialog, which queues and orders its buttons the platform's way.
export const platformAlert = {
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions) {
    Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
  },
} satisfies PlatformAlert;
