/** The name editor's one call: writing the first and last name of the account. */
import { updateUserProfile, type UpdateUserProfileInput } from '@/api';

/** True only when the data service answered that the names were stored. */
export async function saveNames(input: UpdateUserProfileInput): Promise<boolean> {
  const answer = await updateUserProfile(input);
  return answer?.updateUserProfile?.success === true;
}
