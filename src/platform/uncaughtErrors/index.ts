import type { UncaughtErrorHandler, UncaughtErrors } from './types';

/** Phones: React Native's global error handler, whose default shows the red box or ends the app. */
export const uncaughtErrors = {
  install(handler: UncaughtErrorHandler): UncaughtErrorHandler | null {
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) =>
      handler(error, isFatal === true),
    );
    if (typeof previous !== 'function') return null;
    return (error, isFatal) => previous(error, isFatal);
  },
} satisfies UncaughtErrors;
