import { removePushRegistrationAndLogOut } from '@/api/token/signOutSteps';
import { clearOktaTokens } from '@/api/token/wrappedOkta';
import { resetTo } from '@/nav/dispatchNav';
import { Logger } from '@/services/Logger';
import { MyHomeSingleTon } from '@/services/MyHomeSingleTon';

const logger = new Logger('Api');

/**
 * The log-out after the data service answered 403: the account counts as deleted. Sets the
 * account-deletion flag first (before any wait), so that further 403 answers run nothing; resets
 * the stack to "Login" with `hasAccountDeleted` true; removes the push-token registration; starts
 * the log-out action 1,000 ms later and removes the saved credentials. The monitoring user is
 * left as it is.
 */
export async function handleForbidden(): Promise<void> {
  MyHomeSingleTon.sharedInstance().setAccountDeletionInProgress(true);
  resetTo('Login', { hasAccountDeleted: true });
  await removePushRegistrationAndLogOut(logger);
  clearOktaTokens();
}

/** Runs `handleForbidden` unless an account deletion is already under way. */
export function handleForbiddenOnce(): void {
  if (MyHomeSingleTon.sharedInstance().getAccountDeletionInProgress()) return;
  void handleForbidden();
}
