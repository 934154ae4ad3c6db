/**
 * The operating status of a system, worked out afresh from its profile, config and status: what
 * the outdoor and indoor units are doing, the fan, the filter and the accessories.
 */
import type { SolvantaConfig, SolvantaStatus } from '@/api/types';

import type { SystemProfile } from './SystemService';

export interface OperatingStatusView {
  systemName: string | undefined;
  function: string | null | undefined;
  functionName: string | null | undefined;
  hvac: {
    odu: { type: string; value: unknown };
    /** The percentage of the filter's life used, as the status gives it. */
    filterLife: string | null | undefined;
    idu: { show: boolean; type: string | null; value: unknown };
    fan: 'On' | 'Off';
  };
  ventilator: {
    on: boolean;
    operation: string | null | undefined;
    filterLife: string | null | undefined;
  };
  humidifier: {
    on: boolean;
    operation: string | null | undefined;
    filterLife: string | null | undefined;
  };
  uvLights: { on: boolean; life: string | null | undefined };
}

/** The leading whole number of a value read as text (blanks, a sign, digits); NaN without one. */
function leadingWholeNumber(value: unknown): number {
  return parseInt(String(value), 10);
}

/** "45" → "45%", "45.7" → "45%", "100" → "100%"; "101", "off" and anything else unchanged. */
export function withPercentIfNumber<T>(value: T): T | string {
  const number = leadingWholeNumber(value);
  return number >= 0 && number <= 100 ? `${number}%` : value;
}

export function outdoorUnitLabel(type: string | null | undefined): string {
  switch (type) {
    case 'none':
      return 'None';
    case 'GeoHP':
      return 'Geo HP';
    case 'brightpaceac':
    case 'vantrelac':
      return 'AC Var';
    case 'brightpacehp':
    case 'vantrelhp':
      return 'HP Var';
    default:
      return type?.startsWith('hp') ? 'HP' : 'AC';
  }
}

/** The indoor unit's label; null for an "unknown" unit, which is not shown. */
export function indoorUnitLabel(
  type: string | null | undefined,
  profileType: string | null | undefined,
): string | null {
  switch (type) {
    case 'unknown':
      return null;
    case 'furnace1stg':
    case 'furnace2stg':
    case 'furnace3stg':
    case 'furnacemodulating':
      return 'Furnace';
    case 'fancoilelectric':
      return 'Electric Heat';
    case 'fancoilhydronic':
    case 'fancoilnoheater':
      return 'Fancoil';
    default:
      return profileType ?? null;
  }
}

/**
 * The view of the three records. A missing status counts as units without entries and a filter
 * at "0"; a status without an outdoor or indoor unit entry (such as the one a vacation cancel
 * makes before any status has arrived) counts that unit as empty in the same way.
 */
export function buildOperatingStatus(
  profile: SystemProfile | undefined,
  config: SolvantaConfig | undefined,
  status: SolvantaStatus | undefined,
): OperatingStatusView {
  const odu = status?.odu ?? undefined;
  const idu = status?.idu ?? undefined;
  const indoorLabel = indoorUnitLabel(idu?.type, profile?.idutype);
  return {
    systemName: profile?.name,
    function: status?.mode,
    functionName: status?.mode,
    hvac: {
      odu: { type: outdoorUnitLabel(odu?.type), value: withPercentIfNumber(odu?.opstat) },
      filterLife: status ? status.filtrlvl : '0',
      idu: {
        show: indoorLabel !== null,
        type: indoorLabel,
        value: withPercentIfNumber(idu?.opstat),
      },
      fan: leadingWholeNumber(idu?.cfm) >= 10 ? 'On' : 'Off',
    },
    ventilator: {
      on: config?.cfgvent === 'on',
      operation: status?.vent,
      filterLife: status?.ventlvl,
    },
    humidifier: {
      on: config?.cfghumid === 'on',
      operation: status?.humid,
      filterLife: status?.humlvl,
    },
    uvLights: { on: config?.cfguv === 'on', life: status?.uvlvl },
  };
}
