/**
 * What the energy usage screen picks out of a system's energy view and how it writes the figures:
 * the pair of periods and the measure chosen, the two periods a card shows, the bar lengths and
 * the two-decimal figures.
 */
import { Dimensions } from 'react-native';

import type {
  ElectricityEntry,
  EnergyUsageView,
  GasEntry,
  MissingPeriod,
} from '@/screens/dashboard/store/systemActions/energy';
import type { SystemService } from '@/screens/dashboard/store/SystemService';

/** The pair of periods shown: the last two days, the last two months, or the years to date. */
export type EnergyPair = 'days' | 'months' | 'ytd';

/** What the bars measure: kWh and gas units, or dollars. */
export type EnergyMeasure = 'energy' | 'cost';

export type ShownElectricity = ElectricityEntry | MissingPeriod;
export type ShownGas = GasEntry | MissingPeriod;

/** The two electricity and the two gas periods one card shows. */
export interface CardPeriods {
  electricity: [ShownElectricity, ShownElectricity];
  gas: [ShownGas, ShownGas];
}

/** The first two entries of a list; a list that is absent or short is filled with empty periods. */
function firstTwo<T>(list: readonly T[] | undefined): [T | MissingPeriod, T | MissingPeriod] {
  return [list?.[0] ?? {}, list?.[1] ?? {}];
}

/** The periods a card shows, from the group of the measure and the lists of the pair. */
export function cardPeriods(
  view: EnergyUsageView,
  measure: EnergyMeasure,
  pair: EnergyPair,
): CardPeriods {
  const group = 'usage' in view ? (measure === 'energy' ? view.usage : view.cost) : undefined;
  return {
    electricity: firstTwo(group?.[`${pair}Electricity`]),
    gas: firstTwo(group?.[`${pair}Gas`]),
  };
}

/** Whether a system's energy view holds figures (an empty one means no energy data). */
export const hasEnergyData = (view: EnergyUsageView): boolean => 'usage' in view;

/** The data test: the first system of the home decides whether the screen has energy data. */
export function energyDataFound(systems: readonly SystemService[]): boolean {
  const [first] = systems;
  return first !== undefined && hasEnergyData(first.getEnergyUsage());
}

type SystemConfig = SystemService['solvantaConfig'];

const isPrice = (value: NonNullable<SystemConfig>['erate'] | undefined): boolean =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** Cost cards need both prices of the first system: present and other than 0. */
export function pricesEntered(config: SystemConfig): boolean {
  return isPrice(config?.erate) && isPrice(config?.grate);
}

/** A figure with two decimals, split at the point; an absent figure is "0" and "00". */
export function splitFigure(total: number | null | undefined): { whole: string; decimals: string } {
  if (typeof total !== 'number' || !Number.isFinite(total)) return { whole: '0', decimals: '00' };
  const [whole, decimals] = total.toFixed(2).split('.');
  return { whole, decimals };
}

/** A category's figure as a cost row writes it: two decimals; nothing when it is absent. */
export function costDetail(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : '';
}

/** Windows this wide or wider draw the longest bar at 65 % of its row, narrower ones at 60 %. */
export const WIDE_WINDOW = 375;

export const barShareFor = (windowWidth: number): number =>
  windowWidth >= WIDE_WINDOW ? 0.65 : 0.6;

let measuredShare: number | undefined;

/** The longest bar's share of its row, from the window's width when first asked. */
export function barShare(): number {
  measuredShare ??= barShareFor(Dimensions.get('window').width);
  return measuredShare;
}

/** A bar's length in per cent of its row: an absent percent counts as 1 (a full bar). */
export function barLength(percent: number | undefined, share: number): number {
  return (percent ?? 1) * share * 100;
}
