import { monitoring } from '@/platform/monitoring';
import type { LogLevel, MonitoringRecord } from '@/platform/monitoring/types';

import { redactCredentials } from './redactCredentials';

/**
 * How long a watchdog waits when no timeout is given: longer than any healthy data-service or
 * identity-provider round trip (slow ones are already reported after 2-3 s), and shorter than the
 * 40 s poll of a thermostat system, so a poll that hangs is reported before the next one starts.
 */
export const DEFAULT_WATCHDOG_TIMEOUT_MS = 20_000;

/** The longest delay a timer accepts; anything above it would fire at once. */
const MAX_TIMER_MS = 2_147_483_647;

/** Stands in for a value that could not be copied into a record. */
const UNLOGGABLE = '[unloggable value]';

/** Returned by `errorIfNotCancelled`; give it to `cancelError` when the operation has finished. */
export interface WatchdogHandle {
  readonly __watchdog: true;
}

/** Process-wide entries added to every record made after they are set. */
let metadata: Record<string, unknown> = {};

/**
 * Sets the log-metadata entry `key` for every later record; a value of undefined or null removes
 * it. Records already made keep what they carried.
 */
export function setLoggerMetadata(key: string, value: unknown): void {
  try {
    const next = { ...metadata };
    if (value === undefined || value === null) {
      delete next[key];
    } else {
      const safe = redactCredentials({ [key]: value });
      if (Object.prototype.hasOwnProperty.call(safe, key)) next[key] = safe[key];
    }
    metadata = next;
  } catch {
    // Logging never disturbs its caller.
  }
}

const safeCopy = (value: unknown): unknown => {
  try {
    return redactCredentials(value);
  } catch {
    return UNLOGGABLE;
  }
};

const safeText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return UNLOGGABLE;
  }
};

/**
 * The diagnostics of one source file, named after it: `new Logger("AppService")`. Every call makes
 * one record for the monitoring service, synchronously; a call never throws and never waits.
 * Credentials in the error, context and further values are left out of the record.
 *
 * Calling forms: message; message and a value; message and an error; message, error (or null) and
 * a context record; and, for diagnostics, further values after the context.
 */
export class Logger {
  private readonly watchdogs = new Map<WatchdogHandle, ReturnType<typeof setTimeout>>();

  constructor(readonly name: string) {}

  log(message: string, error?: unknown, context?: unknown, ...extra: unknown[]): void {
    this.write('log', message, error, context, extra);
  }

  debug(message: string, error?: unknown, context?: unknown, ...extra: unknown[]): void {
    this.write('debug', message, error, context, extra);
  }

  info(message: string, error?: unknown, context?: unknown, ...extra: unknown[]): void {
    this.write('info', message, error, context, extra);
  }

  warn(message: string, error?: unknown, context?: unknown, ...extra: unknown[]): void {
    this.write('warn', message, error, context, extra);
  }

  error(message: string, error?: unknown, context?: unknown, ...extra: unknown[]): void {
    this.write('error', message, error, context, extra);
  }

  /**
   * Starts a watchdog: unless `cancelError` is given the handle within `timeoutMs` (default
   * `DEFAULT_WATCHDOG_TIMEOUT_MS`), one error record with `message` is made. Start it right before
   * the awaited operation and cancel it in the clean-up that runs on success and failure alike.
   */
  errorIfNotCancelled(message: string, timeoutMs?: number): WatchdogHandle {
    const handle: WatchdogHandle = Object.freeze({ __watchdog: true as const });
    try {
      const delay =
        typeof timeoutMs === 'number' && Number.isFinite(timeoutMs) && timeoutMs >= 0
          ? Math.min(timeoutMs, MAX_TIMER_MS)
          : DEFAULT_WATCHDOG_TIMEOUT_MS;
      const timer = setTimeout(() => {
        if (!this.watchdogs.delete(handle)) return;
        this.write('error', message, undefined, undefined, []);
      }, delay);
      this.watchdogs.set(handle, timer);
    } catch {
      // Without a timer there is no watchdog; the caller carries on unchanged.
    }
    return handle;
  }

  /** Stops the watchdog of `handle`; a second call, or one after it fired, does nothing. */
  cancelError(handle: WatchdogHandle | null | undefined): void {
    if (!handle) return;
    const timer = this.watchdogs.get(handle);
    if (timer === undefined) return;
    this.watchdogs.delete(handle);
    clearTimeout(timer);
  }

  private write(
    level: LogLevel,
    message: unknown,
    error: unknown,
    context: unknown,
    extra: readonly unknown[],
  ): void {
    try {
      const record: MonitoringRecord = {
        level,
        logger: this.name,
        message: safeText(message),
        metadata: { ...metadata },
        at: Date.now(),
      };
      // An explicit null error or context means "none", as an absent one does.
      if (error !== undefined && error !== null) record.error = safeCopy(error);
      if (context !== undefined && context !== null) record.context = safeCopy(context);
      if (extra.length > 0) record.extra = extra.map(safeCopy);
      monitoring.record(record);
    } catch {
      // Logging never disturbs its caller.
    }
  }
}
