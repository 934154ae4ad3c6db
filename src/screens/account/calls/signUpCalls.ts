/**
 * The calls of the sign-up and e-mail verification screens that no service owns: mailing a code
 * (for an account being created or for an address of a signed-in account), confirming an address
 * with its code, the new user's first sign-in and the writes that keep it.
 */
import {
  _signIn,
  lastTokenInfo,
  type OktaErrorContext,
  registerUserEmailVerification,
  type RegisterUserEmailVerificationInput,
  type RegistrationResult,
  sendEmailVerification,
  type SendEmailVerificationInput,
  storeTokenRecord,
  tokenExpiry,
  type TokenReply,
  updateEmail,
  type UpdateEmailInput,
  type ValidationError,
} from '@/api';
import { setSavedCredentials } from '@/api/credentials';
import { monitoring } from '@/platform/monitoring';
import { storage } from '@/platform/storage';

import { USER_NAME_KEY } from './loginCalls';

export type {
  OktaErrorContext,
  RegisterUserEmailVerificationInput,
  RegistrationResult,
  SendEmailVerificationInput,
  TokenReply,
  UpdateEmailInput,
  ValidationError,
};

/** Has the sign-up code mailed; the answer, or nothing when the request failed (logged). */
export function requestSignUpCode(
  input: RegisterUserEmailVerificationInput,
): Promise<RegistrationResult | undefined> {
  return registerUserEmailVerification(input);
}

/**
 * Has a new code mailed to an address of the signed-in account. True only when the data service
 * answered and said it sent one.
 */
export async function requestAddressCode(input: SendEmailVerificationInput): Promise<boolean> {
  const reply = await sendEmailVerification(input);
  if (!('data' in reply)) return false;
  return reply.data?.sendEmailVerification?.success === true;
}

/**
 * Confirms an address with its code. True when accepted, false when refused; raises when the data
 * service gave no answer.
 */
export async function confirmAddress(input: UpdateEmailInput): Promise<boolean> {
  const answer = await updateEmail(input);
  if (!answer) throw new Error('updateEmail gave no answer.');
  return answer.updateEmail?.success === true;
}

/** The new user's password grant; calls one of the two callbacks. */
export function signInNewUser(
  username: string,
  password: string,
  onSuccess: (reply: TokenReply) => unknown,
  onFailure: (context: OktaErrorContext | undefined) => unknown,
): Promise<void> {
  return _signIn({ username, password }, onSuccess, onFailure);
}

/**
 * Writes what a completed sign-up keeps, one after another: the user name, the credentials and the
 * token record. The first-run marker is left to the login screen. Raises at the first write that
 * fails.
 */
export async function keepNewSignIn(
  username: string,
  password: string,
  reply: TokenReply,
): Promise<void> {
  await storage.setItem(USER_NAME_KEY, username);
  await setSavedCredentials(username, password);
  lastTokenInfo.username = username;
  lastTokenInfo.token = reply;
  lastTokenInfo.exp = tokenExpiry(reply);
  await storeTokenRecord({ ...lastTokenInfo });
}

/** Names the signed-in user in the crash reports. */
export function setCrashReportUser(username: string): void {
  try {
    void Promise.resolve(monitoring.setUser({ id: username })).catch(() => undefined);
  } catch {
    // A crash-report service that cannot take the name leaves the reports unnamed.
  }
}
