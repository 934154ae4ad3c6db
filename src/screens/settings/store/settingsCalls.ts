/**
 * The settings screen's one direct data-service call, the account deletion; no service owns it.
 */
import { deleteUser } from '@/api';

/** Deletes the account `username`; true only when the data service confirmed it. */
export async function deleteAccount(username: string): Promise<boolean> {
  try {
    const answer = await deleteUser({ username });
    return answer?.deleteUser?.success === true;
  } catch {
    // A failed request counts as an answer without success (the call has logged it).
    return false;
  }
}
