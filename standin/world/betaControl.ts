/**
 * POST /__standin/beta-status: sets an account's beta-application status as the program's
 * back office would ("pending", "approved", "declined", "reapply", "removed", ...), so a test
 * can show each of the app's views. A reset seeds the world afresh and so undoes it.
 */
import type { BetaStatusOutcome } from '../contracts';
import type { AccountRecord } from './state';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const badRequest = (description: string): BetaStatusOutcome => ({
  kind: 'bad_request',
  description,
});

/**
 * Checks `body` ({ username, status }) and sets the account's `betaStatus` and its
 * `betaApplication` together: null leaves the account with no application (the app's "new").
 * Any text is taken as it is, so an unknown status can be shown too.
 */
export function setBetaStatus(
  body: unknown,
  find: (userName: string) => AccountRecord | undefined,
  now: number,
): BetaStatusOutcome {
  if (!isObject(body)) return badRequest('The body must be a JSON object.');
  const { username, status } = body;
  if (typeof username !== 'string' || username.trim() === '') {
    return badRequest('"username" must name an account.');
  }
  if (!Object.prototype.hasOwnProperty.call(body, 'status')) {
    return badRequest('"status" must be a text or null.');
  }
  if (status !== null && typeof status !== 'string') {
    return badRequest('"status" must be a text or null.');
  }
  const account = find(username);
  if (!account) return { kind: 'unknown_user', username };
  const at = new Date(now).toISOString();
  account.betaStatus = status;
  account.betaApplication =
    status === null
      ? null
      : {
          status,
          creationTimestamp: account.betaApplication?.creationTimestamp ?? at,
          timestamp: at,
        };
  return { kind: 'set', answer: { username: account.username, status } };
}
