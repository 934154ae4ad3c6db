/**
 * The records of the system store that are loaded once per store, after its start-up load: the
 * energy use, the notification preferences and the dealer. `SystemService` calls these from its
 * methods of the same names.
 */
import { runInAction } from 'mobx';

import { getSolvantaDealer, getSolvantaEnergy, getSolvantaNotificationPrefs } from '@/api';

import { logger } from '../systemLogger';
import type { SystemService } from '../SystemService';
import { allFlagsOff } from './preferencesAndDealer';

/** What these loaders use of the store. */
type RecordsHost = Pick<
  SystemService,
  | 'serial'
  | 'active'
  | 'solvantaEnergy'
  | 'energyLoading'
  | 'solvantaNotificationPrefs'
  | 'notificationPrefsLoading'
  | 'solvantaDealer'
  | 'solvantaDealerLoading'
>;

/**
 * A dealer name the data service wraps as "<![CDATA[...]]>" loses the wrapping; the record is
 * given back in every case (a copy when its name changed).
 */
export function stripCDATA<T extends { name?: string | null }>(dealer: T): T;
export function stripCDATA<T extends { name?: string | null }>(
  dealer: T | undefined,
): T | undefined;
export function stripCDATA<T extends { name?: string | null }>(
  dealer: T | undefined,
): T | undefined {
  if (dealer?.name && dealer.name.startsWith('<![CDATA[')) {
    return { ...dealer, name: dealer.name.slice(9, -3) };
  }
  return dealer;
}

export async function loadEnergyAction(service: RecordsHost): Promise<void> {
  await loadRecord(service, {
    busy: 'energyLoading',
    load: (serial) => getSolvantaEnergy(serial),
    take: (answer) => {
      if (answer) service.solvantaEnergy = answer;
    },
    failure: 'Error loading energy.',
    done: () => logger.debug('energy is loaded.'),
  });
}

export async function loadNotificationPrefsAction(service: RecordsHost): Promise<void> {
  await loadRecord(service, {
    busy: 'notificationPrefsLoading',
    load: async (serial) => {
      const answer = await getSolvantaNotificationPrefs(serial);
      if (!answer) throw new Error('no notification preferences for ' + serial);
      return answer.dealer ? answer : { ...answer, dealer: { email: null, ...allFlagsOff() } };
    },
    take: (prefs) => {
      service.solvantaNotificationPrefs = prefs;
    },
    failure: 'Error loadNotificationPrefsAction',
    done: () => logger.debug('notification prefs are loaded.'),
  });
}

export async function loadDealerAction(service: RecordsHost): Promise<void> {
  await loadRecord(service, {
    busy: 'solvantaDealerLoading',
    load: async (serial) => stripCDATA(await getSolvantaDealer(serial)),
    take: (answer) => {
      if (answer) service.solvantaDealer = answer;
    },
    failure: 'Error loadDealerAction',
    done: () => logger.log('solvanta dealer is loaded.'),
  });
}

/**
 * Loads one record of the system with its busy flag set meanwhile; the answer is taken over only
 * while the store is still active.
 */
async function loadRecord<T>(
  service: RecordsHost,
  step: {
    busy: 'energyLoading' | 'notificationPrefsLoading' | 'solvantaDealerLoading';
    load: (serial: string) => Promise<T>;
    take: (answer: T) => void;
    failure: string;
    done: () => void;
  },
): Promise<void> {
  const serial = service.serial;
  if (!serial) {
    logger.debug('no serial selected.');
    return;
  }
  if (!service.active) return;
  runInAction(() => {
    service[step.busy] = true;
  });
  try {
    const answer = await step.load(serial);
    runInAction(() => {
      if (service.active) step.take(answer);
    });
  } catch (error) {
    logger.error(step.failure, error);
  } finally {
    step.done();
    runInAction(() => {
      service[step.busy] = false;
    });
  }
}
