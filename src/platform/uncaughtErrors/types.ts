/**
 * The process-wide handler for errors that nothing caught: phones hand it every uncaught error
 * with whether it ends the app; the browser its uncaught errors and unhandled promise rejections.
 */
export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;

export interface UncaughtErrors {
  /**
   * Makes `handler` the one that uncaught errors go to and gives back the handler that was in
   * place before it (null when there was none), for the new one to pass errors on to.
   */
  install(handler: UncaughtErrorHandler): UncaughtErrorHandler | null;
}
