/**
 * The one-time notices the vacation screens hand to the summary through the key-value storage:
 * each key holds "true" or "false" (a missing key counts as "false"). The writer stores "true"
 * before it navigates; the summary reads them on every focus, shows a sheet for each that reads
 * "true", and stores "false" under all three when one of those sheets closes.
 */
import { storage } from '@/platform/storage';
import { Logger } from '@/services/Logger';

const logger = new Logger('VacationSummary');

/** A copy has been made (the copy-to screen). */
export const COPIED_KEY = 'copiedSuccessfully';
/** One wall control's vacation was cancelled while another's remains (the one-wall-control screen). */
export const CANCELLED_FROM_SUMMARY_KEY = 'cancelledVacationFromSummary';
/** A wall control without a vacation got one (the one-wall-control screen). */
export const CREATED_KEY = 'vacationCreatedFromUpdateSettingsPage';

export const SUMMARY_FLAG_KEYS = [COPIED_KEY, CANCELLED_FROM_SUMMARY_KEY, CREATED_KEY] as const;

export type SummaryFlagKey = (typeof SUMMARY_FLAG_KEYS)[number];

export type SummaryFlags = Record<SummaryFlagKey, boolean>;

export const NO_SUMMARY_FLAGS: SummaryFlags = Object.freeze({
  [COPIED_KEY]: false,
  [CANCELLED_FROM_SUMMARY_KEY]: false,
  [CREATED_KEY]: false,
});

/** Stores "true" under `key`; a failure is logged, and the notice is then not shown. */
export async function raiseFlag(key: string): Promise<void> {
  try {
    await storage.setItem(key, 'true');
  } catch (error) {
    logger.error('Saving the flag ' + key + ' to the key-value storage failed', error);
  }
}

/** The three flags as stored now; a key that cannot be read counts as "false". */
export async function readSummaryFlags(): Promise<SummaryFlags> {
  const read = await Promise.all(
    SUMMARY_FLAG_KEYS.map(async (key) => {
      try {
        return (await storage.getItem(key)) === 'true';
      } catch (error) {
        logger.error('Reading the flag ' + key + ' from the key-value storage failed', error);
        return false;
      }
    }),
  );
  return {
    [COPIED_KEY]: read[0],
    [CANCELLED_FROM_SUMMARY_KEY]: read[1],
    [CREATED_KEY]: read[2],
  };
}

/** Stores "false" under all three keys. */
export async function lowerSummaryFlags(): Promise<void> {
  await Promise.all(
    SUMMARY_FLAG_KEYS.map((key) =>
      storage
        .setItem(key, 'false')
        .catch((error: unknown) =>
          logger.error('Saving the flag ' + key + ' to the key-value storage failed', error),
        ),
    ),
  );
}
