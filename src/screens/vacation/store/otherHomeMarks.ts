/**
 * The vacation marks of the user's other homes on the copy-to screen: a home is marked while one
 * of its wall controls has a vacation still to end. Each wall control's status is read first
 * (the copy takes its unit from it later), then its config.
 */
import type { SolvantaStatus } from '@/api/types';
import { Logger } from '@/services/Logger';

import { readOtherHomeConfig, readOtherHomeStatus } from './otherHomeCalls';

const logger = new Logger('CopySettingsTo');

/** The status read of each wall control, by serial. */
export type StatusReads = Map<string, Promise<SolvantaStatus | undefined>>;

/** Another home of the user with the serials of its wall controls. */
export interface OtherHome {
  locationId: string;
  name: string;
  serials: readonly string[];
}

/**
 * The vacation's end lies after now. The end and now would both be moved into the wall control's
 * local time by its offset, which changes nothing in how they compare: the instants are compared.
 * No end, or one that names no instant, is no vacation.
 */
export function endsLater(vacend: string | null | undefined, now: number): boolean {
  if (!vacend) return false;
  const end = new Date(vacend).getTime();
  return Number.isFinite(end) && end > now;
}

/**
 * Reads every wall control of every home at once and tells `onMark` each home's mark as the
 * answers arrive: true as soon as one of its wall controls has a vacation still to end, false
 * once all have answered without one. Gives the status reads by serial, for the copy.
 */
export function refreshOtherHomeMarks(
  homes: readonly OtherHome[],
  onMark: (locationId: string, hasVacation: boolean) => void,
  now: () => number = Date.now,
): StatusReads {
  const statuses: StatusReads = new Map();
  for (const home of homes) {
    let open = home.serials.length;
    let marked = false;
    for (const serial of home.serials) {
      const status = readOtherHomeStatus(serial);
      statuses.set(serial, status);
      void status
        .then(() => readOtherHomeConfig(serial))
        .then((config) => endsLater(config?.vacend, now()))
        .catch((error: unknown) => {
          logger.error('reading ' + serial + ' for its vacation mark failed', error);
          return false;
        })
        .then((hasVacation) => {
          open -= 1;
          if (marked) return;
          if (hasVacation) marked = true;
          if (hasVacation || open === 0) onMark(home.locationId, hasVacation);
        });
    }
  }
  return statuses;
}
