/**
 * The tester's answer to the agreement, kept in the preferences store under "NDA": "true" once
 * accepted, "false" once declined.
 */
import { preferences } from '@/platform/preferences';
import { Logger } from '@/services/Logger';

const logger = new Logger('Nda');

export const AGREEMENT_KEY = 'NDA';

/** Stores the answer; false (logged) when the preference cannot be written. */
export async function storeAgreementAnswer(accepted: boolean): Promise<boolean> {
  try {
    await preferences.set(AGREEMENT_KEY, accepted ? 'true' : 'false');
    return true;
  } catch (error) {
    logger.error('Unable to store the agreement answer.', error);
    return false;
  }
}
