import { BackHandler } from 'react-native';

import { phonePlatform } from '@/platform/phonePlatform';
import { Logger } from '@/services/Logger';

import type { AppExit } from './types';

export type { AppExit } from './types';

const logger = new Logger('appExit');

export const appExit = {
  exitApp() {
    if (phonePlatform.get() === 'android') {
      BackHandler.exitApp();
      return;
    }
    // An iPhone app may not close itself: the request stays in the log and the app stays open.
    logger.info('Closing the application was asked for; iOS keeps it open.');
  },
} satisfies AppExit;
