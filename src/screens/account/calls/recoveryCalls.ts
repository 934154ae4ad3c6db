/**
 * The data-service calls of the recovery screens (forgotten user name, password reset, new
 * password). No service owns them: they run before sign-in, over the no-auth client, and keep
 * nothing. Each gives the answer record, or nothing when the call failed (already logged).
 */
import {
  recoverPassword,
  recoverUsernameByEmail,
  type RecoverUsernameByEmailInput,
  recoverUsernameBySerial,
  type RecoverUsernameBySerialInput,
  type RecoverUsernameResult,
  resetPassword,
  type SuccessMessageResult,
} from '@/api';
import { validateResetTokenMutation } from '@/api/resetCode/forgotPasswordFlow';

export type {
  RecoverUsernameByEmailInput,
  RecoverUsernameBySerialInput,
  RecoverUsernameResult,
  SuccessMessageResult,
};

/** The requester named in every user-name recovery. */
export const REQ_SOURCE = 'homeapp';

/** The device types a user name can be recovered by. */
export type RecoveryDeviceType = 'WC' | 'AM' | 'AP';

/** Which recovery request succeeded; "Resend email" sends the same one again. */
export type UsernameRecoveryKind = 'recoverUsernameByEmail' | 'recoverUsernameBySerial';

export type UsernameRecoveryRequest =
  | { type: 'recoverUsernameByEmail'; input: RecoverUsernameByEmailInput }
  | { type: 'recoverUsernameBySerial'; input: RecoverUsernameBySerialInput };

/** Sends a user-name recovery request of either kind. */
export function requestUsername(
  request: UsernameRecoveryRequest,
): Promise<RecoverUsernameResult | undefined> {
  return request.type === 'recoverUsernameByEmail'
    ? recoverUsernameByEmail(request.input)
    : recoverUsernameBySerial(request.input);
}

/** Has a password-reset code mailed for a user name or e-mail address. */
export function requestResetCode(username: string): Promise<SuccessMessageResult | undefined> {
  return recoverPassword({ username });
}

/** Turns an identifier and a mailed code into a reset token; raises when the code is refused. */
export function checkResetCode(identifier: string, code: string): Promise<string> {
  return validateResetTokenMutation(identifier, code);
}

/** Sets the new password of an identifier with its reset token. */
export function setNewPassword(input: {
  username: string;
  newPassword: string;
  token: string;
}): Promise<SuccessMessageResult | undefined> {
  return resetPassword(input);
}
