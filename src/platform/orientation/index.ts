/*
 * Turns a mode into the matching expo-screen-orientation call and hands that to `orientationOver`,
 * which queues the requests and passes each refusal back to be logged as a warning, so the
 * caller's promise still resolves.
 */
import * as ExpoScreenOrientation from 'expo-screen-orientation';

import { Logger } from '@/services/Logger';

import { orientationOver } from './sequence';
import type { OrientationMode } from './types';

export type { OrientationMode, ScreenOrientation } from './types';

const logger = new Logger('Orientation');

const { OrientationLock } = ExpoScreenOrientation;

function apply(mode: OrientationMode): Promise<void> {
  if (mode === 'any') return ExpoScreenOrientation.unlockAsync();
  return ExpoScreenOrientation.lockAsync(
    mode === 'landscape' ? OrientationLock.LANDSCAPE : OrientationLock.PORTRAIT_UP,
  );
}

export const orientation = orientationOver(apply, (mode, error) =>
  logger.warn(`The phone refused the ${mode} orientation`, error),
);
