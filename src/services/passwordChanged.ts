/**
 * The recovery flow's note that a new password was chosen, which the dashboard's first tile reads
 * (`checkPasswordChanged`). It lives outside both so that neither bundle carries the other's code.
 */
import { storage } from '@/platform/storage';

/** Storage key set to "true" once the user has chosen a new password in the recovery flow. */
export const PASSWORD_CHANGED_KEY = 'passwordChanged';

/**
 * Remembers that a new password was chosen in the recovery flow, for the dashboard's check.
 * Rejects when the key cannot be written.
 */
export function rememberPasswordChanged(): Promise<void> {
  return storage.setItem(PASSWORD_CHANGED_KEY, 'true');
}
