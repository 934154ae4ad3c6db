/**
 * What the data-service client asks of the signed-in session without importing the stores or the
 * navigation: whom a slow-call report names and whether it is sent, what a forced log-out does
 * with the stores, and where it takes the user. The services install these once, when the root
 * store is created; until then each one does nothing (no slow call is reported, and a forced
 * log-out only ends the client's own state).
 */
import type { Logger } from '@/services/Logger';

/** The parameters of the sign-in screen that a forced log-out opens. */
export interface LoginRouteParams {
  /** The data service answered 403: the account counts as deleted. */
  hasAccountDeleted: boolean;
}

export interface SessionHooks {
  /** Whether every slow call is reported (the "General-CustomLogs" feature flag is on). */
  slowCallReportsOn(): boolean;
  /** The signed-in user's full name, as a slow-call report carries it. */
  slowCallUserName(): string;
  /**
   * The steps of a forced log-out that touch the stores, once the stack has been reset: the
   * push-token registration removed, the log-out action started and the saved credentials
   * removed. Failures are logged on `logger` (the caller's) and never raised.
   */
  endSession(logger: Logger): Promise<void>;
  /** Resets the navigation stack to the sign-in screen. */
  navigateToLogin(params: LoginRouteParams): void;
}

const NO_SESSION: SessionHooks = {
  slowCallReportsOn: () => false,
  slowCallUserName: () => '',
  endSession: () => Promise.resolve(),
  navigateToLogin: () => undefined,
};

let hooks: SessionHooks = NO_SESSION;

/** Installs the session hooks; undefined puts back the ones that do nothing. */
export function setSessionHooks(next: SessionHooks | undefined): void {
  hooks = next ?? NO_SESSION;
}

/** The installed session hooks. */
export function sessionHooks(): SessionHooks {
  return hooks;
}
