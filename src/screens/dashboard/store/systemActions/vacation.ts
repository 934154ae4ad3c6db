/**
 * The vacation of a system: the two views the dashboard and the vacation screens read, and the
 * set and cancel actions. Both actions change the config at once, keep it on the phone before
 * anything is sent, and send the same write a second time 10,000 ms after the first has ended:
 * the wall control may miss a vacation change while it is busy. That second send is not counted
 * as pending, does not restart the poll timer and goes out even after the store has stopped.
 * `SystemService` calls these from its methods of the same names.
 */
import { runInAction } from 'mobx';

import { updateSolvantaConfig } from '@/api';
import type { HumidityVacation, SolvantaConfig, SolvantaStatus } from '@/api/types';
import type { SolvantaConfigInput } from '@/api/types/thermostatInputs';

import { writeCachedConfig } from '../systemCache';
import { logger } from '../systemLogger';
import type { SystemService } from '../SystemService';

/** The wait between the first send's end and the second send. */
export const VACATION_RESEND_MS = 10_000;

/**
 * The fields a vacation write may carry; the vacation set-up writes all seven. The screens send
 * the set points as numbers; the config holds them as the decimal text the service reads back.
 */
export type VacationFields = Partial<
  Pick<SolvantaConfig, 'vacstart' | 'vacend' | 'vacfan' | 'vacat' | 'humidityVacation'>
> & {
  vacmint?: string | number | null;
  vacmaxt?: string | number | null;
};

/** The fields as the config holds them: set points as decimal text. */
function asConfigFields(fields: VacationFields): Partial<SolvantaConfig> {
  const { vacmint, vacmaxt, ...rest } = fields;
  const out: Partial<SolvantaConfig> = { ...rest };
  if (vacmint !== undefined) out.vacmint = vacmint === null ? null : String(vacmint);
  if (vacmaxt !== undefined) out.vacmaxt = vacmaxt === null ? null : String(vacmaxt);
  return out;
}

const VACATION_KEYS = [
  'vacstart',
  'vacend',
  'vacmint',
  'vacmaxt',
  'vacfan',
  'vacat',
  'humidityVacation',
] as const;

/** The vacation fields as the config holds them. */
type StoredVacationFields = Partial<
  Pick<
    SolvantaConfig,
    'vacstart' | 'vacend' | 'vacmint' | 'vacmaxt' | 'vacfan' | 'vacat' | 'humidityVacation'
  >
>;

export interface VacationDataView extends StoredVacationFields {
  /** False only while the status reports "off"; true without a status or without the field. */
  vacatrunning: boolean;
}

export interface FreshAirSetting {
  fanMode: string | null | undefined;
  maximumFreshAir: string | null | undefined;
}

/** What the vacation summary cards show of one wall control. */
export interface FormattedVacationView {
  name: string;
  temp: { heat: string | null | undefined; cool: string | null | undefined };
  fan: string | null | undefined;
  ventilation: { heating: FreshAirSetting; cooling: FreshAirSetting };
  humidity: HumidityVacation | null | undefined;
}

type VacationHost = Pick<
  SystemService,
  'serial' | 'solvantaConfig' | 'solvantaStatus' | 'getWallControlls' | '_optimisticUpdate'
>;

/** The config's values of `keys` (absent without a config). */
function pick<K extends keyof SolvantaConfig>(
  config: SolvantaConfig | undefined,
  keys: readonly K[],
): Partial<Pick<SolvantaConfig, K>> {
  const out: Partial<Pick<SolvantaConfig, K>> = {};
  if (!config) return out;
  for (const key of keys) out[key] = config[key];
  return out;
}

export function getVacationData(service: VacationHost): VacationDataView {
  return {
    ...pick(service.solvantaConfig, VACATION_KEYS),
    vacatrunning: service.solvantaStatus?.vacatrunning !== 'off',
  };
}

export function formatVacationData(service: VacationHost): FormattedVacationView {
  const config = service.solvantaConfig;
  const humidity = config?.humidityVacation;
  return {
    name: service.getWallControlls().wallControllName,
    temp: { heat: config?.vacmint, cool: config?.vacmaxt },
    fan: config?.vacfan,
    // The vacation screens write the heating fresh-air speed under `ventspdclg` and the cooling
    // one under `ventspdhtg`; they are read back the same way.
    ventilation: {
      heating: { fanMode: humidity?.venthtg, maximumFreshAir: humidity?.ventspdclg },
      cooling: { fanMode: humidity?.ventclg, maximumFreshAir: humidity?.ventspdhtg },
    },
    humidity,
  };
}

/**
 * Sends `input` and, once that send has ended, arranges the same send `VACATION_RESEND_MS` later;
 * nothing waits for the second one.
 */
async function sendTwice(input: SolvantaConfigInput): Promise<void> {
  await updateSolvantaConfig(input);
  setTimeout(() => {
    updateSolvantaConfig(input).catch((error: unknown) =>
      logger.error('second vacation send failed', error),
    );
  }, VACATION_RESEND_MS);
}

/**
 * Lays `fields` over the config (a given `humidityVacation` replaces the whole record) and sends
 * just those fields. A refused send stays in the store and in its copy until a config poll.
 */
export async function setVacation(service: VacationHost, fields: VacationFields): Promise<void> {
  logger.log('setVacation(' + JSON.stringify(fields) + ')');
  const config = service.solvantaConfig;
  const serial = service.serial;
  if (!config || !serial) {
    logger.debug('no system to update');
    return;
  }
  const kept = pick(config, VACATION_KEYS);
  await service._optimisticUpdate(
    async () => {
      const next: SolvantaConfig = { ...config, ...asConfigFields(fields) };
      runInAction(() => {
        service.solvantaConfig = next;
      });
      await writeCachedConfig(serial, next);
      await sendTwice({ serial, ...fields } as SolvantaConfigInput);
    },
    () => {
      logger.debug('failed');
      if (service.solvantaConfig) service.solvantaConfig = { ...service.solvantaConfig, ...kept };
    },
  );
}

/**
 * Clears the vacation's dates and switches it off; the status reports no running vacation at
 * once (a status holding only that field when none has arrived yet).
 */
export async function cancelVacation(service: VacationHost): Promise<void> {
  logger.debug('cancelVacation');
  const config = service.solvantaConfig;
  const serial = service.serial;
  if (!config || !serial) {
    logger.debug('no system to update');
    return;
  }
  const kept = pick(config, ['vacstart', 'vacend', 'vacat'] as const);
  const cleared = { vacstart: null, vacend: null, vacat: 'off' } as const;
  await service._optimisticUpdate(
    async () => {
      const next: SolvantaConfig = { ...config, ...cleared };
      runInAction(() => {
        service.solvantaConfig = next;
        service.solvantaStatus = {
          ...(service.solvantaStatus ?? {}),
          vacatrunning: 'off',
        } as SolvantaStatus;
      });
      await writeCachedConfig(serial, next);
      await sendTwice({ serial, ...cleared });
    },
    () => {
      logger.debug('failed');
      if (service.solvantaConfig) service.solvantaConfig = { ...service.solvantaConfig, ...kept };
    },
  );
}
