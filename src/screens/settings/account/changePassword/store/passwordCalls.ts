/** The password screen's one call: changing the sign-in password of the account. */
import { changePassword, type ChangePasswordInput } from '@/api';

/**
 * True when the password was changed, false when the data service refused it; raises when it
 * gave no answer.
 */
export async function requestPasswordChange(input: ChangePasswordInput): Promise<boolean> {
  const answer = await changePassword(input);
  if (!answer) throw new Error('changePassword gave no answer.');
  return answer.changePassword?.success === true;
}
