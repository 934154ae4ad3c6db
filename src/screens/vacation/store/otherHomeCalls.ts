/**
 * The data-service calls the copy makes for wall controls of the user's other homes: those homes
 * have no system stores while another home is selected, so their status and config are read and
 * their vacation written here, straight through the data service.
 */
import {
  getSolvantaConfigWCFromSecondaryHome,
  getSolvantaStatus,
  updateSolvantaConfig,
} from '@/api';
import type { SolvantaConfig, SolvantaConfigInput, SolvantaStatus } from '@/api/types';
import { VACATION_RESEND_MS } from '@/screens/dashboard/store/systemActions/vacation';
import { Logger } from '@/services/Logger';

const logger = new Logger('CopySettingsTo');

/** The status of another home's wall control; none when the read failed. */
export const readOtherHomeStatus = (serial: string): Promise<SolvantaStatus | undefined> =>
  getSolvantaStatus(serial);

/** The config of another home's wall control; none when the read failed. */
export const readOtherHomeConfig = (serial: string): Promise<SolvantaConfig | undefined> =>
  getSolvantaConfigWCFromSecondaryHome(serial);

/**
 * Writes a vacation into another home's wall control and, once that write has ended, the same
 * write again `VACATION_RESEND_MS` later (sent whatever the first one's outcome, awaited by
 * nothing). True when the first write was taken.
 */
export async function writeOtherHomeVacation(input: SolvantaConfigInput): Promise<boolean> {
  const etag = await updateSolvantaConfig(input);
  setTimeout(() => {
    updateSolvantaConfig(input).catch((error: unknown) =>
      logger.error('second vacation send failed', error),
    );
  }, VACATION_RESEND_MS);
  return etag !== undefined && etag !== null;
}
