import { Logger } from '@/services/Logger';

import { orientationOver } from './sequence';
import type { OrientationMode } from './types';

export type { OrientationMode, ScreenOrientation } from './types';

const logger = new Logger('Orientation');

/** The part of the Screen Orientation API used here; desktop browsers refuse `lock`. */
interface BrowserScreenOrientation {
  lock?(orientation: 'portrait' | 'landscape'): Promise<void>;
  unlock?(): void;
}

const browserOrientation = (): BrowserScreenOrientation | undefined =>
  (globalThis as { screen?: { orientation?: BrowserScreenOrientation } }).screen?.orientation;

async function apply(mode: OrientationMode): Promise<void> {
  const screen = browserOrientation();
  if (!screen) return;
  if (mode === 'any') screen.unlock?.();
  else await screen.lock?.(mode);
}

// A browser that is not full screen on a phone refuses every lock; the page is then drawn in
// whatever shape the window has, which is all a web page can do.
export const orientation = orientationOver(apply, (mode, error) =>
  logger.debug(`The browser refused the ${mode} orientation`, undefined, { error: String(error) }),
);
