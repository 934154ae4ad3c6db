/**
 * Energy use and prices of the system store: the figures the energy screens show, built from the
 * energy record loaded once per store, and the write of the prices, gas unit and fuel type into
 * the config. `SystemService` calls these from its methods of the same names.
 */
import { updateSolvantaConfig } from '@/api';
import type { EnergyConfig, EnergyPeriod, SolvantaConfig } from '@/api/types';

import { logger } from '../systemLogger';
import type { SystemService } from '../SystemService';

/** The category keys of the energy record's `energyConfig`. */
export type EnergyCategoryKey =
  'cooling' | 'eheat' | 'fan' | 'fangas' | 'gas' | 'hpheat' | 'looppump' | 'reheat';

type FigureField = Exclude<keyof EnergyPeriod, 'energyPeriodType'>;

export interface EnergyCategoryFields {
  key: EnergyCategoryKey;
  /** The category as the screens name it. */
  name: string;
  /** The period's kWh figure of the category. */
  usage: FigureField;
  /** The period's dollar figure of the category. */
  cost: FigureField;
}

/** The energy categories, in the order the screens list them. */
export const energyDetailsFieldsKeys: readonly EnergyCategoryFields[] = Object.freeze([
  { key: 'cooling', name: 'Cooling', usage: 'coolingKwh', cost: 'coolingDollars' },
  { key: 'eheat', name: 'Electric Heat', usage: 'eHeatKwh', cost: 'eHeatDollars' },
  { key: 'fan', name: 'Continuous Fan', usage: 'fanKwh', cost: 'fanDollars' },
  { key: 'fangas', name: 'Fan with Gas Heat', usage: 'fanGasKwh', cost: 'fanGasDollars' },
  { key: 'gas', name: 'Gas', usage: 'gasKwh', cost: 'gasDollars' },
  { key: 'hpheat', name: 'Heatpump heating', usage: 'hPHeatKwh', cost: 'hPHeatDollars' },
  { key: 'looppump', name: 'Geo HP loop pump', usage: 'loopPumpKwh', cost: 'loopPumpDollars' },
  { key: 'reheat', name: 'Electric Re-heat', usage: 'reheatKwh', cost: 'reheatDollars' },
]);

/** The factor from the record's gas figure (`gasKwh`) to each gas unit. */
export const gasUnitsMultipliers: Readonly<Record<string, number>> = Object.freeze({
  therm: 0.01,
  gjoule: 0.001055,
  cubicmeter: 0.02832,
  gallon: 0.010906,
  liter: 0.041284,
});

/** The fuel each gas unit is billed for. */
const FUEL_OF_UNIT: Readonly<Record<string, 'gas' | 'propane'>> = Object.freeze({
  therm: 'gas',
  gjoule: 'gas',
  cubicmeter: 'gas',
  gallon: 'propane',
  liter: 'propane',
});

export interface EnergyDetail {
  name: string;
  /** The period's figure of the category, as the record gives it. */
  value: number | null;
}

/** One period of an electricity list: its name, total, relative size and category rows. */
export interface ElectricityEntry {
  display: string;
  total: number;
  /** 1 for the larger period of its pair, the ratio to it (two decimals) for the smaller. */
  percent: number;
  details: EnergyDetail[];
}

/** One period of a gas list; the usage total is in the config's gas unit. */
export interface GasEntry {
  display: string;
  total: number | null;
  percent: number;
}

/** Stands for the period a pair lacks when the record holds only one of its two. */
export interface MissingPeriod {
  display?: undefined;
  total?: undefined;
  percent?: undefined;
  details?: undefined;
}

export interface PeriodLists<Electricity, Gas> {
  daysElectricity: Electricity[];
  daysGas: Gas[];
  monthsElectricity: Electricity[];
  monthsGas: Gas[];
  ytdElectricity: Electricity[];
  ytdGas: Gas[];
}

export type EnergyGroup = PeriodLists<ElectricityEntry | MissingPeriod, GasEntry | MissingPeriod>;

/** What the energy screens read of one system: empty, or every field. */
export type EnergyUsageView =
  | Record<string, never>
  | {
      erate: string;
      grate: string;
      fueltype: string | null;
      gasunit: string | null;
      usage: EnergyGroup;
      cost: EnergyGroup;
    };

/** The electricity and gas entries of one pair of periods, usage and cost. */
export interface PairStats {
  electricityUsage: (ElectricityEntry | MissingPeriod)[];
  electricityCost: (ElectricityEntry | MissingPeriod)[];
  gasUsage: (GasEntry | MissingPeriod)[];
  gasCost: (GasEntry | MissingPeriod)[];
}

/** The table's entry of `key`, never one it inherits ("constructor"). */
const ownEntry = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** Rounds to two decimals, a half up (0.125 gives 0.13). */
const twoDecimals = (value: number): number => Math.round((value + Number.EPSILON) * 100) / 100;

/**
 * The relative size of the value at `index` (0 or 1) in the pair (`a`, `b`): 1 for the larger
 * (and for both when they are equal), else its ratio to the larger, to two decimals.
 */
export function getRelativePeriodPercent(a: number, b: number, index: number): number {
  if (index === 0) return a >= b ? 1 : twoDecimals(a / b);
  return a <= b ? 1 : twoDecimals(b / a);
}

/** The record's gas figure in `unit`; an unknown unit (or none) leaves it as it is. */
export function convertGasUnits<T extends number | null | undefined>(
  figure: T,
  unit: string | null | undefined,
): T | number {
  const factor = unit ? ownEntry(gasUnitsMultipliers, unit) : undefined;
  if (factor === undefined || figure === null || figure === undefined) return figure;
  return figure * factor;
}

const figure = (period: EnergyPeriod, field: FigureField): number => Number(period[field] ?? 0);

function electricityEntry(
  period: EnergyPeriod,
  display: string,
  categories: readonly EnergyCategoryFields[],
  field: 'usage' | 'cost',
): ElectricityEntry {
  const details = categories.map((category) => ({
    name: category.name,
    value: period[category[field]],
  }));
  const total = categories.reduce((sum, category) => sum + figure(period, category[field]), 0);
  return { display, total, percent: 1, details };
}

/**
 * The entries of one pair of periods, in the order the periods stand. The percents compare the
 * two periods; a pair that holds one period gives it 1 and an empty entry in place of the other.
 */
export function getStatsByPeriods(
  periods: readonly EnergyPeriod[],
  categories: readonly EnergyCategoryFields[],
  gasunit: string | null | undefined,
  nameOf: (periodType: string) => string,
): PairStats {
  const stats: PairStats = { electricityUsage: [], electricityCost: [], gasUsage: [], gasCost: [] };
  if (periods.length === 0) return stats;
  const [first, second] = periods;
  const both = second !== undefined;
  const relative = (field: FigureField, index: number) =>
    both ? getRelativePeriodPercent(figure(first, field), figure(second, field), index) : 1;
  periods.slice(0, 2).forEach((period, index) => {
    const display = nameOf(period.energyPeriodType);
    stats.electricityUsage.push(electricityEntry(period, display, categories, 'usage'));
    stats.electricityCost.push(electricityEntry(period, display, categories, 'cost'));
    stats.gasUsage.push({
      display,
      percent: relative('gasKwh', index),
      total: convertGasUnits(period.gasKwh, gasunit),
    });
    stats.gasCost.push({
      display,
      percent: relative('gasDollars', index),
      total: period.gasDollars,
    });
  });
  if (!both) {
    for (const list of Object.values(stats) as MissingPeriod[][]) list.push({});
    return stats;
  }
  for (const list of [stats.electricityUsage, stats.electricityCost]) {
    const [a, b] = list as ElectricityEntry[];
    a.percent = getRelativePeriodPercent(a.total, b.total, 0);
    b.percent = getRelativePeriodPercent(a.total, b.total, 1);
  }
  return stats;
}

/** The electric categories shown: `display` set, gas aside, in the table's order. */
function shownCategories(energyConfig: EnergyConfig): EnergyCategoryFields[] {
  return energyDetailsFieldsKeys.filter(
    (category) => category.key !== 'gas' && energyConfig[category.key]?.display === true,
  );
}

/** A price of the config with two decimals; "NaN" when it is absent or not a number. */
const price = (value: SolvantaConfig['erate'] | undefined): string =>
  (value === undefined ? NaN : Number(value)).toFixed(2);

const PAIRS = [
  ['days', 'day1', 'day2'],
  ['months', 'month1', 'month2'],
  ['ytd', 'year1', 'year2'],
] as const;

/** What these actions use of the store. */
type EnergyHost = Pick<
  SystemService,
  'serial' | 'solvantaConfig' | 'solvantaEnergy' | '_getPeriodNameByType' | '_writeChanges'
>;

/** The energy screens' figures; empty without a config or an energy record with both parts. */
export function getEnergyUsage(service: EnergyHost): EnergyUsageView {
  const config = service.solvantaConfig;
  const energy = service.solvantaEnergy;
  if (!config || !energy?.energyPeriods || !energy.energyConfig) return {};
  const categories = shownCategories(energy.energyConfig);
  const usage = {} as EnergyGroup;
  const cost = {} as EnergyGroup;
  for (const [pair, ...types] of PAIRS) {
    const periods = energy.energyPeriods.filter((period) =>
      (types as readonly string[]).includes(period.energyPeriodType),
    );
    const stats = getStatsByPeriods(periods, categories, config.gasunit, (type) =>
      service._getPeriodNameByType(type),
    );
    usage[`${pair}Electricity`] = stats.electricityUsage;
    usage[`${pair}Gas`] = stats.gasUsage;
    cost[`${pair}Electricity`] = stats.electricityCost;
    cost[`${pair}Gas`] = stats.gasCost;
  }
  return {
    erate: price(config.erate),
    grate: price(config.grate),
    fueltype: config.fueltype,
    gasunit: config.gasunit,
    usage,
    cost,
  };
}

/**
 * Writes the prices, the gas unit and its fuel into the config: the fuel follows the unit, and
 * the one given is not used. A unit outside the five raises before anything changes. Resolves
 * true when the data service took the write.
 */
export async function energySettingsAction(
  service: EnergyHost,
  erate: number,
  grate: number,
  gasunit: string,
  fueltype: string,
): Promise<boolean> {
  logger.log('energySettingsAction(' + [erate, grate, gasunit, fueltype].join(', ') + ')');
  const fuel = ownEntry(FUEL_OF_UNIT, gasunit);
  if (!fuel) throw new Error('Unexpected gasunit ' + gasunit);
  const config = service.solvantaConfig;
  const serial = service.serial;
  if (!config || !serial) {
    logger.debug('no system to update');
    return false;
  }
  const changes = { erate, grate, fueltype: fuel, gasunit };
  return service._writeChanges(config, changes, () => updateSolvantaConfig({ serial, ...changes }));
}
