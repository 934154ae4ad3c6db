/**
 * The calls of the sign-up and e-mail verification screens that no service owns: mailing a code
 * (for an account being created or for an address of a signed-in account), confirming an address
 * with its code and naming the new user in the crash reports. The new user's first sign-in and
 * the writes that keep it are the sign-in calls' (loginCalls).
 */
import {
  registerUserEmailVerification,
  type RegisterUserEmailVerificationInput,
  type RegistrationResult,
  sendEmailVerification,
  type SendEmailVerificationInput,
  updateEmail,
  type UpdateEmailInput,
  type ValidationError,
} from '@/api';
import { monitoring } from '@/platform/monitoring';

export type {
  RegisterUserEmailVerificationInput,
  RegistrationResult,
  SendEmailVerificationInput,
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

/** Names the signed-in user in the crash reports. */
export function setCrashReportUser(username: string): void {
  try {
    void Promise.resolve(monitoring.setUser({ id: username })).catch(() => undefined);
  } catch {
    // A crash-report service that cannot take the name leaves the reports unnamed.
  }
}
