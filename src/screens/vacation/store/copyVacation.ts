/**
 * Copying one wall control's vacation, dates included, to wall controls of this home and of the
 * user's other homes: the temperatures converted where the units differ, the humidity record cut
 * down to what each target has. The selected home's targets are written through their stores
 * (local change first, second send 10,000 ms later); another home's are read and written
 * through the data service, each once its config has answered.
 */
import type {
  HumidityVacation,
  SolvantaConfig,
  SolvantaConfigInput,
  SolvantaStatus,
} from '@/api/types';
import type { VacationFields } from '@/screens/dashboard/store/systemActions/vacation';
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { Logger } from '@/services/Logger';

import { readOtherHomeConfig, writeOtherHomeVacation } from './otherHomeCalls';

const logger = new Logger('CopySettingsTo');

type Unit = 'F' | 'C';

/** "F" or "C" (either case); anything else is no unit that can be converted. */
function knownUnit(unit: string | null | undefined): Unit | undefined {
  const upper = unit?.toUpperCase();
  return upper === 'F' || upper === 'C' ? upper : undefined;
}

/** Up to the next multiple of 0.5 (a value already on one stays, whatever float dust it carries). */
const upToHalf = (value: number): number => 0.5 * Math.ceil(Number((value / 0.5).toFixed(9)));

/** The highest Celsius cool-to a wall control takes, and the heat-to that goes with it. */
const CELSIUS_MAX = 32;
const CELSIUS_MIN_AT_MAX = 30;

/**
 * The vacation set points for a target: converted between two known, different units (from "F"
 * by 5 × (v − 32) / 9, from "C" by 9 × v / 5 + 32, each rounded up to the next 0.5), then, for a
 * Celsius target whose maximum lies above 32, 30/32. A missing set point stays missing; with a
 * unit that is neither "F" nor "C" both go as they are.
 */
export function convertVacationTemps(
  min: number | undefined,
  max: number | undefined,
  sourceUnit: string | null | undefined,
  targetUnit: string | null | undefined,
): { min: number | undefined; max: number | undefined } {
  const from = knownUnit(sourceUnit);
  const to = knownUnit(targetUnit);
  // Set points of a unit that cannot be told go as they are.
  if (!from || !to) return { min, max };
  const convert = (value: number | undefined): number | undefined => {
    if (value === undefined || from === to) return value;
    return upToHalf(from === 'F' ? (5 * (value - 32)) / 9 : (9 * value) / 5 + 32);
  };
  let shownMin = convert(min);
  let shownMax = convert(max);
  if (to === 'C' && shownMax !== undefined && shownMax > CELSIUS_MAX) {
    shownMax = CELSIUS_MAX;
    shownMin = CELSIUS_MIN_AT_MAX;
  }
  return { min: shownMin, max: shownMax };
}

/** What a target has, for the humidity record it is given. */
export interface TargetEquipment {
  hasHumidifier: boolean;
  ventilatorOn: boolean;
}

const HUMIDIFIER_FIELDS = ['humidifier', 'rhtg'] as const;
const VENTILATION_FIELDS = ['ventclg', 'ventspdclg', 'venthtg', 'ventspdhtg'] as const;

/**
 * The source's vacation humidity for a target: the cooling fields always, the humidifier fields
 * when it has a humidifier, the fresh-air fields when its ventilator is on. A field the source
 * lacks stays out; nothing else of the source's record is copied.
 */
export function copiedHumidity(
  source: HumidityVacation | null | undefined,
  target: TargetEquipment,
): HumidityVacation {
  const fields: (keyof HumidityVacation)[] = ['rclgovercool', 'rclg'];
  if (target.hasHumidifier) fields.push(...HUMIDIFIER_FIELDS);
  if (target.ventilatorOn) fields.push(...VENTILATION_FIELDS);
  const copied: Record<string, unknown> = {};
  for (const field of fields) {
    if (source && source[field] !== undefined) copied[field] = source[field];
  }
  return copied as HumidityVacation;
}

/** The vacation copied from: its stored fields and its unit. */
export interface CopySource {
  fields: VacationFields;
  unit: string;
}

/** The vacation of `service`, as the copy sends it on. */
export function copySourceOf(service: SystemService): CopySource {
  const { vacstart, vacend, vacmint, vacmaxt, vacfan, vacat, humidityVacation } =
    service.getVacationData();
  return {
    fields: { vacstart, vacend, vacmint, vacmaxt, vacfan, vacat, humidityVacation },
    unit: service.getTempUnit(),
  };
}

const setPoint = (value: string | number | null | undefined): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** The record a target is sent: the source's texts and codes, its set points in the target's unit. */
export function copiedRecord(
  source: CopySource,
  target: TargetEquipment & { unit: string | null | undefined },
): VacationFields {
  const { vacstart, vacend, vacmint, vacmaxt, vacfan, vacat, humidityVacation } = source.fields;
  const temps = convertVacationTemps(
    setPoint(vacmint),
    setPoint(vacmaxt),
    source.unit,
    target.unit,
  );
  return {
    vacstart,
    vacend,
    vacmint: temps.min ?? vacmint,
    vacmaxt: temps.max ?? vacmaxt,
    vacfan,
    vacat,
    humidityVacation: copiedHumidity(humidityVacation, target),
  };
}

/** A wall control of another home to copy to, with the status read for its home's mark. */
export interface OtherHomeTarget {
  serial: string;
  status: Promise<SolvantaStatus | undefined>;
}

/**
 * The unit of another home's wall control: its config's, else its status's, else "F", as the
 * system store tells a unit.
 */
export function otherHomeUnit(
  config: Pick<SolvantaConfig, 'cfgem'>,
  status: Pick<SolvantaStatus, 'cfgem'> | undefined,
): string {
  return config.cfgem || status?.cfgem || 'F';
}

/** Copies to one wall control of another home; true once its first write was taken. */
async function copyToOtherHome(source: CopySource, target: OtherHomeTarget): Promise<boolean> {
  const config = await readOtherHomeConfig(target.serial);
  if (!config) {
    logger.warn('no config of ' + target.serial + ': not copied');
    return false;
  }
  // The status read only tells the unit of a config that has none: a config that tells it is
  // written as soon as it has answered.
  const status = config.cfgem ? undefined : await target.status.catch(() => undefined);
  const record = copiedRecord(source, {
    unit: otherHomeUnit(config, status),
    hasHumidifier: config.cfghumid === 'on',
    ventilatorOn: config.cfgvent === 'on',
  });
  return writeOtherHomeVacation({ serial: target.serial, ...record } as SolvantaConfigInput);
}

/**
 * Copies `source` to every target at once: the selected home's through their stores, the other
 * homes' through the data service. Resolves once every store write has ended and every other
 * home's first write has answered: true when all of the other homes' were taken (a store's
 * refused write stays on its road: the store keeps it until its next config poll).
 */
export async function copyVacation(
  source: CopySource,
  homeTargets: readonly SystemService[],
  otherTargets: readonly OtherHomeTarget[],
): Promise<boolean> {
  const home = homeTargets.map((service) =>
    service
      .setVacation(
        copiedRecord(source, {
          unit: service.getTempUnit(),
          hasHumidifier: service._getHumiditySettings(true).heat.hasHumidifier,
          ventilatorOn: service.getOperatingStatus().ventilator.on,
        }),
      )
      .catch((error: unknown) => logger.error('copy to ' + service.getSerial() + ' failed', error)),
  );
  const others = otherTargets.map((target) =>
    copyToOtherHome(source, target).catch((error: unknown) => {
      logger.error('copy to ' + target.serial + ' failed', error);
      return false;
    }),
  );
  const [, taken] = await Promise.all([Promise.all(home), Promise.all(others)]);
  return taken.every(Boolean);
}
