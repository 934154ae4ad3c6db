/**
 * The e-mail screens' calls: having a verification code mailed to an address of the signed-in
 * account, and removing the secondary address.
 */
import { sendEmailVerification, type SendEmailVerificationInput, updateEmail } from '@/api';

import { UpdateType } from '../../UpdateType';

export interface CodeRequestAnswer {
  success: boolean;
  message?: string;
}

/**
 * Has a code mailed to the address. A failed request counts as an answer without success and
 * without message; a thrown error is raised to the caller.
 */
export async function requestCode(input: SendEmailVerificationInput): Promise<CodeRequestAnswer> {
  const reply = await sendEmailVerification(input);
  if (!('data' in reply)) return { success: false };
  const answer = reply.data?.sendEmailVerification;
  return { success: answer?.success === true, message: answer?.message ?? undefined };
}

/** Removes the secondary address; true only when the data service answered that it did. */
export async function deleteSecondaryEmail(brand: string, username: string): Promise<boolean> {
  const answer = await updateEmail({
    brand,
    username,
    email: '',
    emailType: 'secondary',
    token: '',
    updateType: UpdateType.Delete,
  });
  return answer?.updateEmail?.success === true;
}
