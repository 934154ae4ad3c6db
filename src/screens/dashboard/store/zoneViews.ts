/** The zones that exist for the application and the summary of one zone. */
import type {
  SolvantaActivity,
  SolvantaConfig,
  SolvantaStatus,
  SolvantaStatusZone,
  SolvantaZone,
  WholeHouse,
} from '@/api/types';

import { DEFAULT_HOLD_TIME_PATTERN, type HoldTimePattern, otmrToHoldTime } from './holdTime';
import type { ZoneSummaryView } from './views';

/**
 * The config's zones that are switched on; once a status with zones is held, only those whose
 * status zone exists and is switched on too.
 */
export function enabledZones(
  config: SolvantaConfig | undefined,
  status: SolvantaStatus | undefined,
): SolvantaZone[] {
  const zones = (config?.zones ?? []).filter((zone) => zone.enabled === 'on');
  const statusZones = status?.zones;
  if (!statusZones) return zones;
  return zones.filter((zone) =>
    statusZones.some((statusZone) => statusZone.id === zone.id && statusZone.enabled === 'on'),
  );
}

/** An all-zones hold is in force. */
export function isAllZonesHold(wholeHouse: WholeHouse | null | undefined): boolean {
  return wholeHouse?.hold === 'on' && !!wholeHouse.holdActivity;
}

/** The zone's own hold is in force. */
export function isZoneHold(zone: SolvantaZone | undefined): boolean {
  return zone?.hold === 'on' && !!zone.holdActivity;
}

/** What a zone summary needs to know of the zone's schedule, asked only when needed. */
export interface ScheduleLookups {
  /** The activity of the period in force now. */
  currentActivityType(): string;
  /** The start time of the next period, when there is one. */
  nextPeriodTime(): string | undefined;
}

export interface ZoneSummaryInput {
  serial: string;
  config: SolvantaConfig | undefined;
  status: SolvantaStatus | undefined;
  zoneId: string;
  schedule: ScheduleLookups;
  pattern?: HoldTimePattern;
}

/** The set points and fan of the activity in force: the status zone's own while on vacation. */
function activityInForce(
  zone: SolvantaZone,
  statusZone: SolvantaStatusZone | undefined,
  activityType: string | undefined,
): Pick<SolvantaActivity, 'htsp' | 'clsp' | 'fan'> | undefined {
  if (activityType === 'vacation') return statusZone;
  return zone.activities?.find((activity) => activity.type === activityType);
}

/** The summary of one enabled zone; none for a zone that is not among the enabled zones. */
export function buildZoneSummary({
  serial,
  config,
  status,
  zoneId,
  schedule,
  pattern = DEFAULT_HOLD_TIME_PATTERN,
}: ZoneSummaryInput): ZoneSummaryView | undefined {
  const zone = enabledZones(config, status).find((entry) => entry.id === zoneId);
  if (!config || !zone) return undefined;
  const mode = config.mode;
  const statusZone = status?.zones?.find((entry) => entry.id === zoneId);
  const wholeHouse = config.wholeHouse;
  const allZonesHold = isAllZonesHold(wholeHouse);
  const zoneHold = isZoneHold(zone);

  const otmr = allZonesHold ? wholeHouse?.otmr : zoneHold ? zone.otmr : undefined;
  const holdTime = otmrToHoldTime(otmr, pattern);

  let activityType: string | undefined = allZonesHold
    ? (wholeHouse?.holdActivity ?? undefined)
    : zoneHold
      ? (zone.holdActivity ?? undefined)
      : statusZone?.currentActivity;
  if (activityType === 'true') activityType = schedule.currentActivityType();

  const isHoldUntilNextScheduledActivity =
    holdTime !== undefined && otmr === schedule.nextPeriodTime();

  const activity = activityInForce(zone, statusZone, activityType);
  return {
    id: zone.id,
    serial,
    name: zone.name,
    temperature: statusZone?.rt,
    humidity: statusZone?.rh,
    mode,
    isHold: allZonesHold || zoneHold,
    allZonesHold,
    isHoldUntilNextScheduledActivity,
    holdTime,
    activityType,
    targetTemp: mode === 'cool' ? activity?.clsp : mode === 'heat' ? activity?.htsp : undefined,
    targetRange: mode === 'auto' && activity ? [activity.htsp, activity.clsp] : undefined,
    fan: activity?.fan,
  };
}
