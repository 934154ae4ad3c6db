import { sessionHooks } from '@/api/session';
import { clearOktaTokens } from '@/api/token/wrappedOkta';
import { Logger } from '@/services/Logger';
import { MyHomeSingleTon } from '@/services/MyHomeSingleTon';

const logger = new Logger('Api');

/**
 * The log-out after the data service answered 403: the account counts as deleted. Sets the
 * account-deletion flag first (before any wait), so that further 403 answers run nothing; resets
 * the stack to "Login" with `hasAccountDeleted` true; then the session's log-out steps remove the
 * push-token registration, start the log-out action 1,000 ms later and remove the saved
 * credentials (see `SessionHooks`). The monitoring user is left as it is.
 */
export async function handleForbidden(): Promise<void> {
  MyHomeSingleTon.sharedInstance().setAccountDeletionInProgress(true);
  sessionHooks().navigateToLogin({ hasAccountDeleted: true });
  await sessionHooks().endSession(logger);
  clearOktaTokens();
}

/** Runs `handleForbidden` unless an account deletion is already under way. */
export function handleForbiddenOnce(): void {
  if (MyHomeSingleTon.sharedInstance().getAccountDeletionInProgress()) return;
  void handleForbidden();
}
