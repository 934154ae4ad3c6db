import { uncaughtErrors } from '@/platform/uncaughtErrors';
import { Logger } from '@/services/Logger';

export const ZONE_CRASH_FATAL = 'ZONE SCREEN APP CRASH - FATAL';
export const ZONE_CRASH_NONFATAL = 'ZONE SCREEN APP CRASH - NONFATAL';

const logger = new Logger('zone');
let installed = false;

/**
 * Installs, once for the whole process, the handler that logs uncaught errors from the time the
 * zone screen was first shown. It then hands each error to the handler that was in place before
 * it, so that a fatal error still takes the platform's own path (red box, crash report, exit).
 */
export function installZoneCrashHandler(): void {
  if (installed) return;
  installed = true;
  const previous = uncaughtErrors.install((error, isFatal) => {
    logger.error(isFatal ? ZONE_CRASH_FATAL : ZONE_CRASH_NONFATAL, error);
    previous?.(error, isFatal);
  });
}
