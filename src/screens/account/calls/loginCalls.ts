/**
 * The sign-in calls: the password grant, and the writes that keep a sign-in (the user name, the
 * saved credentials, the first-run marker and the token record), for the login screen and for a
 * new account's first sign-in alike.
 */
import { _signIn, keepTokenReply, type OktaErrorContext, type TokenReply } from '@/api';
import { setSavedCredentials } from '@/api/credentials';
import { storage } from '@/platform/storage';

export type { OktaErrorContext, TokenReply };

/** Key-value storage key of the signed-in user name. */
export const USER_NAME_KEY = 'userName';
/** Key-value storage key of the marker that this installation has signed in before. */
export const SAVED_CREDENTIALS_MARKER_KEY = 'isSavedCredentials';

/** The password grant; calls one of the two callbacks. Never raises for a refused grant. */
export function signInWithPassword(
  username: string,
  password: string,
  onSuccess: (reply: TokenReply) => unknown,
  onFailure: (context: OktaErrorContext | undefined) => unknown,
): Promise<void> {
  return _signIn({ username, password }, onSuccess, onFailure);
}

export interface SignInToKeep {
  /** The user name to keep, as typed or as the new account has it. */
  username: string;
  /** Trimmed. */
  password: string;
  /** Keep the credentials for a silent sign-in ("Stay logged in", or a new account). */
  keepCredentials: boolean;
  /** Mark that this installation has signed in (the login screen does; a new account leaves it). */
  markFirstRun: boolean;
  reply: TokenReply;
}

/**
 * Writes what a successful sign-in keeps, one after another: the user name, the credentials
 * (with `keepCredentials`), the first-run marker (with `markFirstRun`) and the token record.
 * Raises at the first write that fails.
 */
export async function keepSignIn({
  username,
  password,
  keepCredentials,
  markFirstRun,
  reply,
}: SignInToKeep): Promise<void> {
  await storage.setItem(USER_NAME_KEY, username);
  if (keepCredentials) await setSavedCredentials(username, password);
  if (markFirstRun) await storage.setItem(SAVED_CREDENTIALS_MARKER_KEY, 'true');
  await keepTokenReply(username, reply);
}
