/**
 * The sign-in screen's own calls: the password grant, and the writes that keep a sign-in (the
 * user name, the saved credentials, the first-run marker and the token record).
 */
import {
  _signIn,
  lastTokenInfo,
  type OktaErrorContext,
  storeTokenRecord,
  tokenExpiry,
  type TokenReply,
} from '@/api';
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
  /** As typed. */
  username: string;
  /** Trimmed. */
  password: string;
  stayLoggedIn: boolean;
  reply: TokenReply;
}

/**
 * Writes what a successful sign-in keeps, one after another: the user name, the credentials
 * (only with "Stay logged in"), the first-run marker and the token record. Raises at the first
 * write that fails.
 */
export async function keepSignIn({
  username,
  password,
  stayLoggedIn,
  reply,
}: SignInToKeep): Promise<void> {
  await storage.setItem(USER_NAME_KEY, username);
  if (stayLoggedIn) await setSavedCredentials(username, password);
  await storage.setItem(SAVED_CREDENTIALS_MARKER_KEY, 'true');
  lastTokenInfo.username = username;
  lastTokenInfo.token = reply;
  lastTokenInfo.exp = tokenExpiry(reply);
  await storeTokenRecord({ ...lastTokenInfo });
}
